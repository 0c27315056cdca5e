// Letters of every script (umlauts and "ß" included), combining marks, digits and "_" make up words.
const WORD_SEPARATOR = /[^\p{L}\p{M}\p{N}_]+/u;

/** The words of a text; any other character separates them. */
export function splitWords(text: string): string[] {
  return text.split(WORD_SEPARATOR).filter(Boolean);
}

/**
 * Whether every word of the query begins some word of the texts, ignoring case; an empty query
 * matches everything. "mü" finds "Müller", "ller" does not.
 */
export function matchesWordPrefixes(texts: ReadonlyArray<string | null | undefined>, query: string): boolean {
  const queryWords = splitWords(query.toLowerCase());
  if (queryWords.length === 0) return true;
  const words = texts.flatMap((text) => (text ? splitWords(text.toLowerCase()) : []));
  return queryWords.every((queryWord) => words.some((word) => word.startsWith(queryWord)));
}

/** The search of the lists of messaging, lessons and the school modules: the same word-prefix test. */
export const matchesSearchQuery = matchesWordPrefixes;
