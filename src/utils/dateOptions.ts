import type { Locale } from 'date-fns';
import { de, enUS } from 'date-fns/locale';
import { getCurrentLanguage, Language } from '../i18n';

/** Monday-first weeks, week 1 holding 4 January, in every UI language. */
const WEEK_STARTS_ON = 1;
const FIRST_WEEK_CONTAINS_DATE = 4;

export type DateOptions = {
  locale: Locale;
  weekStartsOn: typeof WEEK_STARTS_ON;
  firstWeekContainsDate: typeof FIRST_WEEK_CONTAINS_DATE;
};

/** The locale for month and weekday names; English for every language but German. */
export function getDateLocale(language: string = getCurrentLanguage()): Locale {
  return language === Language.DE ? de : enUS;
}

/**
 * Options for every week-aware operation, for formatting and for pattern parsing. The locale's own
 * week settings are replaced too, since the English locale would otherwise count weeks from Sunday.
 */
export function getDateOptions(): DateOptions {
  const locale = getDateLocale();
  return {
    locale: {
      ...locale,
      options: {
        ...locale.options,
        weekStartsOn: WEEK_STARTS_ON,
        firstWeekContainsDate: FIRST_WEEK_CONTAINS_DATE,
      },
    },
    weekStartsOn: WEEK_STARTS_ON,
    firstWeekContainsDate: FIRST_WEEK_CONTAINS_DATE,
  };
}
