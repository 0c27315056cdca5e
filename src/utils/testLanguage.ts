import { i18n, type Language } from '../i18n';

/** Test helper: switches the UI language the way the language store does (engine and storage). */
export async function switchLanguage(language: Language): Promise<void> {
  await i18n.changeLanguage(language);
  localStorage.setItem('language', language);
}
