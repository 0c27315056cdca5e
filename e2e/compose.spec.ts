import type { Page } from '@playwright/test';
import type { DemoStore } from '../server/store';
import { DEMO, dropFile, expect, logIn, test, type StandInControl } from './fixtures';
import { EMOJI_TEXT, MATH_TEXT, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/**
 * Fingerprints identify accounts in a message's recipients and in a conversation's participants.
 * The two chat ids further down are used in page addresses and, with "-m1" appended, as the ids of
 * the messages being answered.
 */
const ANNA = 'fp-anna-personal';
const JANA = 'fp-jana';
const LESSON_CHAT = 'c-klavierstunde-lena';
const BLIND_COPY = 'c-elternbrief-fruehjahr';
/**
 * The localStorage key that holds the draft of a new conversation. It has to match the app's key
 * letter for letter, otherwise storedDraft reads null whatever the dialog has saved.
 */
const NEW_KEY = 'messageDraft.personal.new-message.null';
/**
 * The text inside the PDF comment line travels with the file, so the byte comparison at the end of
 * the first test also covers its UTF-8 encoding.
 */
const PDF = Buffer.from(`%PDF-1.4\n% ${EMOJI_TEXT}\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n`, 'utf8');

// Controls are looked up by their English names, so the browser locale here and the account
// language set in openAs have to agree.
test.use({ locale: 'en-US' });

/** A demo account in English, with the page clock installed before the app starts. */
async function openAs(page: Page, demoStore: DemoStore, mail: string, address: string) {
  // An unknown mail makes find return undefined, and the assignment then throws and stops the
  // test. The change comes before the login so that the session starts with it.
  demoStore.data.users.find((user) => user.mail === mail)!.language = 'en';
  // Time keeps running by itself after the install, so ordinary waits still work. A timer started
  // before this call would stay on the real clock and not react to fastForward.
  await page.clock.install();
  await page.goto('/rodak/login');
  await logIn(page, mail);
  // The staff account has to choose an area before the start menu appears; the parent account used
  // here goes there directly.
  if (mail === DEMO.staff) await page.getByRole('button', { name: 'Employee' }).click();
  // The menu item proves that the login is complete. Going to the address earlier could break off
  // the login while it is still running.
  await expect(page.getByTestId('startMenuItem-nachrichten')).toBeVisible();
  await page.goto(address);
}

/**
 * Returns the bodies of the POST requests whose path is exactly "messages", in log order. An empty
 * array is a result in its own right: tests use it to show that the form held a message back. The
 * cast checks nothing at run time, so callers compare the whole shape themselves.
 */
async function sentMessages(control: StandInControl) {
  return (await control.requestLog())
    .filter(({ method, path }) => method === 'POST' && path === 'messages')
    .map(({ body }) => body as { messages: Array<Record<string, unknown>> });
}

/**
 * A locator is looked up anew at each use, so one constant from this helper stays valid while the
 * dialog closes and opens again.
 */
const composeDialog = (page: Page) => page.getByTestId('newMessageDialog');
/**
 * The function runs inside the page and cannot see constants of this module, so the key is handed
 * over as an argument. The result is null when no draft is stored.
 */
const storedDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), NEW_KEY);

/** Opens the new conversation and ticks the first account found for the search. */
async function startConversationWith(page: Page, search: string) {
  // The steps expect the selection dialog to come up first. With a stored draft the app skips it,
  // and this helper would then wait in vain.
  await page.getByTestId('newConversationButton').click();
  const selection = page.getByRole('dialog', { name: 'Contact selection' });
  await selection.getByRole('searchbox').fill(search);
  // Should the search list more than one matching row, first() keeps Playwright's strict mode from
  // rejecting the locator.
  await selection
    .getByRole('checkbox', { name: /^Müller, Jana/ })
    .first()
    .check();
  await selection.getByTestId('continueSelectContactsDialog').click();
  await expect(composeDialog(page)).toBeVisible();
}

/**
 * After a drop the tests look at the file's name and not at its bytes, so a few opening characters
 * are enough as content.
 */
const DROPPED_PDF = { name: 'Noten.pdf', type: 'application/pdf', content: '%PDF-' };

test.describe('the messaging road', () => {
  // Two sessions run side by side. Jana's own browser context keeps her cookies and localStorage
  // apart from Anna's, while both pages talk to the same server.
  test('Anna answers Jana with an uploaded PDF; Jana sees it on her next poll and downloads it', async ({
    page,
    browser,
    control,
    demoStore,
    expectAccessible,
  }) => {
    // The names are replaced before either person logs in, so both screens load the difficult
    // ones. Jana's fingerprint stays as it was, which is why the recipient check further down
    // still holds.
    const janaUser = demoStore.data.users.find((user) => user.mail === DEMO.parent)!;
    Object.assign(janaUser, { firstName: ZALGO_TEXT, lastName: RTL_TEXT });
    // openAs uses relative addresses, and baseURL makes them resolve to this test's server.
    const janaContext = await browser.newContext({ locale: 'en-US', baseURL: control.url });
    const jana = await janaContext.newPage();
    await openAs(jana, demoStore, DEMO.parent, '/rodak/nachrichten');
    const janaRows = jana.getByTestId('conversationListItem');
    // Jana's list must be loaded before Anna writes, so that the new message reaches an already
    // open screen.
    await expect(janaRows.first()).toBeVisible();

    await openAs(page, demoStore, DEMO.staff, '/rodak/nachrichten');
    await page.getByTestId('conversationListItem').filter({ hasText: 'Klavierstunde Lena' }).click();
    await expect(page).toHaveURL(new RegExp(`/konversation/${LESSON_CHAT}$`));
    // The message is found by its text, since the sender's name has just been overwritten.
    const janasMessage = page.getByTestId('message').filter({ hasText: 'Klassenfahrt' });
    await janasMessage.getByTestId('messageAnswer').click();
    const dialog = composeDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Klavierstunde Lena' })).toBeVisible();
    await expect(dialog.getByTestId('quote')).toContainText(ZALGO_TEXT.trim());
    await expectAccessible();

    await dialog.getByTestId('openAttachmentsDialog').click();
    // Listening starts before the click and is awaited after it. Otherwise the file chooser could
    // open before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Upload files' }).click();
    await (await chooser).setFiles({ name: 'Probenplan.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The wait matters for the submit below: the message refers to the stored file, which has to
    // exist on the server by then.
    await expect(dialog.getByTestId('uploadAttachmentRow')).toContainText('Upload successful.');
    // The prefix "files" covers both paths. The exact list shows that the preflight precedes the
    // upload and that neither was sent twice.
    const uploads = (await control.requestLog()).filter(({ path }) => path.startsWith('files'));
    expect(uploads.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST files/preflight',
      'POST files',
    ]);
    await dialog.getByRole('textbox', { name: 'Your message' }).fill(`${SCRIPT_TEXT}\n${MATH_TEXT}`);
    await expectAccessible();
    await dialog.getByTestId('submitMessage').click();
    await expect(dialog).toBeHidden();

    // toEqual rejects additional fields, so this pins the whole request. The attachment is passed
    // as the id under which the store keeps the file, not by its name, and the recipient is the
    // author of the quoted message.
    const [sent] = await sentMessages(control);
    const uploaded = demoStore.data.files.entries.find((entry) => entry.name === 'Probenplan.pdf')!;
    expect(sent).toEqual({
      messages: [
        {
          context: {
            subject: 'Klavierstunde Lena',
            conversationId: LESSON_CHAT,
            responseToMessageId: `${LESSON_CHAT}-m1`,
            broadcast: false,
          },
          message: `${SCRIPT_TEXT}\n${MATH_TEXT}`,
          recipients: [expect.objectContaining({ fingerprint: JANA })],
          attachments: [uploaded.id],
        },
      ],
    });
    const answer = page.getByTestId('message').last();
    await expect(answer).toContainText(SCRIPT_TEXT);
    await expect(answer.getByTestId('quote')).toContainText(ZALGO_TEXT.trim());
    await expect(answer.getByTestId('messageAttachment')).toContainText('Probenplan');

    // Moving Jana's clock three seconds ahead makes her waiting poll due at once, with no reload
    // and no real waiting.
    await jana.clock.fastForward(3000);
    await expect(janaRows.first()).toContainText('Klavierstunde Lena');
    // Anna's earlier message is unread as well.
    await expect(janaRows.first()).toContainText(/2 new/);
    await janaRows.first().click();
    const received = jana.getByTestId('message').last();
    await expect(received).toContainText(MATH_TEXT);
    const fetched: Buffer[] = [];
    // The route sits on the context rather than on the page, so requests made by the popup are
    // caught too. It passes the real response on unchanged and keeps a copy of its body.
    await janaContext.route(
      (url) => url.pathname.includes('/attachments/') && url.searchParams.has('token'),
      async (route) => {
        const response = await route.fetch();
        fetched.push(await response.body());
        await route.fulfill({ response });
      },
    );
    // As with the file chooser, the wait is set up before the click that triggers the event.
    const popup = jana.waitForEvent('popup');
    await received.getByTestId('messageAttachment').click();
    await (await popup).close();
    // The body arrives some time after the popup opens, so the count is polled. It has to become
    // exactly 1 before fetched[0] can be read.
    await expect.poll(() => fetched.length).toBe(1);
    expect(fetched[0]!.equals(PDF)).toBe(true);
    await janaContext.close();
  });
});

test.describe('a new conversation from the inbox', () => {
  test('checks the fields, sends exactly the message and reaches the recipient', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openAs(page, demoStore, DEMO.staff, '/rodak/nachrichten');
    await startConversationWith(page, 'Jana');
    const dialog = composeDialog(page);
    await expect(dialog.getByRole('heading', { name: 'New conversation' })).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Subject' })).toBeFocused();
    await expect(dialog.getByText('Send as BCC')).toBeVisible();
    await expectAccessible();

    // Filling in just the message leaves the subject empty, which has to stop the submit. The log
    // then shows that nothing reached the server.
    await dialog.getByRole('textbox', { name: 'Your message' }).fill(EMOJI_TEXT);
    await dialog.getByTestId('submitMessage').click();
    await expect(dialog.getByText('Please fill all required fields.')).toBeVisible();
    await expectAccessible();
    expect(await sentMessages(control)).toEqual([]);
    await dialog.getByRole('textbox', { name: 'Subject' }).fill(RTL_TEXT);
    // The warning disappears as soon as the subject is filled, before the second submit.
    await expect(dialog.getByText('Please fill all required fields.')).toBeHidden();
    await dialog.getByTestId('submitMessage').click();
    await expect(dialog).toBeHidden();

    const sent = await sentMessages(control);
    // Compared with an answer, the context has no conversationId and no responseToMessageId, and
    // there is no attachments field. The personId is accepted as any string, while the fingerprint
    // has to be Jana's.
    expect(sent).toEqual([
      {
        messages: [
          {
            context: { subject: RTL_TEXT, broadcast: false },
            message: EMOJI_TEXT,
            recipients: [{ personId: expect.any(String), fingerprint: JANA }],
          },
        ],
      },
    ]);
    await expect(page.getByTestId('conversationListItem').filter({ hasText: RTL_TEXT })).toBeVisible();
    // Sending from here leaves the sender in the inbox instead of opening the new conversation.
    expect(page.url()).toMatch(/\/rodak\/nachrichten$/);
    // The store shows the receiving side: one conversation with this subject and Jana among its
    // participants. A length of 1 also rules out a double creation.
    const janasInbox = demoStore.data.messaging.conversations.filter(
      (conversation) => conversation.subject === RTL_TEXT && conversation.participants.includes(JANA),
    );
    expect(janasInbox).toHaveLength(1);
  });

  test('asks for recipients before sending, and from the archive leads to the inbox', async ({
    page,
    control,
    demoStore,
  }) => {
    await openAs(page, demoStore, DEMO.staff, '/rodak/nachrichten/archiv');
    await page.getByTestId('newConversationButton').click();
    // Continuing with nobody ticked is allowed; recipients are not demanded until the message is
    // submitted.
    await page.getByTestId('continueSelectContactsDialog').click();
    const dialog = composeDialog(page);
    await dialog.getByRole('textbox', { name: 'Subject' }).fill(ZALGO_TEXT);
    await dialog.getByRole('textbox', { name: 'Your message' }).fill(SCRIPT_TEXT);
    await dialog.getByTestId('submitMessage').click();
    // With subject and message filled but no recipient, the submit brings the selection back and
    // sends nothing.
    const selection = page.getByRole('dialog', { name: 'Contact selection' });
    await expect(selection).toBeVisible();
    expect(await sentMessages(control)).toEqual([]);
    await selection.getByRole('searchbox').fill('Jana');
    await selection
      .getByRole('checkbox', { name: /^Müller, Jana/ })
      .first()
      .check();
    // Leaving by the close button rather than by continuing still carries the ticked account over
    // into the dialog.
    await selection.getByTestId('closeSelectContactsDialog').click();
    await expect(dialog.getByRole('checkbox', { name: /^Müller, Jana/ })).toBeChecked();
    await dialog.getByTestId('submitMessage').click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/rodak\/nachrichten$/);
    expect(await sentMessages(control)).toHaveLength(1);
  });

  test('keeps a draft on Save, restores it without the selection step, and drops it on Discard and send', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openAs(page, demoStore, DEMO.staff, '/rodak/nachrichten');
    await startConversationWith(page, 'Jana');
    const dialog = composeDialog(page);
    // A single character with no subject is already enough for the question about saving.
    await dialog.getByRole('textbox', { name: 'Your message' }).fill('x');
    await dialog.getByTestId('closeMessageDialog').click();
    const save = page.getByRole('dialog', { name: 'Save draft?' });
    await expect(save).toBeVisible();
    await expectAccessible();
    await save.getByTestId('saveDraft').click();
    await expect(dialog).toBeHidden();
    // The value is JSON with the fields under "state". toMatchObject allows further fields beside
    // the two named here.
    expect(JSON.parse((await storedDraft(page))!)).toMatchObject({
      state: { message: 'x', selectedContacts: [expect.objectContaining({ fingerprint: JANA })] },
    });

    // The button is clicked directly because startConversationWith would wait for the selection
    // that a restored draft skips.
    await page.getByTestId('newConversationButton').click();
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Contact selection' })).toHaveCount(0);
    await expect(page.getByText('Draft restored.')).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Your message' })).toHaveValue('x');
    await dialog.getByTestId('closeMessageDialog').click();
    // The question has three outcomes: saving was covered above, cancelling returns to the dialog
    // with the draft intact, and discarding closes it and removes the stored entry.
    await save.getByTestId('cancelDraft').click();
    await expect(save).toBeHidden();
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('closeMessageDialog').click();
    await save.getByTestId('discardDraft').click();
    await expect(dialog).toBeHidden();
    expect(await storedDraft(page)).toBeNull();

    await startConversationWith(page, 'Jana');
    await dialog.getByRole('textbox', { name: 'Subject' }).fill(MATH_TEXT);
    await dialog.getByRole('textbox', { name: 'Your message' }).fill('y');
    // The draft is in storage although nobody pressed Save, so the null after sending shows a real
    // removal. The value is read once without retrying, so it has to be written by the time fill
    // returns.
    expect(await storedDraft(page)).not.toBeNull();
    await dialog.getByTestId('submitMessage').click();
    await expect(dialog).toBeHidden();
    expect(await sentMessages(control)).toHaveLength(1);
    expect(await storedDraft(page)).toBeNull();
  });
});

test.describe('a blind-copy conversation seen by a recipient', () => {
  test('offers only answers to the administrator, in a narrow dialog, and no drop on the own message', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openAs(page, demoStore, DEMO.parent, `/rodak/konversation/${BLIND_COPY}`);
    // Both locators follow positions, not fixed messages. Once the answer is sent, "own" would
    // point at that answer, so later steps use the first message or a fresh last().
    const [annas, own] = [page.getByTestId('message').first(), page.getByTestId('message').last()];
    await expect(own).toContainText('Wir kommen zu viert.');
    await expect(page.getByTestId('archiveChatButton')).toBeVisible();
    // The recipient has no button for a free message, and their own message offers no answer,
    // which leaves the administrator's message as the way to write.
    await expect(page.getByTestId('newMessageButton')).toHaveCount(0);
    await expect(own.getByTestId('messageAnswer')).toHaveCount(0);

    // A drop on the own message and one on the surrounding content are both expected to leave the
    // dialog closed.
    await dropFile(page, own.getByText('Wir kommen zu viert.'), DROPPED_PDF);
    await dropFile(page, page.locator('#contentWrapper'), DROPPED_PDF);
    await expect(composeDialog(page)).toHaveCount(0);

    await annas.getByTestId('messageAnswer').click();
    const dialog = composeDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Elternbrief Frühjahrskonzert' })).toBeVisible();
    // Without the button for choosing contacts the answer stays addressed to the administrator.
    await expect(dialog.getByTestId('openSelectContactsDialog')).toHaveCount(0);
    // The test id marks an outer element, so the width is measured on the dialog role inside it.
    // Exactly 600 pixels still passes.
    const width = await dialog.getByRole('dialog').evaluate((paper) => paper.getBoundingClientRect().width);
    expect(width).toBeLessThanOrEqual(600);
    await expectAccessible();
    await dialog.getByRole('textbox', { name: 'Your message' }).fill(ZALGO_TEXT);
    await dialog.getByTestId('submitMessage').click();
    await expect(dialog).toBeHidden();
    const [sent] = await sentMessages(control);
    // toMatchObject ignores additional fields but compares array lengths, so Anna has to be the
    // one and only recipient.
    expect(sent?.messages[0]).toMatchObject({
      context: { conversationId: BLIND_COPY, responseToMessageId: `${BLIND_COPY}-m1` },
      recipients: [{ fingerprint: ANNA }],
    });
    // The sender's own chat is moved three seconds ahead as well, so that a due poll has run
    // before the last message is read.
    await page.clock.fastForward(3000);
    await expect(page.getByTestId('message').last()).toContainText(ZALGO_TEXT.trim());

    // The administrator's message takes a drop: it starts an answer with the file.
    await dropFile(page, annas.getByText('Frühjahrskonzert', { exact: false }), DROPPED_PDF);
    await expect(dialog.getByTestId('uploadAttachmentRow')).toContainText('Noten.pdf');
  });
});
