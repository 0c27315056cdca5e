import type { Page, Route } from '@playwright/test';
import { DEMO, expect, logIn, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { IMG_TEXT, LINK_TEXT, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/** The seed day; the page clock starts on its morning. */
const TODAY = '2024-10-07';
const GEIGE = 'Suche gebrauchte 3/4-Geige';

/** A demo account with the demo school seeded for TODAY, at the given address. */
async function openAs(
  page: Page,
  control: StandInControl,
  address: string,
  prepare?: () => void | Promise<void>,
) {
  // The reset comes first, so whatever prepare adds to the store or arms as a failure is in place
  // for the first request the page makes.
  await control.reset({ today: TODAY });
  await prepare?.();
  // The clock must be in place before the first navigation, or the page's scripts would start with
  // the real date. Time runs on from 10:00 at +02:00, which is 08:00 UTC.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+02:00`) });
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByTestId('handlePersonalArea').click();
  // The goto below is a full page load, so the switch to the personal area has to be complete
  // before it starts.
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(address);
}

/**
 * Picks the loads of one list from the request log. The tests compare their number, so an unneeded
 * reload fails them just as a missing one does.
 */
async function loadsOf(control: StandInControl, list: 'public' | 'own') {
  return (await control.requests()).filter(
    (request) => request.method === 'GET' && request.path === `pinboard-posts/${list}`,
  );
}

/** Holds the answers to the list's requests until `release` is called. */
async function holdAnswers(page: Page, list: 'public' | 'own') {
  // A placeholder until the promise below is built. Its executor runs synchronously, so release is
  // the real resolver before anything can call it.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The handler stays installed for the rest of the test. Once the promise has resolved, later
  // requests for this list pass through without waiting.
  await page.route(`**/pinboard-posts/${list}`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

const rows = (page: Page) => page.getByTestId('showEventItem');
const groupTitles = (page: Page) => page.getByTestId('customListTitle');
const rowTitles = (page: Page) => rows(page).locator('.MuiListItemText-primary');
/**
 * hasText looks for a substring, ignoring case, in the whole row including its description. The
 * title passed in must therefore single out one row, since clicks and text checks fail on several
 * matches.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const postDialog = (page: Page) => page.getByRole('dialog');
// The clock time and "Uhr" stay on one line.
const clock = (time: string) => `${time}\u00a0Uhr`;

test.describe('the pinboard', () => {
  test('lists everybody’s posts by month and the own posts by state', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAs(page, control, '/rodak/pinnwand');
    // An array given to toHaveText fixes the number and the order of the elements as well as their
    // texts.
    await expect(groupTitles(page)).toHaveText(['Oktober 2024', 'September 2024', 'August 2024']);
    await expect(rowTitles(page)).toHaveText([
      'Suche Duopartner:in für Violine',
      'Instrumentenbörse am Samstag',
      'akustische Gitarre',
      'Altflöte',
      'Streichquartett sucht Cellist:in',
      GEIGE,
      'Klavierbank zu verschenken',
      'Bratsche',
    ]);
    await expect(row(page, 'Instrumentenbörse')).toContainText(
      `05.10.2024 ${clock('09:00')}, von der Verwaltung`,
    );
    await expect(row(page, 'akustische Gitarre')).toContainText(`04.10.2024 ${clock('08:00')}, von Dir`);
    // A regular expression is matched against the raw text, so the no-break space counts here. It
    // also proves that nothing, such as an author, stands between the time and the description.
    await expect(row(page, 'Duopartner')).toContainText(new RegExp(`${clock('18:30')}Ich suche`));
    // Anna's released text, not her pending change.
    await expect(row(page, 'Altflöte')).toContainText('gut erhalten.');
    expect(await loadsOf(control, 'public')).toHaveLength(1);
    await expect(page.locator('#listitem-action')).toHaveCount(1);
    await expect(page.getByTestId('notificationButton')).toHaveCount(0);
    await expect(page.getByTestId('showPublicEntries')).toHaveClass(/Mui-selected/);
    await expectAccessible();

    await row(page, 'akustische Gitarre').click();
    await expect(postDialog(page).getByRole('heading')).toHaveText('akustische Gitarre');
    await expect(postDialog(page).getByTestId('closePinboardEntry')).toBeVisible();
    // The row said "von Dir": this is the user's own post, so there is nobody to write to.
    await expect(postDialog(page).getByTestId('messageButton')).toHaveCount(0);
    await postDialog(page).getByTestId('closePinboardEntry').click();
    await expect(postDialog(page)).toHaveCount(0);

    await page.getByTestId('showOwnEntries').click();
    await expect(page).toHaveURL(/\/rodak\/pinnwand\/eigene$/);
    await expect(groupTitles(page)).toHaveText([
      'Veröffentlicht',
      'Abgelaufen',
      'Warte auf Freigabe',
      'Veröffentlichung ausstehend',
    ]);
    // The rows run on across the four groups in page order. "akustische Gitarre" stands after
    // "Bratsche" although it begins with an a, so the expected order puts the capital letters
    // first.
    const subtitles = [
      ['Altflöte', 'Änderung ausstehend'],
      ['Bratsche', `Online seit 07.08.2024 ${clock('08:15')}`],
      ['akustische Gitarre', `Online seit 04.10.2024 ${clock('08:00')}`],
      ['Gitarrenverstärker abzugeben', 'Eintrag abgelaufen'],
      ['Klavierbank zu verschenken', 'Eintrag abgelaufen'],
      ['Mitfahrgelegenheit zum Probenwochenende', 'Warte auf Freigabe'],
      ['Notenständer abzugeben', `Online ab 08.10.2024 ${clock('00:00')}`],
    ];
    await expect(rowTitles(page)).toHaveText(subtitles.map(([title]) => title!));
    for (const [title, subtitle] of subtitles) await expect(row(page, title!)).toContainText(subtitle!);
    expect(await loadsOf(control, 'own')).toHaveLength(1);
    await expect(page.getByTestId('showOwnEntries')).toHaveClass(/Mui-selected/);
    await expectAccessible();

    // The public list is still known: it shows at once and loads again behind it.
    const release = await holdAnswers(page, 'public');
    await page.getByTestId('showPublicEntries').click();
    await expect(page).toHaveURL(/\/rodak\/pinnwand$/);
    // The answer is still held back, so these eight rows can come only from the load at the start
    // of the test.
    await expect(rows(page)).toHaveCount(8);
    await expect(page.getByTestId('text-loading')).toHaveCount(0);
    release();
    // The held request reaches the log after release, so the count goes from 1 to 2 a moment later
    // and has to be polled.
    await expect.poll(async () => (await loadsOf(control, 'public')).length).toBe(2);
    await expect(rows(page)).toHaveCount(8);
  });

  test('a notification’s post opens once; an unknown one opens nothing', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAs(page, control, '/rodak/pinnwand?id=pb-duopartner');
    const dialog = postDialog(page);
    await expect(dialog.getByRole('heading')).toHaveText('Suche Duopartner:in für Violine');
    await expect(dialog).toContainText(`06.10.2024 ${clock('18:30')}`);
    await expect(dialog.getByTestId('messageButton')).toBeVisible();
    await expectAccessible();
    await dialog.getByTestId('closePinboardEntry').click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('refreshButton').click();
    // Wait for the second load before looking for the dialog. Without it the check below could
    // pass before the reloaded list had a chance to open the post again.
    await expect.poll(async () => (await loadsOf(control, 'public')).length).toBe(2);
    await expect(postDialog(page)).toHaveCount(0);

    await page.goto('/rodak/pinnwand?id=pb-unbekannt');
    // With the rows in place the list has arrived, so the missing dialog means that the id matched
    // no post and not that the page was still loading.
    await expect(rows(page)).toHaveCount(8);
    await expect(postDialog(page)).toHaveCount(0);
  });

  test('an unknown list shows the invalid-address page and then everybody’s posts', async ({
    page,
    control,
  }) => {
    await openAs(page, control, '/rodak/pinnwand/alle');
    await expect(page).toHaveURL(/\/rodak\/pinnwand$/);
    await expect(rows(page)).toHaveCount(8);
  });

  test('a message about Jana’s post reaches her inbox under its title', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAs(page, control, '/rodak/pinnwand');
    await row(page, GEIGE).click();
    await postDialog(page).getByTestId('messageButton').click();
    const compose = page.getByTestId('newMessageDialog');
    await expect(compose.getByTestId('quotePinboardEntry')).toContainText('Für meine Tochter Lena');
    // The post determines who gets the message, so the user has no contacts to choose. The log
    // check further down confirms that the contact list is not even requested.
    await expect(compose.getByTestId('openSelectContactsDialog')).toHaveCount(0);
    await expectAccessible();
    await compose.getByRole('textbox', { name: 'Deine Nachricht' }).fill('Ist die Geige noch zu haben?');
    await compose.getByTestId('submitMessage').click();
    await expect(page).toHaveURL(/\/rodak\/konversation\/.+/);

    const log = await control.requestLog();
    expect(log.some(({ method, path }) => method === 'GET' && path === 'contacts')).toBe(false);
    const sent = log.filter(({ method, path }) => method === 'POST' && path === 'messages');
    // Exactly one POST with exactly one message. The recipients stay empty and pinboardEntryId
    // ties the message to the post; objectContaining lets the message carry further fields.
    expect(sent.map(({ body }) => body)).toEqual([
      {
        messages: [
          expect.objectContaining({
            recipients: [],
            context: expect.objectContaining({ subject: GEIGE, pinboardEntryId: 'pb-geige' }),
            message: 'Ist die Geige noch zu haben?',
          }),
        ],
      },
    ]);

    await page.goto('/rodak/logout');
    await logIn(page, DEMO.parent);
    await expect(page.getByTestId('startMenuItem-nachrichten')).toBeVisible();
    await page.goto('/rodak/nachrichten');
    await expect(page.getByTestId('conversationListItem').filter({ hasText: GEIGE })).toContainText(
      'Ist die Geige noch zu haben?',
    );
  });

  test('a failed first load offers Retry; a Retry over a known list keeps the failure until the answer', async ({
    page,
    control,
    expectAccessible,
  }) => {
    // With times set to 1 the next GET gets the 500 and the one after it is answered normally,
    // which is what lets a Retry succeed.
    const failOnce = () =>
      control.fail({ path: 'pinboard-posts/public', method: 'GET', status: 500, times: 1 });
    await openAs(page, control, '/rodak/pinnwand', failOnce);
    const failed = page.getByTestId('text-loading-failed');
    await expect(failed).toHaveText('Inhalte laden fehlgeschlagen. Bitte versuche es später erneut.');
    await expect(
      page.getByText('Error: Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'),
    ).toBeVisible();
    await expectAccessible();
    await page.getByTestId('retryLoadingContent').click();
    await expect(rows(page)).toHaveCount(8);

    // The failure is armed again now that eight rows are known, so the refresh fails over a filled
    // list and not an empty one.
    await failOnce();
    await page.getByTestId('refreshButton').click();
    await expect(failed).toBeVisible();
    const release = await holdAnswers(page, 'public');
    // The wait is set up before the click, or a quick request could be missed. Awaiting it proves
    // that the retry is under way while the failure text is still checked.
    const asked = page.waitForRequest((request) => request.url().endsWith('/pinboard-posts/public'));
    await page.getByTestId('retryLoadingContent').click();
    await asked;
    await expect(page.getByTestId('text-loading-failed')).toBeVisible();
    release();
    await expect(rows(page)).toHaveCount(8);
  });

  test('outside texts show as typed in rows and dialog; only the web link of a description is live', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    const texts = [SCRIPT_TEXT, IMG_TEXT, LINK_TEXT, ZALGO_TEXT, RTL_TEXT];
    // The watcher must listen before the page opens, so that a script dialog raised by the very
    // first rendering is recorded too.
    const dialogs = watchScriptDialogs(page);
    await openAs(page, control, '/rodak/pinnwand', () => {
      // The index becomes the hour: five texts give 00:00 to 04:00 on the seed day, all before the
      // page clock's 10:00. The single digit after the 0 allows for ten texts at the most.
      demoStore.data.pinboard.push(
        ...texts.map((text, index) => ({
          id: `pb-blns-${index}`,
          author: 'fp-maren',
          title: text,
          description: `${text}\n${text}`,
          publicationTimestamp: `${TODAY} 0${index}:00:00`,
        })),
      );
    });
    await expect(rows(page)).toHaveCount(8 + texts.length);
    for (const text of texts) await expect(rowTitles(page).filter({ hasText: text })).toHaveText(text);
    await expectAccessible();
    for (const text of texts) {
      await rows(page).filter({ hasText: text }).first().click();
      const dialog = postDialog(page);
      await expect(dialog.getByRole('heading')).toHaveText(text);
      await expect(dialog.getByRole('link')).toHaveCount(0);
      await dialog.getByTestId('closePinboardEntry').click();
      await expect(dialog).toHaveCount(0);
    }

    await row(page, 'Instrumentenbörse').click();
    const dialog = postDialog(page);
    // The description also holds a "javascript:" address. The one-element array proves that it did
    // not become a second link.
    await expect(dialog.getByRole('link')).toHaveText(['https://rodak.example/boerse']);
    await expect(dialog.getByRole('link')).toHaveAttribute('href', 'https://rodak.example/boerse');
    await expect(dialog).toContainText('Links wie javascript:alert(1) bleiben Text.');
    expect(dialogs).toEqual([]);
    // Still one page in the context, so none of the clicks opened a further tab or window.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a long list renders the rows near the window, scrolls to its end and opens a linked post far down', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    const count = 400;
    await openAs(page, control, '/rodak/pinnwand?id=pb-long-390', () => {
      // Replaces the seeded posts altogether. Date.UTC counts months from 0, so 9 is October, and
      // it carries days below 1 back into earlier months: index 6 is 1 October, index 7 gives day
      // 0, which is 30 September, and index 390 lands on 13 September 2023.
      demoStore.data.pinboard = Array.from({ length: count }, (_, index) => ({
        id: `pb-long-${index}`,
        author: 'fp-maren',
        title: `Angebot ${index}`,
        description: `Beschreibung ${index}`,
        // One a day, back from the seed day.
        publicationTimestamp: `${new Date(Date.UTC(2024, 9, 7 - index)).toISOString().slice(0, 10)} 09:00:00`,
      }));
    });
    const dialog = postDialog(page);
    await expect(dialog.getByRole('heading')).toHaveText('Angebot 390');
    await dialog.getByTestId('closePinboardEntry').click();
    await expect(dialog).toHaveCount(0);
    // Far fewer than 400 rows are in the document, so just a part of the list is rendered. count()
    // reads once without waiting, hence the wait for the closed dialog before it.
    expect(await rows(page).count()).toBeLessThan(100);
    await expectAccessible();

    // Opening a post far down may have scrolled the list, so go back to the top before checking
    // its first row and first month.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(rowTitles(page).first()).toHaveText('Angebot 0');
    await expect(groupTitles(page).first()).toHaveText('Oktober 2024');
    await page.keyboard.press('End');
    // count - 1 is 399, the last index. The number matters for the substring match: "Angebot 39"
    // would also find 390 to 399.
    await expect(row(page, `Angebot ${count - 1}`)).toBeInViewport();
    await expect(page.locator('#listitem-action')).toHaveCount(1);
  });
});
