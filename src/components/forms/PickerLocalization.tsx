import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { deDE, enUS as enUSTexts } from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { de, enUS } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { Language, useTranslation } from '../../i18n';

// Weeks run Monday to Sunday and week 1 holds 4 January in both languages, as everywhere else in the app.
const englishWithIsoWeeks: Locale = {
  ...enUS,
  options: { ...enUS.options, weekStartsOn: 1, firstWeekContainsDate: 4 },
};

function pickerLocale(language: string) {
  return language === Language.EN
    ? { dateLocale: englishWithIsoWeeks, texts: enUSTexts }
    : { dateLocale: de, texts: deDE };
}

/** The date and time pickers' dates and texts in the UI language. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  const { language } = useTranslation();
  const { dateLocale, texts } = pickerLocale(language);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateLocale}
      localeText={texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
