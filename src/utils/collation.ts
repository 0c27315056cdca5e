import { getCurrentLanguage } from '../i18n';

const collators = new Map<string, Intl.Collator>();

function getCollator(language: string): Intl.Collator {
  let collator = collators.get(language);
  if (!collator) {
    collator = new Intl.Collator(language);
    collators.set(language, collator);
  }
  return collator;
}

/** Compares two texts in the UI language's collation ("Ä" beside "A", not after "Z"). */
export function compareStrings(a: string, b: string): number {
  return getCollator(getCurrentLanguage()).compare(a, b);
}

export type ListType = 'conjunction' | 'disjunction';

/** Joins texts by the UI language's short list format ("A, B und C"). */
export function formatList(texts: string[], type: ListType = 'conjunction'): string {
  return new Intl.ListFormat(getCurrentLanguage(), { style: 'short', type }).format(texts);
}
