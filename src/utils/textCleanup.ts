/** Carriage returns become line feeds; a Windows line end "\r\n" becomes one line feed, not two. */
export function normalizeLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** Every line break ("\r\n", "\n" or "\r") becomes one blank. */
export function newlinesToSpaces(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

/** No-break spaces, also written as "&nbsp;", become blanks. */
export function replaceNbsp(text: string): string {
  return text.replace(/\u00a0|&nbsp;/g, ' ');
}

/** The text without blanks, for element ids built from titles. */
export function removeSpaces(text: string | null | undefined): string {
  return text ? text.replace(/ /g, '') : '';
}

export function normalizeMail(text: string): string {
  return text.trim().toLowerCase();
}
