import type { Language } from './Language';

export type TranslationTable = Record<string, string>;

// Each table is a chunk of its own: a start fetches only the table of its language.
const tableLoaders: Record<Language, () => Promise<{ default: TranslationTable }>> = {
  de: () => import('./de.json'),
  en: () => import('./en.json'),
};

const fetches = new Map<Language, Promise<TranslationTable>>();

/**
 * Fetches a language's table, once while it is on its way or has arrived; a failed fetch is forgotten,
 * so that a later call tries again. Free of the engine, so that the start can ask for its table first.
 */
export function fetchTranslationTable(language: Language): Promise<TranslationTable> {
  let pending = fetches.get(language);
  if (!pending) {
    pending = tableLoaders[language]().then((module) => module.default);
    pending.catch(() => fetches.delete(language));
    fetches.set(language, pending);
  }
  return pending;
}
