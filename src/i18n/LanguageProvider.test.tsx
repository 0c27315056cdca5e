/*
 * Checks when the provider shows its children and when a language switch takes effect, using table
 * fetches that the test settles by hand. The provider tests get fresh modules from `startIn`, then
 * resolve or reject one of the two pending fetches and look at the rendered texts. The last test
 * leaves the provider out and drives the engine directly, with fetches that answer at once.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import de from './de.json';
import en from './en.json';
import { Language } from './Language';
import type { TranslationTable } from './tables';

// Vitest hoists this call above the imports, so the engine gets these bare mocks, which return
// undefined until a test gives them an implementation.
vi.mock('./tables', () => ({ fetchTranslationTable: vi.fn(), fetchScreenTexts: vi.fn() }));

/** A table fetch that the test lets arrive (or fail) when it wants. */
function pendingTable() {
  // The `!` is needed because TypeScript cannot tell that the promise runs its executor at once,
  // before the return.
  let arrive!: (table: TranslationTable) => void;
  let fail!: (error: Error) => void;
  const request = new Promise<TranslationTable>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { request, arrive, fail };
}

const fetches = {
  [Language.DE]: pendingTable(),
  [Language.EN]: pendingTable(),
};

/**
 * A fresh engine and language store whose tables come from the pending fetches above, started in the
 * given language as the app starts.
 */
async function startIn(language: Language) {
  // The engine remembers loaded tables at module level, so a table from an earlier test would
  // count as present. The imports below must follow the reset to share one new engine.
  vi.resetModules();
  const tables = await import('./tables');
  // Looks into `fetches` at call time and so finds the pair that `beforeEach` made for this test.
  vi.mocked(tables.fetchTranslationTable).mockImplementation((requested) => fetches[requested].request);
  const { initTranslations } = await import('./engine');
  const { LanguageProvider, useLanguage } = await import('./LanguageProvider');
  const { useTranslation } = await import('./useTranslation');
  // The provider reads the stored language in its first render, so it has to be there before.
  localStorage.setItem('language', language);
  // Not awaited, because the fetch stays pending until the test settles it. The catch prevents an
  // unhandled rejection; the provider reports the failure through its own load.
  void initTranslations(language).catch(() => undefined);

  function Texts() {
    const { t } = useTranslation();
    const { setLanguage, tableFailure } = useLanguage();
    return (
      <>
        <p>{t('general.button.login')}</p>
        <p>{t('general.button.cancel')}</p>
        {tableFailure && <p>failed: {tableFailure.message}</p>}
        <button onClick={() => setLanguage(Language.EN)}>switch</button>
      </>
    );
  }
  const view = render(
    <LanguageProvider>
      <Texts />
    </LanguageProvider>,
  );
  return { ...view, fetched: () => vi.mocked(tables.fetchTranslationTable).mock.calls.flat() };
}

// A promise settles only once, so each test needs a new pair.
beforeEach(() => {
  fetches[Language.DE] = pendingTable();
  fetches[Language.EN] = pendingTable();
});

describe('LanguageProvider and the translation tables', () => {
  it('shows nothing until the start language’s table is there, and fetches no other', async () => {
    const { container, fetched } = await startIn(Language.EN);
    expect(container).toBeEmptyDOMElement();

    await act(async () => fetches.en.arrive(en));
    expect(screen.getByText('Login')).toBeInTheDocument();
    // A set, because `initTranslations` and the provider both ask before the table is there: two
    // calls for "en" count as one.
    expect(new Set(fetched())).toEqual(new Set([Language.EN]));
  });

  it('keeps every text until the other table has arrived, then switches all at once', async () => {
    await startIn(Language.DE);
    await act(async () => fetches.de.arrive(de));

    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    // The choice is stored at once, while the texts still wait for their table.
    expect(localStorage.getItem('language')).toBe(Language.EN);
    expect(screen.getByText('Anmelden')).toBeInTheDocument();
    expect(screen.getByText('Abbrechen')).toBeInTheDocument();

    await act(async () => fetches.en.arrive(en));
    expect(screen.getByText('Login')).toBeInTheDocument();
    expect(screen.getByText('Cancel')).toBeInTheDocument();
  });

  it('keeps the texts when the other table cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startIn(Language.DE);
    await act(async () => fetches.de.arrive(de));

    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    await act(async () => fetches.en.fail(new Error('gone')));
    expect(screen.getByText('Anmelden')).toBeInTheDocument();
    // A failed switch is only logged; `tableFailure` is reserved for the start table.
    expect(screen.queryByText(/failed/)).not.toBeInTheDocument();
  });

  it('hands a start table that cannot be fetched on to the screens below', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startIn(Language.DE);
    // The failure alone lets the children render, although no table has arrived.
    await act(async () => fetches.de.fail(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText('failed: Failed to fetch dynamically imported module')).toBeInTheDocument();
  });
});

describe("the screens' texts", () => {
  it('arrive with a lazily loaded screen, and from then on a switch fetches both parts', async () => {
    vi.resetModules();
    const tables = await import('./tables');
    const startTexts = {
      de: { 'general.button.login': 'Anmelden' },
      en: { 'general.button.login': 'Login' },
    };
    const screenTexts = { de: { 'screens.files.x': 'Dateien' }, en: { 'screens.files.x': 'Files' } };
    // The test compares the complete call list at its end, so earlier calls must be gone.
    vi.mocked(tables.fetchTranslationTable).mockReset();
    vi.mocked(tables.fetchTranslationTable).mockImplementation(async (language) => startTexts[language]);
    vi.mocked(tables.fetchScreenTexts).mockImplementation(async (language) => screenTexts[language]);
    const engine = await import('./engine');
    localStorage.setItem('language', Language.DE);

    await engine.initTranslations(Language.DE);
    expect(tables.fetchScreenTexts).not.toHaveBeenCalled();
    expect(engine.translate('general.button.login')).toBe('Anmelden');

    // The stored language and the engine's are both German here, so the set in `loadScreenTexts`
    // leaves one fetch.
    await expect(engine.withScreenTexts(async () => 'screen')()).resolves.toBe('screen');
    expect(engine.translate('screens.files.x')).toBe('Dateien');
    expect(engine.hasTranslationTable(Language.EN)).toBe(false);

    await engine.loadTranslationTable(Language.EN);
    expect(vi.mocked(tables.fetchTranslationTable).mock.calls.flat()).toEqual([Language.DE, Language.EN]);
    expect(vi.mocked(tables.fetchScreenTexts).mock.calls.flat()).toEqual([Language.DE, Language.EN]);
    expect(engine.hasTranslationTable(Language.EN)).toBe(true);
  });
});
