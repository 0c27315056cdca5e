import type { Page } from '@playwright/test';
import { expect, logInOnDay, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { HEBREW_TEXT, IMG_TEXT, SCRIPT_TEXT } from './blns';

/**
 * A Wednesday. The weekday buttons, week ranges and ages expected below are worked out from this
 * day, and the ids below contain it, so it can't be changed alone.
 */
const SEED_DAY = '2024-05-08';
const ENSEMBLE = `ev-keyboard-ensemble-${SEED_DAY}`;
const PAUL = `le-keyboard-ensemble-${SEED_DAY}-paul`;

/** Anna Becker in the staff area, the page clock on Wednesday 8 May 2024, the seed day. */
async function logInOnSeedDay(page: Page, control: StandInControl, beforeLogin?: () => void) {
  // Without a callback "prepare" is undefined, and the demo data stays as it is.
  await logInOnDay(page, control, SEED_DAY, { prepare: beforeLogin });
}

/**
 * Compares the whole path, so "lessons" doesn't also count "lessons/update"; the query is a field
 * of its own. The result is a snapshot: requests made later need another call.
 */
async function requestsTo(control: StandInControl, path: string) {
  return (await control.requestLog()).filter((request) => request.path === path);
}

/**
 * The locator is looked up anew at each use, so it still finds the row after the list has
 * re-rendered. The text has to single out one row, because actions on several matches fail.
 */
const participant = (page: Page, name: string) =>
  page.getByTestId('occupancyListItem').filter({ hasText: name });

test.describe('the attendance list', () => {
  test('records a participant as given in that mode, without loading the dates again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    const paul = participant(page, 'Müller, Paul');
    // The age is that on the page clock's day: 2024 - 2011 = 13, less one because the birthday in
    // November is still to come on 8 May.
    await expect(paul).toContainText('Müller, Paul  *\u00a002.11.2011\u00a0(12)');
    await expect(paul.getByTestId('unsetIcon')).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 })).toContainText('MITTWOCH');
    await expect(page.getByRole('heading', { level: 2 })).toContainText('17:00 - 18:00');
    await expectAccessible();

    await page.getByTestId('openActionDialog').click();
    await page.getByTestId('actionGiven').click();
    await expect(page.getByText('Eingabemodus: Erteilt')).toBeVisible();
    // Taken once the list is on screen and before the click, so that any further load of the dates
    // would raise the count.
    const datesAsked = (await requestsTo(control, 'lessons/list-dates')).length;

    // The answer is held back a moment, so that the pending mark shows.
    await page.route('**/lessons/update', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    // With the input mode set, one click on the row's first cell records the status without
    // another dialog.
    await paul.getByTestId('firstColItem').click();
    await expect(paul.getByTestId('loadingCircle')).toBeVisible();
    // The check mark shows that the answer has arrived, so the update is in the log when it is
    // read next.
    await expect(paul.getByTestId('checkIcon')).toBeVisible();
    await expect(paul.getByTestId('loadingCircle')).toHaveCount(0);
    const updates = await requestsTo(control, 'lessons/update');
    // Compares just the fields named here; others in the body are ignored. The scope has to name
    // Paul's own lesson, not the whole appointment.
    expect(updates.at(-1)?.body).toMatchObject({
      action: 'given',
      scope: { type: 'occupancy', lessonUUID: PAUL },
      period: { date: SEED_DAY },
    });
    expect((await requestsTo(control, 'lessons/list-dates')).length).toBe(datesAsked);
  });

  test('jumps by weekday and from an empty day to the next one with lessons', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht?ansicht=list');
    // The button numbers count from Monday as 0, so Wednesday is 2, and the disabled 5 and 6 are
    // Saturday and Sunday. This differs from JavaScript's getDay(), where Wednesday is 3.
    await expect(page.locator('#weekday_btn_2')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#weekday_btn_5')).toBeDisabled();
    await expect(page.locator('#weekday_btn_6')).toBeDisabled();
    await expect(page.locator('#weekday_btn_1')).toBeEnabled();
    await expect(page.locator('#weekday_btn_2')).toHaveAccessibleName(
      'auf Mittwoch, den 08.05.2024, wechseln',
    );

    await page.getByTestId('weekdayAll').click();
    // The week around 8 May runs from Monday the 6th to Sunday the 12th. The pattern ends right
    // after the view, so a leftover parameter would fail it.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-06\/2024-05-12\?ansicht=list$/);
    await expect(page.getByTestId('weekdayAll')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('eventItem')).toHaveCount(4);
    await expect(page.getByText('Woche ab 06.05.2024', { exact: true })).toBeVisible();
    await expectAccessible();

    // A Saturday without lessons; the next day that has some is Monday the 13th, and the jump
    // there has to keep the list view in the URL.
    await page.goto('/rodak/unterricht/2024-05-11?ansicht=list');
    await expect(page.getByText('Keine Termine am 11.05.2024 gefunden.')).toBeVisible();
    await expect(page.getByTestId('nextDate')).toHaveText('13.05.2024');
    await expectAccessible();
    await page.getByTestId('nextDate').click();
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-13\?ansicht=list$/);
    await expect(page.getByTestId('eventItem')).toContainText('13.05.');
  });

  test('scrolls to a moved appointment asked for, and leads back to the day it left', async ({
    page,
    control,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    // The baseline for the check that dropping "focus-id" from the URL adds no history entry of
    // its own.
    const before = await page.evaluate(() => history.length);
    // The moved appointment is listed on its new day, 3 May, while its id keeps the old date, 29
    // April, with "_moved" added.
    await page.goto('/rodak/unterricht/2024-05-03?ansicht=list&focus-id=ev-klavier-weiss-2024-04-29_moved');
    const highlighted = page.locator('#highlightLesson');
    await expect(highlighted.getByTestId('eventItem')).toHaveAttribute(
      'id',
      'ev-klavier-weiss-2024-04-29_moved',
    );
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-03\?ansicht=list$/);
    // The page load adds one entry. Had the app pushed the shortened URL instead of replacing the
    // entry, there would be two, and the back button would return to the URL with the focus in it.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);

    // Leads to the entry left on the old day, whose id is the same without "_moved".
    await page.getByTestId('rescheduleDateMovedFrom').click();
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-04-29\?ansicht=list$/);
    await expect(page.locator('#highlightLesson').getByTestId('eventItem')).toHaveAttribute(
      'id',
      'ev-klavier-weiss-2024-04-29',
    );
    await expect(participant(page, 'Weiß, Jonas').getByTestId('firstColItem')).toContainText('~03.05');
  });

  test('opens the conversations of an appointment and of a participant', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    const event = page.getByTestId('eventItem');
    await event.getByTestId('openLessonConversations').click();
    const dialog = page.getByRole('dialog', { name: 'Konversationen zum Termin' });
    await expect(dialog.getByRole('listitem')).toHaveCount(2);
    const asked = await requestsTo(control, 'conversations');
    // Compares the whole query string, including the order of its parameters. The appointment is
    // asked for by "eventId", a single participant below by "lessonId".
    expect(asked.at(-1)?.query).toBe(`?page=1&archived=0&eventId=${ENSEMBLE}`);
    await expectAccessible();
    await dialog.getByTestId('closeDialogButton').click();
    // The next dialog is looked up without a name, so this one has to be gone first or both could
    // match.
    await expect(dialog).toBeHidden();

    const paulButton = page.getByRole('button', { name: 'Konversationen zum Termin (1)' });
    await paulButton.click();
    await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(1);
    expect((await requestsTo(control, 'conversations')).at(-1)?.query).toBe(
      `?page=1&archived=0&lessonId=${PAUL}`,
    );
    await page.getByTestId('closeDialogButton').click();

    // Set up after the loads above, so that the next one meets it. It fails once, which lets the
    // retry below succeed.
    await control.fail({ path: 'conversations', method: 'GET', status: 500, times: 1 });
    await event.getByTestId('openLessonConversations').click();
    await expect(page.getByRole('dialog').getByTestId('retryLoadingContent')).toBeVisible();
    await expectAccessible();
    await page.getByRole('dialog').getByTestId('retryLoadingContent').click();
    await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(2);
  });

  test('refuses files dropped on an appointment whose participants cannot be written to', async ({
    page,
    control,
    demoStore,
  }) => {
    await logInOnSeedDay(page, control, () => {
      // Has to be changed before the login, in the callback, so that the app starts with it.
      demoStore.data.features['u-anna']!.messaging!.contactAdministrationPermitted = false;
    });
    await page.goto('/rodak/unterricht/2024-05-07?ansicht=list');
    const event = page.getByTestId('eventItem');
    await expect(event).toContainText('Klavier Einzelunterricht');
    // The fourth appointment of a voucher of ten units and two extra ones.
    await expect(event.getByTestId('voucherChip')).toHaveText('4 / 12');
    // The File has to be created inside the page, because a browser object can't be passed in from
    // the test. The handle lets both events below carry the same transfer.
    const dataTransfer = await page.evaluateHandle(() => {
      const transfer = new DataTransfer();
      transfer.items.add(new File(['Noten'], 'Noten.pdf', { type: 'application/pdf' }));
      return transfer;
    });
    await event.dispatchEvent('dragover', { dataTransfer });
    await event.dispatchEvent('drop', { dataTransfer });
    await expect(page.getByTestId('snackbar')).toContainText(
      'Das Ziel enthält keine registrierten Personen.',
    );
    // Read after the notice has appeared, when the app has already decided about the drop. The
    // prefix also covers paths below "files".
    const uploads = (await control.requestLog()).filter(
      ({ method, path }) => method === 'POST' && path.startsWith('files'),
    );
    expect(uploads).toEqual([]);
  });

  test('shows outside texts of the lessons as typed', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    // Puts foreign text in three places the list shows: the subject, the location and a
    // participant's last name.
    await logInOnSeedDay(page, control, () => {
      const ensemble = demoStore.data.lessons.lessons.find(({ id }) => id === ENSEMBLE)!;
      ensemble.subject = SCRIPT_TEXT;
      demoStore.data.lessons.locations.find(({ id }) => id === 'loc-hauptstelle')!.name = IMG_TEXT;
      demoStore.data.people.pupils.find(({ personId }) => personId === 'p-paul')!.lastName = HEBREW_TEXT;
    });
    // Attached before the page loads, so that a dialog opened by injected markup during the first
    // rendering is noted too.
    const dialogs = watchScriptDialogs(page);
    await page.goto('/rodak/unterricht');
    await expect(page.getByTestId('eventItem')).toContainText(`17:00 ${SCRIPT_TEXT}`);
    await expect(page.getByTestId('eventItem')).toContainText(IMG_TEXT);
    await expect(participant(page, `${HEBREW_TEXT}, Paul`)).toHaveCount(1);
    await expectAccessible();
    expect(dialogs).toEqual([]);
  });
});
