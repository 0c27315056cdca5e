/*
 * Guards the German and English text tables against gaps and slips that would otherwise show up
 * only on a screen. Most of the first group reads the rows as plain data, with the German keys as
 * the common list, and collects offending keys so that a failure names them. Its last test and the
 * second group send rows through the engine to check what it makes of them.
 */
import { describe, expect, it } from 'vitest';
import de from './de.json';
import en from './en.json';
import { i18n, translate } from './engine';

type Table = Record<string, string>;
/**
 * The wider type allows lookups with keys computed at run time.
 */
const tables: Record<'de' | 'en', Table> = { de, en };

/**
 * Sorted, so word order may differ between languages, but repeats count: "{{b}} of {{ a }}" gives
 * a, b.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((match) => match[1]).sort();
/**
 * Captures the key and, if present, the options. For `$t(test.dir, {"dir": "{{dir}}"})` the
 * options run to the brace right before the closing parenthesis, so inner braces do not cut them
 * short.
 */
const nestedReferences = (text: string) => [...text.matchAll(/\$t\(([^,)]+)(?:,\s*(\{.*?\}))?\)/g)];

// The English row reaches its date through the nested row instead of a placeholder of its own.
const PLACEHOLDER_EXCEPTIONS = new Set(['screens.myLessons.movedFrom.withDate_weekday']);

describe('translation tables', () => {
  const keys = Object.keys(de);

  it('hold the same keys in both languages, in code-unit order', () => {
    // Adding or removing a key means changing this number too.
    expect(keys).toHaveLength(1431);
    expect(Object.keys(en)).toEqual(keys);
    // The default sort goes by code units, so capitals come before the underscore and small
    // letters after it.
    expect([...keys].sort()).toEqual(keys);
  });

  it.each(['de', 'en'] as const)('hold only non-empty texts (%s)', (language) => {
    const empty = Object.entries(tables[language]).filter(
      ([, text]) => typeof text !== 'string' || text === '',
    );
    expect(empty).toEqual([]);
  });

  it('use the same placeholders and "<strong>" pairs in both languages', () => {
    // The lists are joined because two arrays would never be equal under `!==`.
    const mismatches = keys.filter(
      (key) =>
        !PLACEHOLDER_EXCEPTIONS.has(key) &&
        (placeholders(de[key as keyof typeof de]).join() !==
          placeholders(en[key as keyof typeof en]).join() ||
          countStrong(de[key as keyof typeof de]) !== countStrong(en[key as keyof typeof en])),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(['de', 'en'] as const)('balance every "<strong>" (%s)', (language) => {
    // Compares counts only; `RichText` would show a tag without its partner as plain text.
    const unbalanced = Object.entries(tables[language]).filter(
      ([, text]) => (text.match(/<strong>/g) ?? []).length !== (text.match(/<\/strong>/g) ?? []).length,
    );
    expect(unbalanced).toEqual([]);
  });

  it.each(['de', 'en'] as const)('nest only existing keys with valid options (%s)', (language) => {
    const broken: string[] = [];
    for (const [key, text] of Object.entries(tables[language])) {
      for (const [, nestedKey = '', options] of nestedReferences(text)) {
        // A nested key may end in a placeholder, filled from the caller's values.
        const fixedPart = nestedKey.split('{{')[0]!;
        // For `test.label.{{context}}` the fixed part is `test.label.`, and one key starting with
        // it is enough.
        const exists = nestedKey.includes('{{')
          ? keys.some((candidate) => candidate.startsWith(fixedPart))
          : nestedKey in tables[language];
        let validOptions = true;
        if (options) {
          try {
            // A placeholder stands inside a JSON string, so `{"dir": "{{dir}}"}` becomes `{"dir":
            // "x"}` and parses. Without its quotes it would leave a bare x and fail.
            JSON.parse(options.replace(/\{\{\s*\w+\s*\}\}/g, 'x'));
          } catch {
            validOptions = false;
          }
        }
        if (!exists || !validOptions) broken.push(`${key}: ${nestedKey}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('give every plural its "_one" and "_other" forms', () => {
    // Forms of one plural share a base: `days_zero`, `days_one` and `days_other` all give `days`.
    const bases = new Set(
      keys
        .filter((key) => /_(zero|one|other)$/.test(key))
        .map((key) => key.replace(/_(zero|one|other)$/, '')),
    );
    // This one keeps its plain key as the text for every count but one.
    const incomplete = [...bases].filter(
      (base) => !(`${base}_one` in de) || (!(`${base}_other` in de) && !(base in de)),
    );
    expect(incomplete).toEqual([]);
  });

  it('resolve every text in both languages without a failure', async () => {
    for (const language of ['de', 'en'] as const) {
      await i18n.changeLanguage(language);
      // The count and context also keep `translate` from taking its direct lookup, so the engine
      // processes each row.
      for (const key of keys) expect(() => translate(key, { count: 2, context: 'x' })).not.toThrow();
    }
  });
});

describe('texts that the engine composes', () => {
  it.each([
    [1, '1 Mitglied'],
    [3, '3 Mitglieder'],
  ])('a sharepoint with %i members', (count, expected) => {
    expect(translate('screens.files.sharepoint.membersCount', { count })).toBe(expected);
  });

  it('gives a missing push description the general fallback', () => {
    const keysOf = (module: string) => [
      `pages.settings.pushNotifications.${module}.description`,
      'pages.settings.pushNotifications.invalid.description',
    ];
    // The first key has no row, so the engine moves on to the second.
    expect(translate(keysOf('files'))).toBe('Es wurde keine Beschreibung gefunden.');
  });

  it('nests the invalid folder name with the folder in quotes', () => {
    // The quotes in the name would break the nested options if the value were not shielded.
    const text = translate('screens.files.dialog.upload.couldNotCreateDir.invalidName', {
      dir: 'Noten "alt"',
    });
    expect(text).toContain('Noten "alt"');
    expect(
      text.startsWith(translate('screens.files.dialog.upload.couldNotCreateDir', { dir: 'Noten "alt"' })),
    ).toBe(true);
  });

  it('words the time grid hint for touch screens', async () => {
    // Expects German wording, so it has to run before the switch below.
    expect(translate('screens.myLessons.planning.timeGrid.info', { context: 'mobile' })).toContain('Tippe');
    await i18n.changeLanguage('en');
    expect(translate('screens.myLessons.planning.timeGrid.info', { context: 'mobile' })).toContain('Tap');
  });

  it('counts a conversation of none through its "_zero" row', () => {
    // Without a "_zero" row, 0 would take the "_other" form in German.
    expect(translate('screens.messages.conversation.aria', { count: 0 })).toBe(
      translate('screens.messages.conversation.aria', { count: 1 }),
    );
  });
});

/**
 * A hoisted declaration, so the tests above can call it; a text without a match gives null and
 * counts as 0.
 */
function countStrong(text: string): number {
  return (text.match(/<strong>/g) ?? []).length;
}
