export { Language, isLanguage } from './Language';
export { detectLanguage, readStoredLanguage } from './detectLanguage';
export {
  i18n,
  initTranslations,
  loadTranslationTable,
  loadScreenTexts,
  withScreenTexts,
  addTranslationTable,
  hasTranslationTable,
  translate,
  getCurrentLanguage,
  type TranslationKey,
  type TranslationTable,
  type TranslationValues,
} from './engine';
export { LanguageProvider, useLanguage } from './LanguageProvider';
export { useTranslation, type TranslateFunction } from './useTranslation';
export { RichText } from './RichText';
