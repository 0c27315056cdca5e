/*
 * Checks which script files the browser asks for on the way from the login page to the first
 * screens: one language table at a time, and no later screen before the form shows. The expected
 * names come from the build's manifest, which is read while this module loads, so the build in
 * dist-e2e has to exist before the tests start. Listeners, routes and init scripts are set up
 * before the first navigation, because they do not see what happened earlier.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO, expect, logIn, test } from './fixtures';

/**
 * The keys are source paths, with the query where there is one; of each entry only the built file
 * name is used here.
 */
type Manifest = Record<string, { file: string }>;

const manifest = JSON.parse(readFileSync('dist-e2e/.vite/manifest.json', 'utf8')) as Manifest;
/**
 * The leading slash makes the name comparable to a URL's pathname: "assets/a.js" becomes
 * "/assets/a.js". A source missing from the manifest throws, and as the tables below are built on
 * loading, a moved screen stops all tests here until its path is updated.
 */
const chunkOf = (source: string) => `/${manifest[source]!.file}`;

// The start texts of each table; the screens' texts follow with the first screen after the login.
const TABLES = { de: chunkOf('src/i18n/de.json?texts=start'), en: chunkOf('src/i18n/en.json?texts=start') };

// The screens that the start page must not fetch before its first screen shows.
const LATER_SCREENS = [
  'src/app/SignedInApp.tsx',
  'src/pages/home/HomePage.tsx',
  'src/pages/settings/SettingsDialog.tsx',
  'src/lessons/LessonsRoute.tsx',
  'src/messaging/MessagesPage.tsx',
  'src/messaging/ConversationPage.tsx',
  'src/messaging/ContactsPage.tsx',
  'src/files/FilesRoute.tsx',
  'src/modules/documents/DocumentsPage.tsx',
  'src/modules/events/EventsPage.tsx',
  'src/modules/events/NewsPage.tsx',
  'src/modules/pinboard/PinboardPage.tsx',
  'src/modules/projects/ProjectPlanningPage.tsx',
  'src/modules/photoPermissions/PhotoPermissionsPage.tsx',
  'src/modules/teachingLoad/TeachingLoadPage.tsx',
  'src/modules/inventory/InventoryPage.tsx',
].map(chunkOf);

/** The paths of the scripts the page asks for, from now on. */
function scriptLog(page: Page): string[] {
  // The returned array keeps growing as requests come in. To start afresh, callers empty it with
  // length = 0; a new array would not be known to the listener.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The pathname leaves out host and query. A script asked for twice is listed twice.
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
}

/** The languages whose tables were asked for, in the order asked. */
const tablesIn = (paths: string[]) =>
  paths.flatMap((path) =>
    Object.entries(TABLES)
      .filter(([, chunk]) => chunk === path)
      .map(([language]) => language),
  );

/**
 * Finds an untranslated key such as "pages.login.title": one of four first words, a dot and a
 * letter directly after it. The word "general." at the end of a sentence does not match.
 */
const KEY_PATTERN = /\b(?:screens|general|pages|components)\.[a-zA-Z]+[\w.]*/;

test.describe('start path', () => {
  test.beforeEach(async ({ control }) => {
    await control.reset();
  });

  test.describe('in an English browser', () => {
    test.use({ locale: 'en-US' });

    test('fetches only the English table, the German one on a switch, and only the stored one after a reload', async ({
      page,
    }) => {
      const scripts = scriptLog(page);
      await page.goto('/rodak/login');
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      // The whole list is compared, so a second request for the same table, giving "en" twice,
      // would fail as well.
      expect(tablesIn(scripts)).toEqual(['en']);

      await page.getByRole('button', { name: 'German?' }).click();
      await expect(page.getByRole('heading', { name: 'Einloggen' })).toBeVisible();
      await expect(page.getByTestId('submit')).toHaveText('Anmelden');
      expect(tablesIn(scripts)).toEqual(['en', 'de']);

      scripts.length = 0;
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Einloggen' })).toBeVisible();
      // The browser still prefers English, so fetching just the German table shows that the stored
      // choice wins over the browser's language.
      expect(tablesIn(scripts)).toEqual(['de']);
    });

    test('a cold start shows no translation key at any moment before the form', async ({ page }) => {
      // Every text the page shows on its way to the form, as it appears.
      await page.addInitScript(() => {
        // This function runs inside the page before the page's own scripts and cannot reach the
        // test's variables, so the texts are kept on window and fetched later.
        const seen: string[] = [];
        (window as unknown as { seenTexts: string[] }).seenTexts = seen;
        // The document is observed because the body may not exist yet. The observer reports after
        // each batch of changes and before the browser paints, so a text that is on screen only
        // briefly is recorded too.
        new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await page.goto('/rodak/login');
      await expect(page.locator('#inputEmail')).toBeVisible();
      const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
      // Without this check an empty record would pass the next one, although nothing had been
      // observed.
      expect(seen.join('\n')).toContain('Login');
      expect(seen.filter((text) => KEY_PATTERN.test(text))).toEqual([]);
    });
  });

  test('switching language in the settings fetches the other table then, and a reload only that one', async ({
    page,
  }) => {
    const scripts = scriptLog(page);
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    await page.getByTestId('startMenuItem-settings').click();
    // Opening the settings must not fetch the second table yet; only the switch below does.
    expect(tablesIn(scripts)).toEqual(['de']);

    await page.getByRole('dialog').getByRole('button', { name: 'Sprache ändern, öffnet Dialog' }).click();
    await page.getByRole('switch', { name: 'English' }).click();
    await expect(page.getByRole('dialog').getByTestId('title')).toHaveText('Language');
    expect(tablesIn(scripts)).toEqual(['de', 'en']);

    scripts.length = 0;
    await page.reload();
    await expect(page.getByTestId('startMenuItem-unterricht')).toHaveText('My Lessons');
    expect(tablesIn(scripts)).toEqual(['en']);
  });

  test('the login page fetches no later screen before its form shows, and each still opens', async ({
    page,
  }) => {
    const scripts = scriptLog(page);
    await page.goto('/rodak/login');
    await expect(page.locator('#inputEmail')).toBeVisible();
    // The log is read as soon as the form is visible, so a screen fetched after that moment does
    // not count against the login page.
    expect(scripts.filter((path) => LATER_SCREENS.includes(path))).toEqual([]);

    await logIn(page, DEMO.parent);
    await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
    // This also shows that manifest names and requested paths really match; otherwise the empty
    // result above would prove nothing.
    expect(scripts).toContain(chunkOf('src/pages/home/HomePage.tsx'));

    await page.getByTestId('startMenuItem-settings').click();
    await expect(page.getByRole('dialog').getByTestId('title')).toHaveText('Einstellungen');
    expect(scripts).toContain(chunkOf('src/pages/settings/SettingsDialog.tsx'));
    await page.getByTestId('settingsClose').click();

    await page.goto('/rodak/pinnwand');
    await expect(page.getByRole('heading', { name: 'Pinnwand' })).toBeVisible();
  });

  test('a screen whose code cannot be fetched shows the error page, whose way home loads it anew', async ({
    page,
  }) => {
    const homeChunk = chunkOf('src/pages/home/HomePage.tsx');
    // The block has to be in place before the login, which leads to the home screen and so asks
    // for this script.
    await page.route(`**${homeChunk}`, (route) => route.abort());
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    await expect(page.getByTestId('goToHome')).toBeVisible();

    // Removing the route needs the same pattern it was added with. From here on the script can be
    // fetched, and the button has to request it again instead of keeping the earlier failure.
    await page.unroute(`**${homeChunk}`);
    await page.getByTestId('goToHome').click();
    await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  });
});
