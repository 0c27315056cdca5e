/*
 * Browser tests for the pages around signing in: login, password reset by code, reactivation of an
 * account, the choice of an area and the account deletion pages. They fill in the forms as a user
 * would and check the alerts, the address and whether the typed mail is carried from page to page.
 * The control object makes single endpoints fail and lists the requests sent, while the browser's
 * local storage shows which area was chosen. A fault stays tied to its path and method, so one
 * step can fail while the step before it succeeds.
 */
import type { Page } from '@playwright/test';
import { DEMO_RESET_CODE as RESET_CODE } from '../server/seed';
import { DEMO, expect, holdScript, logIn, test } from './fixtures';
import { EMOJI_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/**
 * A staff account whose deletion is pending, so the login leads to the reactivation page first.
 */
const PENDING_DELETION = 'lukas.schmidt@rodak.example';

/**
 * The login and the reset page use the same id for their mail field, so this locator serves on
 * both and can show that the mail was carried over.
 */
const mailField = (page: Page) => page.locator('input#inputEmail');

/**
 * Works on the code step only, which has to be showing. It fills the field in one go; the test of
 * the typing itself uses the keyboard instead.
 */
async function enterCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Verifizierungscode' }).fill(code);
  await page.getByTestId('submit').click();
}

test.describe('login', () => {
  test('wrong credentials show the way to the password reset', async ({ page, expectAccessible }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent, 'falsch');
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Ungültige Zugangsdaten');
    await expect(alert).toContainText('Die eingegebenen Zugangsdaten sind nicht korrekt.');
    await expectAccessible();

    // The dot in the pattern stands for any one character, so the link is found with a space, a
    // no-break space or a hyphen between the words.
    await alert.getByRole('link', { name: /Passwort.vergessen/ }).click();
    await expect(page).toHaveURL(/\/rodak\/forgot-password$/);
    await expect(mailField(page)).toHaveValue(DEMO.parent);
  });

  test('an outdated app is told so, without the password-reset line', async ({ page, control }) => {
    // The type in the body is what sets this refusal apart from wrong credentials: the alert gives
    // the reason and offers no link.
    await control.fail({
      path: 'sessions',
      method: 'POST',
      status: 403,
      body: { type: 'isSupportedVersion' },
    });
    await page.goto('/rodak/login');
    await logIn(page, DEMO.parent);
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Deine Version der App wird nicht mehr unterstützt.');
    await expect(alert.getByRole('link')).toHaveCount(0);
    await expect(mailField(page)).toHaveValue(DEMO.parent);
  });

  test("the server's own failure text is shown as plain text", async ({
    page,
    control,
    expectAccessible,
  }) => {
    await page.goto('/rodak/login');
    // Markup, combining marks, emoji and a word that code might read as a value.
    const texts = [SCRIPT_TEXT, ZALGO_TEXT, EMOJI_TEXT, 'null'];
    for (const message of texts) {
      // The fault of the previous round is removed first, so that each login is answered with the
      // text of its own round.
      await page.request.delete(`${control.url}/__control/faults`);
      await control.fail({ path: 'sessions', method: 'POST', status: 500, body: { message } });
      await logIn(page, DEMO.parent);
      // The alert of the previous round may still be showing; the check retries until the new text
      // is there. The text is trimmed so that blanks at its ends do not matter.
      await expect(page.getByTestId('alert')).toContainText(
        `HTTP 500 Internal Server Error: ${message.trim()}`,
      );
    }
    await expect(page.locator('script:has-text("alert(123)")')).toHaveCount(0);
    await expectAccessible();
  });
});

test.describe('password reset', () => {
  test('a code that expired before the new password was saved leads back to the mail, which is kept', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await page.goto('/rodak/login');
    await mailField(page).fill(DEMO.parent);
    await page.getByTestId('linkToForgotPassword').click();
    // The mail typed into the login form arrives on the reset page without having been sent.
    await expect(mailField(page)).toHaveValue(DEMO.parent);
    await expectAccessible();
    await page.getByTestId('submit').click();

    await expect(page.getByTestId('alert')).toContainText(DEMO.parent);
    await expectAccessible();
    await enterCode(page, RESET_CODE);

    // The path is that of saving the new password. Checking the code goes to the same path with
    // '/preflight' at its end, so the code step still succeeds and the failure comes at the last
    // moment.
    await control.fail({
      path: `users/current/reset-password-requests/${RESET_CODE}`,
      method: 'PUT',
      status: 403,
    });
    await page.locator('input#inputNewPassword').fill('neues-passwort');
    await page.locator('input#inputNewPasswordCheck').fill('neues-passwort');
    await expectAccessible();
    await page.getByTestId('submit').click();

    await expect(page.getByTestId('alert')).toContainText('Der Code ist ungültig oder abgelaufen.');
    // The user is back at the first step, but does not have to type the mail again.
    await expect(mailField(page)).toHaveValue(DEMO.parent);

    // A new code works at once.
    await page.request.delete(`${control.url}/__control/faults`);
    // With the fault removed, the kept mail is sent once more and the whole way is repeated, now
    // to its end.
    await page.getByTestId('submit').click();
    await enterCode(page, RESET_CODE);
    await page.locator('input#inputNewPassword').fill('neues-passwort');
    await page.locator('input#inputNewPasswordCheck').fill('neues-passwort');
    await page.getByTestId('submit').click();

    await expect(page).toHaveURL(/\/rodak\/login$/);
    await expect(page.getByText('Passwort wurde zurückgesetzt.', { exact: false })).toBeVisible();
    await expect(mailField(page)).toHaveValue(DEMO.parent);
    // Signing in with the new password shows that it was really saved, beyond the message saying
    // so.
    await page.locator('input#inputPassword').fill('neues-passwort');
    await page.getByTestId('submit').click();
    await expect(page).toHaveURL(/\/rodak\/?$/);
  });

  // The same steps run twice, with the mask's script held back and without. In the second case
  // there is no handle, and the optional calls below do nothing.
  for (const held of [true, false]) {
    test(`a code typed the moment its field shows is kept${held ? ' while the mask is still on its way' : ''}`, async ({
      page,
      control,
    }) => {
      // The hold must be in place before the page is opened, or the script could already have been
      // delivered.
      const mask = held ? await holdScript(page, 'MaskedCodeInputView') : null;
      await page.goto('/rodak/forgot-password');
      // The page asks for the mask ahead of its code step.
      await mask?.requested;
      await mailField(page).fill(DEMO.parent);
      await page.getByTestId('submit').click();
      const field = page.getByRole('textbox', { name: 'Verifizierungscode' });
      // The page itself has to move the focus here: the keys below go to whatever element has it.
      await expect(field).toBeFocused();
      await page.keyboard.type('abc123def');
      // Nine small letters and digits become capitals in groups of three, even while the mask is
      // still missing.
      await expect(field).toHaveValue('ABC-123-DEF');

      await mask?.release();
      // The mask has taken over where the typing stopped.
      await page.keyboard.press('Backspace');
      // Backspace takes off the F and typing f brings it back. That gives the same value only if
      // the cursor was still at the end and no character got lost.
      await page.keyboard.type('f');
      await expect(field).toHaveValue('ABC-123-DEF');
      await expect(field).toBeFocused();
      await page.getByTestId('submit').click();
      await expect(page.getByTestId('alert').last()).toContainText('Der Code ist ungültig oder abgelaufen.');
      // One PUT is expected in all: the check of the code, sent without the hyphens. Nothing was
      // saved, as the code was refused.
      const checks = (await control.requests()).filter(({ method }) => method === 'PUT');
      expect(checks.map(({ path }) => path)).toEqual([
        'users/current/reset-password-requests/ABC123DEF/preflight',
      ]);
    });
  }

  test('a wrong code is refused on the code step', async ({ page }) => {
    await page.goto('/rodak/forgot-password');
    await mailField(page).fill(DEMO.parent);
    await page.getByTestId('submit').click();
    // This code has the same form as the typed one above, nine characters in groups of three, so
    // it is the server's answer that refuses it.
    await enterCode(page, 'AAA111BBB');
    await expect(page.getByTestId('alert').last()).toContainText('Der Code ist ungültig oder abgelaufen.');
    await expect(page.locator('input#inputNewPassword')).toHaveCount(0);
  });
});

test.describe('reactivation and area choice', () => {
  test('a pending deletion is withdrawn with the password, then the staff member chooses an area', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/rodak/login');
    await logIn(page, PENDING_DELETION);
    await expect(page.getByRole('heading', { name: 'Benutzerkonto reaktivieren' })).toBeVisible();
    await expectAccessible();

    const password = page.locator('input#inputPassword');
    await password.fill('falsch');
    await page.getByTestId('submit').click();
    // The message is expected in two places on the page at once.
    await expect(page.getByText('Das Passwort ist nicht korrekt.')).toHaveCount(2);
    await password.fill('demo1234');
    await page.getByTestId('submit').click();

    await expect(page.getByText('Dein Konto wurde erfolgreich reaktiviert.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bereich auswählen' })).toBeVisible();
    await expectAccessible();
    await page.getByTestId('handlePersonalArea').click();
    await expect(page.getByTestId('handlePersonalArea')).toHaveCount(0);
    // Local storage is read once, without retries, so the check above first waits until the choice
    // has been taken and its button is gone.
    expect(await page.evaluate(() => localStorage.getItem('area'))).toBe('personal');
  });

  test('a staff member chooses the private area', async ({ page }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.staff);
    await page.getByTestId('handlePrivateArea').click();
    await expect(page.getByTestId('handlePrivateArea')).toHaveCount(0);
    // Both entries are read in one call, so they belong to the same moment.
    const stored = await page.evaluate(() => ({
      area: localStorage.getItem('area'),
      user: localStorage.getItem('user'),
    }));
    expect(stored.area).toBe('private');
    // The stored user has to be the private one of the two areas' users. A missing entry becomes
    // an empty object, which fails the comparison; further properties are allowed.
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ fingerprint: 'fp-anna-private' });
  });

  test("back to login ends the session and the next user does not inherit the last one's area", async ({
    page,
    control,
  }) => {
    await page.goto('/rodak/login');
    // A pupil account gets the private area at login.
    await logIn(page, DEMO.awaitingActivation);
    await page.getByTestId('backToLogin').click();
    await expect(page.locator('input#inputPassword')).toBeVisible();
    // The login form may show before the request that ends the session is logged, hence the poll.
    await expect
      .poll(async () => (await control.requests()).some((request) => request.method === 'DELETE'))
      .toBe(true);

    await logIn(page, DEMO.staff);
    // If the area of the previous user were still stored, the staff member could be taken past
    // this choice; the heading shows that the question is asked anew.
    await expect(page.getByRole('heading', { name: 'Bereich auswählen' })).toBeVisible();
  });
});

test.describe('account deletion pages', () => {
  test('the information page leads to the login, the confirmation back to it', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/rodak/konto-loeschen');
    await expect(page.getByRole('heading', { name: 'App-Konto löschen', level: 1 })).toBeVisible();
    await expectAccessible();
    await page.getByRole('link', { name: 'Zum Login' }).click();
    await expect(page).toHaveURL(/\/rodak\/login$/);

    // The confirmation page is opened directly by its address, without a login before it.
    await page.goto('/rodak/account-deletion-confirmed');
    await expect(page.getByTestId('alert')).toContainText('7 Tage');
    await expectAccessible();
    await page.getByTestId('backToLogin').click();
    await expect(page).toHaveURL(/\/rodak\/login$/);
  });
});
