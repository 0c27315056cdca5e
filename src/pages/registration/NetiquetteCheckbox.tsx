import { Checkbox, FormControlLabel } from '@mui/material';
import { useState, type MouseEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useSettings } from '../../session';
import { MarkdownDialog, TextLink } from '../../components';
import { useTranslation } from '../../i18n';

export type NetiquetteCheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** A submit was attempted: an unchecked box shows its label in the error colour. */
  submitted: boolean;
};

type LegalText = 'netiquette' | 'privacy';

/** The required consent to the school's netiquette and privacy policy, with both texts a click away. */
export function NetiquetteCheckbox({ checked, onChange, submitted }: NetiquetteCheckboxProps) {
  const { t } = useTranslation();
  const { settings } = useSettings();
  // One flag per text: the dialogs hand their setter back, so each must stay the same function.
  const [netiquetteOpen, setNetiquetteOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);

  const textPart = (name: LegalText, label: string, testId: string): ReactNode => {
    if (!settings[name]) return label;
    const open = (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => {
      // A click on the link inside the label must not toggle the box.
      event.preventDefault();
      event.stopPropagation();
      if (name === 'netiquette') setNetiquetteOpen(true);
      else setPrivacyOpen(true);
    };
    return (
      <TextLink component="span" variant="inherit" dataTestId={testId} onClick={open}>
        {label}
      </TextLink>
    );
  };

  return (
    <>
      <FormControlLabel
        sx={{ mt: 1, ...(submitted && !checked && { color: 'error.main' }) }}
        control={
          <Checkbox
            id="netiquetteCheckbox"
            name="netiquette"
            checked={checked}
            onChange={(event) => onChange(event.target.checked)}
            slotProps={{ input: { required: true, 'data-testid': 'netiquetteCheckbox' } as object }}
          />
        }
        label={
          <>
            {t('pages.register.netiquetteCheckbox.part1')}{' '}
            {textPart('netiquette', t('pages.register.netiquetteCheckbox.part2'), 'openNetiquette')}{' '}
            {t('pages.register.netiquetteCheckbox.part3')}{' '}
            {textPart('privacy', t('pages.register.netiquetteCheckbox.part4'), 'openPrivacy')}{' '}
            {t('pages.register.netiquetteCheckbox.part5')}
          </>
        }
      />
      <MarkdownDialog
        variant="dialog"
        title={t('components.public.footer.netiquette')}
        text={settings.netiquette}
        handleOpen={netiquetteOpen}
        handleSetOpen={setNetiquetteOpen}
      />
      <MarkdownDialog
        variant="dialog"
        title={t('components.public.footer.privacy')}
        text={settings.privacy}
        handleOpen={privacyOpen}
        handleSetOpen={setPrivacyOpen}
      />
    </>
  );
}
