import type { Page } from '@playwright/test';
import { DEMO, expect, logIn, test } from './fixtures';

const MODULES_PATH = 'users/current/modules';

/**
 * A staff login ends at a choice between two areas, so one of them has to be picked before the
 * start menu appears. Waiting for the settings row keeps a following menuRows call from reading a
 * half-built page.
 */
async function logInAsStaff(page: Page, area: 'personal' | 'private' = 'personal') {
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByTestId(area === 'personal' ? 'handlePersonalArea' : 'handlePrivateArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
}

async function logInAsParent(page: Page) {
  await page.goto('/rodak/login');
  await logIn(page, DEMO.parent);
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
}

/** The start menu's rows in screen order, each with the badge it shows (empty when none). */
async function menuRows(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows to appear or change. Callers either wait for a row first,
  // as the login helpers do, or wrap the call in expect.poll.
  return page.locator('[data-testid^="startMenuItem-"]').evaluateAll((rows) =>
    rows.map((row) => {
      // Material UI leaves the badge element in place when there is nothing to show and only marks
      // it invisible, so the selector has to exclude that class or a hidden badge's text could be
      // counted.
      const badge = row.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)')?.textContent ?? '';
      // A row with test id "startMenuItem-nachrichten" and badge 3 becomes "nachrichten (3)";
      // without a badge only the part after the prefix remains.
      return `${row.getAttribute('data-testid')?.replace('startMenuItem-', '')}${badge ? ` (${badge})` : ''}`;
    }),
  );
}

async function countModuleLoads(control: { requests: () => Promise<{ method: string; path: string }[]> }) {
  return (await control.requests()).filter(({ method, path }) => method === 'GET' && path === MODULES_PATH)
    .length;
}

test.describe('home page', () => {
  // Every test starts on the seeded demo school, also those that do not steer the stand-in.
  test.beforeEach(async ({ control }) => {
    await control.reset();
  });

  test('the staff account sees every module in the fixed order with its badges and switches area', async ({
    page,
    expectAccessible,
  }) => {
    await logInAsStaff(page);
    await expect(page).toHaveTitle('Startseite');
    await expect(page.getByTestId('header')).toContainText('Hallo Anna!');
    expect(await menuRows(page)).toEqual([
      'unterricht',
      'deputat',
      'nachrichten (3)',
      'kontakte',
      'dokumente',
      'dateien',
      'aktuelles (2)',
      'veranstaltungen',
      'projektplanung',
      'fotofreigabe',
      'pinnwand (1)',
      'inventar',
      'settings',
    ]);
    await expect(page.getByRole('navigation', { name: 'Startmenü' })).toBeVisible();
    await expect(page.getByTestId('changeArea')).toHaveText('Bereich: Personal');
    await expect(page.getByTestId('otherAreaBadge').locator('.MuiBadge-badge')).not.toHaveClass(
      /MuiBadge-invisible/,
    );
    await expectAccessible();

    await page.getByTestId('changeArea').click();
    await expect(page.getByTestId('changeAreaMenuItem')).toHaveText('Wechseln zu: Privat');
    await expectAccessible();
    await page.getByTestId('changeAreaMenuItem').click();
    await expect(page.getByTestId('changeArea')).toHaveText('Bereich: Privat');
    await expect(page.getByTestId('changeAreaMenu')).toBeHidden();
    // The area name can change before the new module list is drawn, so the rows are read again
    // until they match.
    await expect
      .poll(() => menuRows(page))
      .toEqual(['unterricht', 'nachrichten (3)', 'dokumente', 'dateien', 'settings']);
    expect(await page.evaluate(() => localStorage.getItem('area'))).toBe('private');
  });

  test('a failed area switch keeps the area and tells so', async ({ page, control, expectAccessible }) => {
    await logInAsStaff(page);
    await control.fail({ path: 'area/switch', status: 500 });
    await page.getByTestId('changeArea').click();
    await page.getByTestId('changeAreaMenuItem').click();
    await expect(page.getByTestId('snackbar')).toContainText('Bereich wechseln fehlgeschlagen.');
    await expect(page.getByTestId('changeAreaMenu')).toBeHidden();
    await expect(page.getByTestId('changeArea')).toHaveText('Bereich: Personal');
    await expectAccessible();
  });

  test('a parent sees only the modules the stand-in enables, without an area line', async ({
    page,
    expectAccessible,
  }) => {
    await logInAsParent(page);
    expect(await menuRows(page)).toEqual([
      'unterricht',
      'nachrichten (3)',
      'kontakte',
      'dokumente',
      'dateien',
      'aktuelles (2)',
      'veranstaltungen',
      'fotofreigabe',
      'pinnwand (1)',
      'settings',
    ]);
    await expect(page.getByTestId('changeArea')).toHaveCount(0);
    await expectAccessible();
  });

  test('the module list refreshes while the home page is open and not after leaving it', async ({
    page,
    control,
  }) => {
    // The clock goes in before the first page load, so that the app's refresh timer is created on
    // the fake clock and can be moved by hand.
    await page.clock.install();
    await logInAsParent(page);
    await control.fail({
      path: MODULES_PATH,
      method: 'GET',
      status: 200,
      body: {
        modules: [
          { module: 'lessons', enabled: true, badge: 5 },
          { module: 'files', enabled: true },
        ],
        features: { fileSharing: { enableUpload: false } },
        isEmployee: false,
        hasNotificationsInOtherArea: false,
      },
    });
    await page.clock.fastForward(30_000);
    // The planted answer has status 200 and simply names other modules: lessons with badge 5
    // becomes "unterricht (5)", and files with upload disabled becomes "dateien/geteilt". The
    // settings row stays although the answer does not list it.
    await expect.poll(() => menuRows(page)).toEqual(['unterricht (5)', 'dateien/geteilt', 'settings']);

    await page.getByTestId('startMenuItem-unterricht').click();
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);
    // This pause runs in real time, not on the page clock. It gives a load already on its way time
    // to reach the log, so that the baseline on the next line includes it.
    await page.waitForTimeout(500);
    const loadsAfterLeaving = await countModuleLoads(control);
    // More than twice the 30 seconds that brought a refresh above, so a timer that survived
    // leaving the page would raise the count.
    await page.clock.fastForward(65_000);
    await page.waitForTimeout(500);
    expect(await countModuleLoads(control)).toBe(loadsAfterLeaving);
  });

  test('a legal route opens the home page with its text and leaves the alias in the address', async ({
    page,
    expectAccessible,
  }) => {
    await logInAsParent(page);
    await page.goto('/rodak/datenschutz');
    await expect(page.getByRole('dialog')).toContainText('Wir verarbeiten Deine Daten nur');
    await expect(page).toHaveURL(/\/rodak$/);
    await expectAccessible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('startMenuItem-unterricht')).toBeVisible();
  });
});
