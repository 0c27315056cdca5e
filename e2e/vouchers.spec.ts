import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, logIn, test, type StandInControl } from './fixtures';

const SEED_DAY = '2024-05-07';
const APPOINTMENTS = 'vouchers/v-lena-klavier/appointments';

/** Anna Becker on Tuesday 7 May 2024, the seed day with one of Lena Müller's voucher lessons. */
async function openLenasVoucher(page: Page, control: StandInControl) {
  await control.reset({ today: SEED_DAY });
  await page.clock.install({ time: new Date(`${SEED_DAY}T10:00:00`) });
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByRole('button', { name: 'Personal' }).click();
  await expect(page.getByTestId('startMenuItem-unterricht')).toBeVisible();
  await page.goto('/rodak/unterricht');
  return chipDialog(page);
}

async function chipDialog(page: Page) {
  await page.getByTestId('voucherChip').click();
  const dialog = page.getByRole('dialog', { name: 'Planung' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * The accessibility check of the voucher dialogs. The cancelled badges' light text on their red is
 * left out: that colour set is the status colours' own and is checked where those are decided.
 */
async function expectVoucherDialogsAccessible(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['meta-viewport'])
    .exclude('[data-testid="statusCancelled"]')
    .analyze();
  expect(
    violations
      .filter(({ impact }) => impact !== 'minor')
      .map(({ id, nodes }) => ({ id, nodes: nodes.map(({ target }) => target) })),
  ).toEqual([]);
}

/** An appointment row of the voucher dialog, by its day. */
const rowOf = (dialog: Locator, day: string) =>
  dialog
    .getByRole('listitem')
    .filter({ hasText: /^(Nr\.|–)/ })
    .filter({ hasText: day });

async function sent(control: StandInControl, method: string) {
  return (await control.requestLog()).filter(
    (request) => request.method === method && request.path.startsWith(APPOINTMENTS),
  );
}

test.describe('the voucher of a lesson', () => {
  test('plans and deletes appointments from the chip, and they stay after a reload', async ({
    page,
    control,
  }) => {
    const dialog = await openLenasVoucher(page, control);
    await expect(dialog).toContainText('Gültig von 26.03.2024 bis 16.07.2024');
    await expect(dialog.getByText('8 von 12 geplant')).toBeVisible();
    await expect(rowOf(dialog, 'Di. 07.05.2024')).toHaveAttribute('aria-current', 'true');
    await expectVoucherDialogsAccessible(page);

    await dialog.getByRole('button', { name: 'Termin planen' }).click();
    const create = page.getByRole('dialog', { name: 'Termin 9 von 12 planen' });
    await expect(create.getByRole('group', { name: 'Datum' })).toContainText('05.06.2024');
    await expectVoucherDialogsAccessible(page);
    await create.getByRole('button', { name: 'Speichern' }).click();
    await expect(create).toBeHidden();
    await expect(dialog.getByText('9 von 12 geplant')).toBeVisible();
    expect((await sent(control, 'POST')).map(({ body }) => body)).toEqual([
      expect.objectContaining({
        appointment: expect.objectContaining({ date: '2024-06-05', timeStart: '16:00:00' }),
      }),
    ]);

    await page.reload();
    const reloaded = await chipDialog(page);
    await expect(reloaded.getByText('9 von 12 geplant')).toBeVisible();

    await rowOf(reloaded, 'Di. 04.06.2024')
      .getByRole('button', { name: /Aktionen zum Termin/ })
      .click();
    await page.getByTestId('deleteItem').click();
    const remove = page.getByRole('dialog', { name: 'Termin löschen' });
    await expect(remove.locator('strong')).toHaveText('Di. 04.06.2024');
    await expectVoucherDialogsAccessible(page);
    await remove.getByRole('button', { name: 'Löschen' }).click();
    await expect(remove).toBeHidden();
    await expect(reloaded.getByText('8 von 12 geplant')).toBeVisible();
    expect((await sent(control, 'DELETE')).map(({ path }) => path)).toEqual([
      `${APPOINTMENTS}/vp-klavier-mueller-9`,
    ]);

    await page.reload();
    await expect((await chipDialog(page)).getByText('8 von 12 geplant')).toBeVisible();
  });

  test('leads to another appointment’s day with it in focus, and closes on its own day', async ({
    page,
    control,
  }) => {
    const dialog = await openLenasVoucher(page, control);
    await rowOf(dialog, 'Di. 07.05.2024')
      .getByRole('button', { name: /Aktionen zum Termin/ })
      .click();
    await page.getByTestId('showAppointmentItem').click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);

    const again = await chipDialog(page);
    await rowOf(again, 'Di. 28.05.2024')
      .getByRole('button', { name: /Aktionen zum Termin/ })
      .click();
    await page.getByTestId('showAppointmentItem').click();
    // The list takes the focus and leaves it out of the address.
    await expect(page.locator('#highlightLesson').getByTestId('eventItem')).toHaveAttribute(
      'id',
      'ev-klavier-mueller-2024-05-28',
    );
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-28(\?ansicht=list)?$/);
  });

  test('planning in the calendar ends on today’s list, as every way into the planning views does', async ({
    page,
    control,
  }) => {
    await openLenasVoucher(page, control);
    await page.goto('/rodak/unterricht/2024-05-07');
    const dialog = await chipDialog(page);
    await dialog.getByRole('button', { name: 'Im Kalender planen' }).click();
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('navigationIncrease')).toHaveAccessibleName('Woche ab 13.05.2024');

    await page.goto('/rodak/unterricht?ansicht=planung&expanded=v-lena-klavier');
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);
    await expect(page.getByTestId('voucherChip')).toBeVisible();
  });

  test('tells of appointments that failed to load', async ({ page, control }) => {
    await control.reset({ today: SEED_DAY });
    await control.fail({ path: APPOINTMENTS, method: 'GET', status: 500, times: 1 });
    await page.clock.install({ time: new Date(`${SEED_DAY}T10:00:00`) });
    await page.goto('/rodak/login');
    await logIn(page, DEMO.staff);
    await page.getByRole('button', { name: 'Personal' }).click();
    await page.goto('/rodak/unterricht');
    await page.getByTestId('voucherChip').click();
    await expect(page.getByTestId('snackbar').filter({ hasText: 'HTTP 500' })).toBeVisible();
    await expectVoucherDialogsAccessible(page);
  });
});
