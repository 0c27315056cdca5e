import type { Page } from '@playwright/test';
import { DEMO_PERSON_LINK_CODE, DEMO_PERSON_LINK_PIN, DEMO_VERIFICATION_CODE } from '../server/seed';
import { DEMO, expect, logIn, test } from './fixtures';
import { SCRIPT_TEXT } from './blns';

// A first name that would run as markup if it were ever rendered as HTML.

const stepIsActive = (page: Page, step: number) =>
  expect(page.getByTestId(`step-${step}`).locator('.MuiStepLabel-label')).toHaveClass(/Mui-active/);

/**
 * Clears the field first, since typing would add to a code left from an earlier attempt. The code
 * goes in key by key, as `fill` would set it at once without key events, and in lower case, so
 * letters are accepted whatever their case.
 */
async function enterVerificationCode(page: Page, code: string) {
  await page.locator('#tokenInput').fill('');
  await page.locator('#tokenInput').pressSequentially(code.toLowerCase());
}

test.describe('registration and verification', () => {
  test('a new account registers, verifies with the mailed code, redeems a person link and reaches the app', async ({
    page,
    control,
    expectAccessible,
  }) => {
    // Without a listener Playwright dismisses dialogs silently, and a script run from the first
    // name would go unnoticed.
    page.on('dialog', (dialog) => {
      throw new Error(`unexpected dialog: ${dialog.message()}`);
    });
    await page.goto('/rodak/login');
    // Typed on the login page and expected again in the registration form, so the address is
    // carried across.
    await page.locator('#inputEmail').fill('clara.weiss@rodak.example');
    await page.getByTestId('linkToRegister').click();
    await expect(page).toHaveURL(/\/rodak\/register$/);
    await stepIsActive(page, 1);
    await expect(page.locator('#inputEmail')).toHaveValue('clara.weiss@rodak.example');

    await page.locator('#inputFirstName').fill(SCRIPT_TEXT);
    await page.locator('#inputLastName').fill('weiß');
    await page.locator('#inputPassword').fill('geheim');
    await page.locator('#inputPasswordCheck').fill('geheim');
    await page.getByTestId('netiquetteCheckbox').check();
    await expectAccessible();
    await page.getByTestId('submit').click();

    await stepIsActive(page, 2);
    await expect(page.getByText('clara.weiss@rodak.example')).toBeVisible();
    await expectAccessible();
    await enterVerificationCode(page, DEMO_VERIFICATION_CODE);
    await page.getByTestId('submit').click();

    await stepIsActive(page, 3);
    await expect(page.getByText('App-Konto erfolgreich aktiviert')).toBeVisible();
    await expectAccessible();
    await page.locator('#inputCode').fill(DEMO_PERSON_LINK_CODE);
    // `fill` takes strings only, hence the conversion.
    await page.locator('#inputPin').fill(String(DEMO_PERSON_LINK_PIN));
    await page.getByRole('button', { name: 'Kennung hinzufügen' }).click();

    await expect(page.getByText('Kennung erfolgreich hinzugefügt')).toBeVisible();
    await expect(page.getByTestId('homeLayout')).toBeVisible();
    // The name is part of a longer text on the home page, so a partial match is enough; it has to
    // appear as typed, markup included.
    await expect(page.getByText(SCRIPT_TEXT, { exact: false })).toBeVisible();
    const requests = (await control.requests()).map(({ method, path }) => `${method} ${path}`);
    // Other requests may occur and the order is not checked. The link's code is expected in upper
    // case in the path.
    expect(requests).toEqual(
      expect.arrayContaining([
        'POST users',
        'PUT users/current/activation',
        `PATCH person-links/${DEMO_PERSON_LINK_CODE.toUpperCase()}/owner`,
      ]),
    );
  });

  test('an account awaiting activation stays on the verification step across a reload, then skips the person link', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/rodak/login');
    await logIn(page, DEMO.awaitingActivation);
    // The account speaks English, so the page does from the login on.
    await stepIsActive(page, 2);
    // The step has to survive a full page load, so it cannot live in the page's memory alone.
    await page.reload();
    await stepIsActive(page, 2);
    await expect(page.getByText('Confirm email address')).toBeVisible();

    await enterVerificationCode(page, 'WRONG1234');
    await page.getByTestId('submit').click();
    await expect(page.getByText(/The code is invalid or expired/)).toBeVisible();
    await expectAccessible();

    await enterVerificationCode(page, DEMO_VERIFICATION_CODE);
    // The error goes away as soon as the code is edited, before anything is submitted again.
    await expect(page.getByText(/The code is invalid or expired/)).toBeHidden();
    // Submits with the Enter key, where the other attempts use the button.
    await page.locator('#tokenInput').press('Enter');
    await stepIsActive(page, 3);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('homeLayout')).toBeVisible();
  });
});
