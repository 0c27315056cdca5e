/*
 * Browser tests for the lessons list of a parent with two children, run with the page clock on a
 * fixed Friday. A test logs in, opens the list, picks rows by the beginning of their first line
 * and follows what a row offers: messages, conversations, the voucher overview and dropped files.
 * What the page shows is compared with the queries in the control object's log, which reveal the
 * loaded range and repeated loads. Changes to the demo data go in before the login, and faults
 * before the page load that should meet them.
 */
import type { Page } from '@playwright/test';
import { DEMO, dropFile, expect, logInOnDay, type StandInControl, test } from './fixtures';
import { RTL_TEXT, SCRIPT_TEXT } from './blns';

/** Friday 15 March 2024, in week 11. */
const SEED_DAY = '2024-03-15';
/**
 * The id of one child's lesson, which the page sends when it asks for the contacts to write to.
 */
const LENA_PIANO = 'le-klavier-mueller-2024-03-12-lena';
/**
 * The id of the whole appointment, which the siblings share; each child's part in it has a lesson
 * id of its own.
 */
const CHOIR = 'ev-kinderchor-2024-03-08';
/**
 * The compose dialog takes its accessible name from the message's subject, so this text also finds
 * the dialog.
 */
const PIANO_SUBJECT = 'Termin 12.03.2024 16:00 Uhr - Klavier Einzelunterricht';

/**
 * Logs Jana Müller in with the page clock at 10:00 on the seed day; `prepare` changes the demo school
 * before, so that the login's modules and features already carry the change.
 */
async function logInOnSeedDay(page: Page, control: StandInControl, prepare?: () => void) {
  await logInOnDay(page, control, SEED_DAY, { mail: DEMO.parent, prepare });
}

async function sent(control: StandInControl, path: string) {
  // A POST counts only when its style is 'action'; requests with other methods pass. The queries
  // keep the order of the log, which the comparisons of whole lists rely on.
  return (await control.requestLog())
    .filter((request) => request.method !== 'POST' || request.style === 'action')
    .filter((request) => request.path === path)
    .map(({ query }) => query);
}

const rows = (page: Page) => page.getByTestId('lessonItem');
/** The rows whose first line begins with the text. */
const row = (page: Page, start: string) =>
  rows(page).filter({
    has: page
      .getByRole('paragraph')
      .filter({ hasText: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }),
  });

test.describe('the pupil’s lessons page', () => {
  test('lists the children’s lessons by week, starting at this week', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    // The heading's id is made of year and week number, so week 11 of 2024, from 11 to 17 March,
    // is 2024-11.
    const thisWeek = page.locator('#title-2024-11');
    await expect(thisWeek).toContainText('11. - 17. März');
    await expect(thisWeek).toContainText('diese Woche');
    await expect(thisWeek).toContainText('11. Kalenderwoche 2024');
    await expect(page.getByTestId('header')).toContainText('Januar 2024 - Mai 2024');
    // The range is February to April, widened to whole weeks: 1 February is a Thursday, so its
    // week starts on 29 January, and 30 April is a Tuesday, whose week ends on 5 May.
    expect(await sent(control, 'lessons')).toEqual(['?start=2024-01-29&end=2024-05-05']);
    expect(await sent(control, 'lessons/list-dates')).toHaveLength(1);

    // The week begins right below the app bar.
    const bar = await page.getByTestId('header').boundingBox();
    // Both boxes are measured against the viewport, so the comparison also proves that the page
    // has scrolled to this week and not stayed at the first one.
    const heading = await thisWeek.boundingBox();
    // The heading has to start 8 pixels below the bar's lower edge; rounding absorbs fractions of
    // a pixel.
    expect(Math.round(heading!.y)).toBe(Math.round(bar!.y + bar!.height + 8));
    // The first week of the widened range is in the list too, although its Monday lies in January.
    await expect(page.locator('#title-2024-5')).toContainText('29. Januar - 04. Februar');
    await expectAccessible();

    // The start of the line is escaped before it becomes a pattern, so the dots in the date match
    // only dots.
    const piano = row(page, 'Di. 12.03.2024');
    // A plain string has to match the paragraph's full text, so anything added to the first line
    // fails here; the checks for contained text below are looser.
    await expect(piano.getByRole('paragraph')).toHaveText(
      'Di. 12.03.2024 • 16:00 - 16:45 Uhr • Hauptstelle, Raum 1',
    );
    await expect(piano).toContainText(
      'Lena Müller • Klavier Einzelunterricht • Termin 4 von 12 • Anna Becker',
    );
    await expect(piano).toHaveAccessibleName(
      'Di. 12.03., Klavier Einzelunterricht, bei Anna Becker, für Lena Müller',
    );

    // Siblings share a row while their states agree.
    await expect(row(page, 'Fr. 08.03.2024')).toHaveCount(1);
    await expect(row(page, 'Fr. 08.03.2024')).toContainText(
      'Lena und Paul Müller • Kinderchor Spatzen • Maren Böhm',
    );
    const apart = row(page, 'Fr. 01.03.2024');
    // On this day the lesson was cancelled for one of the children, so their states differ and
    // each child gets a row.
    await expect(apart).toHaveCount(2);
    await expect(apart.nth(1)).toContainText('Paul Müller • Kinderchor Spatzen');
    await expect(apart.nth(1)).toContainText('Ausgefallen: Krankheit');

    // Today's online lesson can be started; next week's moved lesson names its new day.
    await expect(row(page, 'Fr. 15.03.2024 • 19:00').getByTestId('startOnlineLesson')).toBeVisible();
    // A moved lesson appears twice, on its old day and on its new one, and each row points to the
    // other.
    await expect(row(page, 'Di. 19.03.2024')).toContainText('Verlegt auf Do. 21.03.2024');
    await expect(row(page, 'Do. 21.03.2024')).toContainText('Verlegt vom Di. 19.03.2024');
  });

  test('writes to the teacher from a row, and opens the chats of a lesson', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    await row(page, 'Di. 12.03.2024').getByTestId('messageButton').click();
    const compose = page.getByRole('dialog', { name: PIANO_SUBJECT });
    await expect(compose).toBeVisible();
    // The request follows the opening of the dialog, hence the poll. Other contact requests may be
    // in the log as well; this one has to be among them.
    await expect.poll(() => sent(control, 'contacts')).toContain(`?lesson=${LENA_PIANO}`);
    await expect(compose.getByRole('checkbox', { name: 'Becker, Anna' })).toBeChecked();
    await expectAccessible();
    await compose.getByTestId('closeMessageDialog').click();
    await expect(compose).toBeHidden();

    const choir = row(page, 'Fr. 08.03.2024');
    await choir.getByTestId('messagesFromEventButton').click();
    const chats = page.getByRole('dialog', { name: 'Konversationen zum Termin' });
    await expect(chats.getByTestId('conversationListItem')).toHaveCount(2);
    await expect(chats).toContainText('Lena im Kinderchor');
    await expect(chats).toContainText('Noten für das Frühlingssingen');
    // One query asks for the conversations of the appointment, the other for those of one child's
    // lesson. They may arrive in either order, so they are sorted: the shorter one is the
    // beginning of the longer and comes first.
    expect((await sent(control, 'conversations')).sort()).toEqual([
      `?page=1&archived=0&eventId=${CHOIR}`,
      `?page=1&archived=0&eventId=${CHOIR}&lessonId=le-kinderchor-2024-03-08-lena`,
    ]);
    await expectAccessible();
    await chats.getByRole('button', { name: 'Schließen' }).click();
    await expect(chats).toBeHidden();

    // Opening the dialog sends two requests and only one of them is made to fail. That is enough
    // for the dialog to show the failure and no conversations at all.
    await control.fail({ path: 'conversations', method: 'GET', status: 500, times: 1 });
    await choir.getByTestId('messagesFromEventButton').click();
    await expect(chats.getByText('Inhalte laden fehlgeschlagen', { exact: false })).toBeVisible();
    await expect(chats.getByTestId('conversationListItem')).toHaveCount(0);
    await chats.getByTestId('retryLoadingContent').click();
    await expect(chats.getByTestId('conversationListItem')).toHaveCount(2);
    // Two requests for the first opening, two for the second and two for Retry make six, so Retry
    // repeats both and not just the failed one.
    expect(await sent(control, 'conversations')).toHaveLength(6);
  });

  test('opens the overview of the voucher a lesson is planned on', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    await row(page, 'Di. 12.03.2024')
      .getByRole('button', { name: 'Kontingentübersicht, öffnet Dialog' })
      .click();
    const voucher = page.getByRole('dialog', { name: 'Kontingentübersicht' });
    await expect(voucher).toContainText('10er-Karte Klavier');
    await expect(voucher).toContainText('Müller, Lena');
    // Here the overview is for reading: it must offer neither actions on an appointment nor
    // planning.
    await expect(voucher.getByRole('button', { name: /Aktionen zum Termin/ })).toHaveCount(0);
    await expect(voucher.getByRole('button', { name: /planen/ })).toHaveCount(0);
    expect(await sent(control, 'vouchers/v-lena-klavier/appointments')).toHaveLength(1);
    await expectAccessible();
    await voucher.getByRole('button', { name: 'Schließen' }).click();
    await expect(voucher).toHaveCount(0);
    // Paul's lessons are on no voucher.
    await expect(
      row(page, 'Mo. 11.03.2024').getByRole('button', { name: /Kontingentübersicht/ }),
    ).toHaveCount(0);
  });

  test('turns files dropped on a row into a message', async ({ page, control }) => {
    await logInOnSeedDay(page, control);
    await page.goto('/rodak/unterricht');
    await dropFile(page, row(page, 'Di. 12.03.2024'));
    const compose = page.getByRole('dialog', { name: PIANO_SUBJECT });
    await expect(compose).toBeVisible();
    await expect(compose).toContainText('Noten');
    // The upload is looked up in the plain list of requests, because the helper above drops a POST
    // whose style is not 'action'. It is polled, since the dialog may show before the file is
    // sent.
    await expect
      .poll(async () =>
        (await control.requests()).some(({ method, path }) => method === 'POST' && path === 'files'),
      )
      .toBe(true);
  });

  test('refuses files dropped on a row whose teacher cannot be written to', async ({
    page,
    control,
    demoStore,
  }) => {
    await logInOnSeedDay(page, control, () => {
      // The permission is withdrawn from the account, and the next line takes the teacher's
      // fingerprint away; the row then has nobody left who could receive a message.
      demoStore.data.features['u-jana']!.messaging!.contactAdministrationPermitted = false;
      delete demoStore.data.people.teachers.find(({ id }) => id === 't-anna')!.fingerprint;
    });
    await page.goto('/rodak/unterricht');
    const piano = row(page, 'Di. 12.03.2024');
    // The row must be there first: a count of zero would also hold on a page that has not loaded
    // yet.
    await expect(piano).toBeVisible();
    await expect(piano.getByTestId('messageButton')).toHaveCount(0);
    // The choir has another teacher, so its button stays. This shows that the refusal concerns the
    // row and not messages in general.
    await expect(row(page, 'Fr. 08.03.2024').getByTestId('messageButton')).toHaveCount(1);
    await dropFile(page, piano);
    await expect(page.getByTestId('snackbar')).toHaveText(/Das Ziel enthält keine registrierten Personen\./);
    await expect(page.getByTestId('newMessageDialog')).toHaveCount(0);
  });

  test('moves on while a load still runs, without showing its end', async ({ page, control }) => {
    await logInOnSeedDay(page, control);
    await control.fail({ path: 'lessons', method: 'GET', mode: 'hang', times: 1 });
    await page.goto('/rodak/unterricht');
    // The hanging request has to be in the log before the page moves on; otherwise the next load
    // could be the one that meets the fault.
    await expect.poll(() => sent(control, 'lessons')).toHaveLength(1);
    await page.getByTestId('navigationIncrease').click();
    // The step goes by the range's three months: February to April is followed by May to July.
    await expect(page).toHaveURL(/\/rodak\/unterricht\/2024-05-01\/2024-07-31$/);
    await expect(page.locator('#title-2024-18')).toContainText('29. April - 05. Mai');
    // The second range is widened like the first: 1 May falls in the week from 29 April, and 31
    // July in the week up to 4 August. The overlapping week is asked for again.
    expect(await sent(control, 'lessons')).toEqual([
      '?start=2024-01-29&end=2024-05-05',
      '?start=2024-04-29&end=2024-08-04',
    ]);
    // Leaving the first load behind must not count as a failed load.
    await expect(page.getByTestId('text-loading-failed')).toHaveCount(0);
    await expect(page.getByText('In dieser Woche findet kein Unterricht statt.').first()).toBeVisible();

    await page.getByTestId('openMonthSelection').click();
    const months = page.getByRole('dialog', { name: 'Monate 2024' });
    // A list of patterns has to match in number and order, so exactly these three months can be
    // chosen.
    await expect(months.locator('[data-testid="monthTableRow"]:not([aria-disabled="true"])')).toHaveText([
      /^Februar/,
      /^März/,
      /^April/,
    ]);
  });

  test('shows the text of a failed load, and Retry asks again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await logInOnSeedDay(page, control);
    await control.fail({ path: 'lessons', method: 'GET', status: 503, times: 1 });
    await page.goto('/rodak/unterricht');
    await expect(page.getByTestId('text-loading-failed')).toBeVisible();
    // The frame gets the failure's text alone, not the error with its name.
    await expect(
      page.getByText('Error: Der Dienst ist vorübergehend nicht erreichbar.', { exact: false }),
    ).toBeVisible();
    await expectAccessible();
    await page.getByTestId('retryLoadingContent').click();
    await expect(page.locator('#title-2024-11')).toBeVisible();
    // The failed load and the one from Retry, and no automatic attempt besides them.
    expect(await sent(control, 'lessons')).toHaveLength(2);
  });

  test('shows names and subjects as the server sent them', async ({ page, control }) => {
    await logInOnSeedDay(page, control);
    const occupancy = { id: 'oc-x', personId: 'p-x', firstName: RTL_TEXT, lastName: SCRIPT_TEXT };
    const teacher = { personId: 't-x', firstName: SCRIPT_TEXT, name: RTL_TEXT };
    // The fault mechanism serves here to replace an answer: status 200 with a body of its own
    // stands in for the demo school's lessons once.
    await control.fail({
      path: 'lessons',
      method: 'GET',
      status: 200,
      times: 1,
      body: {
        lessons: [
          {
            id: 'ev-x',
            date: SEED_DAY,
            timeStart: '9:00',
            timeEnd: '9:45',
            subject: SCRIPT_TEXT,
            location: RTL_TEXT,
            entries: [{ id: 'le-x', occupancy, teacher, conversationsCount: 0 }],
            conversationsCount: 0,
          },
        ],
      },
    });
    await page.goto('/rodak/unterricht');
    const shown = rows(page);
    // The replaced answer holds one lesson, so a second row would mean that the demo data still
    // came through.
    await expect(shown).toHaveCount(1);
    // The answer says 9:00 and the row shows 09:00: times are padded to two digits, while the text
    // of the location stays as it is.
    await expect(shown).toContainText(`Fr. 15.03.2024 • 09:00 - 09:45 Uhr • ${RTL_TEXT}`);
    // Markup and right-to-left text swap places between pupil and teacher, so a mix-up of first
    // and last name would show in this line.
    await expect(shown).toContainText(
      `${RTL_TEXT} ${SCRIPT_TEXT} • ${SCRIPT_TEXT} • ${SCRIPT_TEXT} ${RTL_TEXT}`,
    );
  });
});
