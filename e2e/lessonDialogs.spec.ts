import type { Page, Route } from '@playwright/test';
import type { DemoStore } from '../server/store';
import { expect, logInOnDay, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { HEBREW_TEXT, SCRIPT_TEXT } from './blns';

const SEED_DAY = '2024-05-08';
const ENSEMBLE = `ev-keyboard-ensemble-${SEED_DAY}`;
const PAUL = `le-keyboard-ensemble-${SEED_DAY}-paul`;

/** Anna Becker in the staff area, the page clock on Wednesday 8 May 2024, the seed day. */
async function logInOnSeedDay(page: Page, control: StandInControl, beforeLogin?: () => void) {
  await logInOnDay(page, control, SEED_DAY, { prepare: beforeLogin });
}

/**
 * The path must match exactly, so `lessons` does not take in `lessons/update`. Bodies come back in
 * the order of the log, which lets the tests compare the full list and so notice a request too
 * many.
 */
async function sentTo(control: StandInControl, path: string) {
  return (await control.requestLog()).filter((request) => request.path === path).map(({ body }) => body);
}

/**
 * Gives the stored lesson itself and not a copy, so setting `given` on one of its entries changes
 * what the page will load. If no lesson has both this id and this day, the next access to it
 * throws.
 */
const ensembleOf = (demoStore: DemoStore) =>
  demoStore.data.lessons.lessons.find(({ id, date }) => id === ENSEMBLE && date === SEED_DAY)!;

const participant = (page: Page, name: string) =>
  page.getByTestId('occupancyListItem').filter({ hasText: name });

/** Chooses an input mode in the toolbar's action dialog. */
async function chooseMode(page: Page, testId: string) {
  await page.getByTestId('openActionDialog').click();
  await page.getByTestId(testId).click();
}

/** Holds back the answers to `path` until released, so that a test sees what shows meanwhile. */
async function holdAnswers(page: Page, path: string) {
  let release = () => {};
  let held = new Promise<void>((resolve) => (release = resolve));
  // The handler waits for the promise that is current when a request comes in. Registering is
  // awaited, so the route is in place before the caller triggers the request.
  await page.route(`**/rodak/${path}`, async (route: Route) => {
    await held;
    await route.continue();
  });
  return {
    release: () => {
      // Lets go the requests that are waiting, then sets up a new promise for later ones, so one
      // call answers one round. The order matters: replacing `held` and `release` first would lose
      // the resolver of the old promise and leave its requests hanging.
      release();
      held = new Promise<void>((resolve) => (release = resolve));
    },
  };
}

test.describe('finalizing', () => {
  test('the button under the list finalizes the shown day with only the action and the range', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control, () => {
      ensembleOf(demoStore).entries.find(({ id }) => id === PAUL)!.given = true;
    });
    await page.goto('/rodak/unterricht');
    await page.getByTestId('finalizeButton').click();
    const dialog = page.getByRole('dialog', { name: 'Angaben abschließen' });
    await expect(dialog).toContainText('Abgeschlossene Einträge können nicht mehr geändert werden!');
    await expect(dialog).toContainText('Sollen alle bearbeiteten Einträge abgeschlossen werden?');
    await expectAccessible();
    await dialog.getByTestId('confirmConfirmation').click();
    await expect(dialog).toBeHidden();
    // Strict equality also rules out extra keys: the request carries no scope, since the button
    // means the whole shown range, here one day with the same start and end.
    expect(await sentTo(control, 'lessons/update')).toStrictEqual([
      { action: 'finalize', period: { dateFrom: SEED_DAY, dateTo: SEED_DAY } },
    ]);
    await expect(participant(page, 'Müller, Paul').getByTestId('lockIcon')).toBeVisible();

    await page.reload();
    await expect(participant(page, 'Müller, Paul').getByTestId('lockIcon')).toBeVisible();
  });

  test('the mode finalizes one appointment, and refuses one whose only recorded lesson was moved', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control, () => {
      ensembleOf(demoStore).entries.find(({ id }) => id === PAUL)!.given = true;
    });
    await page.goto('/rodak/unterricht');
    await chooseMode(page, 'actionFinalize');
    // The appointment's own first column is clicked here, not a participant's, so the request gets
    // a scope of type `event` and one date in place of a range.
    await page.getByTestId('eventItem').getByTestId('firstColItem').click();
    const dialog = page.getByRole('dialog', { name: 'Angaben abschließen' });
    await expect(dialog).toContainText(
      'Sollen alle bearbeiteten Einträge dieses Termins abgeschlossen werden?',
    );
    await expectAccessible();
    await dialog.getByTestId('confirmConfirmation').click();
    await expect(participant(page, 'Müller, Paul').getByTestId('lockIcon')).toBeVisible();
    expect(await sentTo(control, 'lessons/update')).toStrictEqual([
      { action: 'finalize', scope: { type: 'event', eventUUID: ENSEMBLE }, period: { date: SEED_DAY } },
    ]);

    // Last Monday's only participant was moved to Friday.
    await page.goto('/rodak/unterricht/2024-04-29?ansicht=list');
    await expect(participant(page, 'Weiß, Jonas').getByTestId('firstColItem')).toContainText('~03.05');
    // The mode outlasts the navigation, so this button would finalize the appointment. It is
    // locked because the single participant is marked as moved, `~03.05` standing for Friday 3
    // May.
    await expect(page.getByTestId('eventItem').getByTestId('firstColItem')).toBeDisabled();
  });
});

test('plans online lessons for a participant until a day and for an appointment once', async ({
  page,
  control,
  demoStore,
  expectAccessible,
}) => {
  await logInOnSeedDay(page, control);
  const paulOccupancy = ensembleOf(demoStore).entries.find(({ id }) => id === PAUL)!.occupancyId;
  await page.goto('/rodak/unterricht');
  await chooseMode(page, 'actionSetOnline');

  const paul = participant(page, 'Müller, Paul');
  await paul.getByTestId('firstColItem').click();
  const dialog = page.getByRole('dialog', { name: 'Online-Unterricht planen' });
  await expect(dialog).toContainText('Müller, Paul');
  await expectAccessible();
  await dialog.getByTestId('applyDateTo').click();
  const picker = page.getByRole('dialog', { name: 'Datum auswählen' });
  // `exact` keeps 7 from matching 17 and 27 too. The day before the lesson's, 7 May, cannot be
  // chosen as the end.
  await expect(picker.getByRole('gridcell', { name: '7', exact: true })).toBeDisabled();
  await picker.getByRole('button', { name: 'Nächster Monat' }).click();
  // Until the month has slid in, both months are drawn.
  const june30 = picker.getByRole('gridcell', { name: '30', exact: true });
  // May and June both have a 30th, so during the slide the name fits two cells and a click could
  // not tell them apart. One match left means June alone is drawn.
  await expect(june30).toHaveCount(1);
  await june30.click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(paul.getByTestId('onlineIcon')).toBeVisible();
  expect(await sentTo(control, 'lessons/update')).toStrictEqual([
    {
      action: 'edit',
      actionParam: { online: true },
      scope: { type: 'occupancy', occupancyUUID: paulOccupancy },
      period: { dateFrom: SEED_DAY, dateTo: '2024-06-30' },
    },
  ]);

  await page.getByTestId('eventItem').getByTestId('firstColItem').click();
  await page.getByRole('dialog', { name: 'Online-Unterricht planen' }).getByTestId('applyOnce').click();
  // One of the five participants had the icon from the first plan; planning for the appointment
  // once adds it to the others. The request now has the class as its scope and a single date.
  await expect(page.getByTestId('occupancyListItem').getByTestId('onlineIcon')).toHaveCount(5);
  expect((await sentTo(control, 'lessons/update')).at(-1)).toStrictEqual({
    action: 'edit',
    actionParam: { online: true },
    scope: { type: 'class', classUUID: 'cl-keyboard-ensemble' },
    period: { date: SEED_DAY },
  });
  await page.reload();
  await expect(page.getByTestId('occupancyListItem').getByTestId('onlineIcon')).toHaveCount(5);

  // A later lesson's planning cannot end before that lesson, even on days after today.
  await page.goto('/rodak/unterricht/2024-05-15?ansicht=list');
  // The online mode chosen at the start still applies after a reload and a new address, so the
  // click opens the planning dialog straight away.
  await participant(page, 'Özdemir, Ben').getByTestId('firstColItem').click();
  await page.getByRole('dialog', { name: 'Online-Unterricht planen' }).getByTestId('applyDateTo').click();
  // 14 May lies after the clock's 8 May and is still locked, so the limit comes from the lesson's
  // day, 15 May, which itself counts as allowed.
  await expect(picker.getByRole('gridcell', { name: '14', exact: true })).toBeDisabled();
  await expect(picker.getByRole('gridcell', { name: '15', exact: true })).toBeEnabled();
  await picker.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('dialog', { name: 'Online-Unterricht planen' })).toBeVisible();
});

test('moves an appointment to another day, time and room', async ({ page, control, expectAccessible }) => {
  await logInOnSeedDay(page, control);
  await page.goto('/rodak/unterricht');
  await chooseMode(page, 'actionMoved');
  const dayPicker = page.getByRole('dialog', { name: 'Datum auswählen' });
  await dayPicker.getByRole('gridcell', { name: '10', exact: true }).click();
  await dayPicker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Eingabemodus: Verlegen')).toBeVisible();

  // Set up before the dialog opens, so that its first request for rooms is held already and the
  // locked submit button can be seen.
  const rooms = await holdAnswers(page, 'locations/listRooms');
  await page.getByTestId('eventItem').getByTestId('firstColItem').click();
  const dialog = page.getByRole('dialog', { name: 'Termin verlegen' });
  const submit = dialog.getByTestId('submitRescheduleDialog');
  await expect(dialog.getByRole('textbox', { name: 'Uhrzeit' })).toHaveValue('17:00');
  await expect(submit).toBeDisabled();
  rooms.release();
  await expect(submit).toBeEnabled();
  await expectAccessible();

  await dialog.getByRole('combobox', { name: 'Veranstaltungsort' }).click();
  await page.getByRole('option', { name: 'Außenstelle Nord' }).click();
  // Another location needs its own rooms, so the list is asked for again and submitting is locked
  // until the second release.
  await expect(submit).toBeDisabled();
  rooms.release();
  await expect(submit).toBeEnabled();
  await dialog.getByRole('combobox', { name: 'Raum' }).click();
  await page.getByRole('option', { name: 'Raum A' }).click();

  const time = dialog.getByRole('textbox', { name: 'Uhrzeit' });
  await time.fill('');
  await submit.click();
  await expect(page.getByTestId('snackbar')).toContainText('Bitte gib ein Datum und eine Uhrzeit ein.');
  expect(await sentTo(control, 'lessons/update')).toStrictEqual([]);

  // Counted beforehand because the page has already loaded lessons; a larger number afterwards
  // shows that the move made the list load again.
  const loadsBefore = (await sentTo(control, 'lessons')).length;
  await time.fill('17:30');
  await submit.click();
  await expect(dialog).toBeHidden();
  expect(await sentTo(control, 'lessons/update')).toStrictEqual([
    {
      action: 'moved',
      actionParam: { date: '2024-05-10', timeStart: '17:30:00', location: 'loc-nord', room: 'room-nord-a' },
      scope: { eventUUID: ENSEMBLE },
      period: { date: SEED_DAY },
    },
  ]);
  await expect(participant(page, 'Müller, Paul').getByTestId('firstColItem')).toContainText('~10.05');
  expect((await sentTo(control, 'lessons')).length).toBeGreaterThan(loadsBefore);

  // Button 4 is Friday, the day moved to, with Monday counted as 0.
  await page.locator('#weekday_btn_4').click();
  const copy = page.getByTestId('eventItem').filter({ hasText: 'Keyboard-Ensemble' });
  await expect(copy).toContainText('17:30 Keyboard-Ensemble');
  await expect(copy).toContainText('Außenstelle Nord, Raum A');
  await expect(page.getByTestId('rescheduleDateMovedFrom').first()).toHaveText('Verlegt vom 08.05.2024');
});

test.describe('comments', () => {
  test('writes, leaves and clears the appointment comment', async ({ page, control, expectAccessible }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    const row = page.getByTestId('eventComment');
    await expect(row).toHaveText('Kommentar zum Termin: Bitte die Noten für das Sommerkonzert mitbringen.');

    await row.click();
    const dialog = page.getByRole('dialog', { name: 'Kommentar zum Termin' });
    await expect(dialog.locator('#commentItem')).toHaveText(
      'Bitte die Noten für das Sommerkonzert mitbringen.',
    );
    await expectAccessible();
    await dialog.getByTestId('editComment').click();
    await dialog.getByTestId('applyCommentDialog').click();
    await expect(dialog).toBeHidden();
    expect(await sentTo(control, 'comments/update')).toStrictEqual([]);

    await row.click();
    await dialog.getByTestId('editComment').click();
    await dialog.getByRole('textbox', { name: 'Kommentar' }).fill('Neu');
    await expectAccessible();
    await dialog.getByTestId('applyCommentDialog').click();
    await expect(row).toHaveText('Kommentar zum Termin: Neu');
    // One request has fields for four kinds of comment. The one edited here carries the text, and
    // the others are null.
    expect(await sentTo(control, 'comments/update')).toStrictEqual([
      {
        date: SEED_DAY,
        eventUUID: ENSEMBLE,
        lessonUUID: '',
        occupancyUUID: '',
        occupancyPersonUUID: '',
        commentEvent: 'Neu',
        commentEventOccupancy: null,
        commentOccupancy: null,
        commentOccupancyPerson: null,
      },
    ]);

    await row.click();
    await dialog.getByTestId('editComment').click();
    await dialog.getByRole('textbox', { name: 'Kommentar' }).fill('');
    await dialog.getByTestId('applyCommentDialog').click();
    await expect(row).toHaveCount(0);
    expect((await sentTo(control, 'comments/update')).at(-1)).toMatchObject({
      commentEvent: '',
      commentEventOccupancy: null,
    });
    await page.reload();
    // Waits for the appointment first: just after a reload the list is still empty, and a count of
    // 0 comments would pass without proving a thing.
    await expect(page.getByTestId('eventItem')).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  test('keeps a refused comment in the dialog, and a confirmed discard shows the stored one', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await control.fail({
      path: 'comments/update',
      method: 'POST',
      status: 403,
      body: { error: 'Keine Berechtigung für diesen Kommentar.' },
      times: 1,
    });
    await page.goto('/rodak/unterricht');
    await page.getByTestId('lessonComment').click();
    const dialog = page.getByRole('dialog', { name: 'Kommentar zu diesem Termin' });
    await dialog.getByTestId('editComment').click();
    const field = dialog.getByRole('textbox', { name: 'Kommentar' });
    // Moves the cursor behind the stored text, so that the typing is added to it; `fill` would
    // replace it.
    await field.press('End');
    await field.pressSequentially(' Weiter so!');
    await dialog.getByTestId('applyCommentDialog').click();
    await expect(dialog.getByRole('alert')).toContainText('Keine Berechtigung für diesen Kommentar.');
    await expect(field).toHaveValue('Hat die Etüde in C-Dur sicher gespielt. Weiter so!');
    await expectAccessible();

    // With unsaved text Escape raises a question instead of closing. Confirming drops the typed
    // text and leads back to the reading view of the same dialog, with the stored comment.
    await page.keyboard.press('Escape');
    const question = page.getByRole('dialog', { name: 'Änderungen verwerfen' });
    await expect(question).toContainText('Möchtest Du Deine Änderungen wirklich verwerfen?');
    await question.getByTestId('confirmConfirmation').click();
    await expect(question).toBeHidden();
    await expect(dialog.locator('#commentItem')).toHaveText('Hat die Etüde in C-Dur sicher gespielt.');
    await expect(dialog.getByTestId('editComment')).toBeVisible();
  });

  test('saves a personal note from the comments overview; outside texts stay as typed', async ({
    page,
    control,
    expectAccessible,
  }) => {
    // Starts before the login, so the list compared at the very end covers the whole test,
    // including the reload that brings back the saved texts.
    const dialogs = watchScriptDialogs(page);
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    await participant(page, 'Müller, Paul').getByTestId('occupancyListItemText').click();
    const overview = page.getByRole('dialog', { name: 'Kommentare' });
    await expect(overview.getByRole('heading', { level: 3 })).toHaveText([
      'Kommentar zum Termin',
      'Kommentar zur Belegung',
      'Kommentar zur Person',
    ]);
    await expectAccessible();

    await overview.getByTestId('setComment').filter({ hasText: 'Persönliche Notiz' }).click();
    const note = page.getByRole('dialog', { name: /Persönliche Notiz/ });
    await note.getByRole('textbox', { name: 'Kommentar' }).fill(SCRIPT_TEXT);
    await note.getByTestId('applyCommentDialog').click();
    await expect(note).toBeHidden();
    // The personal note has a path of its own and is tied to the person, without a date or an
    // appointment; the comments on an appointment or a lesson go to `comments/update`.
    expect(await sentTo(control, 'comments')).toStrictEqual([{ personId: 'p-paul', comment: SCRIPT_TEXT }]);
    await expect(overview.getByTestId('setComment').filter({ hasText: 'Persönliche Notiz' })).toContainText(
      SCRIPT_TEXT,
    );

    await overview.getByTestId('setComment').filter({ hasText: 'nur Müller, Paul' }).click();
    const lessonComment = page.getByRole('dialog', { name: 'Kommentar zu diesem Termin' });
    await lessonComment.getByTestId('editComment').click();
    await lessonComment.getByRole('textbox', { name: 'Kommentar' }).fill(HEBREW_TEXT);
    await lessonComment.getByTestId('applyCommentDialog').click();
    await expect(lessonComment).toBeHidden();
    await overview.getByTestId('closeCommentsDialog').click();

    await page.reload();
    // Compares the complete text, label included, so a character escaped, dropped or altered on
    // the way through the server would show. The filter comes first because other notes can be in
    // the list.
    await expect(page.getByTestId('personalNoteComment').filter({ hasText: SCRIPT_TEXT })).toHaveText(
      `Persönliche Notiz: ${SCRIPT_TEXT}`,
    );
    await expect(page.getByTestId('lessonComment')).toHaveText(`Kommentar zu diesem Termin: ${HEBREW_TEXT}`);
    await expectAccessible();
    expect(dialogs).toEqual([]);
  });
});
