export const TOKEN_LENGTH = 9;

/** What the code field reports: the complete code, and whether a submit must wait. */
export type TokenValue = { value: string; disableSubmit: boolean };

const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** The letters and digits of a text; the mask's dashes and underscores do not count. */
export function tokenCharacters(text: string): string {
  return text.replace(NOT_ALPHANUMERIC, '');
}

/** The report for a text in the field: the upper-cased code once exactly nine letters or digits are there. */
export function readTokenValue(text: string): TokenValue {
  const characters = tokenCharacters(text);
  if (characters.length !== TOKEN_LENGTH) return { value: '', disableSubmit: true };
  return { value: characters.toUpperCase(), disableSubmit: false };
}

/** A scanned text fits the field only as nine letters or digits, nothing else. */
export function isScannedToken(text: string): boolean {
  return new RegExp(`^[A-Za-z0-9]{${TOKEN_LENGTH}}$`).test(text);
}

const NOT_WORD_CHARACTER = /\W/g;
const GROUP_LENGTH = 3;

/**
 * A typed or pasted text in the code field's form, as the input mask shows it: up to nine word
 * characters (those the mask takes), upper-cased, in groups of three joined by "-". The dash after a
 * group appears once the next group has begun.
 */
export function formatTokenText(text: string): string {
  const characters = text.replace(NOT_WORD_CHARACTER, '').slice(0, TOKEN_LENGTH).toUpperCase();
  const groups: string[] = [];
  for (let start = 0; start < characters.length; start += GROUP_LENGTH) {
    groups.push(characters.slice(start, start + GROUP_LENGTH));
  }
  return groups.join('-');
}
