/*
 * Checks the dialog that a lesson's voucher chip opens, in which appointments are planned, moved,
 * edited, deleted and looked up. `openLenasVoucher` resets the school to the seed day, logs in and
 * returns the dialog. `rowOf` and `openMenu` then reach one appointment by its day, and `sent`
 * reads from the server's log what the page really sent. Tests compare three things: the dialog,
 * the request, and often the state after a reload, which must come from the server. Faults for an
 * appointment are set after the login helper has run its reset.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, dropFile, expect, logIn, logInOnDay, type StandInControl, test } from './fixtures';
import { HEBREW_TEXT, SCRIPT_TEXT } from './blns';

const SEED_DAY = '2024-05-07';
/**
 * Serves as the path of faults, as the prefix that `sent` filters by and, behind a wildcard, as a
 * route pattern. The path of a single appointment adds its id.
 */
const APPOINTMENTS = 'vouchers/v-lena-klavier/appointments';

/**
 * Anna Becker on Tuesday 7 May 2024, the seed day with one of Lena Müller's voucher lessons;
 * `prepare` changes the demo school after its reset.
 */
async function openLenasVoucher(page: Page, control: StandInControl, prepare?: () => void) {
  // The address opened next names no day, so the list shows the day of the page's clock.
  await logInOnDay(page, control, SEED_DAY, { prepare: prepare });
  await page.goto('/rodak/unterricht');
  return chipDialog(page);
}

/**
 * Playwright's click fails if the locator matches several elements, so this needs a page with
 * exactly one voucher chip. Tests call it again after each reload, since the dialog does not stay
 * open across one.
 */
async function chipDialog(page: Page) {
  await page.getByTestId('voucherChip').click();
  const dialog = page.getByRole('dialog', { name: 'Planung' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** An appointment row of the voucher dialog, by its day. */
const rowOf = (dialog: Locator, day: string) =>
  dialog
    .getByRole('listitem')
    .filter({ hasText: /^(Nr\.|–)/ })
    .filter({ hasText: day });

/**
 * The menu is looked up on the whole page and not inside the dialog. An open menu therefore has to
 * be closed before the next one is opened, or the result would match both.
 */
async function openMenu(page: Page, dialog: Locator, day: string) {
  await rowOf(dialog, day)
    .getByRole('button', { name: /Aktionen zum Termin/ })
    .click();
  return page.getByRole('menu');
}

/**
 * The time is typed key by key after clearing, so the field handles it like a user's input and not
 * as a value set in one go.
 */
async function typeStart(dialog: Locator, time: string) {
  const field = dialog.getByRole('textbox', { name: 'Uhrzeit' });
  await field.clear();
  await field.pressSequentially(time);
}

/**
 * The prefix match covers both kinds of address: POST goes to the collection, while PATCH and
 * DELETE go to an appointment's id below it. Method and path are needed together, since the log
 * also holds the page's other requests.
 */
async function sent(control: StandInControl, method: string) {
  return (await control.requestLog()).filter(
    (request) => request.method === method && request.path.startsWith(APPOINTMENTS),
  );
}

test.describe('the voucher of a lesson', () => {
  test('plans and deletes appointments from the chip, and they stay after a reload', async ({
    page,
    control,
    expectAccessible,
  }) => {
    const dialog = await openLenasVoucher(page, control);
    await expect(dialog).toContainText('Gültig von 26.03.2024 bis 16.07.2024');
    await expect(dialog.getByText('8 von 12 geplant')).toBeVisible();
    // The row of the lesson whose chip was clicked is marked as the current one, here the seed day
    // itself.
    await expect(rowOf(dialog, 'Di. 07.05.2024')).toHaveAttribute('aria-current', 'true');
    await expectAccessible();

    await dialog.getByRole('button', { name: 'Termin planen' }).click();
    const create = page.getByRole('dialog', { name: 'Termin 9 von 12 planen' });
    // The form proposes a day by itself: 5 June, the day after the appointment of 4 June. Saved
    // unchanged, it arrives in the request as 2024-06-05.
    await expect(create.getByRole('group', { name: 'Datum' })).toContainText('05.06.2024');
    await expectAccessible();
    await create.getByRole('button', { name: 'Speichern' }).click();
    await expect(create).toBeHidden();
    await expect(dialog.getByText('9 von 12 geplant')).toBeVisible();
    // `objectContaining` checks the date and the start and lets other fields pass. The array
    // around it is compared whole, so a second POST would fail the test.
    expect((await sent(control, 'POST')).map(({ body }) => body)).toEqual([
      expect.objectContaining({
        appointment: expect.objectContaining({ date: '2024-06-05', timeStart: '16:00:00' }),
      }),
    ]);

    // The count shown before the reload could come from the page's own state. Afterwards it can
    // only be right if the server kept the new appointment.
    await page.reload();
    const reloaded = await chipDialog(page);
    await expect(reloaded.getByText('9 von 12 geplant')).toBeVisible();

    // The older appointment of 4 June is deleted, not the one just planned, so the count falls
    // from 9 back to 8.
    await rowOf(reloaded, 'Di. 04.06.2024')
      .getByRole('button', { name: /Aktionen zum Termin/ })
      .click();
    await page.getByTestId('deleteItem').click();
    const remove = page.getByRole('dialog', { name: 'Termin löschen' });
    await expect(remove.locator('strong')).toHaveText('Di. 04.06.2024');
    await expectAccessible();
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
    // This is the appointment of the day already on screen, so there is nowhere to go: the dialog
    // closes and the address stays without a date.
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

  test('leads to the moved copy of an appointment moved here from another day', async ({ page, control }) => {
    // The appointment of 14 May, moved to Thursday, as a server lists it on its new day.
    await page.route(`**/${APPOINTMENTS}`, async (route) => {
      // The real answer is fetched first and then altered, so everything but the moved appointment
      // stays as the server sent it.
      const response = await route.fetch();
      const { appointments } = (await response.json()) as { appointments: Array<Record<string, unknown>> };
      // Destructuring takes `dateMovedTo` out of every appointment. The one of 14 May gets that
      // value as its date and records the old day in `dateMovedFrom`, so it becomes an appointment
      // of 16 May. The others get the field back if they had it.
      const movedHere = appointments.map(({ dateMovedTo, ...appointment }) =>
        appointment.date === '2024-05-14'
          ? { ...appointment, date: dateMovedTo, dateMovedFrom: '2024-05-14' }
          : { ...appointment, ...(dateMovedTo !== undefined && { dateMovedTo }) },
      );
      // Passing `response` keeps the original status and headers, and `json` replaces the body
      // alone.
      await route.fulfill({ response, json: { appointments: movedHere } });
    });
    const dialog = await openLenasVoucher(page, control);
    // The list takes the focus id out of the address again soon after arriving. The wait therefore
    // starts before the click, as a check made afterwards could come too late to see it.
    const pushed = page.waitForURL(
      /\/rodak\/unterricht\/2024-05-16\?focus-id=ev-klavier-mueller-2024-05-14_moved/,
    );
    await (await openMenu(page, dialog, 'Do. 16.05.2024')).getByTestId('showAppointmentItem').click();
    await pushed;
    // The id keeps the original day, 14 May, and is told apart by its ending, although the lesson
    // now stands on 16 May.
    await expect(page.locator('#highlightLesson').getByTestId('eventItem')).toHaveAttribute(
      'id',
      'ev-klavier-mueller-2024-05-14_moved',
    );
  });

  test('asks before it drops a changed draft, and plans the moved start with its length', async ({
    page,
    control,
    expectAccessible,
  }) => {
    const dialog = await openLenasVoucher(page, control);
    // The unit given back has no number.
    await expect(rowOf(dialog, 'Di. 21.05.2024')).toContainText(/^–/);
    // The numbering passes over the unit of 21 May, so the row a week later carries on with 7.
    await expect(rowOf(dialog, 'Di. 28.05.2024')).toContainText(/^Nr\. 7/);
    const plan = dialog.getByRole('button', { name: 'Termin planen' });
    const create = page.getByRole('dialog', { name: 'Termin 9 von 12 planen' });
    // An untouched draft closes without a question. The second round below changes the start time
    // first, and only then does the confirmation appear.
    await plan.click();
    await create.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(create).toBeHidden();

    await plan.click();
    await typeStart(create, '17:30');
    await create.getByRole('button', { name: 'Abbrechen' }).click();
    const question = page.getByRole('dialog', { name: 'Geplanten Termin verwerfen' });
    await expect(question).toContainText('Den geplanten Termin wirklich verwerfen?');
    await expectAccessible();
    // Cancelling the question means keeping the draft, so the form must still be open with the
    // typed time in it.
    await question.getByTestId('cancelConfirmation').click();
    await expect(question).toBeHidden();
    await expect(create.getByRole('textbox', { name: 'Uhrzeit' })).toHaveValue('17:30');

    await create.getByRole('button', { name: 'Speichern' }).click();
    await expect(create).toBeHidden();
    // The end moves along with the start: the proposed lesson starts at 16:00 and lasts 45
    // minutes, so 17:30 gives 18:15. Nobody typed the end, which makes this body the proof. It is
    // compared whole, so an additional field would fail too.
    expect((await sent(control, 'POST')).map(({ body }) => body)).toEqual([
      {
        appointment: {
          date: '2024-06-05',
          timeStart: '17:30:00',
          timeEnd: '18:15:00',
          locationId: 'loc-hauptstelle',
          roomId: 'room-hauptstelle-1',
        },
      },
    ]);
    // The first list item is the header of the dialog with the voucher's totals. `rowOf` picks
    // only items that begin with "Nr." or a dash.
    await expect(dialog.getByRole('listitem').first()).toContainText('9 / 12');
  });

  test('keeps a refused deletion in its dialog', async ({ page, control, expectAccessible }) => {
    const dialog = await openLenasVoucher(page, control);
    // The fault names one appointment and one method, so loading the dialog still works. It is
    // used up by the first attempt to delete.
    await control.fail({
      path: `${APPOINTMENTS}/vp-klavier-mueller-9`,
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await (await openMenu(page, dialog, 'Di. 04.06.2024')).getByTestId('deleteItem').click();
    const remove = page.getByRole('dialog', { name: 'Termin löschen' });
    await remove.getByRole('button', { name: 'Löschen' }).click();
    await expect(remove.getByTestId('alert')).toContainText('HTTP 500');
    // After the refusal the button has to work again, so that the user can repeat the deletion
    // without reopening the dialog.
    await expect(remove.getByRole('button', { name: 'Löschen' })).toBeEnabled();
    await expectAccessible();
    await remove.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(remove).toBeHidden();
    // Nothing was deleted on the server, so neither the row nor the count may have changed in the
    // dialog behind.
    await expect(rowOf(dialog, 'Di. 04.06.2024')).toBeVisible();
    await expect(dialog.getByText('8 von 12 geplant')).toBeVisible();
  });

  test('changes the place of an open appointment, which stays after a reload', async ({
    page,
    control,
    expectAccessible,
  }) => {
    const dialog = await openLenasVoucher(page, control);
    // A given appointment keeps its day and place.
    const recordedMenu = await openMenu(page, dialog, 'Di. 30.04.2024');
    await expect(recordedMenu.getByTestId('editItem')).toBeDisabled();
    await expect(recordedMenu.getByTestId('deleteItem')).toBeDisabled();
    // Escape must close the menu alone. The voucher dialog has to stay open, because the next line
    // looks for a row in it.
    await page.keyboard.press('Escape');

    await (await openMenu(page, dialog, 'Di. 28.05.2024')).getByTestId('editItem').click();
    const edit = page.getByRole('dialog', { name: 'Termin bearbeiten' });
    await expect(edit).toContainText('Hauptstelle, Raum 1');
    // The place is a select control, whose options are looked up on the page and not inside the
    // form.
    await edit.getByTestId('locationSelect').getByRole('combobox').click();
    await page.getByRole('option', { name: 'Außenstelle Nord' }).click();
    await expectAccessible();
    await edit.getByRole('button', { name: 'Speichern' }).click();
    await expect(edit).toBeHidden();
    // Changing the place clears the room, which is sent as an explicit null and not left out. Day
    // and times go along unchanged. The ending of the id is not the number in the row: this
    // appointment ends in 8 but is shown as "Nr. 7", because the unit of 21 May has no number.
    expect((await sent(control, 'PATCH')).map(({ path, body }) => [path, body])).toEqual([
      [
        `${APPOINTMENTS}/vp-klavier-mueller-8`,
        {
          appointment: {
            date: '2024-05-28',
            timeStart: '16:00:00',
            timeEnd: '16:45:00',
            locationId: 'loc-nord',
            roomId: null,
          },
        },
      ],
    ]);
    await expect(rowOf(dialog, 'Di. 28.05.2024')).toContainText('Außenstelle Nord');

    await page.reload();
    await expect(rowOf(await chipDialog(page), 'Di. 28.05.2024')).toContainText('Außenstelle Nord');
  });

  test('keeps a refused change in its dialog', async ({ page, control, expectAccessible }) => {
    const dialog = await openLenasVoucher(page, control);
    // The answer brings its own message. The form's alert has to show that text, while the
    // snackbar reports the status code.
    await control.fail({
      path: `${APPOINTMENTS}/vp-klavier-mueller-9`,
      method: 'PATCH',
      status: 409,
      body: { message: 'Der Termin hat bereits einen Status.' },
      times: 1,
    });
    await (await openMenu(page, dialog, 'Di. 04.06.2024')).getByTestId('editItem').click();
    const edit = page.getByRole('dialog', { name: 'Termin bearbeiten' });
    await typeStart(edit, '15:00');
    await edit.getByRole('button', { name: 'Speichern' }).click();
    await expect(edit.getByTestId('alert')).toContainText('Der Termin hat bereits einen Status.');
    await expect(page.getByTestId('snackbar').filter({ hasText: 'HTTP 409' })).toBeVisible();
    await expect(edit.getByRole('button', { name: 'Speichern' })).toBeEnabled();
    await expectAccessible();
    // The typed 15:00 is still an unsaved change after the refusal, so Cancel leads to the
    // question, and a second click has to discard the draft. The row behind then still shows
    // 16:00.
    await edit.getByRole('button', { name: 'Abbrechen' }).click();
    await page.getByRole('button', { name: 'Verwerfen' }).click();
    await expect(edit).toBeHidden();
    await expect(rowOf(dialog, 'Di. 04.06.2024')).toContainText('16:00');
  });

  test('leaves for the planning calendar, which the list of today stands in for', async ({
    page,
    control,
  }) => {
    await openLenasVoucher(page, control);
    // The call above supplies the login and the clock. This address then shows another day, so
    // that the return to the list of 7 May is visible in both the address and the lesson's id.
    await page.goto('/rodak/unterricht/2024-05-28');
    const dialog = await chipDialog(page);
    await dialog.getByRole('button', { name: 'Im Kalender planen' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);
    await expect(page.getByTestId('eventItem')).toHaveAttribute('id', 'ev-klavier-mueller-2024-05-07');
    // The voucher dialog must not open again on the list that the user lands on.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Every way into the planning views ends on the list, the address's planning query dropped.
    await page.goto('/rodak/unterricht?ansicht=planung&expanded=v-lena-klavier');
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);
    await expect(page.getByTestId('voucherChip')).toBeVisible();
  });

  test('shows the voucher’s description and holder as typed', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    // Handed over as a callback because the helper resets the school itself. The changes have to
    // come after that reset and before the page loads the voucher.
    const dialog = await openLenasVoucher(page, control, () => {
      demoStore.data.vouchers.vouchers.find(({ id }) => id === 'v-lena-klavier')!.description = SCRIPT_TEXT;
      demoStore.data.people.pupils.find(({ personId }) => personId === 'p-lena')!.lastName = HEBREW_TEXT;
    });
    const header = dialog.getByRole('listitem').first();
    // The text holds markup, and `toContainText` compares the text content. It matches only if the
    // markup was shown as characters and not turned into elements.
    await expect(header).toContainText(SCRIPT_TEXT);
    await expect(header).toContainText(HEBREW_TEXT);
    await expectAccessible();
  });

  test('tells of appointments that failed to load', async ({ page, control, expectAccessible }) => {
    await control.reset({ today: SEED_DAY });
    // The fault has to follow the reset and precede the click on the chip, which needs the
    // appointments.
    await control.fail({ path: APPOINTMENTS, method: 'GET', status: 500, times: 1 });
    // An installed clock runs on from 10:00, unlike a fixed one, and it has to be set before the
    // first page loads.
    await page.clock.install({ time: new Date(`${SEED_DAY}T10:00:00`) });
    await page.goto('/rodak/login');
    await logIn(page, DEMO.staff);
    await page.getByRole('button', { name: 'Personal' }).click();
    await page.goto('/rodak/unterricht');
    await page.getByTestId('voucherChip').click();
    // One message gives the status and another says in words what failed. Filtering by text keeps
    // each check on a single element while both are on screen.
    await expect(page.getByTestId('snackbar').filter({ hasText: 'HTTP 500' })).toBeVisible();
    await expect(
      page.getByTestId('snackbar').filter({ hasText: 'Die Termine konnten nicht geladen werden.' }),
    ).toBeVisible();
    await expectAccessible();
  });

  test('keeps files held over the dialog from the appointment it was opened on', async ({
    page,
    control,
  }) => {
    const dialog = await openLenasVoucher(page, control);
    await dropFile(page, dialog);
    // The click also shows that the voucher dialog survived the drop, since its own button must
    // still be there to close it.
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(dialog).toBeHidden();
    // A drop on the appointment itself would open the contact assistant with the file.
    await expect(page.getByRole('dialog', { name: 'Kontaktassistent' })).toHaveCount(0);
  });
});
