/*
 * Pins down how the UI language is chosen, how texts are resolved and how values are put into
 * them, using the engine itself instead of a mock. The tests share one engine instance, to which
 * small `test.` rows are added up front. The language tests stub the browser's settings and read
 * `localStorage`, while the last groups render components to see the same rules arrive on the
 * screen.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { detectLanguage, readStoredLanguage, startTextsPreloadScript } from './detectLanguage';
import de from './de.json';
import en from './en.json';
import { i18n, translate } from './engine';
import { LanguageProvider, useLanguage } from './LanguageProvider';
import { RichText } from './RichText';
import { useTranslation } from './useTranslation';

// The rows are merged into the namespace beside those already there. Gaps are deliberate:
// `test.members` has no "_other" form, and English lacks most rows, so that the fallbacks have
// something to do.
beforeAll(() => {
  i18n.addResourceBundle('de', 'translation', {
    'test.days_zero': 'heute',
    'test.days_one': '{{count}} Tag',
    'test.days_other': '{{count}} Tage',
    'test.members_one': '{{count}} Mitglied',
    'test.members': '{{count}} Mitglieder',
    'test.update': 'Aktualisierung',
    'test.update_en': 'Update failed',
    'test.copied': '{{text}} kopiert',
    'test.copied.link': '$t(test.copied, {"text": "Freigabelink"})',
    'test.dir': 'Ordner „{{dir}}“',
    'test.dir.invalid': '$t(test.dir, {"dir": "{{dir}}"}) hat einen ungültigen Namen.',
    'test.label.name': 'Name',
    'test.label': '$t(test.label.{{context}})',
    'test.onlyGerman': 'Nur deutsch',
    'test.fallback': 'Keine Beschreibung',
    'test.welcome':
      'Hallo <strong>{{name}}</strong>, Du hast <strong>{{count}}</strong> Nachrichten <em>neu</em>.',
  });
  i18n.addResourceBundle('en', 'translation', {
    'test.days_one': '{{count}} day',
    'test.days_other': '{{count}} days',
    'test.copied': '{{text}} copied',
  });
});

describe('detectLanguage', () => {
  // Columns are `navigator.languages`, `navigator.language` and the result. Both sources are
  // joined and empty entries dropped: an empty list with "de-CH" still names German, while an
  // empty list with "" names nothing and gives German by default. In the second row "de" wins
  // although "en-US" comes first.
  it.each<[string[], string, string]>([
    [[], '', 'de'],
    [['en-US', 'de'], 'en-US', 'de'],
    [['de-AT'], 'de-AT', 'de'],
    [['en-GB', 'fr'], 'en-GB', 'en'],
    [[], 'de-CH', 'de'],
    [[], 'fr-FR', 'en'],
  ])('languages %j with main language "%s" give %s', (languages, language, expected) => {
    // These are getters, so the spy has to replace the read access, not a method.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(detectLanguage()).toBe(expected);
  });

  // "fr" is no language of the app, so it is removed and the detected "en" stored in its place. A
  // stored "en" stands even against a German browser.
  it.each([
    ['fr', 'en', 'en'],
    ['en', 'de-DE', 'en'],
    [null, 'de-DE', 'de'],
  ])('reads stored %s, detecting %s otherwise, and stores %s', (stored, detected, expected) => {
    if (stored) localStorage.setItem('language', stored);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([detected]);
    expect(readStoredLanguage()).toBe(expected);
    expect(localStorage.getItem('language')).toBe(expected);
  });

  // The page's own script guesses the language before the app's code runs; a wrong guess would fetch
  // the other table as well.
  it.each<[string | null, string[], string]>([
    [null, ['de-DE'], '/assets/de.js'],
    [null, ['en-US'], '/assets/en.js'],
    [null, [], '/assets/de.js'],
    ['en', ['de-DE'], '/assets/en.js'],
    ['fr', ['en-GB', 'fr'], '/assets/en.js'],
  ])(
    'the page script names the table of the language the app picks (stored %s, browser %j)',
    (stored, languages, table) => {
      if (stored) localStorage.setItem('language', stored);
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
      // An empty list gives an empty main language, which the script filters out, so that it sees
      // no language at all.
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
      // Runs the script from its text, as the page does. `pickLanguage` is pasted in as source, so
      // it would fail here if it used anything from its module.
      new Function(startTextsPreloadScript({ de: '/assets/de.js', en: '/assets/en.js' }))();
      const link = document.head.querySelector<HTMLLinkElement>('link[rel="modulepreload"]');
      expect(link?.getAttribute('href')).toBe(table);
      // Without the attribute this would be null, so the empty string shows that it was set.
      expect(link?.crossOrigin).toBe('');
      // It only reads: the entry script stores the language, the same one.
      expect(localStorage.getItem('language')).toBe(stored);
      // Has to come after the check above, because `readStoredLanguage` writes to the storage.
      expect(`/assets/${readStoredLanguage()}.js`).toBe(table);
      // The document outlives a row; a link left behind would be found first by the next one.
      link?.remove();
    },
  );
});

describe('translate', () => {
  // By German plural rules 0 belongs to "_other" and would read "0 Tage"; the engine tries an
  // existing "_zero" row first.
  it.each([
    [0, 'heute'],
    [1, '1 Tag'],
    [2, '2 Tage'],
  ])('picks the plural form for count %i', (count, expected) => {
    expect(translate('test.days', { count })).toBe(expected);
  });

  // For 3 the engine looks for `test.members_other`, finds no row and takes `test.members`.
  it('falls back to the plain key where a language has only the "_one" form', () => {
    expect(translate('test.members', { count: 1 })).toBe('1 Mitglied');
    expect(translate('test.members', { count: 3 })).toBe('3 Mitglieder');
  });

  it('picks a context form when it exists', async () => {
    expect(translate('test.update', { context: 'en' })).toBe('Update failed');
    expect(translate('test.update', { context: 'fr' })).toBe('Aktualisierung');
  });

  // Three kinds of nesting: a value fixed in the text itself, a value handed through from the
  // caller, and a key completed by the context, where "name" leads to `test.label.name`.
  it('resolves nested references with their own and with outer values', () => {
    expect(translate('test.copied.link')).toBe('Freigabelink kopiert');
    expect(translate('test.dir.invalid', { dir: 'Noten' })).toBe(
      'Ordner „Noten“ hat einen ungültigen Namen.',
    );
    expect(translate('test.label', { context: 'name' })).toBe('Name');
  });

  it('takes German where English has no text, and shows the key where neither has', async () => {
    await i18n.changeLanguage('en');
    expect(translate('test.days', { count: 2 })).toBe('2 days');
    // `translate` finds this one through its direct lookup, whose second step is the German table.
    expect(translate('test.onlyGerman')).toBe('Nur deutsch');
    expect(translate('test.nowhere')).toBe('test.nowhere');
  });

  // Guards the shortcut in `translate`, which returns plain texts without running the engine: both
  // ways must agree for each key, with the current language as well as with an explicit `lng`. The
  // key is passed as the message so that a failure names it.
  it.each(['de', 'en'] as const)(
    'gives every key of the tables in %s the text the engine gives',
    async (language) => {
      await i18n.changeLanguage(language);
      for (const key of new Set([...Object.keys(de), ...Object.keys(en)])) {
        const engine = i18n.t(key, { lng: language }) as unknown as string;
        expect(translate(key), key).toBe(engine);
        expect(translate(key, { lng: language }), key).toBe(engine);
      }
    },
  );

  // A list skips the direct lookup, so the engine walks through the keys.
  it('takes the first existing key of a list', () => {
    expect(translate(['test.missing.description', 'test.fallback'])).toBe('Keine Beschreibung');
  });

  // Each value would change the result if the engine read it. It sees only a marker, and
  // `unshield` puts the value back afterwards.
  it.each([
    ['a placeholder', '{{count}} {{dir}}'],
    ['a nested reference', '$t(test.onlyGerman)'],
    ['quotes that would break nested options', 'Noten "neu", \'alt\' } {'],
    ['markup', '<strong>fett</strong><img src=x onerror=alert(1)>'],
  ])('inserts a value holding %s as plain text', (_name, value) => {
    // The nested case: the value passes through the JSON options of `$t(...)`, where a bare quote
    // would end the string early.
    expect(translate('test.dir.invalid', { dir: value })).toBe(
      `Ordner „${value}“ hat einen ungültigen Namen.`,
    );
    expect(translate('test.copied', { text: value })).toBe(`${value} kopiert`);
  });
});

describe('RichText', () => {
  it('renders only "strong" as markup and every value as text', () => {
    const hostile = '<strong>x</strong><img src=x onerror=alert(1)> {{count}} $t(test.onlyGerman)';
    const { container } = render(<RichText i18nKey="test.welcome" values={{ name: hostile, count: 4 }} />);
    const strong = container.querySelectorAll('strong');
    // Two, from the text's own pairs around name and count. The pair inside the value adds none,
    // because the text is split before values are put back.
    expect(strong).toHaveLength(2);
    expect(strong[0]).toHaveTextContent(hostile, { normalizeWhitespace: false });
    expect(strong[1]).toHaveTextContent('4');
    // The image comes from the value, the "em" from the translation itself; both must stay visible
    // text.
    expect(container.querySelector('img, em')).toBeNull();
    expect(container).toHaveTextContent('Nachrichten <em>neu</em>.');
  });
});

describe('LanguageProvider', () => {
  // Shows the store's language inside an engine text, so a half-finished switch would read "en
  // kopiert".
  function LanguageSwitch() {
    const { language, setLanguage } = useLanguage();
    const { t } = useTranslation();
    return (
      <button type="button" onClick={() => setLanguage(language === 'de' ? 'en' : 'de')}>
        {t('test.copied', { text: language })}
      </button>
    );
  }

  it('switches every text at once and stores the choice', async () => {
    localStorage.setItem('language', 'de');
    render(
      <LanguageProvider>
        <LanguageSwitch />
      </LanguageProvider>,
    );
    // Read without waiting, so the German table must already be in the engine; otherwise the
    // provider would render nothing.
    expect(screen.getByRole('button')).toHaveTextContent('de kopiert');
    await userEvent.click(screen.getByRole('button'));
    // Has to wait: the switch goes through a promise even when the table is already loaded.
    expect(await screen.findByText('en copied')).toBeInTheDocument();
    expect(localStorage.getItem('language')).toBe('en');
    // The engine outlives this test, so its language is set back; `act` because the tree is still
    // mounted.
    await act(() => i18n.changeLanguage('de'));
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; this one is expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLanguage())).toThrow(
      'useLanguage must be used within a LanguageProvider',
    );
  });
});
