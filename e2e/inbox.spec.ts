import type { Page } from '@playwright/test';
import { formatTimestamp } from '../server/filesSeed';
import type { DemoStore } from '../server/store';
import { DEMO, expect, logIn, test, type StandInControl } from './fixtures';
import { RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/**
 * Anna's participant id in her staff area. It tells her apart from the other participants of a
 * conversation and marks in archivedBy what she has archived.
 */
const ANNA = 'fp-anna-personal';

/** The queries of the conversation lists asked for so far. */
async function listQueries(control: StandInControl): Promise<string[]> {
  // The path is compared as a whole, so requests to conversations/archive do not count. The
  // queries keep their leading "?" and their order, which lets tests address a request by index.
  return (await control.requestLog())
    .filter(({ method, path }) => method === 'GET' && path === 'conversations')
    .map(({ query }) => query);
}

/** Anna Becker, in English, with the page clock installed before the app starts. */
async function openAsStaff(page: Page, demoStore: DemoStore, address = '/rodak/nachrichten') {
  // Set before the login, because the button names used from here on, such as "Employee" and
  // "Refresh", exist only in the English interface.
  demoStore.data.users.find(({ mail }) => mail === DEMO.staff)!.language = 'en';
  await page.clock.install();
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByRole('button', { name: 'Employee' }).click();
  // The address is opened only after the menu is there. Navigating earlier could cut off the login
  // while it is still running.
  await expect(page.getByTestId('startMenuItem-nachrichten')).toBeVisible();
  await page.goto(address);
}

/** A new message in a conversation, as another participant would write it. */
function writeTo(demoStore: DemoStore, conversationId: string, text: string) {
  // The message goes straight into the store, so it adds no entry to the request log and the tests
  // can still count the app's own queries exactly.
  const data = demoStore.data.messaging;
  const conversation = data.conversations.find(({ id }) => id === conversationId)!;
  const sender = conversation.participants.find((fingerprint) => fingerprint !== ANNA)!;
  data.messages.push({
    id: `m-${data.messages.length + 1}`,
    conversationId,
    sender,
    text,
    // Local time, as the stand-in writes its own messages' times.
    timestamp: formatTimestamp(new Date()),
    recipients: conversation.participants.filter((fingerprint) => fingerprint !== sender),
    attachments: [],
    readBy: [sender],
  });
  // The counter is raised first and the conversation then takes the new value: from 41 it goes to
  // 42 and the conversation is stamped 42. Without both steps the conversation would not carry a
  // newer number than before, although its message is new.
  data.changeNumber += 1;
  conversation.changed = data.changeNumber;
}

/** The app-state event of a page put into the background or brought back. */
async function setPageHidden(page: Page, hidden: boolean) {
  // The getters are defined on the document object itself and hide the browser's own ones. They
  // must be configurable, because a test calls this twice, to hide and to return, and redefining a
  // fixed property would throw.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    // Overriding the properties fires nothing by itself, so the event the browser would send is
    // dispatched by hand, after both values are in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The texts of the page's console errors from now on. */
function collectConsoleErrors(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers register before
  // opening the page and read it at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

const rows = (page: Page) => page.getByTestId('conversationListItem');

/** Stops the page clock's own flow, so that only the test moves it on. */
async function pauseClock(page: Page) {
  // The page clock cannot be paused at a moment it has already passed. It was installed at real
  // time and has been flowing since, so a target slightly ahead of the test's own clock leaves 200
  // ms for the call to arrive.
  await page.clock.pauseAt(Date.now() + 200);
}

test.describe('inbox and archive', () => {
  test('the first inbox page is polled every 3 seconds and merges what changed', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    const data = demoStore.data.messaging;
    const first = data.conversations.find(({ id }) => id === 'c-klavierstunde-lena')!;
    first.subject = SCRIPT_TEXT;
    demoStore.data.users.find(({ mail }) => mail === DEMO.parent)!.firstName = ZALGO_TEXT;
    await openAsStaff(page, demoStore);
    await expect(page.getByRole('heading', { name: 'Unread Messages' })).toBeVisible();
    await expect(rows(page).filter({ hasText: SCRIPT_TEXT })).toBeVisible();
    await expect(rows(page).filter({ hasText: ZALGO_TEXT }).first()).toBeVisible();
    await pauseClock(page);
    // One load so far, and it asks for the whole page: without a last-message-id the query has no
    // point to continue from.
    expect(await listQueries(control)).toEqual(['?page=1&archived=0']);

    writeTo(demoStore, 'c-klavierstunde-lena', RTL_TEXT);
    await page.clock.runFor(3_000);
    await expect(rows(page).filter({ hasText: RTL_TEXT })).toBeVisible();
    const queries = await listQueries(control);
    expect(queries).toHaveLength(2);
    // The second query carries an id from the earlier answer, so a poll asks only for what came
    // after it.
    expect(queries[1]).toMatch(/^\?page=1&archived=0&last-message-id=\d+$/);

    // An answer without a message id makes the next poll ask for the whole page again.
    await control.fail({
      path: 'conversations',
      status: 200,
      body: { conversations: [], pageCount: 0, page: 0 },
      times: 1,
    });
    await page.clock.runFor(3_000);
    await expect.poll(() => listQueries(control)).toHaveLength(3);
    await page.clock.runFor(3_000);
    // Index 3 is the fourth query. The third received the planted empty answer without an id, so
    // this one has lost its starting point and falls back to the full page. Since the fault was
    // limited to one use, it gets the real list.
    await expect.poll(async () => (await listQueries(control))[3]).toBe('?page=1&archived=0');
    const shown = await rows(page).count();

    // A failed poll changes nothing visible, and the next one still comes.
    await control.fail({ path: 'conversations', status: 500, times: 1 });
    await page.clock.runFor(3_000);
    // Waiting for the request to appear in the log before moving the clock again keeps the failed
    // poll and its successor apart; otherwise the count could not show that the second one
    // followed a failure.
    await expect.poll(() => listQueries(control)).toHaveLength(5);
    await page.clock.runFor(3_000);
    await expect.poll(() => listQueries(control)).toHaveLength(6);
    await expect(rows(page)).toHaveCount(shown);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The accessibility check first waits for running animations to end, so the clock is set
    // flowing again before it.
    await page.clock.resume();
    await expectAccessible();
  });

  test('no poll is sent in the background, one at once on return; Refresh aborts a running poll quietly', async ({
    page,
    control,
    demoStore,
  }) => {
    const consoleErrors = collectConsoleErrors(page);
    await openAsStaff(page, demoStore);
    await expect(rows(page).first()).toBeVisible();
    await pauseClock(page);
    await setPageHidden(page, true);
    // Ten seconds would hold three polls at the 3 second interval, yet the count stays at the
    // single first load.
    await page.clock.runFor(10_000);
    expect(await listQueries(control)).toHaveLength(1);
    await setPageHidden(page, false);
    // The clock is paused and has not been moved since the return, so this second query can only
    // come from the visibility event, not from the timer.
    await expect.poll(() => listQueries(control)).toHaveLength(2);

    // The hanging answer keeps the third query open, so Refresh meets a poll in progress. The
    // fourth query then asks for the whole page, and the broken-off one must leave neither an
    // alert nor a console error.
    await control.fail({ path: 'conversations', mode: 'hang', times: 1 });
    await page.clock.runFor(3_000);
    await expect.poll(() => listQueries(control)).toHaveLength(3);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(async () => (await listQueries(control))[3]).toBe('?page=1&archived=0');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the archive, a later inbox page and a filtered list are fetched once', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openAsStaff(page, demoStore, '/rodak/nachrichten/archiv');
    await expect(rows(page).first()).toBeVisible();
    await expectAccessible();
    await page.clock.runFor(10_000);
    expect(await listQueries(control)).toEqual(['?page=1&archived=1']);

    await page.getByTestId('showInbox').click();
    await expect(page).toHaveURL(/\/rodak\/nachrichten$/);
    await page.getByTestId('increasePageNavigation').click();
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    // The slice below starts at the last query sent before the clock ran. With four queries so far
    // it starts at index 3, so a result of exactly one entry proves both that page 2 was the
    // latest query and that no poll followed in ten seconds.
    const before = (await listQueries(control)).length;
    await page.clock.runFor(10_000);
    expect((await listQueries(control)).slice(before - 1)).toEqual(['?page=2&archived=0']);
  });

  test('addresses: page 0 leads to the inbox, a page past the end to the last one, Back leaves the mailbox', async ({
    page,
    demoStore,
  }) => {
    await openAsStaff(page, demoStore, '/rodak/nachrichten/0');
    await expect(page).toHaveURL(/\/rodak\/nachrichten$/);

    // Puts a known entry into the history just before the address under test. Back then reaches
    // /rodak only if the correction from page 7 to page 2 replaced its entry; an added entry would
    // lead back to page 7.
    await page.goto('/rodak');
    await page.goto('/rodak/nachrichten/archiv/7');
    await expect(page).toHaveURL(/\/rodak\/nachrichten\/archiv\/2$/);
    await expect(page.getByText('Page 2 of 2')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/rodak$/);
  });

  test('filter: the address names the people, unknown ones leave it, clearing shows the whole first page', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    const consoleErrors = collectConsoleErrors(page);
    // A filter value is the Base64 form of two ids joined by a semicolon, of which the second
    // appears as participant in the list query. Base64 can contain "+", "/" and "=", so the value
    // is URL-encoded wherever it is put into an address.
    const jana = Buffer.from('p-lena;fp-jana').toString('base64');
    const unknown = Buffer.from('p-nobody;fp-nobody').toString('base64');
    await openAsStaff(
      page,
      demoStore,
      `/rodak/nachrichten/2?p=${encodeURIComponent(jana)}&p=@@&p=${encodeURIComponent(unknown)}`,
    );
    await expect(page.getByRole('button', { name: 'Müller, Jana', exact: true })).toBeVisible();
    // Polled, because the address is tidied only after the app knows which people exist. getAll
    // returns decoded values, hence the comparison with the plain Base64 text.
    await expect.poll(() => new URL(page.url()).searchParams.getAll('p')).toEqual([jana]);
    expect(new URL(page.url()).pathname).toBe('/rodak/nachrichten');
    await expect(rows(page).first()).toBeVisible();
    // The first query names both values that could be decoded, the second only the known person.
    // "@@" reaches neither; it shows up as a console error instead.
    expect(await listQueries(control)).toEqual([
      '?archived=0&participant=fp-jana&participant=fp-nobody',
      '?archived=0&participant=fp-jana',
    ]);
    expect(consoleErrors.some((text) => text.includes('Failed to parse @@'))).toBe(true);
    await expectAccessible();
    await page.clock.runFor(10_000);
    expect(await listQueries(control)).toHaveLength(2);

    // Inbox and Archive keep the filter.
    await page.getByTestId('showArchive').click();
    await expect(page).toHaveURL(`/rodak/nachrichten/archiv?p=${encodeURIComponent(jana)}`);
    await expect
      .poll(async () => (await listQueries(control)).at(-1))
      .toBe('?archived=1&participant=fp-jana');
    await expect(page.getByRole('button', { name: 'Müller, Jana', exact: true })).toBeVisible();
    await page.getByTestId('showInbox').click();
    await expect(page).toHaveURL(`/rodak/nachrichten?p=${encodeURIComponent(jana)}`);

    await page.getByRole('button', { name: 'Clear filter' }).click();
    await expect(page).toHaveURL(/\/rodak\/nachrichten$/);
    await expect.poll(async () => (await listQueries(control)).at(-1)).toBe('?page=1&archived=0');
  });

  test('the page arrows drop the filter', async ({ page, control, demoStore }) => {
    // Adds Jana to each of Anna's conversations that lacks her, so the filter matches all of them.
    // The second check keeps her from being entered twice.
    for (const conversation of demoStore.data.messaging.conversations) {
      const { participants } = conversation;
      if (participants.includes(ANNA) && !participants.includes('fp-jana')) participants.push('fp-jana');
    }
    const jana = Buffer.from('p-lena;fp-jana').toString('base64');
    await openAsStaff(page, demoStore, `/rodak/nachrichten?p=${encodeURIComponent(jana)}`);
    await expect(page.getByRole('button', { name: 'Müller, Jana', exact: true })).toBeVisible();
    await page.getByTestId('increasePageNavigation').click();
    await expect(page).toHaveURL(/\/rodak\/nachrichten\/2$/);
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Müller, Jana', exact: true })).toHaveCount(0);
    await expect.poll(async () => (await listQueries(control)).at(-1)).toBe('?page=2&archived=0');
  });

  test('batch archive: a refused conversation is named, a second confirm sends only it', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openAsStaff(page, demoStore);
    await expect(rows(page).first()).toBeVisible();
    await page.getByTestId('toggleMultiselection').click();
    const selectable = rows(page).filter({ has: page.getByTestId('checkbox') });
    const subjects: string[] = [];
    for (let index = 0; index < 3; index += 1) {
      const row = selectable.nth(index);
      // A missing label becomes an empty text, which contains no subject, so the count of three
      // below would catch it.
      subjects.push((await row.getByRole('button').getAttribute('aria-label')) ?? '');
      await row.getByRole('button').click();
    }
    const data = demoStore.data.messaging;
    // Clears refusals that the demo data may bring along, so that the one set below is the only
    // one.
    for (const conversation of data.conversations) conversation.archiveRefused = false;
    // Filtering keeps the store's order, not the order of the clicks. The request bodies at the
    // end are compared with this list, and that comparison is sensitive to order.
    const taken = data.conversations.filter(({ subject }) =>
      subjects.some((label) => label.includes(subject)),
    );
    expect(taken).toHaveLength(3);
    // The middle one of the three is refused, so the test shows that conversations both before and
    // after a refusal are still archived.
    const refused = taken[1]!;
    refused.archiveRefused = true;

    await page.getByTestId('archiveConversations').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Archive the selected conversations?');
    await dialog.getByTestId('confirmConfirmation').click();
    await expect(dialog).toContainText('Could not archive all conversations:');
    await expect(dialog.getByRole('listitem')).toHaveText([refused.subject]);
    for (const conversation of taken) {
      await expect(rows(page).filter({ hasText: conversation.subject })).toHaveCount(
        conversation === refused ? 1 : 0,
      );
    }
    await expectAccessible();

    // The refusal is lifted, but the next request fails as a whole. The dialog must stay open and
    // keep its remaining conversation, so that a third confirm can send the same single id again.
    refused.archiveRefused = false;
    await control.fail({ path: 'conversations/archive', status: 500, times: 1 });
    await dialog.getByTestId('confirmConfirmation').click();
    await expect(dialog).toContainText('An error has occurred. Please try again later.');
    await dialog.getByTestId('confirmConfirmation').click();
    await expect(page.getByTestId('snackbar')).toContainText('Conversations archived successfully.');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('toggleMultiselection')).toBeVisible();
    const moves = (await control.requestLog()).filter(({ path }) => path === 'conversations/archive');
    expect(moves.map(({ body }) => body)).toEqual([
      { conversations: taken.map(({ id }) => id) },
      { conversations: [refused.id] },
      { conversations: [refused.id] },
    ]);
    // Compared as a subset, since the demo data may already hold conversations that Anna archived
    // earlier.
    expect(
      data.conversations.filter(({ archivedBy }) => archivedBy.includes(ANNA)).map(({ id }) => id),
    ).toEqual(expect.arrayContaining(taken.map(({ id }) => id)));
  });
});
