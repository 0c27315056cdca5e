/*
 * Drives the app in a browser through its first load, login, logout and reload, and checks what
 * stays in browser storage and which page the user ends on. The page supplies the storage, read by
 * functions that run inside it, while `control` makes the server fail, hang or forget its sessions
 * and hands back the requests it received. A fault has to be in place before the navigation or
 * click that sends the request it is meant for. Tests that need a session log in through the form
 * and wait for the start page's address before they go on.
 */
import { DEMO, expect, logIn, test } from './fixtures';

test.describe('start-up and session', () => {
  test("a browser holding another school's storage starts afresh and stores this school", async ({
    page,
  }) => {
    await page.goto('/rodak/');
    // Storage belongs to an origin, so a page of the app has to be open before anything can be
    // seeded. The later reload then starts the app with the foreign values already there.
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('alias', 'andere-schule');
      localStorage.setItem('user', JSON.stringify({ session: 's', token: 't' }));
      localStorage.setItem('language', 'en');
      sessionStorage.setItem('email', 'old@example.org');
    });
    await page.reload();
    await expect(page.getByTestId('submit')).toBeVisible();
    const stored = await page.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
    expect(stored.local.alias).toBe('rodak');
    expect(stored.local.language).toBe('de');
    expect(stored.local.user).toBeUndefined();
    expect(stored.session).toEqual({});
  });

  test("a parent logs in to the private area in the account's language", async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    await expect(page).toHaveURL(/\/rodak\/?$/);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(JSON.parse(stored.user!)).toMatchObject({ firstName: 'Jana', name: 'Müller', isPersonal: false });
    expect(stored.area).toBe('private');
    expect(stored.language).toBe('de');
    await expectAccessible();
  });

  test('the logout route with redirect and skipApiLogout sends no DELETE and keeps the five keys', async ({
    page,
    control,
  }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    await expect(page).toHaveURL(/\/rodak\/?$/);
    await page.evaluate((mail) => {
      for (const key of [
        'theme',
        'settings',
        'version',
        'prefersColorScheme',
        'filesSettings',
        'messageDraft.x',
      ]) {
        // Keys that the app has already written keep their value, and the rest get '{}'. All six
        // therefore exist before the logout, whichever of them the app writes by itself.
        if (!localStorage.getItem(key)) localStorage.setItem(key, '{}');
      }
      sessionStorage.setItem('email', mail);
    }, 'kept@example.org');
    await page.goto('/rodak/logout?redirect=account-deletion-confirmed&skipApiLogout=true');
    await expect(page).toHaveURL(/\/rodak\/account-deletion-confirmed$/);
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    // `settings`, `theme` and `version` survive from the seeded six, next to `alias` and
    // `language`. The other three seeded keys must be gone, and so must the `user` and `area`
    // entries that a login stores.
    expect(keys).toEqual(['alias', 'language', 'settings', 'theme', 'version']);
    expect(await page.evaluate(() => sessionStorage.getItem('email'))).toBe('kept@example.org');
    const requests = await control.requests();
    expect(requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  test('a 401 from any request ends on the login page without a loop', async ({ page, control }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    await expect(page).toHaveURL(/\/rodak\/?$/);
    await control.reset(); // the server forgets every session
    // The browser still holds its stored user, so the app starts with a session that the server no
    // longer knows.
    await page.reload();
    await expect(page.getByTestId('submit')).toBeVisible();
    const countBefore = (await control.requests()).length;
    // The count is taken once the login form is visible and must not grow in the next 1.5 seconds.
    // A cycle of refused requests and redirects would raise it.
    await page.waitForTimeout(1500);
    expect((await control.requests()).length).toBe(countBefore);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  });

  test('an unknown school shows the invalid-address page', async ({ page, control, expectAccessible }) => {
    await control.fail({ path: 'settings', status: 404 });
    await page.goto('/rodak/');
    await expect(page.getByRole('heading', { name: 'Oh nein... die URL ist unvollständig.' })).toBeVisible();
    await expectAccessible();
  });

  test('a failed settings load offers Retry, and Cancel while a retry hangs', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await control.fail({ path: 'settings', status: 500 });
    await page.goto('/rodak/');
    await expect(
      page.getByText('Einstellungen konnten nicht geladen werden.', { exact: false }),
    ).toBeVisible();
    await expectAccessible();
    // The 500 fault was set without `times`, so it is cleared explicitly before the hanging one
    // takes its place.
    await page.request.delete(`${control.url}/__control/faults`);
    await control.fail({ path: 'settings', mode: 'hang' });
    await page.getByTestId('retryLoading').click();
    // Retry stays disabled while its request hangs. Cancel ends the wait, disappears and makes
    // Retry usable again.
    await expect(page.getByTestId('retryLoading')).toBeDisabled();
    await page.getByTestId('abortLoading').click();
    await expect(page.getByTestId('abortLoading')).toBeHidden();
    await expect(page.getByTestId('retryLoading')).toBeEnabled();
    await page.request.delete(`${control.url}/__control/faults`);
    await page.getByTestId('retryLoading').click();
    await expect(page.getByTestId('submit')).toBeVisible();
  });

  test('a warm start with cached settings and the same version shows no loading page', async ({
    page,
    control,
  }) => {
    await page.goto('/rodak/');
    await expect(page.getByTestId('submit')).toBeVisible();
    // Set only after the first visit has loaded the settings. With the request hanging from here
    // on, the login form can appear after the reload only if the app starts from what it has
    // cached.
    await control.fail({ path: 'settings', mode: 'hang' });
    await page.reload();
    await expect(page.getByTestId('submit')).toBeVisible();
    await expect(page.getByText('Einstellungen werden geladen...')).toHaveCount(0);
  });
});
