const NON_WORD_CHARACTER = /[^\p{L}\p{M}\p{N}_]/u;
const ELLIPSIS = ' ...';

function isNonWord(text: string, index: number): boolean {
  return NON_WORD_CHARACTER.test(text.charAt(index));
}

// Never cut between the two halves of a character outside the basic plane (an emoji, say).
function cutBefore(text: string, index: number): string {
  const code = text.charCodeAt(index);
  const splitsPair = index > 0 && code >= 0xdc00 && code <= 0xdfff;
  return `${text.slice(0, splitsPair ? index - 1 : index)}${ELLIPSIS}`;
}

/**
 * Shortens a text to at most max characters and " ...", cutting before the last word break. Literal
 * backslash sequences "\r\n" become line breaks first.
 */
export function truncateText(text: string, max = 140): string {
  const unescaped = text.replace(/\\r\\n/g, '\n');
  if (unescaped.length <= max) return unescaped;
  if (isNonWord(unescaped, max)) return cutBefore(unescaped, max);
  for (let index = max - 1; index >= 1; index -= 1) {
    if (isNonWord(unescaped, index)) return cutBefore(unescaped, index);
  }
  return cutBefore(unescaped, max);
}
