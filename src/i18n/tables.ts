import type { Language } from './Language';

export type TranslationTable = Record<string, string>;

type TableModule = { default: TranslationTable };

/**
 * Each language's table arrives in two chunks of its own (split at build time, see vite.config.ts):
 * the start texts, which the first screen waits for, and the screens' texts ("screens.*"), which the
 * signed-in app and the later public pages wait for. A start fetches only its own language.
 */
const startTexts: Record<Language, () => Promise<TableModule>> = {
  de: () => import('./de.json?texts=start'),
  en: () => import('./en.json?texts=start'),
};

const screenTexts: Record<Language, () => Promise<TableModule>> = {
  de: () => import('./de.json?texts=screens'),
  en: () => import('./en.json?texts=screens'),
};

function fetchOnce(
  fetches: Map<Language, Promise<TranslationTable>>,
  loaders: Record<Language, () => Promise<TableModule>>,
  language: Language,
): Promise<TranslationTable> {
  let pending = fetches.get(language);
  if (!pending) {
    pending = loaders[language]().then((module) => module.default);
    // A failed fetch is forgotten, so that a later call tries again.
    pending.catch(() => fetches.delete(language));
    fetches.set(language, pending);
  }
  return pending;
}

const startFetches = new Map<Language, Promise<TranslationTable>>();
const screenFetches = new Map<Language, Promise<TranslationTable>>();

/**
 * Fetches a language's start texts, once while they are on their way or have arrived. Free of the
 * engine, so that the start can ask for its table first.
 */
export function fetchTranslationTable(language: Language): Promise<TranslationTable> {
  return fetchOnce(startFetches, startTexts, language);
}

/** Fetches a language's screen texts, once while they are on their way or have arrived. */
export function fetchScreenTexts(language: Language): Promise<TranslationTable> {
  return fetchOnce(screenFetches, screenTexts, language);
}
