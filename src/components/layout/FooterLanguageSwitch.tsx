/*
 * Shows one button that switches the UI between German and English.
 */
import { Language, useLanguage, useTranslation } from '../../i18n';
import { LegalTextButton } from '../markdown/LegalTextButton';

/** Offers the other of the two UI languages. */
export function FooterLanguageSwitch() {
  const { t } = useTranslation();
  const { language, setLanguage } = useLanguage();
  // Names the language to switch to, not the current one: under DE it offers English, and the
  // click sets EN.
  const label =
    language === Language.DE ? t('components.public.footer.english') : t('components.public.footer.german');
  return (
    <LegalTextButton
      label={label}
      ariaLabel={label}
      onClick={() => setLanguage(language === Language.DE ? Language.EN : Language.DE)}
    />
  );
}
