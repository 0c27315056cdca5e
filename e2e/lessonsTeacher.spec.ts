/*
 * Browser tests for the teacher's lessons page, which shows either an attendance list or a
 * calendar, as the address decides. A test logs in with the page clock on a fixed day, switches
 * the view, the window's width or the range, and compares the shown lessons with the address and
 * with the queries in the control object's log. The log also tells a repeated load from a single
 * one, and the control object can make a load fail or hang.
 */
import type { Page } from '@playwright/test';
import { expect, logInOnDay, type StandInControl, test } from './fixtures';
import { EMOJI_TEXT, SCRIPT_TEXT } from './blns';

const SEED_DAY = '2024-05-08';

/** Logs Anna Becker in for the staff area, the page clock on Wednesday 8 May 2024, the seed day. */
async function logInOnSeedDay(page: Page, control: StandInControl) {
  await logInOnDay(page, control, SEED_DAY);
}

/** The queries of the lessons requests so far. */
async function lessonsQueries(control: StandInControl) {
  return (await control.requestLog())
    .filter(({ method, path }) => method === 'GET' && path === 'lessons')
    .map(({ query }) => query);
}

/**
 * The path must match in full, so counting 'lessons' leaves out 'lessons/list-dates'. The method
 * does not matter here.
 */
async function countOf(control: StandInControl, path: string) {
  return (await control.requestLog()).filter((request) => request.path === path).length;
}

/** The calendar's events, one per lesson. */
const lines = (page: Page) => page.getByTestId('event');
/** The attendance list's appointments. */
const events = (page: Page) => page.getByTestId('eventItem');

test.describe('the teacher’s lessons page', () => {
  test('shows the day’s lessons, and its footer switches between list and calendar by address', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    // The demo data is changed after the login but before the page is opened, so the first load of
    // the lessons already brings the odd texts.
    demoStore.data.lessons.lessons.find(({ id }) => id === `ev-keyboard-ensemble-${SEED_DAY}`)!.subject =
      SCRIPT_TEXT;
    demoStore.data.people.pupils.find(({ personId }) => personId === 'p-leonie')!.firstName = EMOJI_TEXT;
    await page.goto('/rodak/unterricht');
    await expect(events(page)).toHaveCount(1);
    await expect(events(page)).toContainText(`17:00 ${SCRIPT_TEXT}`);
    await expect(
      page.getByTestId('occupancyListItem').filter({ hasText: `Fuchs, ${EMOJI_TEXT}` }),
    ).toHaveCount(1);
    // The list asks for a single day: start and end are both the seed day.
    expect(await lessonsQueries(control)).toEqual(['?start=2024-05-08&end=2024-05-08']);
    await expect(page.getByTestId('listViewAction')).toHaveClass(/Mui-selected/);
    await expectAccessible();

    await page.getByTestId('timegridViewAction').click();
    // The calendar widens the day to its week, Monday 6 to Sunday 12 May, and the address carries
    // both the range and the view.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-06\/2024-05-12\?ansicht=kalender$/);
    await expect(lines(page)).toHaveCount(4);
    await expect(page.getByTestId('timegridViewAction')).toHaveClass(/Mui-selected/);
    // The calendar's load differs from the list's by its range and by the extra parameter; the
    // last entry of the log is the one caused by the switch.
    expect((await lessonsQueries(control)).at(-1)).toBe('?start=2024-05-06&end=2024-05-12&simple=true');
    await expectAccessible();

    await page.getByTestId('listViewAction').click();
    // Back in the list the address names 8 May again, not the Monday on which the calendar's range
    // began.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-08\?ansicht=list$/);
    await expect(events(page)).toHaveCount(1);

    // Each switch has to leave an entry in the browser's history, with range and view together, so
    // that back and forward restore both.
    await page.goBack();
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-06\/2024-05-12\?ansicht=kalender$/);
    await expect(lines(page)).toHaveCount(4);
    await page.goForward();
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-08\?ansicht=list$/);
    await expect(events(page)).toHaveCount(1);
  });

  test('shows one day of the calendar on a phone, and the week once the window is wide', async ({
    page,
    control,
  }) => {
    // The width is set before the page loads, so the calendar opens for a narrow window from the
    // start.
    await page.setViewportSize({ width: 400, height: 800 });
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    await page.getByTestId('timegridViewAction').click();
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-08\?ansicht=kalender$/);
    await expect(lines(page)).toHaveCount(1);

    await page.setViewportSize({ width: 800, height: 800 });
    // Widening the window alone rewrites the address from one day to its week, without a click;
    // the count of lessons rises from one to four with it.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-06\/2024-05-12\?ansicht=kalender$/);
    await expect(lines(page)).toHaveCount(4);
  });

  test('drops a load that still runs when the range moves on', async ({ page, control }) => {
    await logInOnSeedDay(page, control);
    await control.fail({ path: 'lessons', method: 'GET', mode: 'hang', times: 1 });
    await page.goto('/rodak/unterricht');
    // The first load has to be under way, and to have used up the fault, before the range moves
    // on.
    await expect.poll(() => lessonsQueries(control)).toEqual(['?start=2024-05-08&end=2024-05-08']);

    await page.getByTestId('navigationIncrease').click();
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-15$/);
    // The list must show the new day, 8 May plus one week, although the first request is still
    // without an answer.
    await expect(events(page)).toContainText('15.05.');
    await expect(events(page)).toContainText('17:00 Keyboard-Ensemble');
    await expect(page.getByTestId('text-loading-failed')).toHaveCount(0);
    expect(await lessonsQueries(control)).toEqual([
      '?start=2024-05-08&end=2024-05-08',
      '?start=2024-05-15&end=2024-05-15',
    ]);
  });

  test('shows a failed load, and Retry asks for the lessons and the dates again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await control.fail({ path: 'lessons', method: 'GET', status: 500, times: 1 });
    await page.goto('/rodak/unterricht');
    await expect(page.getByTestId('text-loading-failed')).toBeVisible();
    await expect(page.getByText('Es ist ein Fehler aufgetreten', { exact: false })).toBeVisible();
    await expectAccessible();

    await page.getByTestId('retryLoadingContent').click();
    await expect(events(page)).toContainText('Keyboard-Ensemble');
    // One failed load and one from Retry.
    expect(await countOf(control, 'lessons')).toBe(2);
    // Only the lessons failed, yet Retry asks for the dates a second time too.
    expect(await countOf(control, 'lessons/list-dates')).toBe(2);
  });
});
