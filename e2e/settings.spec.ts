/*
 * Drives the settings dialog through its views and checks their effect on the page, on
 * localStorage and on the requests sent, then the keyboard focus and the full-screen form on a
 * phone. Before each test the demo school is reset, since some tests rename the seeded user,
 * change the e-mail address or delete the account. On the desktop openSettings logs in and returns
 * the dialog, and openView enters a view from the list of rows. The phone group logs in by itself
 * and finds the dialog under another test id.
 */
import type { Page } from '@playwright/test';
import { DEMO_MAIL_CHANGE_CODE } from '../server/seed';
import { DEMO, expect, logIn, test } from './fixtures';
import { JAPANESE_TEXT, RTL_TEXT, SCRIPT_TEXT } from './blns';

async function openSettings(page: Page, mail = DEMO.parent) {
  await page.goto('/rodak/login');
  await logIn(page, mail);
  await page.getByTestId('startMenuItem-settings').click();
  // Found by role without a name, so the locator stays valid while the title changes from view to
  // view. It relies on one dialog being open at a time.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('title')).toHaveText('Einstellungen');
  return dialog;
}

/**
 * The list of rows has to be showing. A name given as text matches any part of a button's name, so
 * it must be long enough to fit one row only; two matches would make the click fail.
 */
async function openView(page: Page, rowName: string) {
  await page.getByRole('dialog').getByRole('button', { name: rowName }).click();
}

/**
 * Reads the colour the browser really applies, so light and dark can be compared without writing a
 * colour value into the test.
 */
const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/** Whether the keyboard focus is inside the open dialog (where Escape reaches it). */
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

/**
 * Narrower than focusInDialog: an element of the dialog outside its content area does not count.
 * The loose comparison covers both a missing ancestor and a missing active element.
 */
const focusInContent = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('.MuiDialogContent-root') != null);

test.describe('settings dialog', () => {
  // Every test starts on the seeded demo school, also those that do not steer the stand-in.
  test.beforeEach(async ({ control }) => {
    await control.reset();
  });

  test('lists its rows and the app version', async ({ page, expectAccessible }) => {
    const dialog = await openSettings(page);
    // One row more than the eight views that the keyboard tests walk through.
    await expect(dialog.getByTestId('settingsItem')).toHaveCount(9);
    await expect(dialog.getByTestId('version')).toHaveText('App-Version 24.10.1');
    await expect(dialog.getByRole('list', { name: 'Benutzer:in' })).toBeVisible();
    await expectAccessible();
  });

  test('appearance "dark" changes the theme at once and survives a reload', async ({
    page,
    expectAccessible,
  }) => {
    await openSettings(page);
    // Taken before the switch as the value to differ from.
    const light = await bodyBackground(page);
    await openView(page, 'Erscheinungsbild ändern, öffnet Dialog');
    await page.getByRole('switch', { name: 'Dunkel' }).click();
    // The colour is a plain value without retrying of its own, so it is polled until the new theme
    // is applied.
    await expect.poll(() => bodyBackground(page)).not.toBe(light);
    const dark = await bodyBackground(page);
    await expect(page.getByRole('switch', { name: 'Dunkel' })).toBeChecked();
    // The switches exclude each other: turning one on has to turn the other off.
    await expect(page.getByRole('switch', { name: 'Hell' })).not.toBeChecked();
    await expectAccessible();

    await page.reload();
    await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
    // The same colour after a reload, together with the stored preference, shows that the choice
    // outlives the page and is not just held in memory.
    expect(await bodyBackground(page)).toBe(dark);
    expect(await page.evaluate(() => localStorage.getItem('prefersColorScheme'))).toBe('dark');
  });

  test('switching language changes every visible text and is saved in the account', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openSettings(page);
    await openView(page, 'Sprache ändern, öffnet Dialog');
    await page.getByRole('switch', { name: 'English' }).click();
    await expect(page.getByRole('dialog').getByTestId('title')).toHaveText('Language');
    await expect(page.getByRole('switch', { name: 'English' })).toBeChecked();
    await expectAccessible();

    // From a view it takes two steps to leave: back to the list, then close.
    await page.getByTestId('settingsBack').click();
    await page.getByTestId('settingsClose').click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('header')).toContainText('Hello Jana!');
    await expect(page.getByTestId('startMenuItem-unterricht')).toHaveText('My Lessons');
    // The text is read once and holds only what is rendered, so the greeting and a menu entry are
    // awaited in English first. The comparison below respects case.
    const text = await page.locator('body').innerText();
    for (const german of [
      'Hallo',
      'Mein Unterricht',
      'Nachrichten',
      'Dokumente',
      'Einstellungen',
      'Impressum',
      'Datenschutz',
    ]) {
      expect(text).not.toContain(german);
    }
    // The entry has to be among the logged requests, whatever else was sent. It proves that the
    // account was patched, not which language the request carried.
    expect(await control.requests()).toContainEqual({
      method: 'PATCH',
      path: 'users/current',
      style: 'main',
    });
    await expectAccessible();
  });

  test('a name change with a wrong password shows the wrong-password text', async ({
    page,
    expectAccessible,
  }) => {
    await openSettings(page);
    await openView(page, 'Namen ändern, öffnet Dialog');
    // The names stay as loaded; the password is the one field filled in, so the refusal can only
    // concern it.
    await page.locator('#inputPassword').fill('falsch');
    await page.getByTestId('submit').click();
    const dialog = page.getByRole('dialog');
    // The dialog may show more than one alert, so the failed request's is picked by its text
    // before its reason is compared.
    await expect(dialog.getByTestId('alert').filter({ hasText: 'Anfrage fehlgeschlagen' })).toContainText(
      'Das Passwort ist nicht korrekt.',
    );
    // The form stays open after the refusal and keeps its values, so the user can simply correct
    // the password.
    await expect(page.locator('#inputFirstName')).toHaveValue('Jana');
    await expectAccessible();
  });

  // SCRIPT_TEXT takes a turn as last name and as first name, as the greeting shows only the first
  // name while the snackbar shows both.
  for (const [firstName, lastName] of [
    [SCRIPT_TEXT, JAPANESE_TEXT],
    [RTL_TEXT, SCRIPT_TEXT],
  ] as const) {
    // JSON.stringify puts the name in quotes and escapes control characters, which keeps the test
    // title on one line.
    test(`a new name ${JSON.stringify(firstName)} shows as typed in the greeting`, async ({
      page,
      expectAccessible,
    }) => {
      // Playwright dismisses browser dialogs silently when nobody listens. With this listener, an
      // alert opened while the name is shown becomes an error.
      page.on('dialog', (dialog) => {
        throw new Error(`unexpected browser dialog: ${dialog.message()}`);
      });
      await openSettings(page);
      await openView(page, 'Namen ändern, öffnet Dialog');
      await page.locator('#inputFirstName').fill(firstName);
      await page.locator('#inputLastName').fill(lastName);
      await page.locator('#inputPassword').fill('demo1234');
      await page.getByTestId('submit').click();
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(page.getByTestId('snackbar').locator('strong')).toHaveText(`${firstName} ${lastName}`);
      await expect(page.getByTestId('header')).toContainText(`Hallo ${firstName}!`);
      await expectAccessible();
      // The greeting after a reload cannot come from the memory of the old page, so the name must
      // have been saved.
      await page.reload();
      await expect(page.getByTestId('header')).toContainText(`Hallo ${firstName}!`);
    });
  }

  test('the e-mail change cannot return to the form after the code was sent', async ({
    page,
    expectAccessible,
  }) => {
    await openSettings(page);
    await openView(page, 'E-Mail ändern, öffnet Dialog');
    const dialog = page.getByRole('dialog');
    // Spaces around the address and capitals within it are typed on purpose for the later check:
    // the login form has to show it trimmed and in lower case.
    await page.locator('#inputEmail').fill('  Jana.Neu@Rodak.Example ');
    await page.locator('#inputPassword').fill('demo1234');
    await page.getByTestId('submit').click();

    const code = dialog.getByRole('textbox', { name: 'Verifizierungscode' });
    await expect(code).toBeVisible();
    // The form that held the focus has been replaced; a focus lost to the page body would leave
    // Escape and Tab without the dialog.
    expect(await focusInDialog(page)).toBe(true);
    await expect(page.locator('#inputEmail')).toHaveCount(0);
    await expect(dialog.getByTestId('backToLogin')).toHaveCount(0);
    // The list is exact, so a further button leading back to the form would fail the test.
    await expect(dialog.getByRole('button')).toHaveText(['', 'Weiter']);
    await expectAccessible();

    // A wrong code leaves the user on the code step, where the right one can be entered next; it
    // does not bring the form back either.
    await code.fill('WRONG1234');
    await dialog.getByTestId('submit').click();
    await expect(dialog).toContainText('Der Code ist ungültig oder abgelaufen.');
    await expect(page.locator('#inputEmail')).toHaveCount(0);

    await code.fill(DEMO_MAIL_CHANGE_CODE);
    await dialog.getByTestId('submit').click();
    // A confirmed change ends on the login page, and the pattern accepts it with or without the
    // login segment.
    await expect(page).toHaveURL(/\/rodak\/(login)?$/);
    await expect(page.locator('input#inputEmail')).toHaveValue('jana.neu@rodak.example');
    // Logging in with the new address proves that the server took it over, not just the form that
    // was filled in for the user.
    await logIn(page, 'jana.neu@rodak.example');
    await expect(page.getByTestId('header')).toContainText('Hallo Jana!');
  });

  test('account deletion lands on the confirmation page logged out', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openSettings(page);
    await openView(page, 'Konto löschen, öffnet Dialog');
    // The button opens up only once a password has been entered, so the field is filled before the
    // click.
    await expect(page.getByTestId('deleteAccountButton')).toBeDisabled();
    await page.locator('#inputPassword').fill('demo1234');
    await page.getByTestId('deleteAccountButton').click();

    await expect(page).toHaveURL(/\/rodak\/account-deletion-confirmed$/);
    await expect(page.getByTestId('backToLogin')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    const requests = await control.requests();
    expect(requests).toContainEqual({ method: 'DELETE', path: 'users/current', style: 'main' });
    // Deleting the account already ends in a logged-out browser. A separate request to end the
    // session must not be sent.
    expect(requests.filter(({ path }) => path === 'sessions/current')).toEqual([]);
    await expectAccessible();
  });
});

test.describe('settings dialog by keyboard', () => {
  test.beforeEach(async ({ control }) => {
    await control.reset();
  });

  // The first entry of each pair builds the row's name, the second is the title of the view it
  // opens; the two can differ, as with the calendar subscriptions.
  for (const [view, title] of [
    ['Erscheinungsbild', 'Erscheinungsbild'],
    ['Sprache', 'Sprache'],
    ['Kennungen verwalten', 'Kennungen verwalten'],
    ['Kalenderabonnements verwalten', 'Kalenderabonnements'],
    ['Namen', 'Namen ändern'],
    ['E-Mail', 'E-Mail ändern'],
    ['Passwort', 'Passwort ändern'],
    ['Konto löschen', 'Konto löschen'],
  ] as const) {
    // Rows that already carry their verb stay as they are, the others get one: "Namen" becomes
    // "Namen ändern", while "Kennungen verwalten" is left unchanged.
    const row = view.endsWith('verwalten') || view === 'Konto löschen' ? view : `${view} ändern`;
    test(`${title}: the focus moves into the view, Tab stays inside, Escape closes`, async ({ page }) => {
      const dialog = await openSettings(page);
      await openView(page, `${row}, öffnet Dialog`);
      await expect(dialog.getByTestId('title')).toHaveText(title);
      // The row that had the focus is gone; the new view's title holds it at once.
      expect(await focusInDialog(page)).toBe(true);
      await expect(dialog.getByRole('heading', { level: 2 })).toBeFocused();

      // Tab from the title reaches the view's first control, and Tab from there stays in the dialog.
      // (The view's controls may still be on their way when the title has the focus.)
      await expect(
        dialog.locator('.MuiDialogContent-root').locator('input, button, a[href], [tabindex="0"]').first(),
      ).toBeVisible();
      // Up to five presses allow for controls that come before the content, such as those in the
      // title bar. The focus is checked before each press, so the loop stops on the first control
      // inside and does not run past it.
      for (let press = 0; press < 5 && !(await focusInContent(page)); press++)
        await page.keyboard.press('Tab');
      // The loop also ends when its five presses are used up, so the result needs a check of its
      // own.
      expect(await focusInContent(page)).toBe(true);
      await page.keyboard.press('Tab');
      expect(await focusInDialog(page)).toBe(true);

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      // Closing from a view must not be remembered: the dialog opens on the list again, with all
      // its rows.
      await page.getByTestId('startMenuItem-settings').click();
      await expect(dialog.getByTestId('title')).toHaveText('Einstellungen');
      await expect(dialog.getByTestId('settingsItem')).toHaveCount(9);
    });
  }

  test('Back leads to the list with the focus on its title, and Escape still closes', async ({ page }) => {
    const dialog = await openSettings(page);
    await openView(page, 'Passwort ändern, öffnet Dialog');
    await dialog.getByTestId('settingsBack').click();
    await expect(dialog.getByTestId('title')).toHaveText('Einstellungen');
    // List and views use the same heading level, so the title text is awaited first to make sure
    // that this is the list's heading.
    await expect(dialog.getByRole('heading', { level: 2 })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});

test.describe('settings dialog on a phone', () => {
  // Applies to this group only. The narrow touch screen is what brings up the dialog under the
  // test id "dialog-mobile".
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test.beforeEach(async ({ control }) => {
    await control.reset();
  });

  test('opens full-screen and leads back from a view to the list', async ({ page, expectAccessible }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    await page.getByTestId('startMenuItem-settings').click();
    const sheet = page.getByTestId('dialog-mobile');
    await expect(sheet.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expectAccessible();

    await sheet.getByRole('button', { name: 'Passwort ändern, öffnet Dialog' }).click();
    await expect(sheet.getByTestId('title')).toHaveText('Passwort ändern');
    await expect(page.locator('#inputOldPassword')).toBeVisible();
    await sheet.getByTestId('settingsBack').click();
    await sheet.getByTestId('settingsClose').click();
    await expect(sheet).toBeHidden();
  });

  test('closes by Escape from a view and opens again on the list', async ({ page }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    await page.getByTestId('startMenuItem-settings').click();
    const sheet = page.getByTestId('dialog-mobile');
    await sheet.getByRole('button', { name: 'Erscheinungsbild ändern, öffnet Dialog' }).click();
    // A key press goes to the focused element, so Escape is sent only after the focus has arrived
    // in the new view.
    await expect(sheet.getByRole('heading', { name: 'Erscheinungsbild' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.getByTestId('startMenuItem-settings').click();
    await expect(sheet.getByTestId('title')).toHaveText('Einstellungen');
  });
});
