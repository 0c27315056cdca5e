import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { deDE, enUS as enUSTexts } from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { de, enUS } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { Language, useTranslation } from '../../i18n';

// Built on first use, so that merely importing this file costs nothing.
let englishWithIsoWeeks: Locale | null = null;

/** Weeks run Monday to Sunday and week 1 holds 4 January in both languages, as everywhere else in the app. */
function pickerLocale(language: string) {
  if (language !== Language.EN) return { dateLocale: de, texts: deDE };
  englishWithIsoWeeks ??= {
    ...enUS,
    options: { ...enUS.options, weekStartsOn: 1, firstWeekContainsDate: 4 },
  };
  return { dateLocale: englishWithIsoWeeks, texts: enUSTexts };
}

/** The date pickers' language, texts and week rule below it: those of the UI language. */
export function DatePickerLocalization({ children }: { children: ReactNode }) {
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
