import type { APIRequestContext, Page } from '@playwright/test';
import { ALIAS, DEMO, expect, logIn, test, type StandInControl } from './fixtures';
import { EMOJI_TEXT, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

const CONCERT = 'c-sommerkonzert';
const ANNA = 'fp-anna-personal';
/**
 * Written without a leading slash or query, because `messageQueries` compares it for equality with
 * the path in the request log.
 */
const MESSAGES_PATH = `conversations/${CONCERT}/messages`;

// Sets the browser's locale only; the account's own language is a server-side setting that
// `logInInEnglish` patches.
test.use({ locale: 'en-US' });

/** The REST interface as one demo account. */
async function restAs(request: APIRequestContext, url: string, mail: string) {
  const api = `${url}/app/${ALIAS}`;
  const login = await request.post(`${api}/sessions`, {
    headers: { Version: '24.10.1' },
    data: { mail, password: 'demo1234' },
  });
  const { session } = (await login.json()) as { session: { id: string; token: string } };
  // The bearer value is the base64 form of this JSON, holding the session's id and its token
  // together; neither half is sent alone.
  const payload = JSON.stringify({ session: session.id, token: session.token });
  const headers = {
    Authorization: `Bearer ${Buffer.from(payload, 'utf8').toString('base64')}`,
    Version: '24.10.1',
  };
  // `post` and `patch` hand back the raw response and don't throw on an error status, so a caller
  // that depends on success has to check it. `get` goes straight to the parsed body.
  return {
    post: (path: string, data: unknown) => request.post(`${api}/${path}`, { headers, data }),
    patch: (path: string, data: unknown) => request.patch(`${api}/${path}`, { headers, data }),
    get: async (path: string) => (await request.get(`${api}/${path}`, { headers })).json(),
  };
}

/** Logs in through the form, in English, and waits for the home page. */
async function logInInEnglish(page: Page, control: StandInControl, mail: string) {
  const rest = await restAs(page.request, control.url, mail);
  // Patched before the form login, so that the app already finds English when it loads the
  // account. The texts and button names matched in the tests depend on it.
  await rest.patch('users/current', { user: { language: 'en' } });
  await page.goto(`/${ALIAS}/login`);
  await logIn(page, mail);
  // The staff account has to pick its personal area after the form before the menu appears; other
  // accounts skip this step.
  if (mail === DEMO.staff) await page.getByTestId('handlePersonalArea').click();
  // Callers go on with `page.goto`, a full page load. Without this wait it could cut off a login
  // that is still under way.
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
}

/** Logs in and opens the conversation by its address. */
async function openConversation(page: Page, control: StandInControl, mail: string, id: string) {
  await logInInEnglish(page, control, mail);
  // Escaped so that the id stays one path part whatever characters it holds.
  await page.goto(`/${ALIAS}/konversation/${encodeURIComponent(id)}`);
}

/**
 * Gives one entry for each logged GET of the path, in log order. A first load sends the literal
 * text "null" and yields the string 'null', whereas a request without the parameter would yield a
 * real null, so the two can be told apart.
 */
async function messageQueries(control: StandInControl, path = MESSAGES_PATH) {
  return (await control.requestLog())
    .filter((logged) => logged.method === 'GET' && logged.path === path)
    .map((logged) => new URLSearchParams(logged.query).get('last-message-id'));
}

/**
 * Matches across the whole page, including messages drawn inside a dialog, so counts taken while
 * the replies are open have to be scoped to that dialog.
 */
const messages = (page: Page) => page.getByTestId('message');

test.describe('the conversation screen', () => {
  test('opens from the inbox, and back in the inbox its new messages count as read', async ({
    page,
    control,
  }) => {
    await logInInEnglish(page, control, DEMO.staff);
    await page.goto(`/${ALIAS}/nachrichten`);
    const row = page
      .getByTestId('conversationListItem')
      .filter({ hasText: 'Sommerkonzert: Ablauf und Proben' });
    // Makes sure there is something unread to begin with; otherwise the last check of this test
    // would hold without the conversation ever being opened.
    await expect(row).toContainText(/\d+ new/);
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/${ALIAS}/konversation/${CONCERT}$`));
    await expect(messages(page)).toHaveCount(5);
    // Only asks that the first load is among the requests: the page clock runs normally here, so
    // polls may already have followed it.
    expect(await messageQueries(control)).toContain('null');

    await page.goBack();
    await expect(row).toBeVisible();
    // `row` is looked up again at each use, so after going back it reads the newly drawn inbox and
    // not the element clicked before.
    await expect(row).not.toContainText(/\d+ new/);
  });

  test('loads all, polls after the held id and shows a new message once, the unread title moving', async ({
    page,
    control,
    request,
    expectAccessible,
  }) => {
    // Has to come before the first navigation, so that the timers the app sets up are the ones
    // `fastForward` controls.
    await page.clock.install();
    await openConversation(page, control, DEMO.staff, CONCERT);
    await expect(page.getByRole('heading', { name: 'Sommerkonzert: Ablauf und Proben' })).toBeVisible();
    await expect(messages(page)).toHaveCount(5);
    // Exactly one request, with no id held yet: all five messages came from a single load.
    expect(await messageQueries(control)).toEqual(['null']);
    const unreadTitle = page.getByRole('heading', { name: 'Unread Messages' });
    await expect(unreadTitle).toBeVisible();
    // The `+` selects the message directly after the title, which pins the title's position and
    // not just its presence.
    await expect(page.locator('#conversation-unread-title + [data-testid="message"]')).toContainText(
      'Notenständer',
    );
    await expectAccessible();

    const jana = await restAs(request, control.url, DEMO.parent);
    // Renamed before posting, so that the new message arrives with the odd names as its sender.
    await jana.patch('users/current', {
      user: { firstName: ZALGO_TEXT, lastName: RTL_TEXT },
      currentPassword: 'demo1234',
    });
    const posted = await jana.post('messages', {
      messages: [
        {
          context: { subject: 'Sommerkonzert: Ablauf und Proben', conversationId: CONCERT, broadcast: false },
          message: `${SCRIPT_TEXT}\n${EMOJI_TEXT}`,
          recipients: [{ fingerprint: ANNA }],
        },
      ],
    });
    // Checked at once, because a refused post would otherwise look like a poll that brought
    // nothing.
    expect(posted.status()).toBe(200);

    // `fastForward` fires a due timer at most once however far it jumps, so one jump gives one
    // poll.
    await page.clock.fastForward(3000);
    await expect(messages(page)).toHaveCount(6);
    const [first, second] = await messageQueries(control);
    expect(first).toBe('null');
    // The poll must carry the id of a message already held. A second 'null' would become NaN here,
    // which is not greater than 0, and fail.
    expect(Number(second)).toBeGreaterThan(0);
    const newest = messages(page).last();
    await expect(newest).toContainText(SCRIPT_TEXT);
    await expect(newest).toContainText(EMOJI_TEXT);
    await expect(newest).toContainText(ZALGO_TEXT.trim());
    // The title stood before another message until now. It has moved to the new one, since the
    // earlier messages have been shown and no longer count as unread.
    await expect(page.locator('#conversation-unread-title + [data-testid="message"]')).toContainText(
      SCRIPT_TEXT,
    );
    await expect(unreadTitle).toHaveCount(1);
    await expectAccessible();

    await page.clock.fastForward(3000);
    // One load and two jumps make three requests. The wait is needed because the request reaches
    // the log slightly after the clock has moved.
    await expect.poll(async () => (await messageQueries(control)).length).toBe(3);
    // Still six after a poll with nothing new, so the message received before was not added a
    // second time.
    await expect(messages(page)).toHaveCount(6);

    // The inbox counts the shown messages as read.
    const anna = await restAs(request, control.url, DEMO.staff);
    const inbox = (await anna.get('conversations?page=1&archived=0')) as {
      conversations: Array<{ conversationUid: string; unreadMessages: number }>;
    };
    // If the conversation were not on the first inbox page, the optional chain would give
    // undefined, which fails instead of passing for 0.
    expect(
      inbox.conversations.find(({ conversationUid }) => conversationUid === CONCERT)?.unreadMessages,
    ).toBe(0);
  });

  test('switches the footer when a poll brings the archived flag, and reads the archive answer', async ({
    page,
    control,
    request,
    expectAccessible,
  }) => {
    await page.clock.install();
    await openConversation(page, control, DEMO.staff, CONCERT);
    await expect(page.getByTestId('archiveChatButton')).toBeVisible();

    // The same account archives the conversation through a separate REST session, so the open page
    // can learn of it only from its next poll.
    const anna = await restAs(request, control.url, DEMO.staff);
    await anna.patch('conversations/archive', { conversations: [CONCERT] });
    await page.clock.fastForward(3000);
    await expect(page.getByTestId('restoreChatButton')).toBeVisible();

    await page.getByTestId('restoreChatButton').click();
    const restore = page.getByRole('dialog', { name: 'Restore chat' });
    await expect(restore.locator('strong')).toHaveText('Sommerkonzert: Ablauf und Proben');
    await expectAccessible();
    await restore.getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByText('Chat restored.')).toBeVisible();
    await expect(page.getByTestId('archiveChatButton')).toBeVisible();

    // The status is 200 but the entry says `success: false`, so the app has to read the answer's
    // body to notice the failure. The cast is there because this endpoint answers with an array
    // while `body` is typed as a record.
    await control.fail({
      path: 'conversations/archive',
      method: 'PATCH',
      status: 200,
      body: [{ conversationId: CONCERT, success: false }] as unknown as Record<string, unknown>,
      times: 1,
    });
    await page.getByTestId('archiveChatButton').click();
    const archive = page.getByRole('dialog', { name: 'Archive chat' });
    await archive.getByRole('button', { name: 'Archive' }).click();
    await expect(archive.getByText('An error has occurred. Please try again later.').first()).toBeVisible();
    await expect(page.getByText('Chat archived.')).toHaveCount(0);
    await expectAccessible();
    // The dialog stayed open after the failure, and the planted answer is used up (`times: 1`), so
    // the same button now reaches the real handler.
    await archive.getByRole('button', { name: 'Archive' }).click();
    await expect(page.getByText('Chat archived.')).toBeVisible();
    await expect(archive).toBeHidden();
    await expect(page.getByTestId('restoreChatButton')).toBeVisible();
  });

  test('shows a subject of odd characters as plain text, in the header and in bold', async ({
    page,
    control,
    request,
    expectAccessible,
  }) => {
    const jana = await restAs(request, control.url, DEMO.parent);
    // Without a `conversationId` the post starts a new conversation, and the answer lists its id.
    // The staff account is the recipient, which lets it open the conversation below.
    const started = await jana.post('messages', {
      messages: [
        {
          context: { subject: SCRIPT_TEXT, broadcast: false },
          message: RTL_TEXT,
          recipients: [{ fingerprint: ANNA }],
        },
      ],
    });
    const { conversationIds } = (await started.json()) as { conversationIds: string[] };
    await openConversation(page, control, DEMO.staff, conversationIds[0]!);
    // A string in `toHaveText` must equal the whole text, so anything the browser had taken for
    // markup would be missing and fail the check.
    await expect(page.getByTestId('header').getByRole('heading', { level: 1 })).toHaveText(SCRIPT_TEXT);
    await page.getByTestId('archiveChatButton').click();
    const dialog = page.getByRole('dialog', { name: 'Archive chat' });
    await expect(dialog.locator('strong')).toHaveText(SCRIPT_TEXT);
    await expectAccessible();
  });

  for (const [status, id] of [
    [404, 'c-unknown'],
    [403, 'c-generated-1'],
  ] as const) {
    test(`stops asking after a ${status} and asks once more on Retry`, async ({ page, control }) => {
      await page.clock.install();
      await openConversation(page, control, DEMO.parent, id);
      const path = `conversations/${id}/messages`;
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      // Polls came within 3 s in the tests above, so a page that went on asking would have sent a
      // second request by now.
      await page.clock.fastForward(10_000);
      expect(await messageQueries(control, path)).toHaveLength(1);
      await page.getByRole('button', { name: 'Retry' }).click();
      // The click's request reaches the log a little later, hence the polling; the checks after
      // the clock jumps compare directly because nothing more may come.
      await expect.poll(async () => (await messageQueries(control, path)).length).toBe(2);
      await page.clock.fastForward(10_000);
      expect(await messageQueries(control, path)).toHaveLength(2);
    });
  }
});

test.describe('message items', () => {
  test('name up to four recipients, fold attachments, download them and show delivery states', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openConversation(page, control, DEMO.staff, CONCERT);
    const letter = messages(page).first();
    // Four names and "3 more" add up to the seven entries expected in the dialog.
    await expect(letter.getByTestId('recipientsLine')).toHaveText(
      'to: Administration, Gerd Ehemann, Ingrid Schäfer, Jana Müller and 3 more',
    );
    await letter.getByRole('button', { name: 'and 3 more' }).click();
    const recipients = page.getByRole('dialog', { name: 'Recipients' });
    await expect(recipients.getByRole('listitem')).toHaveCount(7);
    await expectAccessible();
    await recipients.getByRole('button', { name: 'Close' }).click();

    await expect(letter.getByTestId('messageAttachment')).toHaveCount(2);
    await letter.getByRole('button', { name: 'Show 2 more' }).click();
    await expect(letter.getByTestId('messageAttachment')).toHaveCount(4);
    await expect(letter.getByRole('list', { name: 'More attachments' })).toBeVisible();
    await expectAccessible();

    // Collects the address and the real bytes of each attachment request, in the order their
    // answers arrive.
    const fetched: Array<{ url: string; bytes: Buffer }> = [];
    // Routed on the context because the attachments open in new tabs, whose first request a route
    // on `page` would not see. The handler fetches the real answer and passes it on unchanged.
    await page.context().route(
      (url) => url.pathname.includes('/attachments/') && url.searchParams.has('token'),
      async (route) => {
        const response = await route.fetch();
        fetched.push({ url: route.request().url(), bytes: await response.body() });
        await route.fulfill({ response });
      },
    );
    // Waiting starts before the click, otherwise the event could fire before anyone listens for
    // it.
    const pdfPopup = page.waitForEvent('popup');
    await letter.getByTestId('messageAttachment').filter({ hasText: 'Übungsplan März' }).click();
    await (await pdfPopup).close();
    await expect.poll(() => fetched.length).toBe(1);
    expect(fetched[0]?.url).toContain(`/messages/m-sommerkonzert-1/attachments/`);
    expect(fetched[0]?.url).toContain(encodeURIComponent('Übungsplan März.pdf'));
    // The PDF is opened for viewing, without the `download=true` that the Word file carries below.
    expect(fetched[0]?.url).not.toContain('download=true');
    expect(fetched[0]?.bytes.subarray(0, 5).toString()).toBe('%PDF-');

    const docxPopup = page.waitForEvent('popup');
    await letter.getByTestId('messageAttachment').filter({ hasText: 'Liedblatt' }).click();
    // A tab that turns into a download may already have closed itself, so a failing `close` is
    // ignored; a tab that never opens still fails the test.
    await (await docxPopup).close().catch(() => undefined);
    await expect.poll(() => fetched.length).toBe(2);
    expect(fetched[1]?.url).toMatch(/Liedblatt%20Sommerkonzert\.docx\?token=[^&]+&download=true$/);
    // A .docx file is a ZIP archive, and those begin with the letters PK.
    expect(fetched[1]?.bytes.subarray(0, 2).toString()).toBe('PK');
    const tokens = (await control.requests()).filter(({ path }) => path.endsWith('/download-token'));
    // One token was fetched for each of the two downloads. The count must stay at two after the
    // deleted file is clicked.
    expect(tokens).toHaveLength(2);

    const deleted = letter.getByTestId('messageAttachment').filter({ hasText: 'File deleted from owner' });
    await expect(deleted.getByTestId('downloadDisabledIcon')).toBeVisible();
    // `force` skips Playwright's own checks, which would otherwise wait for the disabled entry to
    // become clickable.
    await deleted.click({ force: true });
    expect((await control.requests()).filter(({ path }) => path.endsWith('/download-token'))).toHaveLength(2);

    await letter.getByRole('button', { name: 'Hide 2' }).click();
    await expect(letter.getByTestId('messageAttachment')).toHaveCount(2);

    await letter.getByTestId('showDeliveryStatus').click();
    const delivery = page.getByRole('dialog', { name: 'Delivery status' });
    const rows = delivery.getByTestId('deliveryStatusItem');
    // `allInnerTexts` doesn't wait for anything, so the rows have to be there before it is called.
    await expect(rows.first()).toBeVisible();
    const names = await rows.allInnerTexts();
    expect(names.at(-1)).toMatch(/^Anonymous person/);
    // `\s+` also spans a line break between the name and its state in the row's text.
    expect(names.some((row) => /Thomas Müller\s+not read/.test(row))).toBe(true);
    await expectAccessible();
    await delivery.getByTestId('closeDeliveryStatus').click();

    await control.fail({ path: 'messages/m-sommerkonzert-1/recipients', status: 500, times: 1 });
    await letter.getByTestId('showDeliveryStatus').click();
    await expect(delivery.getByRole('button', { name: 'Retry' })).toBeVisible();
    await delivery.getByRole('button', { name: 'Retry' }).click();
    await expect(rows.first()).toBeVisible();
    await delivery.getByTestId('closeDeliveryStatus').click();

    // Without `times` this answer is not limited to one request. An empty list must still open the
    // dialog, with neither rows nor their heading.
    await control.fail({
      path: 'messages/m-sommerkonzert-1/recipients',
      status: 200,
      body: { recipients: [] },
    });
    await letter.getByTestId('showDeliveryStatus').click();
    await expect(delivery.getByTestId('closeDeliveryStatus')).toBeVisible();
    await expect(rows).toHaveCount(0);
    await expect(delivery.getByText('Recipient')).toHaveCount(0);
  });

  test('quote the answered message and list the replies', async ({ page, control, expectAccessible }) => {
    await openConversation(page, control, DEMO.staff, CONCERT);
    const answer = messages(page).nth(1);
    await expect(answer.getByTestId('quote')).toContainText('You');
    await answer.getByTestId('quote').click();
    const replies = page.getByRole('dialog', { name: 'Replies' });
    // Counted inside the dialog, since the conversation behind it holds elements with the same
    // test id.
    await expect(replies.getByTestId('message')).toHaveCount(3);
    await expectAccessible();
  });

  test('clamp long texts at ten lines, also after the window narrows', async ({ page, control, request }) => {
    const jana = await restAs(request, control.url, DEMO.parent);
    const lines = (count: number) =>
      Array.from({ length: count }, (_, index) => `Zeile ${index + 1}`).join('\n');
    // One text exactly at the limit, one a line above it, and one paragraph without line breaks
    // whose height depends on the window's width.
    for (const text of [
      lines(10),
      lines(11),
      'Ein Satz, der lang genug ist, um bei schmalem Fenster umzubrechen. '.repeat(8),
    ]) {
      // Each post is awaited before the next, so the texts keep this order and follow the five
      // seeded messages as numbers 6, 7 and 8.
      await jana.post('messages', {
        messages: [
          {
            context: { subject: 'Sommerkonzert', conversationId: CONCERT, broadcast: false },
            message: text,
            recipients: [{ fingerprint: ANNA }],
          },
        ],
      });
    }
    await page.setViewportSize({ width: 1200, height: 900 });
    await openConversation(page, control, DEMO.staff, CONCERT);
    await expect(messages(page)).toHaveCount(8);
    const [ten, eleven, long] = [messages(page).nth(5), messages(page).nth(6), messages(page).nth(7)];
    await expect(ten.getByRole('button', { name: 'Show more' })).toHaveCount(0);
    await eleven.getByRole('button', { name: 'Show more' }).click();
    await expect(eleven.getByText('Zeile 11')).toBeVisible();
    await eleven.getByRole('button', { name: 'Show less' }).click();
    await expect(eleven.getByRole('button', { name: 'Show more' })).toBeVisible();
    await expect(long.getByRole('button', { name: 'Show more' })).toHaveCount(0);
    // Only the window changes, without a reload, so the app has to measure the text again to find
    // that it now exceeds ten lines.
    await page.setViewportSize({ width: 320, height: 900 });
    await expect(long.getByRole('button', { name: 'Show more' })).toBeVisible();
  });
});

test.describe('the administrator’s preselection', () => {
  test('loads the conversation’s preset, saves only a change and shows a refusal', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openConversation(page, control, DEMO.staff, CONCERT);
    await page.getByTestId('openAdminMenu').click();
    const dialog = page.getByRole('dialog', { name: 'Preselection for new messages' });
    // An enabled save button is the sign used here that the preset has arrived, so the contacts
    // request is in the log by now.
    await expect(dialog.getByTestId('saveAdminMenu')).toBeEnabled();
    const contacts = (await control.requestLog()).filter(({ path }) => path === 'contacts');
    expect(new URLSearchParams(contacts.at(-1)?.query).get('conversation')).toBe(CONCERT);
    await expectAccessible();

    await dialog.getByTestId('saveAdminMenu').click();
    await expect(dialog).toBeHidden();
    const updates = async () =>
      (await control.requestLog()).filter(({ path }) => path === 'conversations/initialselection/update');
    // Saving an untouched selection closes the dialog without sending an update.
    expect(await updates()).toHaveLength(0);

    await page.getByTestId('openAdminMenu').click();
    await expect(dialog.getByTestId('saveAdminMenu')).toBeEnabled();
    await dialog.getByRole('checkbox').first().click();
    await control.fail({
      path: 'conversations/initialselection/update',
      status: 400,
      body: { error: 'Nein' },
      times: 1,
    });
    await dialog.getByTestId('saveAdminMenu').click();
    await expect(page.getByText('Nein', { exact: true })).toBeVisible();
    await expect(dialog).toBeVisible();
    // The dialog kept the changed selection after the refusal, so saving again sends it without
    // another click on the checkbox.
    await dialog.getByTestId('saveAdminMenu').click();
    await expect(dialog).toBeHidden();
    const sent = await updates();
    // The refused update is logged as well, so the refusal and the success make two.
    expect(sent).toHaveLength(2);
    expect(sent.at(-1)?.body).toMatchObject({ conversationUUID: CONCERT, selection: expect.any(Array) });
  });
});
