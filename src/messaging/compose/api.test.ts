/*
 * Exercises sending messages against the mock server: the request body, the kinds of failure, and
 * delivery to a second account. Each test stores an app session first, since that decides who is
 * sending. Most answers come from the mock server's own handlers and store; the malformed or
 * refused answers are put in place by a one-off handler.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { store } from '../../../server/store';
import { getApiErrors, isApiError } from '../../api';
import { getServerBaseUrl } from '../../api/buildSettings';
import { storeAppSession } from '../../session/sessionTestProviders';
import { server } from '../../test/server';
import { fetchConversations } from '../conversations/api';
import { parseConversations } from '../conversations/records';
import { sendMessage, sendMessages } from './api';
import type { OutgoingMessage } from './records';

/**
 * Sent together with a failing file, to show that the error names just the failing one.
 */
const ANNAS_PRACTICE_PLAN = '5eed0000-0000-4000-8000-00000000000a';
// Jürgen's "Violine 1.txt", shared with Anna without the right to share it on.
const JUERGENS_VIOLIN_PART = '5eed0000-0000-4000-8000-000000000017';

/**
 * The undefined ids, the empty attachment list and the blanks around the text are deliberate: the
 * first test checks that the former are left out of the body and that the text goes out untrimmed.
 */
const toJana: OutgoingMessage = {
  context: { subject: 'Notenheft', broadcast: false, conversationId: undefined },
  message: '  Bitte das Notenheft mitbringen.\n',
  recipients: [{ fingerprint: 'fp-jana', personId: 'p-lena', lessonId: undefined }],
  attachments: [],
};

/**
 * Handlers added this way come before the ones already registered, so this body answers the next
 * send in place of the mock server's own logic.
 */
function answerWith(body: object) {
  server.use(http.post(`${getServerBaseUrl()}/app/rodak/messages`, () => HttpResponse.json(body)));
}

/**
 * Turns a rejection into a value, so that several things can be checked on one error.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Thrown from the first handler of the two-argument form, so the second handler doesn't
      // catch it: an unexpected success fails the test instead of being returned as the error.
      throw new Error('Expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('sendMessages', () => {
  it('sends only the fields that have a value and resolves the conversations', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const { conversationUUIDs } = await sendMessage(toJana);
    // An exact comparison: an empty attachments list or an options key in the body would fail it.
    expect(store.requests.at(-1)?.body).toEqual({
      messages: [
        {
          context: { subject: 'Notenheft', broadcast: false },
          message: '  Bitte das Notenheft mitbringen.\n',
          recipients: [{ fingerprint: 'fp-jana', personId: 'p-lena' }],
        },
      ],
    });
    expect(conversationUUIDs).toHaveLength(1);

    // The options sit beside the messages in the body, not inside one of them.
    await sendMessages([toJana], { markPersonsAsReached: true, markPersonsAsReachedDate: '2027-01-01' });
    expect(store.requests.at(-1)?.body).toMatchObject({
      options: { markPersonsAsReached: true, markPersonsAsReachedDate: '2027-01-01' },
    });
  });

  // Each row is a name, an answer with a success status, and the expected error text. A reason
  // from the server wins; without one the fixed text is used.
  it.each<[string, object, string]>([
    ['success without conversations', { success: true }, 'Send messages failed.'],
    ['a refusal with its reason', { success: false, message: 'Empfänger gesperrt' }, 'Empfänger gesperrt'],
    ['a refusal without a reason', { success: false }, 'Send messages failed.'],
    ['an answer that is no object', [], 'Send messages failed.'],
  ])('fails for %s', async (_name, body, message) => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    answerWith(body);
    const error = await failure(sendMessage(toJana));
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });

  it.each<[string, string, string, string]>([
    ['a file the sender may not share', JUERGENS_VIOLIN_PART, 'sharePermitted', JUERGENS_VIOLIN_PART],
    ['a file that is gone', 'no-such-file', 'fileExists', 'no-such-file'],
  ])('passes on the error answer for %s with its type and file id', async (_name, fileId, type, named) => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const error = await failure(sendMessage({ ...toJana, attachments: [ANNAS_PRACTICE_PLAN, fileId] }));
    // Besides failing on another kind of error, this narrows the type for the lines below.
    if (!isApiError(error)) throw new Error('Expected an API error');
    expect(error.response.status).toBe(400);
    // One entry only, although two files were sent.
    expect(getApiErrors(error)).toEqual([{ type, meta: { fileId: named } }]);
  });

  it('is refused for a recipient the sender cannot reach, and 400 for a malformed message', async () => {
    storeAppSession('jana.mueller@rodak.example', 'private');
    const stranger = { ...toJana, recipients: [{ fingerprint: 'fp-juergen' }] };
    // The refusal arrives as an error carrying the server's reason, unlike the malformed message
    // below, which fails with an API error and its status.
    expect(await failure(sendMessage(stranger))).toHaveProperty('message', 'Empfänger nicht erreichbar.');
    // For any other error the expression is false, which doesn't equal 400, so the kind of error
    // is checked along with the status.
    const malformed = await failure(sendMessage({ ...toJana, message: '' }));
    expect(isApiError(malformed) && malformed.response.status).toBe(400);
  });

  it('delivers a message that the other account sees unread on its next poll', async () => {
    storeAppSession('jana.mueller@rodak.example', 'private');
    await sendMessage({
      context: { subject: 'Klavierstunde Lena', conversationId: 'c-klavierstunde-lena', broadcast: false },
      message: 'Freitag passt gut, danke!',
      recipients: [{ fingerprint: 'fp-anna-personal' }],
    });
    // Still the first account, now writing to a conversation it is refused for.
    const forbidden = await failure(
      sendMessage({
        ...toJana,
        context: { subject: 'x', conversationId: 'c-generated-1', broadcast: false },
      }),
    );
    expect(isApiError(forbidden) && forbidden.response.status).toBe(403);

    // Changing the session makes the next request come from the recipient's account, so this has
    // to follow the sends above.
    storeAppSession('anna.becker@rodak.example', 'personal');
    const { conversations } = await fetchConversations({ filter: { page: 1 } });
    // The first entry is checked, so the conversation must also have moved to, or stayed at, the
    // top of the list.
    expect(parseConversations(conversations)[0]).toMatchObject({
      conversationUUID: 'c-klavierstunde-lena',
      lastMessage: 'Freitag passt gut, danke!',
      unreadMessages: 1,
    });
  });
});
