/*
 * Browser tests for the lessons page as a staff member and as a parent see it, with the page clock
 * fixed on one day so that the expected dates are constant. A test logs in, opens an address,
 * works the header's arrows or the period dialog and then checks the resulting address and the
 * names of the arrows. The control object is the second witness: its request log shows how often
 * the dates were asked for, and it can make an answer fail. Faults and page scripts are set up
 * before the navigation they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, logInOnDay, type StandInControl, test } from './fixtures';

const SEED_DAY = '2024-05-08';

/** Logs in with the page clock on Wednesday 8 May 2024, the stand-in seeded for that day. */
async function logInOnSeedDay(page: Page, control: StandInControl, mail: string) {
  await logInOnDay(page, control, SEED_DAY, { mail });
}

/**
 * Returns the whole log entries, not a count, so that one test can compare style and body while
 * others look at the number. A request that was answered with a failure is in the log as well.
 */
async function datesRequests(control: StandInControl) {
  return (await control.requestLog()).filter(({ path }) => path === 'lessons/list-dates');
}

const heading = (page: Page) => page.getByTestId('header').getByRole('heading', { level: 1 });

test.describe('the lessons pages', () => {
  test('a teacher moves by weeks and chooses a calendar week', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control, DEMO.staff);
    await page.goto('/rodak/unterricht?expanded=v1');
    await expect(heading(page)).toHaveText('Mein Unterricht');
    const back = page.getByTestId('navigationDecrease');
    const forward = page.getByTestId('navigationIncrease');
    // The week of 8 May 2024 begins on Monday 6 May; seven days either way give 29 April and 13
    // May.
    await expect(back).toHaveAccessibleName('Woche ab 29.04.2024');
    await expect(forward).toHaveAccessibleName('Woche ab 13.05.2024');
    const sent = await datesRequests(control);
    expect(sent.map(({ style, body }) => ({ style, body }))).toEqual([{ style: 'action', body: undefined }]);
    await expectAccessible();

    await forward.click();
    // Stepping by a week keeps the weekday: 8 May plus 7 days is 15 May, written as a single date.
    // The query has to survive the step.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-15\?expanded=v1$/);
    await expect(forward).toHaveAccessibleName('Woche ab 20.05.2024');

    await page.getByTestId('openTimeframeSelection').click();
    const dialog = page.getByRole('dialog', { name: 'Kalenderwochen 2024' });
    await expect(dialog).toBeVisible();
    // Opening the dialog asks for the dates a second time. The request may reach the log after the
    // dialog is visible, hence the poll.
    await expect.poll(async () => (await datesRequests(control)).length).toBe(2);
    await expectAccessible();
    await dialog.getByTestId('timeframeTableRow').filter({ hasText: '20. KW' }).click();
    await expect(dialog).toBeHidden();
    // A chosen week puts both its ends into the address, here Monday and Sunday of week 20, where
    // the arrow wrote one date.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-13\/2024-05-19\?expanded=v1$/);
  });

  test('addresses of views that are not offered, or with wrong dates, end on the list', async ({
    page,
    control,
  }) => {
    await logInOnSeedDay(page, control, DEMO.staff);
    await page.goto('/rodak/unterricht?ansicht=planung-kalender&voucher-id=v1');
    // The pattern ends right after the path, so neither of the two query parameters may remain.
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);
    await expect(page.getByTestId('navigationIncrease')).toHaveAccessibleName('Woche ab 13.05.2024');

    // The notice shows for a moment only: the page moves on at once.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so no change is missed. It observes the
      // document because the body may not exist yet, and the flag on the window outlives the
      // notice as long as the document is not reloaded.
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Die URL scheint nicht korrekt zu sein.')) {
          (window as { sawInvalidUrl?: boolean }).sawInvalidUrl = true;
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/rodak/unterricht/2024-05-01/x');
    await expect(page).toHaveURL(/\/rodak\/unterricht$/);
    // Waiting for the list first matters: the flag below is read once, without retries.
    await expect(page.getByTestId('navigationIncrease')).toBeVisible();
    expect(await page.evaluate(() => (window as { sawInvalidUrl?: boolean }).sawInvalidUrl)).toBe(true);
  });

  test('a failed load of the dates shows the server’s text, and Retry asks again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control, DEMO.staff);
    // With one failure set, the first request gets the 400 and the one sent by Retry gets through.
    await control.fail({ path: 'lessons/list-dates', status: 400, body: { error: 'kaputt' }, times: 1 });
    await page.goto('/rodak/unterricht');
    await expect(page.getByTestId('text-loading-failed')).toBeVisible();
    await expect(page.getByText('kaputt', { exact: false })).toBeVisible();
    await expect(page.getByTestId('openTimeframeSelection')).toHaveCount(0);
    await expectAccessible();
    await page.getByTestId('retryLoadingContent').click();
    await expect(page.getByTestId('openTimeframeSelection')).toBeVisible();
    // One failed request and one from Retry: nothing else may have asked in between.
    expect(await datesRequests(control)).toHaveLength(2);
  });

  test('a parent moves by the range’s length and chooses a month', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control, DEMO.parent);
    await page.goto('/rodak/unterricht');
    const back = page.getByTestId('navigationDecrease');
    const forward = page.getByTestId('navigationIncrease');
    // The parent's range is April to June, so the arrows name the months next to it, March and
    // July.
    await expect(back).toHaveAccessibleName('März 2024');
    await expect(forward).toHaveAccessibleName('Juli 2024');
    await expectAccessible();

    // 1 April to 30 June runs from a Monday to a Sunday: it moves by its 13 weeks.
    await forward.click();
    // 13 weeks are 91 days: 1 April becomes 1 July and 30 June becomes 29 September, again a
    // Sunday.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-07-01\/2024-09-29$/);

    await page.getByRole('button', { name: 'Zeitraum wählen, öffnet Dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Monate 2024' });
    await expect(dialog).toBeVisible();
    await expectAccessible();
    await dialog.getByRole('menuitem', { name: /^Mai/ }).click();
    await expect(dialog).toBeHidden();
    // A month is opened from its first to its last day, and the forward arrow then names the
    // single month that follows.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-01\/2024-05-31$/);
    await expect(forward).toHaveAccessibleName('Juni 2024');
  });
});
