/*
 * Runs the messaging requests against a test server whose store records them, and checks both the
 * parsed answers and the server's refusals. Each test first stores a session, because the answer
 * depends on who asks. The order of calls inside a test matters: fetching messages marks them
 * read, and a download token is used up by its first download.
 */
import { describe, expect, it } from 'vitest';
import { getAppApiRoot, isApiError, requestApi } from '../../api';
import { store } from '../../../server/store';
import { storeAppSession } from '../../session/sessionTestProviders';
import { fetchConversations } from '../conversations/api';
import { parseConversations } from '../conversations/records';
import { fetchConversationMessages, fetchDeliveryStatus, updateInitialSelection } from './api';

const ANNA = 'anna.becker@rodak.example';
const JANA = 'jana.mueller@rodak.example';
const CONCERT = 'c-sommerkonzert';

/**
 * Gives the HTTP status of a refused request, -1 for a failure that is no API error, and undefined
 * when the request succeeds. An unexpected success or a plain exception therefore cannot pass for
 * a refusal.
 */
async function statusOf(run: () => Promise<unknown>): Promise<number | undefined> {
  try {
    await run();
  } catch (error) {
    return isApiError(error) ? error.response.status : -1;
  }
  return undefined;
}

describe('the messages of a conversation', () => {
  it('sends "null" first, then the held id, and answers only what came after it', async () => {
    storeAppSession(ANNA, 'personal');
    const first = await fetchConversationMessages(CONCERT, undefined);
    // The last recorded request is the one just made, so this has to be read before anything else
    // is sent. With no held id, String(undefined ?? null) yields the text "null".
    expect(new URLSearchParams(store.requests.at(-1)?.query).get('last-message-id')).toBe('null');
    expect(first.messages.map(({ messageUUID }) => messageUUID)).toEqual([
      'm-sommerkonzert-1',
      'm-sommerkonzert-2',
      'm-sommerkonzert-3',
      'm-sommerkonzert-4',
      'm-sommerkonzert-5',
    ]);
    expect(first.conversation).toMatchObject({ subject: 'Sommerkonzert: Ablauf und Proben', isAdmin: true });
    // The deleted file stays in the list with its flag set; parseMessage has sorted the
    // attachments by name.
    expect(first.messages[0]?.attachments.map(({ name, deleted }) => [name, deleted])).toEqual([
      ['Alte Programmfolge.pdf', true],
      ['Liedblatt Sommerkonzert.docx', false],
      ['Programmfolge.txt', false],
      ['Übungsplan März.pdf', false],
    ]);
    const again = await fetchConversationMessages(CONCERT, first.lastMessageId);
    // An id may be a number or a text, but a query parameter is text, hence the String.
    expect(new URLSearchParams(store.requests.at(-1)?.query).get('last-message-id')).toBe(
      String(first.lastMessageId),
    );
    expect(again.messages).toEqual([]);
    // An answer without messages still carries the id, equal to the held one, so mergeThread finds
    // nothing to change.
    expect(again.lastMessageId).toBe(first.lastMessageId);
  });

  it('counts the answered messages as read, so the inbox shows them read', async () => {
    storeAppSession(ANNA, 'personal');
    // Loads the inbox anew at each call. If the conversation were not on the first page, the
    // result would be undefined and both expectations below would fail.
    const unread = async () =>
      parseConversations((await fetchConversations({ filter: { page: 1 } })).conversations).find(
        ({ conversationUUID }) => conversationUUID === CONCERT,
      )?.unreadMessages;
    expect(await unread()).toBe(1);
    const first = await fetchConversationMessages(CONCERT, undefined);
    // The answer that marks the message read still delivers it as unread; findFirstUnread relies
    // on that to place the unread title. Only the next answer carries the read time.
    expect(first.messages.at(-1)?.readTimestamp).toBeUndefined();
    expect(await unread()).toBe(0);
    expect((await fetchConversationMessages(CONCERT, undefined)).messages.at(-1)?.readTimestamp).toBeTruthy();
  });

  it('refuses an unknown conversation with 404 and a stranger with 403', async () => {
    storeAppSession(JANA, 'private');
    // isConversationRefused treats both of these statuses as final.
    expect(await statusOf(() => fetchConversationMessages('c-unknown', undefined))).toBe(404);
    expect(await statusOf(() => fetchConversationMessages('c-generated-1', undefined))).toBe(403);
  });

  it('shows a blind-copy member only the administrator’s messages and their own', async () => {
    storeAppSession(JANA, 'private');
    const jana = await fetchConversationMessages('c-elternbrief-fruehjahr', undefined);
    expect(jana.messages.map(({ fingerprintSender }) => fingerprintSender)).toEqual([
      'fp-anna-personal',
      'fp-jana',
    ]);
    // The exact comparison matters: one more recipient here, or one more participant below, would
    // reveal another member to a blind-copy reader.
    expect(jana.messages[0]?.recipients).toEqual([{ fingerprint: 'fp-jana' }]);
    expect(Object.keys(jana.participants).sort()).toEqual(['fp-anna-personal', 'fp-jana']);
  });
});

describe('delivery status', () => {
  it('lists the recipients first name first, with read times, anonymous and deleted ones', async () => {
    storeAppSession(ANNA, 'personal');
    const statuses = await fetchDeliveryStatus('m-sommerkonzert-1');
    // Each row is name, deleted, read; the read time is reduced to whether there is one.
    const shown = statuses.map(({ firstName, lastName, anonymous, userDeleted, readTimestamp }) => [
      anonymous ? 'anonymous' : `${firstName} ${lastName}`,
      userDeleted,
      Boolean(readTimestamp),
    ]);
    expect(shown.at(-1)).toEqual(['anonymous', false, true]);
    expect(shown).toContainEqual(['Gerd Ehemann', true, false]);
    expect(shown).toContainEqual(['Jana Müller', false, true]);
    expect(shown).toContainEqual(['Thomas Müller', false, false]);
    // The anonymous row stands last and has no name to compare, so it is cut off before the order
    // is checked.
    const named = shown.slice(0, -1).map(([name]) => String(name));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(named).toEqual([...named].sort((a, b) => a.localeCompare(b, 'de')));
  });

  it('is for the sender only', async () => {
    storeAppSession(JANA, 'private');
    // Jana Müller is among the recipients listed in the test above, so having received the message
    // is not enough.
    expect(await statusOf(() => fetchDeliveryStatus('m-sommerkonzert-1'))).toBe(403);
  });
});

describe('attachments of the stand-in', () => {
  it('serves the bytes for a token once, refuses a wrong token and has none for a deleted file', async () => {
    storeAppSession(JANA, 'private');
    const plan = '5eed0000-0000-4000-8000-00000000000a';
    const { data } = await requestApi(`messages/m-sommerkonzert-1/attachments/${plan}/download-token`);
    const { token } = data as { token: string };
    // The file name holds spaces and umlauts and has to be encoded to form one path segment.
    const address = `${getAppApiRoot()}/messages/m-sommerkonzert-1/attachments/${plan}/${encodeURIComponent('Übungsplan März.pdf')}?token=${token}&download=true`;
    const file = await fetch(address);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(new TextDecoder().decode((await file.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    // The very same address again: the first download has used up the token.
    expect((await fetch(address)).status).toBe(403);
    const deleted = '5eed0000-0000-4000-8000-0000000000ff';
    // A deleted file is already refused when the token is requested, before any download.
    expect(
      await statusOf(() => requestApi(`messages/m-sommerkonzert-1/attachments/${deleted}/download-token`)),
    ).toBe(404);
  });
});

describe('the administrator’s preselection', () => {
  it('becomes the preset of the contacts answer', async () => {
    storeAppSession(ANNA, 'personal');
    const selection = [
      {
        fingerprint: 'fp-thomas',
        personId: 'p-lena',
        isEmployee: false,
        firstName: 'Thomas',
        lastName: 'Müller',
      },
    ];
    await updateInitialSelection(CONCERT, selection);
    const { data } = await requestApi(`contacts?conversation=${CONCERT}`);
    // The pattern cannot run past a closing brace, so a fingerprint counts only if preselect is
    // true in its own entry. Without a match the empty list joins to an empty text, and the next
    // expectation fails instead of throwing.
    const marked = JSON.stringify(data).match(/"fingerprint":"[^"]+","[^}]*"preselect":true/g) ?? [];
    expect(marked.join()).toContain('fp-thomas');
    expect(marked.join()).not.toContain('fp-jana');
  });

  it('is refused with the server’s text for anyone but the administrator', async () => {
    storeAppSession(JANA, 'private');
    await expect(updateInitialSelection(CONCERT, [])).rejects.toMatchObject({
      message: 'Nur für Administratoren.',
    });
  });
});
