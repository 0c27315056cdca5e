/*
 * Checks which screen an address below the school alias leads to, and how the frame around the
 * screens behaves when the device goes offline, the user logs out or the app was updated.
 * Signed-in tests go through logInAsParent or, for staff, through logIn directly, then load
 * addresses and compare the header's level-1 heading and the final URL. What the app remembers
 * between page loads, such as the user and the version, is read from localStorage; such a read
 * happens once without retrying, so a visible sign is awaited before it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, logIn, test } from './fixtures';

async function logInAsParent(page: Page) {
  await page.goto('/rodak/login');
  await logIn(page, DEMO.parent);
  // A page.goto right after the click on the login button could cut the login off, so callers get
  // control back only when the header shows.
  await expect(page.getByTestId('header')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so this one works before and after a navigation.
 */
const heading = (page: Page) => page.getByTestId('header').getByRole('heading', { level: 1 });

test.describe('route table', () => {
  test('every slug reaches its entry screen, fixed segments ranking first', async ({ page }) => {
    await logInAsParent(page);
    // Each pair is a path below the alias and the heading expected for it. The path must also stay
    // in the address bar, so an address that redirects does not belong in this table.
    const screens: Array<[string, string]> = [
      ['unterricht', 'Mein Unterricht'],
      ['unterricht/2026-03-02/2026-03-08', 'Mein Unterricht'],
      ['deputat', 'Deputat'],
      ['nachrichten', 'Nachrichten'],
      // A page past the parent's only page would lead back to the first one.
      ['nachrichten/1', 'Nachrichten'],
      ['nachrichten/archiv', 'Nachrichten'],
      // An unknown conversation keeps the fallback title.
      ['konversation/c-1', 'Konversation'],
      ['kontakte/team', 'Kontakte'],
      ['dokumente/Zeugnisse/2026', 'Dokumente'],
      ['dateien', 'Dateien'],
      ['dateien/geteilt', 'Dateien'],
      ['dateien/gemeinsam', 'Dateien'],
      ['aktuelles', 'Aktuelles'],
      ['veranstaltungen', 'Veranstaltungen'],
      ['projektplanung/fotoabfrage', 'Projektplanung'],
      ['fotofreigabe', 'Fotofreigaben'],
      ['pinnwand/eigene', 'Pinnwand'],
      ['inventar', 'Inventar'],
    ];
    for (const [path, title] of screens) {
      await page.goto(`/rodak/${path}`);
      // The path is passed as the message, so a failure names the table entry it came from.
      await expect(heading(page), path).toHaveText(title);
      // The path goes into the pattern unescaped, which works for these letters, digits, slashes
      // and hyphens; a dot or question mark in a new entry would need escaping.
      await expect(page, path).toHaveURL(new RegExp(`/rodak/${path}$`));
    }
  });

  test('an unknown path leads to the start page below the school alias', async ({ page }) => {
    await logInAsParent(page);
    await page.goto('/rodak/nothing-here');
    await expect(page).toHaveURL(/\/rodak\/$/);
    // Only the heading is compared for this other alias, not the address the app ends on.
    await page.goto('/other/aktuelles');
    await expect(heading(page)).toHaveText('Aktuelles');
  });

  test('an invalid page number leads on to the first page without a history entry to bounce on', async ({
    page,
    expectAccessible,
  }) => {
    await logInAsParent(page);
    await page.goto('/rodak/aktuelles');
    await page.goto('/rodak/nachrichten/archiv/0');
    await expect(page).toHaveURL(/\/rodak\/nachrichten\/archiv$/);
    await expect(heading(page)).toHaveText('Nachrichten');
    await expectAccessible();
    // Had the invalid address kept its own history entry, going back would open it again and be
    // redirected once more, and the news page would never be reached.
    await page.goBack();
    await expect(page).toHaveURL(/\/rodak\/aktuelles$/);
  });

  test('a logged-out user opening the logout route gets the login page', async ({ page }) => {
    await page.goto('/rodak/logout');
    await expect(page.getByTestId('submit')).toBeVisible();
    await expect(page).toHaveURL(/\/rodak\/$/);
  });
});

test.describe('page frame', () => {
  test('shows the offline bar while the device is offline', async ({ page, context, expectAccessible }) => {
    await logInAsParent(page);
    await page.goto('/rodak/aktuelles');
    await expect(heading(page)).toHaveText('Aktuelles');
    // The page is loaded before the network is cut, as page.goto would fail offline.
    await context.setOffline(true);
    await expect(page.getByTestId('offlineAppBar')).toBeVisible();
    await expectAccessible();
    await context.setOffline(false);
    await expect(page.getByTestId('offlineAppBar')).toBeHidden();
  });

  test('logs out from the header and ends on the login page', async ({ page }) => {
    await logInAsParent(page);
    await page.getByTestId('headerLogout').click();
    await page.getByTestId('confirmConfirmation').click();
    await expect(page.getByTestId('submit')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  });

  test('tells once per page load that the app was updated', async ({ page }) => {
    await logInAsParent(page);
    // The signed-in routes check the version once they are mounted, after the header shows; an older
    // version stored before that check would be told about on this page load already.
    await expect(page.getByTestId('startMenuItem-nachrichten')).toBeVisible();
    // One animation frame and then a timer give work that follows the paint a turn, so the version
    // check has run before an older version is stored.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    await page.evaluate(() => localStorage.setItem('version', '24.9.0'));
    await page.reload();
    const notice = page.getByTestId('snackbar').filter({ hasText: 'Die App wurde aktualisiert.' });
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('link', { name: /Versionshinweise/ })).toBeVisible();
    // The load that told about the update has also stored the current version, which is why the
    // next reload stays silent.
    expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('24.10.1');
    await page.reload();
    // A count of zero would also hold on a page that is still empty, so the header is awaited
    // first.
    await expect(page.getByTestId('header')).toBeVisible();
    await expect(page.getByText('Die App wurde aktualisiert.')).toHaveCount(0);
  });
});

test('an expired session ends cleanly from the area choice', async ({ page, control }) => {
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await expect(page.getByTestId('handlePersonalArea')).toBeVisible();
  await control.reset(); // the server forgets every session
  // The reset touched the server, not the browser, so this click has to bring out that the session
  // is gone.
  await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('submit')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});
