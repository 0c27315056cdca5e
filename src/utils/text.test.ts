/*
 * Checks small text, number, list and caret helpers by calling them directly, mostly through
 * tables where a new case is one more row. The number and list expectations are written for
 * German, so German has to be the active language when those tests start. One test switches to
 * English, which changes both the translation engine and local storage; these outlast the call, so
 * it makes its German checks first.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstName, capitalizeLastName } from './capitalizeName';
import { compareStrings, formatList } from './collation';
import { compareByOrder, getEnumValues, isLastIndex, sortObjectKeys } from './collections';
import { formatNumber } from './formatNumber';
import { moveCaretToEnd } from './moveCaretToEnd';
import { matchesSearchQuery, matchesWordPrefixes } from './search';
import { switchLanguage } from './testLanguage';
import {
  newlinesToSpaces,
  normalizeLineBreaks,
  normalizeMail,
  removeSpaces,
  replaceNbsp,
} from './textCleanup';
import { truncateText } from './truncateText';

// Both exported names run through the same table, so the list search cannot drift from the
// word-prefix test unnoticed.
describe.each([
  ['matchesWordPrefixes', matchesWordPrefixes],
  ['matchesSearchQuery', matchesSearchQuery],
])('%s', (_, matches) => {
  // The null entry is skipped, and punctuation separates words, leaving müller, lüdenscheidt,
  // jörg, klavier, straße and 5 once lower-cased.
  const texts = ['Müller-Lüdenscheidt, Jörg', null, 'Klavier (Straße 5)'];

  // Query words may come in any order and from different texts: "jörg mü" matches through "jörg"
  // and "müller", while "jörg x" fails because no word starts with "x". Two blanks leave no query
  // words and so match like an empty query. Umlauts are not folded, hence "mu" finds nothing.
  it.each([
    ['', true],
    ['  ', true],
    ['m', true],
    ['mü', true],
    ['MÜLLER', true],
    ['lüd', true],
    ['jörg mü', true],
    ['straß', true],
    ['klavier 5', true],
    ['mu', false],
    ['ller', false],
    ['jörg x', false],
  ])('query %j gives %s', (query, expected) => {
    expect(matches(texts, query)).toBe(expected);
  });
});

describe('line breaks and blanks', () => {
  // A "\r\n" pair is consumed as one match, so two Windows line ends give two line feeds rather
  // than four; existing blank lines survive.
  it.each([
    ['a\r\nb', 'a\nb'],
    ['a\rb', 'a\nb'],
    ['a\n\nb', 'a\n\nb'],
    ['a\r\n\r\nb', 'a\n\nb'],
  ])('normalizeLineBreaks(%j) gives %j', (text, expected) => {
    expect(normalizeLineBreaks(text)).toBe(expected);
  });

  it('turns every line break into one blank', () => {
    expect(newlinesToSpaces('a\r\nb\nc\rd')).toBe('a b c d');
  });

  it('replaces no-break spaces, also written as entities', () => {
    expect(replaceNbsp('10:00\u00a0Uhr&nbsp;Raum')).toBe('10:00 Uhr Raum');
  });

  it('removes blanks for element ids', () => {
    expect(removeSpaces('Meine Dateien ')).toBe('MeineDateien');
    expect(removeSpaces(undefined)).toBe('');
  });

  it('trims and lower-cases mail addresses', () => {
    expect(normalizeMail('  Jörg.Müller@Musikschule-Rodak.DE ')).toBe('jörg.müller@musikschule-rodak.de');
  });
});

describe('capitalising names', () => {
  // Particles such as "von" and "de la" stay lower-case, runs of blanks shrink to one, and an en
  // dash becomes a plain hyphen.
  it.each([
    ['  von  der leyen ', 'von der Leyen'],
    ['müller-lüdenscheidt', 'Müller-Lüdenscheidt'],
    ['de la  cruz–ortega', 'de la Cruz-Ortega'],
    ['özdemir', 'Özdemir'],
  ])('last name %j gives %j', (text, expected) => {
    expect(capitalizeLastName(text)).toBe(expected);
  });

  // "ßara" must stay as it is, since plain upper-casing would turn "ß" into "SS". "JÖRG" shows
  // that the letters after the first are not lower-cased.
  it.each([
    ['anna-lena  marie', 'Anna-Lena Marie'],
    [' lea—özlem ', 'Lea-Özlem'],
    ['ßara', 'ßara'],
    ['jörg', 'Jörg'],
    ['JÖRG', 'JÖRG'],
  ])('first name %j gives %j', (text, expected) => {
    expect(capitalizeFirstName(text)).toBe(expected);
  });
});

describe('truncateText', () => {
  // In the "word " row, index 140 holds a "w", so the search steps back to the blank at 139 and
  // keeps 27 full repeats plus "word". The 200 letters have no break and are cut hard at 140. The
  // emoji fills indexes 9 and 10; a cut at 10 would leave half of it, so the cut moves to 9.
  it.each([
    ['a text that fits', 'Bis Dienstag!', 140, 'Bis Dienstag!'],
    ['one long word', 'a'.repeat(200), 140, `${'a'.repeat(140)} ...`],
    ['a cut before the last word', 'word '.repeat(40), 140, `${'word '.repeat(27)}word ...`],
    ['a break right after the limit', `${'a'.repeat(10)} b`, 10, `${'a'.repeat(10)} ...`],
    ['a word with umlauts at the limit', `${'x'.repeat(6)} Grüße aus Berlin`, 10, `${'x'.repeat(6)} ...`],
    ['an emoji at the limit', `${'a'.repeat(9)}😀bbbb`, 10, `${'a'.repeat(9)} ...`],
    ['escaped line breaks', 'Hallo\\r\\nbis bald', 140, 'Hallo\nbis bald'],
  ])('%s', (_, text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Zero counts as no value, whether given as 0, -0 or "0", and shows the placeholder just like
  // null, empty text or text that is not a number. Numeric text is formatted like the number
  // itself.
  it.each([
    [1200000.5, '1.200.000,5'],
    [1234.5, '1.234,5'],
    [-1234, '-1.234'],
    [-2.25, '-2,25'],
    [999, '999'],
    [0.125, '0,125'],
    [0, '–'],
    ['0', '–'],
    [-0, '–'],
    ['1234.5', '1.234,5'],
    [null, '–'],
    [undefined, '–'],
    ['', '–'],
    [Number.NaN, '–'],
    ['viel', '–'],
  ])('%j gives %j', (value, expected) => {
    expect(formatNumber(value, '–')).toBe(expected);
  });
});

describe('language-aware texts', () => {
  // Plain code unit order would put "apfel" after "Zander" and the umlauts last of all.
  it('sorts umlauts beside their letters', () => {
    expect(['Zander', 'Özil', 'Ober', 'apfel', 'Äpfel'].sort(compareStrings)).toEqual([
      'apfel',
      'Äpfel',
      'Ober',
      'Özil',
      'Zander',
    ]);
  });

  it('joins lists in the UI language', async () => {
    expect(formatList(['Anna', 'Ben', 'Carla'])).toBe('Anna, Ben und Carla');
    expect(formatList(['Anna', 'Ben'], 'disjunction')).toBe('Anna oder Ben');
    // The switch comes after the German checks; the next call already uses the English "or" with
    // its comma, so the language is not fixed at import.
    await switchLanguage('en');
    expect(formatList(['Anna', 'Ben', 'Carla'], 'disjunction')).toBe('Anna, Ben, or Carla');
  });
});

describe('lists and enumerations', () => {
  it('orders by a list, unknown values last', () => {
    expect(['x', 'c', 'a', 'b'].sort((a, b) => compareByOrder(a, b, ['a', 'b', 'c']))).toEqual([
      'a',
      'b',
      'c',
      'x',
    ]);
    expect(compareByOrder('x', 'y', ['a'])).toBe(1);
  });

  it('lists the values of numeric and text enumerations', () => {
    enum Mailbox {
      Inbox,
      Archive,
    }
    // A numeric enum also carries reverse entries from number to name at run time, so its plain
    // object values would include "Inbox" and "Archive" beside 0 and 1.
    expect(getEnumValues(Mailbox)).toEqual([0, 1]);
    expect(getEnumValues({ FILES: 'FILES', SHARED: 'SHARED' } as const)).toEqual(['FILES', 'SHARED']);
  });

  it('sorts the keys of a record', () => {
    const sorted = sortObjectKeys({ zither: 1, Äffchen: 2, cello: 3 }, compareStrings);
    // Compares entries because toEqual ignores the key order of objects, and that order is what is
    // under test.
    expect(Object.entries(sorted)).toEqual([
      ['Äffchen', 2],
      ['cello', 3],
      ['zither', 1],
    ]);
  });

  it('finds the last index', () => {
    expect([0, 1, 2].map((index) => isLastIndex(['a', 'b', 'c'], index))).toEqual([false, false, true]);
  });
});

describe('moveCaretToEnd', () => {
  it.each(['text', 'email'])('puts the cursor at the end of a %s field', (type) => {
    const field = document.createElement('input');
    field.type = type;
    field.value = 'anna@schule.de';
    expect(() =>
      moveCaretToEnd({ target: field } as unknown as Parameters<typeof moveCaretToEnd>[0]),
    ).not.toThrow();
    // Browsers offer no text selection on email fields: selectionStart is null there and setting a
    // range throws. For that type the test can only ask that the call does not throw.
    if (type === 'text') expect(field.selectionStart).toBe(field.value.length);
  });
});
