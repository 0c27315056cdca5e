import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import de from './de.json';
import en from './en.json';
import { isLanguage, Language } from './Language';

export type TranslationTable = Record<string, string>;

export const translationTables: Record<Language, TranslationTable> = { de, en };

export const i18n = i18next.createInstance();

/** Sets up the engine once, synchronously, before anything is rendered. */
export function initTranslations(language: Language): void {
  if (i18n.isInitialized) return;
  i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: Language.DE,
    ns: ['translation'],
    defaultNS: 'translation',
    resources: {
      de: { translation: translationTables.de },
      en: { translation: translationTables.en },
    },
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
  const { text, values: shielded } = translateShielded(key, values);
  return unshield(text, shielded);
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
