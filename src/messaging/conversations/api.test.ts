import { describe, expect, it } from 'vitest';
import { store } from '../../../server/store';
import { storeAppSession } from '../../session/sessionTestProviders';
import {
  archiveConversations,
  buildConversationsQuery,
  fetchConversations,
  unarchiveConversations,
} from './api';
import { parseConversations, type ConversationFilter } from './records';

function lastRequest() {
  const request = store.requests.at(-1);
  if (!request) throw new Error('No request');
  return request;
}

describe('buildConversationsQuery', () => {
  // Each row gives a name, a filter and the whole expected query. The first filter lists its keys
  // in another order than the result, which shows that the builder sets the order and not the
  // caller. Zero and empty strings count as not set and drop out of the query.
  it.each<[string, ConversationFilter, string]>([
    [
      'every key in order',
      { lessonId: 'l3', eventId: 'e7', minMessageId: 41, archived: true, page: 2 },
      'page=2&archived=1&last-message-id=41&eventId=e7&lessonId=l3',
    ],
    [
      'participants instead of the page',
      { page: 3, includingParticipants: ['a', 'b'] },
      'archived=0&participant=a&participant=b',
    ],
    ['a first page', { page: 1, archived: false }, 'page=1&archived=0'],
    ['archived absent', {}, 'archived=0'],
    ['no changes asked for', { page: 1, minMessageId: 0, eventId: '' }, 'page=1&archived=0'],
    ['an empty participant list keeps the page', { page: 2, includingParticipants: [] }, 'page=2&archived=0'],
  ])('%s', (_name, filter, query) => {
    expect(buildConversationsQuery(filter)).toBe(query);
  });

  // The fingerprint contains characters with a meaning in a query: a bare "+" would be read as a
  // space and a bare "&" would end the value. Escaping twice would leave "%2B" after one decoding,
  // so a single parse has to give back the original text.
  it('escapes a fingerprint once, so the server reads it as given', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const fingerprint = 'a+b/c d&x';
    await fetchConversations({ filter: { page: 1, includingParticipants: [fingerprint, 'fp-jana'] } });
    const params = new URLSearchParams(lastRequest().query);
    expect(params.getAll('participant')).toEqual([fingerprint, 'fp-jana']);
    expect(params.has('page')).toBe(false);
  });
});

describe('the conversations of the stand-in', () => {
  it('pages the inbox and archive, newest first, and answers an empty page beyond the last', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const first = await fetchConversations({ filter: { page: 1, archived: false } });
    expect(first).toMatchObject({ pageCount: 3, page: 1 });
    const conversations = parseConversations(first.conversations);
    expect(conversations).toHaveLength(20);
    expect(conversations[0]?.subject).toBe('Klavierstunde Lena');
    const times = conversations.map(({ lastMessageTimestamp }) => lastMessageTimestamp);
    // Sorting as text gives time order, because the timestamps run from the year down to the
    // second. The copy matters: sort and reverse work in place and would otherwise change the list
    // under test.
    expect(times).toEqual([...times].sort().reverse());

    // The archive has its own page count, 2 against the inbox's 3, so the flag must reach the
    // server.
    expect(await fetchConversations({ filter: { page: 2, archived: true } })).toMatchObject({
      pageCount: 2,
      page: 2,
    });
    // A page past the end is no error: the list is empty, while the page count and the requested
    // page are still reported.
    const beyond = await fetchConversations({ filter: { page: 4 } });
    expect(beyond).toMatchObject({ conversations: [], pageCount: 3, page: 4 });
  });

  it('answers only what changed after the last message id', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    // The first answer supplies the id that marks "seen up to here"; sending it back at once
    // yields no conversations and the same id.
    const { lastMessageId } = await fetchConversations({ filter: { page: 1 } });
    expect(await fetchConversations({ filter: { page: 1, minMessageId: lastMessageId } })).toMatchObject({
      conversations: [],
      lastMessageId,
    });

    // Archiving counts as a change although nobody wrote a message, so the moved conversation
    // shows up among the archive's changes since the old id.
    await archiveConversations(['c-klavierstunde-lena']);
    const archive = await fetchConversations({
      filter: { page: 1, archived: true, minMessageId: lastMessageId },
    });
    expect(parseConversations(archive.conversations).map(({ subject }) => subject)).toEqual([
      'Klavierstunde Lena',
    ]);
    // Converted to numbers because text would compare digit by digit, placing "10" before "9".
    expect(Number(archive.lastMessageId)).toBeGreaterThan(Number(lastMessageId));
  });

  it('shows a parent the blind copy with its sender only, and hides the recipients of the school rules', async () => {
    storeAppSession('jana.mueller@rodak.example', 'private');
    const { conversations } = await fetchConversations({ filter: { page: 1 } });
    // Keyed by subject, so the checks below don't depend on the order or number of the other
    // conversations.
    const bySubject = new Map(parseConversations(conversations).map((record) => [record.subject, record]));
    expect(bySubject.get('Klavierstunde Lena')).toMatchObject({ unreadMessages: 1, isAdmin: true });
    expect(bySubject.get('Elternbrief Frühjahrskonzert')).toMatchObject({
      isBroadcast: true,
      isAdmin: false,
      participants: [{ firstName: 'Anna', name: 'Becker' }],
      lastMessage: 'Wir kommen zu viert.',
    });
    // Hidden recipients come as a flag with an empty list, so the names never reach the client.
    expect(bySubject.get('Schulordnung 2025')).toMatchObject({ hideRecipients: true, participants: [] });
    expect(bySubject.get('Gitarre für Anfänger abzugeben')?.pinboardEntryUUID).toBe('pb-gitarre');
  });

  // A batch can succeed in part: each id gets its own result, in the order sent, and a refused or
  // unknown id neither throws nor stops the others.
  it('archives per conversation and refuses the school rules and strangers', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const ids = ['c-sommerkonzert', 'c-schulordnung-2025', 'c-unknown'];
    expect(await archiveConversations(ids)).toEqual([
      { conversationId: 'c-sommerkonzert', success: true },
      { conversationId: 'c-schulordnung-2025', success: false },
      { conversationId: 'c-unknown', success: false },
    ]);
    // All ids travel in one PATCH, including those that will be refused; the client does not
    // filter them.
    expect(lastRequest()).toMatchObject({ method: 'PATCH', body: { conversations: ids } });
    expect(await unarchiveConversations(['c-sommerkonzert'])).toEqual([
      { conversationId: 'c-sommerkonzert', success: true },
    ]);
    // Reads the inbox again, since a successful result alone would not show that the conversation
    // is back.
    const { conversations } = await fetchConversations({ filter: { page: 1 } });
    expect(parseConversations(conversations).map(({ subject }) => subject)).toContain(
      'Sommerkonzert: Ablauf und Proben',
    );
  });

  // Both fingerprints have to match, not just one of them. The subjects are sorted before
  // comparing, so the order of the answer plays no part here.
  it('keeps only conversations with every named participant', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const { conversations } = await fetchConversations({
      filter: { includingParticipants: ['fp-jana', 'fp-katrin'] },
    });
    expect(
      parseConversations(conversations)
        .map(({ subject }) => subject)
        .sort(),
    ).toEqual(['Elternbrief Frühjahrskonzert', 'Schulordnung 2025', 'Sommerkonzert: Ablauf und Proben']);
  });
});
