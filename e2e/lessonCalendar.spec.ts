import type { Locator, Page } from '@playwright/test';
import { expect, logInOnDay, type StandInControl, test } from './fixtures';
import { SCRIPT_TEXT } from './blns';

/**
 * A Wednesday inside WEEK, which runs from Monday 6 to Sunday 12 May. NEXT_WEEK is therefore the
 * first week after the one the page clock stands in, and the series test relies on that: a series
 * can be changed there but not in WEEK.
 */
const SEED_DAY = '2024-05-08';
const WEEK = '/rodak/unterricht/2024-05-06/2024-05-12?ansicht=kalender';
const NEXT_WEEK = '/rodak/unterricht/2024-05-13/2024-05-19?ansicht=kalender';
const JONAS_LESSON = 'ev-klavier-weiss-2024-05-06';

/** Anna Becker in the staff area, the page clock on Wednesday 8 May 2024 at 09:00, the seed day. */
async function logInOnSeedDay(page: Page, control: StandInControl) {
  // Tall enough that the grid shows the morning and the afternoon at once.
  await page.setViewportSize({ width: 1280, height: 1300 });
  await logInOnDay(page, control, SEED_DAY, { time: '09:00' });
}

/**
 * Narrowing to one day keeps a moved lesson apart from its copy, since both show the same
 * participant. Locators look the page up again at each use, so one stored in a variable stays
 * valid after a drag.
 */
const column = (page: Page, date: string) => page.locator(`td.fc-timegrid-col[data-date="${date}"]`);
/** The grid's event of a lesson, found by a text it shows. */
const eventWith = (page: Page, date: string, text: string) =>
  column(page, date).locator('.fc-event').filter({ hasText: text });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Reads the log afresh and keeps its order, so `at(-1)` is the newest update. Refused requests are
 * logged too, which is why the tests look at the end of the list and not at a fixed index.
 */
async function updates(control: StandInControl) {
  return (await control.requestLog()).filter(({ path }) => path === 'lessons/update');
}

/** Shows the grid from 09:45 on, so that a morning slot and the afternoon lessons are both in view. */
async function showMorning(page: Page) {
  await page
    .locator('td.fc-timegrid-slot-lane[data-time="09:45:00"]')
    .evaluate((lane) => lane.scrollIntoView({ block: 'start' }));
}

/** Drags the event by its first quarter hour to the slot of that day and time. */
async function dragTo(page: Page, event: Locator, date: string, time: string) {
  // Scrolling has to come first: bounding boxes are measured from the edge of the viewport, so
  // boxes taken before the scroll would point at the wrong places.
  await showMorning(page);
  const from = (await event.boundingBox())!;
  const to = (await column(page, date).boundingBox())!;
  const lane = (await page.locator(`td.fc-timegrid-slot-lane[data-time="${time}"]`).boundingBox())!;
  // Five pixels below the top edge lies in the event's first slot, and the drop lands in the
  // target slot the same way, so the slot aimed at becomes the new start. A 15:00 lesson gripped
  // at 15:15 instead and dropped at 10:00 would start at 09:45.
  await page.mouse.move(from.x + from.width / 2, from.y + 5);
  await page.mouse.down();
  // A short stretch of ten pixels right and ten down, split into four moves, lets the grid take
  // this as a drag and not as a click.
  await page.mouse.move(from.x + from.width / 2 + 10, from.y + 15, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, lane.y + 5, { steps: 10 });
  await page.mouse.up();
}

test.describe('the lessons calendar', () => {
  test('shows the week’s lessons in a time grid, and one day with its long weekday', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    demoStore.data.lessons.lessons.find(({ id }) => id === 'ev-uebestunde-2024-05-09')!.subject = SCRIPT_TEXT;
    await page.goto(WEEK);

    const ensemble = eventWith(page, SEED_DAY, 'Keyboard-Ensemble');
    await expect(ensemble).toContainText('17:00');
    await expect(ensemble).toContainText('Fuchs, Leonie +4');
    await expect(eventWith(page, '2024-05-09', SCRIPT_TEXT)).toBeVisible();
    await expect(page.getByText('Woche ab 06.05.2024')).toBeVisible();
    await expect(page.locator('.fc-timeGridWeek-view')).toBeVisible();
    await expect(page.locator('.fc-timegrid-axis').first()).toContainText('KW 19');
    await expect(page.locator('.fc-daygrid-body')).toHaveCount(0);
    await expect(page.locator('.fc-col-header-cell').first()).toHaveText('Mo. 06.05.');
    // Takes in all paths that begin with `lessons`, so a duplicate or an extra call fails the
    // test. The two loads may arrive in either order, hence the sort; `/` sorts before `?`, which
    // puts `lessons/list-dates` first.
    const requests = (await control.requestLog()).filter(({ path }) => path.startsWith('lessons'));
    expect(requests.map(({ path, query }) => `${path}${query}`).sort()).toEqual([
      'lessons/list-dates',
      'lessons?start=2024-05-06&end=2024-05-12&simple=true',
    ]);
    await expectAccessible();

    // Five participants: two names, and the other three behind a button.
    await ensemble.click();
    const names = dialog(page).getByRole('listitem');
    await expect(names.filter({ visible: true })).toHaveCount(2);
    await expect(page.getByTestId('closeButton')).toHaveText('Schließen');
    await dialog(page).getByRole('button', { name: '3 weitere anzeigen' }).click();
    await expect(names.filter({ visible: true })).toHaveCount(5);
    await expect(dialog(page)).toContainText('Fuchs, Leonie');
    await expectAccessible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    await page.goto('/rodak/unterricht?ansicht=kalender');
    await expect(page.locator('.fc-timeGridDay-view')).toBeVisible();
    await expect(page.locator('.fc-col-header-cell')).toHaveText('Mittwoch 08.05.');
    await expect(page.getByTestId('event')).toHaveCount(1);
  });

  test('puts a dragged lesson back when its dialog closes, and asks the server nothing', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto(WEEK);
    await dragTo(page, eventWith(page, '2024-05-06', 'Weiß, Jonas'), '2024-05-09', '10:00:00');

    await expect(dialog(page)).toContainText('Neuer Zeitraum');
    await expect(dialog(page)).toContainText('Donnerstag, 9. Mai 2024');
    await expect(dialog(page)).toContainText('von 10:00 bis 10:45 Uhr');
    await expect(dialog(page)).toContainText('Montag, 6. Mai 2024');
    // The event already stands in its new slot while the dialog is open, although nothing has been
    // sent. That makes the closing button a cancel, labelled `Abbrechen`, where a dialog opened by
    // a click has `Schließen`.
    await expect(eventWith(page, '2024-05-09', 'Weiß, Jonas')).toContainText('10:00');
    await expect(page.getByTestId('closeButton')).toHaveText('Abbrechen');
    await expectAccessible();

    await page.getByTestId('closeButton').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(eventWith(page, '2024-05-06', 'Weiß, Jonas')).toContainText('15:00');
    await expect(eventWith(page, '2024-05-09', 'Weiß, Jonas')).toHaveCount(0);
    expect(await updates(control)).toEqual([]);

    await eventWith(page, '2024-05-06', 'Weiß, Jonas').click();
    await expect(page.getByTestId('closeButton')).toHaveText('Schließen');
    await expect(dialog(page)).not.toContainText('Neuer Zeitraum');
  });

  test('moves a dragged lesson once, and removes the move again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto(WEEK);
    // Bound to the Monday column. After a move this still finds the original, which stays there
    // with a mark, while the copy in the new column needs a locator of its own.
    const jonas = eventWith(page, '2024-05-06', 'Weiß, Jonas');

    // A refused move keeps the event dialog; closing it then puts the event back.
    await control.fail({ path: 'lessons/update', status: 400, body: { error: 'Raum belegt' }, times: 1 });
    await dragTo(page, jonas, '2024-05-09', '10:00:00');
    await dialog(page).getByRole('button', { name: 'Einmalig verlegen' }).click();
    await page.getByTestId('submitRescheduleDialog').click();
    await expect(page.getByText('Raum belegt')).toBeVisible();
    await expect(page.getByTestId('closeButton')).toBeVisible();
    await page.getByTestId('closeButton').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(jonas).toContainText('15:00');

    await dragTo(page, jonas, '2024-05-09', '10:00:00');
    await dialog(page).getByRole('button', { name: 'Einmalig verlegen' }).click();
    await expect(page.getByTestId('roomSelect')).toContainText('Raum 1');
    await page.getByTestId('roomSelect').click();
    await page.getByRole('option', { name: 'Saal' }).click();
    await expectAccessible();
    await page.getByTestId('submitRescheduleDialog').click();
    await expect(dialog(page)).toHaveCount(0);

    const moves = await updates(control);
    // `actionParam` says where the lesson goes, 9 May at 10:00, while `scope` and `period` name
    // the lesson by its id and its old day, 6 May. No end time is sent.
    expect(moves.at(-1)!.body).toEqual({
      action: 'moved',
      actionParam: {
        date: '2024-05-09',
        timeStart: '10:00:00',
        location: 'loc-hauptstelle',
        room: 'room-hauptstelle-saal',
      },
      scope: { eventUUID: JONAS_LESSON },
      period: { date: '2024-05-06' },
    });
    await expect(jonas).toHaveClass(/is-moved/);
    const copy = eventWith(page, '2024-05-09', 'Weiß, Jonas');
    await expect(copy).toContainText('10:00');

    await copy.click();
    await expect(dialog(page)).toContainText('Hauptstelle, Saal');
    await expect(dialog(page)).toContainText('Verlegt von Montag, 6. Mai 2024');
    // This failure has no message of its own, so the dialog shows the general text; the 400 above
    // carried `Raum belegt`, and that was shown instead.
    await control.fail({ path: 'lessons/update', status: 500, times: 1 });
    await dialog(page).getByRole('button', { name: 'Verlegung entfernen' }).click();
    const confirmation = page.getByRole('dialog').filter({ hasText: 'wirklich entfernt' });
    await expect(confirmation.locator('strong')).toHaveText('Donnerstag, 9. Mai 2024');
    await confirmation.getByRole('button', { name: 'Entfernen' }).click();
    await expect(confirmation).toContainText('Es ist ein Fehler aufgetreten');
    await expectAccessible();

    await confirmation.getByRole('button', { name: 'Entfernen' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect((await updates(control)).at(-1)!.body).toEqual({
      action: 'reset',
      scope: { type: 'event', eventUUID: JONAS_LESSON },
      period: { date: '2024-05-06' },
    });
    await expect(eventWith(page, '2024-05-09', 'Weiß, Jonas')).toHaveCount(0);
    await expect(jonas).not.toHaveClass(/is-moved/);

    // Undone from the lesson itself, the dialog stays open and offers the move again.
    await dragTo(page, jonas, '2024-05-10', '10:00:00');
    await dialog(page).getByRole('button', { name: 'Einmalig verlegen' }).click();
    await page.getByTestId('submitRescheduleDialog').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(eventWith(page, '2024-05-10', 'Weiß, Jonas')).toContainText('10:00');
    await jonas.click();
    await expect(dialog(page)).toContainText('Verlegt auf Freitag, 10. Mai 2024');
    await dialog(page).getByRole('button', { name: 'Verlegung entfernen' }).click();
    await confirmation.getByRole('button', { name: 'Entfernen' }).click();
    // Waits for the confirmation alone, not for a count of 0 dialogs: opened from the original
    // lesson, the event dialog remains, whereas above it closed together with the copy it belonged
    // to.
    await expect(confirmation).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Einmalig verlegen' })).toBeEnabled();
    await expect(dialog(page)).not.toContainText('Verlegt auf');
    await expect(eventWith(page, '2024-05-10', 'Weiß, Jonas')).toHaveCount(0);
  });

  test('tells why a lesson cannot be moved, and plans a series only from next week', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    const lena = demoStore.data.lessons.lessons.find(({ id }) => id === 'ev-klavier-mueller-2024-05-07')!;
    for (const entry of lena.entries) entry.given = true;
    await page.goto(WEEK);

    await eventWith(page, '2024-05-07', 'Müller, Lena').click();
    await expect(dialog(page).getByRole('button', { name: 'Einmalig verlegen' })).toBeDisabled();
    await expect(dialog(page)).toContainText('Für diesen Termin wurden bereits Angaben erfasst.');
    await page.getByTestId('closeButton').click();
    await expect(dialog(page)).toHaveCount(0);

    await dragTo(page, eventWith(page, '2024-05-06', 'Weiß, Jonas'), '2024-05-09', '10:00:00');
    // The clock says 8 May and the drop is on 9 May, so this lesson is still in the running week.
    // The button is locked here and becomes usable in the week from 13 May, as shown further down.
    await expect(dialog(page).getByRole('button', { name: 'Terminreihe bearbeiten' })).toBeDisabled();
    await expect(dialog(page)).toContainText(
      'Die Terminreihe kann erst ab der nächsten Woche geändert werden.',
    );
    await expectAccessible();
    await dialog(page).getByRole('button', { name: 'Terminplanung öffnen' }).click();
    // The event dialog contains the word as well, in its button `Terminplanung öffnen`, so the
    // filter can match both; `last` takes the one opened later.
    const planning = page.getByRole('dialog').filter({ hasText: 'Terminplanung' }).last();
    await expect(planning.getByTestId('closeDialog')).toBeVisible();
    await expect(planning.getByTestId('submitSchedules')).toHaveCount(0);
    await planning.getByTestId('closeDialog').click();
    await page.getByTestId('closeButton').click();
    await expect(dialog(page)).toHaveCount(0);

    await page.goto(NEXT_WEEK);
    await dragTo(page, eventWith(page, '2024-05-13', 'Weiß, Jonas'), '2024-05-15', '10:00:00');
    await dialog(page).getByRole('button', { name: 'Terminreihe bearbeiten' }).click();
    await expect(page.getByTestId('scheduleList-2024-05-13')).toContainText('Mi.10:00 - 10:45 Uhr');
    await page.getByTestId('submitSchedules').click();
    await expect(dialog(page)).toHaveCount(0);
    const placeholder = column(page, '2024-05-15').locator('.fc-event.is-pending-target');
    await expect(placeholder).toContainText('10:00');
    await expect(placeholder).toContainText('Klavier Einzelunterricht');
    // The dragged lesson itself went back to its day.
    await expect(eventWith(page, '2024-05-13', 'Weiß, Jonas')).toContainText('15:00');
  });

  test('shows a failed load, and Retry asks for the lessons and the dates again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await control.fail({ path: 'lessons', method: 'GET', status: 500, times: 1 });
    await page.goto(WEEK);
    await expect(page.getByTestId('text-loading-failed')).toBeVisible();
    await expectAccessible();

    await page.getByTestId('retryLoadingContent').click();
    await expect(eventWith(page, SEED_DAY, 'Keyboard-Ensemble')).toBeVisible();
    const paths = (await control.requestLog()).map(({ path }) => path);
    // Two of each: the first load and the retry. The dates are fetched again although the failure
    // was set for the lessons.
    expect(paths.filter((path) => path === 'lessons')).toHaveLength(2);
    expect(paths.filter((path) => path === 'lessons/list-dates')).toHaveLength(2);
  });
});

test.describe('the lessons calendar on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A finger on the event, held for that long, then moved down by two hours. */
  async function press(page: Page, event: Locator, holdMs: number) {
    const box = (await event.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 5;
    // Playwright's own touchscreen offers a tap but no hold and drag, so the touches are sent
    // through the DevTools protocol, which ties this test to Chromium.
    const client = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      client.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    // The page clock runs on with real time; the press lasts that long for real.
    await page.waitForTimeout(holdMs);
    // Ten moves of 20 pixels add up to 200. The grid turns these into two hours, 15:00 to 17:00,
    // so 25 pixels stand for a quarter hour and another slot height would change the expected
    // time.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + step * 20);
    await touch('touchEnd', y + 200);
  }

  test('drags a lesson after a press of 300 ms, and scrolls after a shorter one', async ({
    page,
    control,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto(WEEK);
    await showMorning(page);
    const jonas = eventWith(page, '2024-05-06', 'Weiß, Jonas');

    // While a lesson is dragged the finger's moves do not scroll; otherwise they scroll as usual.
    const blockedMoves = () =>
      page.evaluate(() => {
        // Runs inside the page, so the list has to live on `window`. Reading also empties it: a
        // call counts the blocked moves since the previous one, and the second press starts from
        // 0.
        const moves = (window as { blockedMoves?: boolean[] }).blockedMoves ?? [];
        Object.assign(window, { blockedMoves: [] });
        return moves.filter(Boolean).length;
      });
    await page.evaluate(() => {
      Object.assign(window, { blockedMoves: [] });
      // Events bubble up to `window` last, so by then the handlers further down have decided
      // whether to prevent scrolling, and `defaultPrevented` shows the outcome. Registered after
      // `goto`, because a navigation would discard it.
      window.addEventListener('touchmove', (move) =>
        (window as unknown as { blockedMoves: boolean[] }).blockedMoves.push(move.defaultPrevented),
      );
    });

    await press(page, jonas, 600);
    await expect(page.getByTestId('closeButton')).toHaveText('Abbrechen');
    await expect(dialog(page)).toContainText('von 17:00 bis 17:45 Uhr');
    expect(await blockedMoves()).toBeGreaterThan(0);
    await page.getByTestId('closeButton').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(jonas).toContainText('15:00');

    // Another lesson: one that a drag has chosen would follow the finger at once.
    const ensemble = eventWith(page, SEED_DAY, 'Keyboard-Ensemble');
    await press(page, ensemble, 100);
    expect(await blockedMoves()).toBe(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(ensemble).toContainText('17:00 - 18:00');
  });
});
