/*
 * Runs the schedule planning of a class in the browser: adding, removing, restoring and saving
 * weekly times, classes that cannot be changed, and failing requests. Each test logs in on the
 * fixed seed day, because expected headings such as week 20 depend on it, and then works on the
 * dialog that openPlanning returns. What the app sent is read from the control's request log. A
 * failure or a changed lesson has to be set up before the step that loads or saves the data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, logInOnDay, type StandInControl, test } from './fixtures';
import { SCRIPT_TEXT } from './blns';

// Wednesday 8 May 2024; the next Monday, 13 May, begins week 20.
const SEED_DAY = '2024-05-08';
/**
 * Serves the log filter, the forced failures and the route pattern alike; it has no leading slash,
 * so the route pattern puts one before it.
 */
const JONAS_SCHEDULES = 'classes/cl-klavier-weiss/schedules';

/** Anna Becker on the seed day; `prepare` changes the demo school after its reset. */
async function logInOnSeedDay(page: Page, control: StandInControl, prepare?: () => void) {
  await logInOnDay(page, control, SEED_DAY, { prepare: prepare });
}

/** The list of `day` in the input mode "schedule planning", then the planning of the lesson `eventId`. */
async function openPlanning(page: Page, day: string, eventId: string) {
  await page.goto(`/rodak/unterricht/${day}?ansicht=list`);
  await page.getByTestId('openActionDialog').click();
  await page.getByTestId('actionSchedule').click();
  // Until this text shows, a click on a lesson could still be handled by the previous input mode.
  await expect(page.getByText('Eingabemodus: Terminplanung')).toBeVisible();
  return planLesson(page, eventId);
}

/**
 * Works on a list that is already in planning mode, so a test can open the planning a second time
 * without going through openPlanning again.
 */
async function planLesson(page: Page, eventId: string) {
  // The quoted attribute selector needs no CSS escaping for the id. A click fails when its locator
  // matches several elements, hence the two calls of first().
  await page.locator(`[id="${eventId}"]`).getByTestId('firstColItem').first().click();
  const planning = page.getByRole('dialog', { name: /^Terminplanung/ });
  await expect(planning).toBeVisible();
  return planning;
}

const headings = (planning: Locator) => planning.getByRole('heading', { level: 3 });

/**
 * The log is read at the moment of the call, without waiting. Callers first await a visible effect
 * of the request, or a count taken too early would be too low.
 */
async function schedulesSent(control: StandInControl, method: string, path = JONAS_SCHEDULES) {
  return (await control.requestLog()).filter((request) => request.method === method && request.path === path);
}

async function addNewSchedule(page: Page, planning: Locator) {
  await planning.getByTestId('newSchedule').click();
  const editor = page.getByRole('dialog', { name: 'Wann soll der Unterricht stattfinden?' });
  // The place has loaded once its rooms are there.
  await expect(editor.getByTestId('roomSelect')).toBeVisible();
  return editor;
}

const JONAS_MONDAY = 'ev-klavier-weiss-2024-05-06';

test.describe('the schedule planning of a class', () => {
  test('plans a new weekly time from next week, saves it and shows it on the next opening', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    const planning = await openPlanning(page, '2024-05-06', JONAS_MONDAY);
    await expect(planning).toContainText('Klavier Einzelunterricht');
    // A list of texts must match in number and order, so this also proves that the schedule that
    // ended in 2023 is hidden at first.
    await expect(headings(planning)).toHaveText(['ab 18.12.2023 (51. KW)']);
    expect(await schedulesSent(control, 'GET')).toHaveLength(1);
    await planning.getByLabel('Vergangene Terminvorgaben anzeigen').check();
    await expect(headings(planning)).toHaveText(['ab 22.05.2023 (21. KW)', 'ab 18.12.2023 (51. KW)']);
    await expectAccessible();

    const editor = await addNewSchedule(page, planning);
    await expectAccessible();
    await editor.getByTestId('applySchedule').click();
    await expect(editor).toBeHidden();
    // The box for past schedules is still ticked, so all three show. The new one begins on the
    // Monday after the seed day, 13 May, and stands last.
    await expect(headings(planning)).toHaveText([
      'ab 22.05.2023 (21. KW)',
      'ab 18.12.2023 (51. KW)',
      'ab 13.05.2024 (20. KW)',
    ]);
    await planning.getByTestId('submitSchedules').click();
    await expect(planning).toBeHidden();
    await expect(page.getByTestId('snackbar').filter({ hasText: 'Speichern erfolgreich.' })).toBeVisible();
    // Saving sends the whole list, past schedules included. The running schedule ends on
    // 2024-05-12, the day before the new one begins on 2024-05-13, so the two never overlap. The
    // new one has no id yet and no end; its place, weekday and time equal those of the running
    // one, since the editor was applied without a change.
    expect((await schedulesSent(control, 'PUT')).map(({ body }) => body)).toEqual([
      {
        schedules: [
          {
            id: 'cs-klavier-weiss-vorher',
            classId: 'cl-klavier-weiss',
            locationId: 'loc-nord',
            roomId: 'room-nord-a',
            recurrenceStart: '2023-05-22',
            recurrenceEnd: '2023-12-17',
            recurrencePatternId: 7,
            weekday: 4,
            timeStart: '14:00:00',
            timeEnd: '14:45:00',
            duration: 45,
          },
          {
            id: 'cs-klavier-weiss',
            classId: 'cl-klavier-weiss',
            locationId: 'loc-hauptstelle',
            roomId: 'room-hauptstelle-1',
            recurrenceStart: '2023-12-18',
            recurrenceEnd: '2024-05-12',
            recurrencePatternId: 7,
            weekday: 1,
            timeStart: '15:00:00',
            timeEnd: '15:45:00',
            duration: 45,
          },
          {
            id: null,
            classId: 'cl-klavier-weiss',
            locationId: 'loc-hauptstelle',
            roomId: 'room-hauptstelle-1',
            recurrenceStart: '2024-05-13',
            recurrencePatternId: 7,
            weekday: 1,
            timeStart: '15:00:00',
            timeEnd: '15:45:00',
            duration: 45,
          },
        ],
      },
    ]);

    // The list is still in planning mode after the save, so the lesson is clicked directly. The
    // box for past schedules is unticked again, which is why the section from 22.05.2023 is
    // missing here.
    const reopened = await planLesson(page, JONAS_MONDAY);
    await expect(headings(reopened)).toHaveText(['ab 18.12.2023 (51. KW)', 'ab 13.05.2024 (20. KW)']);
    await expect(reopened.getByTestId('scheduleList-2024-05-13').getByTestId('editSchedule')).toBeVisible();
  });

  test('restores a removed schedule, and drops the changes only when asked', async ({ page, control }) => {
    await logInOnSeedDay(page, control);
    const planning = await openPlanning(page, '2024-05-06', JONAS_MONDAY);
    await (await addNewSchedule(page, planning)).getByTestId('applySchedule').click();
    // The section is found by its start date at each use, so the same locator serves while the
    // schedule is removed, restored and shown again.
    const added = planning.getByTestId('scheduleList-2024-05-13');
    await added.getByTestId('removeSchedule').click();
    await expect(planning.getByTestId('groupHeader-removed')).toHaveText('ab 13.05.2024 (20. KW)');
    await added.getByTestId('restoreSchedule').click();
    await expect(planning.getByTestId('groupHeader-removed')).toHaveCount(0);
    // The running schedule ends again before the restored one: the new section holds that one only.
    await expect(added.getByRole('listitem')).toHaveAccessibleName('Montag, von 15:00 Uhr bis 15:45 Uhr');

    // Closing with unsaved changes asks first. Cancel keeps the planning open with the added
    // section, and only the second round, confirmed, drops the changes.
    await planning.getByTestId('closeDialog').click();
    const question = page.getByRole('dialog', { name: 'Terminplanung verwerfen?' });
    await question.getByTestId('cancelConfirmation').click();
    await expect(question).toBeHidden();
    await expect(added).toBeVisible();
    await planning.getByTestId('closeDialog').click();
    await question.getByTestId('confirmConfirmation').click();
    await expect(planning).toBeHidden();
    // Read after the planning has closed, so a save triggered by closing would have been sent by
    // then.
    expect(await schedulesSent(control, 'PUT')).toEqual([]);
  });

  // Each case brings its own day, because the lesson has to be in the list of the day that
  // openPlanning loads.
  for (const { name, day, eventId, warning } of [
    {
      name: 'a class whose schedules only the administration changes',
      day: '2024-05-09',
      eventId: 'ev-uebestunde-2024-05-09',
      warning: 'Du darfst die Terminvorgaben dieses Unterrichts nicht ändern.',
    },
    {
      name: 'a class that meets twice a week',
      day: '2024-05-07',
      eventId: 'ev-klavier-mueller-2024-05-07',
      warning: 'Dieser Unterricht findet mehrmals pro Woche statt.',
    },
  ]) {
    test(`changes nothing of ${name}`, async ({ page, control, expectAccessible }) => {
      await logInOnSeedDay(page, control);
      const planning = await openPlanning(page, day, eventId);
      await expect(planning).toContainText(warning);
      // The checks for missing buttons would pass while the schedules are still loading, so a
      // group header is awaited first.
      await expect(planning.getByTestId('groupHeader').first()).toBeVisible();
      for (const testId of [
        'newSchedule',
        'submitSchedules',
        'editSchedule',
        'removeSchedule',
        'restoreSchedule',
      ]) {
        // The buttons must be absent altogether; a disabled one would fail here.
        await expect(planning.getByTestId(testId)).toHaveCount(0);
      }
      await expectAccessible();
    });
  }

  test('shows a failed load with Close only', async ({ page, control, expectAccessible }) => {
    await logInOnSeedDay(page, control);
    // Opening the planning sends the GET, so the failure is set after the login and before that.
    // Without a number of times it is not limited to one request.
    await control.fail({ path: JONAS_SCHEDULES, method: 'GET', status: 500, body: { message: 'Wartung' } });
    const planning = await openPlanning(page, '2024-05-06', JONAS_MONDAY);
    await expect(planning.getByTestId('alert')).toContainText('HTTP 500');
    await expect(planning.getByTestId('alert')).toContainText('Wartung');
    // The list has one entry, so any second button, such as one for saving, would fail the test.
    await expect(planning.getByRole('button')).toHaveText(['Schließen']);
    await expectAccessible();
  });

  test('keeps the plan after a failed save and clears the failure while saving again', async ({
    page,
    control,
  }) => {
    await logInOnSeedDay(page, control);
    const planning = await openPlanning(page, '2024-05-06', JONAS_MONDAY);
    await (await addNewSchedule(page, planning)).getByTestId('applySchedule').click();
    // Limited to one time: the first save fails and the second reaches the server.
    await control.fail({ path: JONAS_SCHEDULES, method: 'PUT', status: 500, times: 1 });
    await planning.getByTestId('submitSchedules').click();
    await expect(planning.getByTestId('alert')).toContainText('HTTP 500');
    await expect(planning.getByTestId('scheduleList-2024-05-13')).toBeVisible();

    // The second attempt is held back until the failure is seen gone.
    let release = () => {};
    // The promise calls its function at once, so release already resolves it when the route below
    // starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the PUT is held; any other request to the same address goes on without delay. Without
    // the hold, the save could finish before the cleared alert and the disabled button were seen.
    await page.route(`**/${JONAS_SCHEDULES}`, async (route) => {
      if (route.request().method() === 'PUT') await held;
      await route.continue();
    });
    await planning.getByTestId('submitSchedules').click();
    await expect(planning.getByTestId('alert')).toHaveCount(0);
    await expect(planning.getByTestId('submitSchedules')).toBeDisabled();
    release();
    await expect(planning).toBeHidden();
    // The failed attempt is in the log too, so one failure and one success make two.
    expect(await schedulesSent(control, 'PUT')).toHaveLength(2);
  });

  test('shows a class name as typed', async ({ page, control, demoStore }) => {
    // The lesson is changed in the callback because the reset during the login would undo an
    // earlier change. If the seed no longer holds this id on this date, find returns undefined and
    // the assignment throws.
    await logInOnSeedDay(page, control, () => {
      demoStore.data.lessons.lessons.find(
        ({ id, date }) => id === JONAS_MONDAY && date === '2024-05-06',
      )!.subject = SCRIPT_TEXT;
    });
    const planning = await openPlanning(page, '2024-05-06', JONAS_MONDAY);
    // With exact, the whole text of an element has to equal the typed name, so a name taken as
    // markup would not be found.
    await expect(planning.getByText(SCRIPT_TEXT, { exact: true })).toBeVisible();
  });
});
