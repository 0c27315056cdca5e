/*
 * Checks the teaching load page of a staff account: the lists of current and past periods, the
 * rows that unfold into subjects, the totals, and the behaviour after a failed load. Each test
 * resets the server to a chosen day, prepares data or a fault, and then lets `openTeachingLoad`
 * log in with the page's clock on that same day. The reset must come before the login, because it
 * ends every session. The locator helpers read titles and cells from the rendered lists, and the
 * request log shows when the page asked the server again.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, logIn, test, type StandInControl } from './fixtures';
import { RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

const SEED_DAY = '2025-03-12';

/** Anna Becker in the staff area, with the page's clock fixed at noon of the day, on the teaching load. */
async function openTeachingLoad(page: Page, day = SEED_DAY) {
  // The clock is fixed before the first navigation, so the app sees the chosen day from its start.
  // A date-time without an offset is read in the test process's time zone, and noon leaves room on
  // both sides if the browser's zone differs by some hours.
  await page.clock.setFixedTime(new Date(`${day}T12:00:00`));
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByRole('button', { name: 'Personal' }).click();
  // The next line loads a new address, so the switch to the staff area has to be complete first.
  // The menu entry is the sign of that.
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto('/rodak/deputat');
}

/**
 * The length of this list tells whether a view was built from periods already loaded or from a new
 * request, since the log keeps earlier requests too.
 */
async function teachingLoadRequests(control: StandInControl) {
  return (await control.requests()).filter(
    ({ method, path }) => method === 'GET' && path === 'teaching-load',
  );
}

const lists = (page: Page) => page.getByTestId('teachingLoadList');

/**
 * `evaluateAll` reads what is there at once and does not wait. Callers therefore wait for one of
 * the lists to be visible before they compare titles, which come in page order.
 */
const listTitles = (page: Page) =>
  lists(page).evaluateAll((found) => found.map((list) => list.getAttribute('aria-label')));

/** The texts of a row's five cells. */
const cells = (row: Locator) => row.locator('p').allInnerTexts();

test.describe('teaching load', () => {
  test('shows the current and past periods with contracts, subjects and totals', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await control.reset({ today: SEED_DAY });
    await openTeachingLoad(page);

    const march = page.getByRole('list', { name: 'März 2025', exact: true });
    await expect(march).toBeVisible();
    // 12 March 2025 lies in the week from 10 to 16 March, which is week 11. That week stands
    // between its month and the following one.
    expect(await listTitles(page)).toEqual(['März 2025', '11. KW. 2025', 'April 2025']);
    expect(await teachingLoadRequests(control)).toHaveLength(1);
    // The heading row is hidden from assistive technology, so it is found by its attribute and not
    // by a role. Its first cell is left out of the comparison.
    expect((await cells(march.locator('li[aria-hidden="true"]'))).slice(1).join(' ')).toBe(
      'Soll Ist Zusatz Saldo',
    );

    const piano = march.getByTestId('contractWithDetails');
    const ensemble = march.getByTestId('contract');
    await expect(piano).toHaveAttribute(
      'aria-label',
      'Festanstellung Klavier, Soll: 20, Ist: 18,5, Zusatz: Kein Wert, Saldo: -1,5',
    );
    await expect(ensemble).toHaveAttribute(
      'aria-label',
      'Honorarvertrag Ensembleleitung, Soll: 4, Ist: 4, Zusatz: Kein Wert, Saldo: Kein Wert',
    );
    // The balance is actual minus target: 18.5 - 20 = -1.5. A missing value is drawn as a dash,
    // while the row's label spells it out as "Kein Wert".
    expect(await cells(piano)).toEqual(['Festanstellung Klavier', '20', '18,5', '-', '-1,5']);
    const pianoBalance = piano.locator('p').last();
    expect(await pianoBalance.evaluate((cell) => getComputedStyle(cell).color)).toBe('rgb(211, 47, 47)');
    expect(await pianoBalance.evaluate((cell) => getComputedStyle(cell).fontWeight)).toBe('500');
    // Here 4 - 4 leaves nothing over, and a balance of zero appears as a dash in normal weight,
    // not as the digit 0.
    expect((await cells(ensemble))[4]).toBe('-');
    expect(
      await ensemble
        .locator('p')
        .last()
        .evaluate((cell) => getComputedStyle(cell).fontWeight),
    ).toBe('400');

    // Totals stand only where two contracts are; the weeks have one.
    const totals = (list: Locator) => list.locator('li[aria-label^="Zusammenfassung"]');
    // The sums run over both contracts: 20 + 4 = 24 and 18.5 + 4 = 22.5, which leaves -1.5.
    await expect(totals(march)).toHaveAttribute(
      'aria-label',
      'Zusammenfassung, Soll: 24, Ist: 22,5, Zusatz: Kein Wert, Saldo: -1,5',
    );
    await expect(totals(page.getByRole('list', { name: '11. KW. 2025' }))).toHaveCount(0);

    // A plain contract row ignores clicks.
    await ensemble.click();
    await expect(page.getByTestId('detailsList')).toHaveCount(0);
    // Without a second argument this checks for the attribute's presence. A row that cannot unfold
    // must not carry it even with the value "false", or it would be announced as expandable.
    await expect(ensemble).not.toHaveAttribute('aria-expanded');

    await piano.click();
    await expect(piano).toHaveAttribute('aria-expanded', 'true');
    const details = page.getByRole('list', { name: 'Festanstellung Klavier Details' });
    await expect(details).toBeVisible();
    await expect(details.getByRole('listitem')).toHaveCount(2);
    expect(await cells(details.getByRole('listitem').first())).toEqual(['Klavier', '-', '14,5', '-', '-']);
    await expectAccessible();
    await piano.click();
    await expect(piano).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('detailsList')).toHaveCount(0);

    // The past, newest first, from the periods already loaded; rows open again closed on the way back.
    await page.getByTestId('filter-event-past').click();
    await expect(page.getByRole('list', { name: '10. KW. 2025' })).toBeVisible();
    expect(await listTitles(page)).toEqual([
      '10. KW. 2025',
      '9. KW. 2025',
      'Februar 2025',
      'Januar 2025',
      'Dezember 2024',
      'November 2024',
      'Oktober 2024',
    ]);
    const february = page.getByRole('list', { name: 'Februar 2025' });
    // Additional hours count towards the balance: 22.5 + 1.5 - 24 = 0, which again reads as no
    // value.
    await expect(totals(february)).toHaveAttribute(
      'aria-label',
      'Zusammenfassung, Soll: 24, Ist: 22,5, Zusatz: 1,5, Saldo: Kein Wert',
    );
    await february.getByTestId('contractWithDetails').click();
    await expect(february.getByTestId('detailsList')).toBeVisible();
    await expectAccessible();
    // Choosing the filter that is already active must leave the open row alone. Only leaving the
    // view and coming back, as below, closes it.
    await page.getByTestId('filter-event-past').click();
    await expect(february.getByTestId('detailsList')).toBeVisible();

    await page.getByTestId('filter-event-current').click();
    await expect(march).toBeVisible();
    await page.getByTestId('filter-event-past').click();
    await expect(february.getByTestId('contractWithDetails')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('detailsList')).toHaveCount(0);
    expect(await teachingLoadRequests(control)).toHaveLength(1);

    await page.getByTestId('refreshButton').click();
    // The click does not wait for the refresh request to reach the server, so the log is polled
    // until the second entry is there.
    await expect.poll(() => teachingLoadRequests(control)).toHaveLength(2);
    await expect(page.getByRole('list', { name: 'Februar 2025' })).toBeVisible();
  });

  test('names a week at the turn of the year by its week-numbering year and shows outside text as text', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await control.reset({ today: '2024-12-31' });
    // This replaces the account's whole list after the reset and before the page loads, so a
    // single week is all there is to show.
    demoStore.data.teachingLoads['u-anna'] = [
      {
        date: '2024-12-30',
        calendarWeek: true,
        target: 6,
        actual: 4,
        balance: -2,
        contracts: [
          {
            type: SCRIPT_TEXT,
            target: 6,
            actual: 4,
            balance: -2,
            details: [
              { subject: RTL_TEXT, actual: 1 },
              { subject: ZALGO_TEXT, actual: 3 },
            ],
          },
        ],
      },
    ];
    await openTeachingLoad(page, '2024-12-31');

    // The week starts on Monday, 30 December 2024, but its Thursday is 2 January 2025, so ISO 8601
    // counts it as week 1 of 2025. Taking the year from the start date would give 2024. `exact`
    // matters for such names, since "1. KW. 2025" is also part of "11. KW. 2025".
    const week = page.getByRole('list', { name: '1. KW. 2025', exact: true });
    await expect(week).toBeVisible();
    await expect(lists(page)).toHaveCount(1);
    const contract = week.getByTestId('contractWithDetails');
    await expect(contract).toHaveAttribute(
      'aria-label',
      `${SCRIPT_TEXT}, Soll: 6, Ist: 4, Zusatz: Kein Wert, Saldo: -2`,
    );
    expect((await cells(contract))[0]).toBe(SCRIPT_TEXT);
    await contract.click();
    const details = page.getByRole('list', { name: `${SCRIPT_TEXT} Details` });
    await expect(details.getByRole('listitem')).toHaveCount(2);
    await expect(details.getByRole('listitem').first()).toHaveAttribute(
      'aria-label',
      `${RTL_TEXT}, Ist: 1, Zusatz: Kein Wert`,
    );
    await expect(details.getByRole('listitem').last()).toContainText(ZALGO_TEXT);
    await expectAccessible();

    await page.getByTestId('filter-event-past').click();
    await expect(page.getByTestId('alert')).toHaveText('Keine vergangenen Deputate gefunden.');
  });

  test('a failed load offers Retry without an error text while the footer keeps switching', async ({
    page,
    control,
  }) => {
    await control.reset({ today: SEED_DAY });
    // With `times: 1` only the first load fails, so the same request succeeds on Retry without
    // clearing the fault.
    await control.fail({ path: 'teaching-load', method: 'GET', status: 500, times: 1 });
    await openTeachingLoad(page);

    await expect(page.getByTestId('text-loading-failed')).toHaveText(
      'Inhalte laden fehlgeschlagen. Bitte versuche es später erneut.',
    );
    // The pattern is case-sensitive, so "fehlgeschlagen" in the expected message does not match
    // it.
    await expect(page.getByText(/Error|Fehler/)).toHaveCount(0);
    await page.getByTestId('filter-event-past').click();
    await expect(page.getByTestId('filter-event-past')).toHaveClass(/Mui-selected/);

    // The filter was switched while nothing was loaded. Retry has to fill the past view chosen
    // meanwhile, and the log then holds two requests: the failed one and this one.
    await page.getByTestId('retryLoadingContent').click();
    await expect(page.getByRole('list', { name: '10. KW. 2025' })).toBeVisible();
    expect(await teachingLoadRequests(control)).toHaveLength(2);
  });
});
