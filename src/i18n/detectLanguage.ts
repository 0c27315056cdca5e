import { isLanguage, Language } from './Language';
import { LANGUAGE_STORAGE_KEY, pickLanguage } from './languageRule';

export { LANGUAGE_STORAGE_KEY, pickLanguage, startTextsPreloadScript } from './languageRule';

function browserLanguages(): string[] {
  return [...(navigator.languages ?? []), navigator.language].filter(Boolean);
}

/** German when the browser names no language at all, or names German anywhere; English otherwise. */
export function detectLanguage(): Language {
  return pickLanguage(null, browserLanguages());
}

/** The stored UI language; a missing or invalid value is replaced by the detected one, which is stored. */
export function readStoredLanguage(): Language {
  const stored = localStorage.getItem(LANGUAGE_STORAGE_KEY);
  if (isLanguage(stored)) return stored;
  if (stored !== null) localStorage.removeItem(LANGUAGE_STORAGE_KEY);
  const detected = detectLanguage();
  localStorage.setItem(LANGUAGE_STORAGE_KEY, detected);
  return detected;
}

export function storeLanguage(language: Language): void {
  localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
}
