import { isLanguage, Language } from './Language';

const STORAGE_KEY = 'language';

/** German when the browser names no language at all, or names German anywhere; English otherwise. */
export function detectLanguage(): Language {
  const preferred = [...(navigator.languages ?? []), navigator.language].filter(Boolean);
  if (preferred.length === 0) return Language.DE;
  return preferred.some((tag) => tag.toLowerCase().startsWith('de')) ? Language.DE : Language.EN;
}

/** The stored UI language; a missing or invalid value is replaced by the detected one, which is stored. */
export function readStoredLanguage(): Language {
  const stored = localStorage.getItem(STORAGE_KEY);
  if (isLanguage(stored)) return stored;
  if (stored !== null) localStorage.removeItem(STORAGE_KEY);
  const detected = detectLanguage();
  localStorage.setItem(STORAGE_KEY, detected);
  return detected;
}

export function storeLanguage(language: Language): void {
  localStorage.setItem(STORAGE_KEY, language);
}
