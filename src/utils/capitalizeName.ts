export type CapitalizeNameOptions = { onlyCapitalizeLastWord?: boolean };

// "ß" has no capital of its own (its upper case is "SS"), so it stays as typed.
function capitalizeParts(text: string): string {
  return text
    .replace(/^./u, (first) => (first === 'ß' ? first : first.toUpperCase()))
    .replace(/([\s-])([\p{L}\p{N}])/gu, (part, separator: string, letter: string) =>
      letter === 'ß' ? part : `${separator}${letter.toUpperCase()}`,
    );
}

/**
 * Tidies a typed name: trimmed, runs of white space made one blank, dashes made hyphens, and every
 * blank- or hyphen-separated part starting with a capital. With onlyCapitalizeLastWord only the last
 * word gets capitals, so particles such as "von der" keep their lower case.
 */
export function capitalizeName(text: string, { onlyCapitalizeLastWord }: CapitalizeNameOptions = {}): string {
  const tidied = text
    .trim()
    .replace(/\s{2,}/g, ' ')
    .replace(/[\u2013\u2014]/g, '-');
  if (!onlyCapitalizeLastWord) return capitalizeParts(tidied);
  const words = tidied.split(' ');
  const last = words.pop() ?? '';
  return [...words, capitalizeParts(last)].join(' ');
}

export function capitalizeFirstName(text: string): string {
  return capitalizeName(text);
}

export function capitalizeLastName(text: string): string {
  return capitalizeName(text, { onlyCapitalizeLastWord: true });
}
