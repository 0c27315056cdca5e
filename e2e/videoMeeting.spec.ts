/*
 * Checks the video meeting dialog of a conversation, from the request for the room to the new tab
 * that shows it, and the conversations that offer no meeting at all. `openConversation` logs the
 * staff account in and opens a conversation, while `standInMeetingServer` answers for the meeting
 * host. Changes to `demoStore`, faults and route handlers have to be in place before the step that
 * triggers the request. Waits for a request or a new tab are likewise started before the click and
 * awaited after it.
 */
import type { BrowserContext, Page, Request } from '@playwright/test';
import type { DemoStore } from '../server/store';
import { ALIAS, DEMO, expect, logIn, test } from './fixtures';
import { SCRIPT_TEXT } from './blns';

const CONCERT = 'c-sommerkonzert';
/**
 * The first test gives the conversation another subject and still expects exactly this address, so
 * the subject must not find its way into the fragment.
 */
const MEETING_ADDRESS = `https://meet.rodak.example/rodak-${CONCERT}#config.subject=%22%20%22`;
const FAILED = 'Online lesson data could not be retrieved.';

test.use({ locale: 'en-US' });

/** Anna Becker in the staff area, in English, at the conversation. */
async function openConversation(page: Page, demoStore: DemoStore, id = CONCERT) {
  // Changed before the login, so that the session starts in English. The browser locale set above
  // covers only what the browser itself reports.
  demoStore.data.users.find(({ mail }) => mail === DEMO.staff)!.language = 'en';
  await page.goto(`/${ALIAS}/login`);
  await logIn(page, DEMO.staff);
  await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(`/${ALIAS}/konversation/${id}`);
  await expect(page.getByTestId('message').first()).toBeVisible();
}

/**
 * The pathname is compared whole, without query or host, and the method check keeps out a possible
 * preflight request to the same address.
 */
const isMeetingRequest = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === `/${ALIAS}/conference/get`;

/** The demo's meeting server does not exist; the tests answer for it and keep the requests it got. */
async function standInMeetingServer(context: BrowserContext) {
  // The route belongs to the context and not to one page, so it also covers the tab opened later.
  // The returned array is still being filled: it is empty at first and gains an entry with each
  // request.
  const requests: Request[] = [];
  await context.route('https://meet.rodak.example/**', async (route) => {
    requests.push(route.request());
    await route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title>' });
  });
  return requests;
}

test.describe('video meetings in a conversation', () => {
  test('fetch the room and open it in a new tab without a referrer', async ({
    page,
    context,
    demoStore,
    expectAccessible,
  }) => {
    demoStore.data.messaging.conversations.find(({ id }) => id === CONCERT)!.subject = SCRIPT_TEXT;
    const meetingRequests = await standInMeetingServer(context);
    await openConversation(page, demoStore);
    await expect(page.getByRole('heading', { name: SCRIPT_TEXT })).toBeVisible();

    // Waiting starts before the click. Started afterwards, it could miss a request that had
    // already gone out and would then run into its timeout.
    const sent = page.waitForRequest(isMeetingRequest);
    await page.getByRole('button', { name: 'Start video meeting, opens dialog' }).click();
    const request = await sent;
    expect(request.postData()).toBe(`{"conversationUUID":"${CONCERT}","module":"chat"}`);
    const headers = await request.allHeaders();
    // Only the names of the two fields are compared, as their values come from the login. The '{}'
    // fallback turns a missing header into a failed comparison and not a parsing error.
    expect(Object.keys(JSON.parse(headers.authorization ?? '{}') as object).sort()).toEqual([
      'session',
      'token',
    ]);
    expect(headers).not.toHaveProperty('platform');

    const dialog = page.getByRole('dialog', { name: 'Start video meeting' });
    await expect(dialog).toContainText('For video meetings we use the platform "iOrvani Meet".');
    await expect(dialog.getByRole('link', { name: 'Google Chrome' })).toBeVisible();
    await expect(dialog.getByTestId('startVideochat')).toBeEnabled();
    await expectAccessible();

    const opened = context.waitForEvent('page');
    await dialog.getByTestId('startVideochat').click();
    const meeting = await opened;
    await expect(meeting).toHaveURL(MEETING_ADDRESS);
    await expect(dialog).toBeHidden();
    expect(meetingRequests).toHaveLength(1);
    // `headerValue` gives null for a header that was not sent. The null opener below means that
    // the meeting's page has no handle on the conversation's window.
    expect(await meetingRequests[0]!.headerValue('referer')).toBeNull();
    expect(await meeting.evaluate(() => window.opener)).toBeNull();
  });

  test('after a failed fetch, Start opens the tab at once and sends it to the room once fetched', async ({
    page,
    context,
    control,
    demoStore,
  }) => {
    await standInMeetingServer(context);
    // The dialog asks for the room as soon as it opens, and this single fault hits that request.
    // The one sent by Start gets through.
    await control.fail({ path: 'conference/get', status: 500, times: 1 });
    await openConversation(page, demoStore);
    await page.getByTestId('openVideoChatDialog').click();
    const dialog = page.getByRole('dialog', { name: 'Start video meeting' });
    await expect(page.getByTestId('snackbar')).toContainText(FAILED);

    // The repeated request waits until the new tab is there.
    let release: () => void = () => undefined;
    // A promise runs its executor immediately, so `release` already holds the real resolver after
    // this line. The empty function only gives the variable a value before that.
    const held = new Promise<void>((resolve) => (release = resolve));
    const retried = page.waitForRequest(isMeetingRequest);
    // Added after the first fetch has failed, so it holds back the repeated request alone.
    await page.route(`**/${ALIAS}/conference/get`, async (route) => {
      await held;
      await route.continue();
    });
    const opened = context.waitForEvent('page');
    await dialog.getByTestId('startVideochat').click();
    const meeting = await opened;
    // The request has left the page but has no answer yet. This is the moment at which the tab
    // must already exist, blank, with the dialog still open behind it.
    await retried;
    expect(meeting.url()).toBe('about:blank');
    await expect(dialog).toBeVisible();

    release();
    await expect(meeting).toHaveURL(MEETING_ADDRESS);
    await expect(dialog).toBeHidden();
  });

  test('refuse a meeting address that the server bends, and open nothing', async ({
    page,
    context,
    control,
    demoStore,
  }) => {
    await control.fail({
      path: 'conference/get',
      status: 200,
      body: { data: { host: 'meet.test/x?', room: 'r' } },
    });
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await openConversation(page, demoStore);
    await page.getByTestId('openVideoChatDialog').click();
    const dialog = page.getByRole('dialog', { name: 'Start video meeting' });
    await expect(page.getByTestId('snackbar')).toContainText(FAILED);
    expect(logged.some((text) => text.includes('meet.test/x?'))).toBe(true);

    // Start tries again; the tab it opened closes when the address is refused once more.
    const opened = context.waitForEvent('page');
    await dialog.getByTestId('startVideochat').click();
    const meeting = await opened;
    // The tab may have closed before this line runs. Waiting for an event that has already
    // happened would last until the timeout.
    if (!meeting.isClosed()) await meeting.waitForEvent('close');
    expect(context.pages()).toEqual([page]);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('snackbar')).toContainText(FAILED);
    await expect(dialog.getByTestId('startVideochat')).toBeEnabled();
  });

  // The third case uses the conversation that offers the button in the tests above, so the
  // school's feature switch alone makes the difference. `as const` keeps each row a tuple, which
  // gives `id` and `turnOff` their own types.
  for (const [what, id, turnOff] of [
    ['a blind-copy conversation', 'c-elternbrief-fruehjahr', false],
    ["a pinboard post's conversation", 'c-pinnwand-gitarre', false],
    ['a school without video calls', CONCERT, true],
  ] as const) {
    test(`offer no video call in ${what}`, async ({ page, demoStore }) => {
      if (turnOff) demoStore.data.features['u-anna']!.messaging!.videoChat = false;
      await openConversation(page, demoStore, id);
      // The absence of a button proves something only once its surroundings are drawn, so the
      // refresh button is awaited first.
      await expect(page.getByTestId('refreshButton')).toBeVisible();
      await expect(page.getByTestId('openVideoChatDialog')).toHaveCount(0);
    });
  }
});
