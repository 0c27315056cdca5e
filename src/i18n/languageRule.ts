// The rule of the UI language, free of imports: the build and the page's own script use it too.

export const LANGUAGE_STORAGE_KEY = 'language';

/**
 * The rule of the UI language: a valid stored choice, else German when the browser names no language
 * at all or names German anywhere, English otherwise. Kept free of imports: the page also runs it as
 * its own script (see `startTextsPreloadScript`).
 */
export function pickLanguage(stored: string | null, preferred: readonly string[]): 'de' | 'en' {
  if (stored === 'de' || stored === 'en') return stored;
  if (preferred.length === 0) return 'de';
  return preferred.some((tag) => tag.toLowerCase().startsWith('de')) ? 'de' : 'en';
}

/**
 * The page's own script that names the start texts of the language the entry script is going to pick,
 * so that the browser fetches them while it still reads the page, next to the app's code. It only
 * reads; the entry script stores the language and fetches the table itself (served from the preload).
 */
export function startTextsPreloadScript(tables: Record<'de' | 'en', string>): string {
  return `(function (pick, tables, key) {
  try {
    var preferred = [].concat(navigator.languages || [], navigator.language || []).filter(Boolean);
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = tables[pick(localStorage.getItem(key), preferred)];
    document.head.appendChild(link);
  } catch (error) {
    // Without the hint the entry script fetches the table as before.
  }
})(${pickLanguage.toString()}, ${JSON.stringify(tables)}, ${JSON.stringify(LANGUAGE_STORAGE_KEY)});`;
}
