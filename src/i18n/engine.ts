import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isLanguage, Language } from './Language';
import { fetchScreenTexts, fetchTranslationTable, type TranslationTable } from './tables';

export type { TranslationTable } from './tables';

const NAMESPACE = 'translation';

export const i18n = i18next.createInstance();

// The parts of each language's table that the engine holds (see tables.ts).
const startTextsLoaded = new Set<Language>();
const screenTextsLoaded = new Set<Language>();
// Set once a screen that needs the screens' texts is on its way; a switch then fetches both parts.
let screenTextsWanted = false;

/** Whether the engine holds every part of a language's table that the app needs so far. */
export function hasTranslationTable(language: Language): boolean {
  return startTextsLoaded.has(language) && (!screenTextsWanted || screenTextsLoaded.has(language));
}

function addTexts(language: Language, table: TranslationTable): void {
  // The tables are never changed, so the engine may keep them as they are instead of copying them.
  i18n.addResourceBundle(language, NAMESPACE, table, true, true, { silent: false, skipCopy: true });
}

/** Hands a whole table to the engine (the way tests provide theirs up front). */
export function addTranslationTable(language: Language, table: TranslationTable): void {
  addTexts(language, table);
  startTextsLoaded.add(language);
  screenTextsLoaded.add(language);
}

async function loadScreenTextsOf(language: Language): Promise<void> {
  if (screenTextsLoaded.has(language)) return;
  const table = await fetchScreenTexts(language);
  if (screenTextsLoaded.has(language)) return;
  addTexts(language, table);
  screenTextsLoaded.add(language);
}

/**
 * Gives the engine a language's table, fetching what is missing first: the start texts, and the
 * screens' texts once a screen has asked for them. The English table holds every key, so an English
 * start needs no German fallback fetched.
 */
export async function loadTranslationTable(language: Language): Promise<void> {
  const screens = screenTextsWanted ? loadScreenTextsOf(language) : Promise.resolve();
  if (!startTextsLoaded.has(language)) {
    const table = await fetchTranslationTable(language);
    if (!startTextsLoaded.has(language)) {
      addTexts(language, table);
      startTextsLoaded.add(language);
    }
  }
  await screens;
}

/**
 * The screens' texts of the UI language, for a lazily loaded screen to wait for alongside its code;
 * from now on a switch of language fetches them too.
 */
export async function loadScreenTexts(): Promise<void> {
  screenTextsWanted = true;
  // The language shown and, during a switch, the one chosen (stored at once).
  const languages = new Set([getCurrentLanguage(), isLanguage(i18n.language) ? i18n.language : Language.DE]);
  await Promise.all([...languages].map(loadScreenTextsOf));
}

/** A lazily loaded module that arrives together with the screens' texts. */
export function withScreenTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadScreenTexts()]).then(([module]) => module);
}

/**
 * Sets up the engine once, before anything is rendered, and starts fetching the start language's
 * table; the language store shows its children once the table is there.
 */
export function initTranslations(language: Language): Promise<void> {
  if (!i18n.isInitialized) initEngine(language);
  return loadTranslationTable(language);
}

function initEngine(language: Language): void {
  i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: Language.DE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Tables arrive later, one language at a time (`loadTranslationTable`).
    resources: {},
    // Keys are dotted texts used whole, never paths into nested tables.
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    debug: false,
    interpolation: {
      escapeValue: false,
      // Texts nest placeholders of the outer call in their nested references; caller values are
      // shielded by `translate` below, so resolving inside inserted values is safe.
      skipOnVariables: false,
    },
    react: {
      useSuspense: false,
      transSupportBasicHtmlNodes: true,
      transKeepBasicHtmlNodesFor: ['strong'],
    },
  });
}

export type TranslationKey = string | string[];

export type TranslationValues = Record<string, unknown> & {
  count?: number;
  context?: string;
};

// Options the engine itself reads; they are never shielded.
const ENGINE_OPTIONS = new Set([
  'count',
  'context',
  'ordinal',
  'lng',
  'lngs',
  'ns',
  'defaultValue',
  'interpolation',
  'returnObjects',
  'joinArrays',
  'postProcess',
  'keyPrefix',
]);

const SHIELD_START = '\uE000';
const SHIELD_END = '\uE001';
const SHIELD_PATTERN = /\uE000(\d+)\uE001/g;

export type ShieldedText = { text: string; values: string[] };

/**
 * Translates with every caller-supplied text replaced by an opaque marker while the engine works, so
 * that names, file names and server texts are never read as placeholders, nested references, markup or
 * JSON. The markers are put back by `unshield`.
 */
export function translateShielded(key: TranslationKey, values?: TranslationValues): ShieldedText {
  const shielded: string[] = [];
  const options: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (typeof value === 'string' && !ENGINE_OPTIONS.has(name)) {
      options[name] = `${SHIELD_START}${shielded.length}${SHIELD_END}`;
      shielded.push(value);
    } else {
      options[name] = value;
    }
  }
  const text = i18n.t(key, options as TOptions) as unknown as string;
  return { text: String(text), values: shielded };
}

export function unshield(text: string, values: string[]): string {
  return text.replace(SHIELD_PATTERN, (marker, index: string) => values[Number(index)] ?? marker);
}

/** The text of a key in the current language, German where English has none, the key where neither has. */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  const plain = plainText(key, values);
  if (plain !== undefined) return plain;
  const { text, values: shielded } = translateShielded(key, values);
  return unshield(text, shielded);
}

/**
 * Most texts are asked for by one key without values and hold neither placeholders nor nested
 * references; the engine would hand them back unchanged after its whole pipeline. They are looked up
 * directly, in the order the engine looks them up (the language, then the German fallback); anything
 * else, a missing key too, goes through the engine.
 */
function plainText(key: TranslationKey, values?: TranslationValues): string | undefined {
  if (typeof key !== 'string' || !i18n.isInitialized) return undefined;
  let language: unknown = i18n.language;
  if (values) {
    for (const name in values) {
      if (name !== 'lng') return undefined;
      language = values.lng;
    }
  }
  if (!isLanguage(language)) return undefined;
  let text: unknown = i18n.getResource(language, NAMESPACE, key);
  if (text === undefined && language !== Language.DE) text = i18n.getResource(Language.DE, NAMESPACE, key);
  if (typeof text !== 'string' || text.includes('{{') || text.includes('$t(')) return undefined;
  return text;
}

/**
 * The UI language as stored. Helpers outside the language store (date locale, list formats, collation)
 * read it when they run, so they follow a switch from their next use on.
 */
export function getCurrentLanguage(): Language {
  const stored = localStorage.getItem('language');
  if (isLanguage(stored)) return stored;
  return i18n.language === Language.EN ? Language.EN : Language.DE;
}
