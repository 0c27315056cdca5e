/*
 * Drives the events and news lists in a browser and compares what they show with the seeded demo
 * data. Each test goes through openAsStaff, which seeds the store, sets the page clock, logs in
 * and loads the list's address. From there the tests read rows and dialogs through small locator
 * helpers, replace single server answers with control.fail, and count logged GET requests to tell
 * a new fetch from a view built on data already there. Seeding has to come before idOf or a change
 * to demoStore, because both work on the store as it stands.
 */
import type { Page } from '@playwright/test';
import type { DemoStore } from '../server/store';
import { DEMO, expect, logIn, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { IMG_TEXT, LINK_TEXT, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/** The seed day; the page clock starts on its morning. */
const TODAY = '2024-10-07';

/** Anna Becker in the staff area, with the demo school seeded for TODAY, at the given address. */
async function openAsStaff(page: Page, control: StandInControl, address: string, prepare?: () => void) {
  await control.reset({ today: TODAY });
  // Runs after the seeding, which would otherwise put the demo entries back, and before the login,
  // so the list's first load already meets the changed store.
  prepare?.();
  // Installed before the first navigation, so that the page's scripts read this day from the start
  // instead of the machine's date.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+02:00`) });
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(address);
}

async function requestsTo(control: StandInControl, path: string) {
  return (await control.requests()).filter((request) => request.method === 'GET' && request.path === path);
}

const rows = (page: Page) => page.getByTestId('showEventItem');
const monthTitles = (page: Page) => page.getByTestId('customListTitle');
const rowTitles = (page: Page) => rows(page).locator('.MuiListItemText-primary');
const detailsDialog = (page: Page) => page.getByRole('dialog');

/**
 * The title must exist in the store: the non-null assertion only satisfies the type checker, and a
 * missing entry throws when id is read.
 */
function idOf(demoStore: DemoStore, title: string): number {
  return demoStore.data.eventsAndNews.events.find((event) => event.title === title)!.id;
}

test.describe('events', () => {
  test('lists the current events month by month, the past ones latest first', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAsStaff(page, control, '/rodak/veranstaltungen');
    await expect(monthTitles(page)).toHaveText(['Oktober 2024', 'November 2024']);
    await expect(rowTitles(page)).toHaveText([
      'Vorspielnachmittag Klavier',
      'Workshop Stimmbildung',
      'Sommerkonzert im Stadtpark',
      'Tag der offenen Tür',
    ]);
    expect(await requestsTo(control, 'events')).toHaveLength(1);

    const recital = rows(page).filter({ hasText: 'Vorspielnachmittag Klavier' });
    // A full hour reads "19", whereas the 18:30 event in the next test keeps its minutes. \s also
    // accepts a no-break space before "Uhr".
    await expect(recital).toContainText(/Montag, 7\. Oktober 2024 19\sUhr \| Aula/);
    // Line breaks of the description read as blanks in the row.
    await expect(recital).toContainText('geübt haben. Der Eintritt ist frei.');
    const workshop = rows(page).filter({ hasText: 'Workshop Stimmbildung' });
    await expect(workshop).toContainText(/Samstag, 12\. Oktober 2024 10\sUhr, abgesagt/);
    await expect(workshop).not.toContainText('Raum 12');
    await expect(workshop.locator('.MuiListItemText-primary')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(recital.locator('.MuiListItemText-primary')).toHaveCSS('text-decoration-line', 'none');
    // This entry shows no time of day: the lookahead rejects a blank and a digit after the year,
    // as in "2024 19 Uhr".
    await expect(rows(page).filter({ hasText: 'Tag der offenen Tür' })).toContainText(
      /Donnerstag, 7\. November 2024(?! \d)/,
    );

    // Described by one hidden text that takes no room.
    const description = page.locator('#listitem-action');
    // Rows refer to this element by its id, so a copy in each row would repeat the id; one has to
    // serve the whole list.
    await expect(description).toHaveCount(1);
    await expect(description).toHaveText('Öffnet Neuigkeit in einem Dialog');
    expect(await description.boundingBox()).toMatchObject({ width: 1, height: 1 });
    await expect(rows(page).first()).toHaveAttribute('aria-describedby', 'listitem-action');
    await expect(page.getByTestId('notificationButton')).toHaveCount(0);
    await expect(page.getByTestId('filter-event-current')).toHaveClass(/Mui-selected/);
    await expectAccessible();

    await page.getByTestId('filter-event-past').click();
    // October appears under both filters, because the split falls on the day and not on the month.
    await expect(monthTitles(page)).toHaveText(['Oktober 2024', 'September 2024', 'Juli 2024']);
    await expect(rowTitles(page)).toHaveText([
      'Elternabend Streicherensemble',
      'Lehrerkonzert im Rathaus',
      'Probenwochenende',
      'Weihnachtskonzert',
    ]);
    await expect(rows(page).filter({ hasText: 'Probenwochenende' })).toContainText(
      /Samstag, 7\. September 2024 \| Jugendherberge/,
    );
    await expect(page.getByTestId('filter-event-past')).toHaveClass(/Mui-selected/);
    // Still one request: changing the filter works on the answer already fetched.
    expect(await requestsTo(control, 'events')).toHaveLength(1);
    await expect(page.locator('#listitem-action')).toHaveCount(1);
  });

  test('the entry a notification names opens once; a past one opens nothing', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openAsStaff(page, control, '/rodak/veranstaltungen');
    await page.goto(`/rodak/veranstaltungen?id=${idOf(demoStore, 'Sommerkonzert im Stadtpark')}`);
    const dialog = detailsDialog(page);
    await expect(dialog.getByRole('heading')).toHaveText('Sommerkonzert im Stadtpark');
    await expect(dialog).toContainText(/Samstag, 19\. Oktober 2024 18:30\sUhr \| Musikpavillon/);
    // A list given to toHaveText also fixes the number of links, so the javascript: address
    // checked below has to remain plain text.
    await expect(dialog.getByRole('link')).toHaveText([
      'https://rodak.example/anmeldung',
      'mailto:verwaltung@rodak.example',
    ]);
    await expect(dialog.getByRole('link', { name: 'https://rodak.example/anmeldung' })).toHaveAttribute(
      'href',
      'https://rodak.example/anmeldung',
    );
    await expect(dialog.getByRole('link', { name: 'mailto:verwaltung@rodak.example' })).toHaveAttribute(
      'href',
      'mailto:verwaltung@rodak.example',
    );
    await expect(dialog).toContainText('etwa javascript:alert(1).');
    // The dialog keeps the description's line breaks.
    expect(await dialog.locator('.MuiDialogContent-root').innerText()).toContain('Himmel.\nAnmeldung');
    await expectAccessible();

    await dialog.getByTestId('closeDetailsDialog').click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('refreshButton').click();
    await expect(rows(page)).toHaveCount(4);
    await expect(detailsDialog(page)).toHaveCount(0);

    // A row opens its dialog when chosen.
    await rows(page).filter({ hasText: 'Workshop Stimmbildung' }).click();
    await expect(detailsDialog(page).getByRole('heading').locator('span').first()).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await detailsDialog(page).getByTestId('closeDetailsDialog').click();

    await page.goto(`/rodak/veranstaltungen?id=${idOf(demoStore, 'Elternabend Streicherensemble')}`);
    // The rows are awaited first, since a count of zero dialogs would also hold on a page that has
    // not loaded its list yet.
    await expect(rows(page)).toHaveCount(4);
    await page.getByTestId('filter-event-past').click();
    await expect(rows(page)).toHaveCount(4);
    await expect(detailsDialog(page)).toHaveCount(0);
  });

  test('the footer follows the filter when a refresh drops the past events and brings them back', async ({
    page,
    control,
    demoStore,
  }) => {
    await openAsStaff(page, control, '/rodak/veranstaltungen');
    await page.getByTestId('filter-event-past').click();
    await expect(rows(page)).toHaveCount(4);

    // Dates begin with year, month and day, so comparing the first ten characters as text follows
    // the calendar: "2024-10-07" stays, "2024-10-06" is dropped.
    const current = demoStore.data.eventsAndNews.events.filter(({ date }) => date.slice(0, 10) >= TODAY);
    // Despite its name, fail serves a successful answer here. With times: 1 it covers only the
    // next refresh; the one after gets the past events again.
    await control.fail({ path: 'events', status: 200, body: { events: current }, times: 1 });
    await page.getByTestId('refreshButton').click();
    await expect(rows(page)).toHaveCount(4);
    // With no past events left the footer goes and the list falls back to the current ones,
    // although the past filter was chosen.
    await expect(page.getByTestId('events-footer')).toHaveCount(0);
    await expect(rowTitles(page).first()).toHaveText('Vorspielnachmittag Klavier');

    await page.getByTestId('refreshButton').click();
    await expect(page.getByTestId('events-footer')).toBeVisible();
    // The return of the past events does not restore the earlier choice of filter.
    await expect(page.getByTestId('filter-event-current')).toHaveClass(/Mui-selected/);
    await expect(page.getByTestId('filter-event-past')).not.toHaveClass(/Mui-selected/);
    await expect(rows(page)).toHaveCount(4);
    // One request from opening the page and one from each refresh, the replaced answer included.
    expect(await requestsTo(control, 'events')).toHaveLength(3);
  });

  test('outside texts show as typed in rows and dialogs, and run nothing', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    const texts = [SCRIPT_TEXT, IMG_TEXT, LINK_TEXT, ZALGO_TEXT, RTL_TEXT];
    // Watching starts before the page opens, so a script dialog during loading is recorded too.
    const dialogs = watchScriptDialogs(page);
    await openAsStaff(page, control, '/rodak/veranstaltungen', () => {
      // The index sets the hour, from 10:00 to 14:00, which gives the rows the order that
      // nth(index) relies on below. The pattern yields a valid hour only up to index 9.
      demoStore.data.eventsAndNews.events = texts.map((text, index) => ({
        id: 900 + index,
        title: text,
        date: `${TODAY} 1${index}:00:00`,
        description: `${text}\n${text}`,
        location: text,
        cancelled: false,
      }));
    });
    await expect(rows(page)).toHaveCount(texts.length);
    for (const [index, text] of texts.entries()) {
      await expect(rowTitles(page).nth(index)).toHaveText(text);
      await expect(rows(page).nth(index)).toContainText(`| ${text}`);
    }
    await expectAccessible();
    for (const text of texts) {
      await rows(page).filter({ hasText: text }).first().click();
      const dialog = detailsDialog(page);
      await expect(dialog.getByRole('heading')).toHaveText(text);
      await expect(dialog.getByRole('link')).toHaveCount(0);
      await dialog.getByTestId('closeDetailsDialog').click();
      await expect(dialog).toHaveCount(0);
    }
    expect(dialogs).toEqual([]);
    // A single page in the context shows that no text opened another tab or window.
    expect(page.context().pages()).toHaveLength(1);
  });
});

test.describe('news', () => {
  test('lists the news latest first by month, the undated last; an empty answer and a failure say so', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAsStaff(page, control, '/rodak/aktuelles');
    // Three headings for four rows: the undated "Fundsachen" adds none of its own.
    await expect(monthTitles(page)).toHaveText(['Oktober 2024', 'September 2024', 'August 2024']);
    await expect(rowTitles(page)).toHaveText([
      'Neue Übezeiten im Altbau',
      'Maren Böhm übernimmt den Kinderchor',
      'Anmeldung für das neue Schuljahr',
      'Fundsachen',
    ]);
    await expect(rows(page).first()).toContainText('Montag, 07. Oktober 2024');
    // Anchored at the start, the pattern allows only whitespace between title and text, so
    // anything shown in place of the missing date would fail.
    await expect(rows(page).last()).toHaveText(/^Fundsachen\s*Im Sekretariat/);
    expect(await requestsTo(control, 'news')).toHaveLength(1);
    await expect(page.locator('#listitem-action')).toHaveCount(1);
    await expectAccessible();

    // An empty list with status 200 counts as a valid answer and leads to a notice, while the 500
    // below leads to an error text with a retry button.
    await control.fail({ path: 'news', status: 200, body: { news: [] }, times: 1 });
    await page.getByTestId('refreshButton').click();
    await expect(page.getByTestId('alert')).toHaveText('Es gibt keine Neuigkeiten.');

    await control.fail({ path: 'news', status: 500, times: 1 });
    await page.getByTestId('refreshButton').click();
    await expect(
      page.getByText('Inhalte laden fehlgeschlagen. Bitte versuche es später erneut.'),
    ).toBeVisible();
    await expectAccessible();
    // The failure was set for one request, so the retry gets the seeded news again and becomes the
    // fourth request, after the opening and two refreshes.
    await page.getByTestId('retryLoadingContent').click();
    await expect(rows(page)).toHaveCount(4);
    expect(await requestsTo(control, 'news')).toHaveLength(4);
  });
});
