/*
 * Ties the engine's translate to the language react-i18next reports, so one render draws its texts
 * in one language.
 */
import { useMemo } from 'react';
import { useTranslation as useEngineTranslation } from 'react-i18next';
import { translate, type TranslationKey, type TranslationValues } from './engine';

export type TranslateFunction = (key: TranslationKey, values?: TranslationValues) => string;

/** The translation function for components; they render again when the language changes. */
export function useTranslation(): { t: TranslateFunction; language: string } {
  const { i18n } = useEngineTranslation();
  const language = i18n.language;
  // A new function for each language only; lng comes last and so wins over a value called lng.
  const t = useMemo<TranslateFunction>(
    () => (key, values) => translate(key, { ...values, lng: language }),
    [language],
  );
  return { t, language };
}
