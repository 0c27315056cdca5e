/*
 * Runs fetchVideoMeeting against a mock server and checks both directions: the request recorded in
 * store.requests, and the meeting or error that comes back. Each case stores a session before it
 * fetches. The failing cases turn the rejection into a value through failure() and replace
 * console.error, to keep the output quiet or to see what was logged.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { getServerBaseUrl } from '../../api/buildSettings';
import { translate } from '../../i18n';
import { storeAppSession } from '../../session/sessionTestProviders';
import { server } from '../../test/server';
import { fetchVideoMeeting } from './api';

const CONFERENCE = `${getServerBaseUrl()}/rodak/conference/get`;

/**
 * Gives back the error a promise rejects with. The throw in the first handler is not caught by the
 * second one of the same then call, so an unexpected success fails the test instead of passing as
 * the awaited error.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('Expected a failure');
    },
    (error: Error) => error,
  );
}

describe('fetchVideoMeeting', () => {
  // The lessons row passes a conversation id as well, to show that the module decides which id is
  // sent and the other one is dropped.
  it.each([
    ['chat', undefined, 'c-sommerkonzert', { conversationUUID: 'c-sommerkonzert', module: 'chat' }],
    ['lessons', 'l-klavier-lena', 'c-sommerkonzert', { lessonUUID: 'l-klavier-lena', module: 'lessons' }],
  ] as const)('asks for the %s meeting naming only its own id', async (module, lesson, chat, body) => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const meeting = await fetchVideoMeeting(module, lesson, chat);
    expect(store.requests.at(-1)).toMatchObject({ path: 'conference/get', style: 'action', body });
    // toMatchObject tolerates extra keys in the body. Comparing the JSON texts rules them out and
    // also fixes the key order, with the id before the module.
    expect(JSON.stringify(store.requests.at(-1)?.body)).toBe(JSON.stringify(body));
    expect(meeting.host).toBe('meet.rodak.example');
    expect(meeting.room).toBe(`rodak-${lesson ?? chat}`);
  });

  it.each([
    ['a conversation of others', 'chat', 'c-fremd', 'Kein Zugriff auf diese Besprechung.'],
    ['an unknown lesson', 'lessons', 'l-unbekannt', 'Unterricht nicht gefunden.'],
  ] as const)('fails for %s with the server text as a named error', async (_case, module, id, text) => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = await failure(
      fetchVideoMeeting(module, module === 'lessons' ? id : undefined, module === 'chat' ? id : undefined),
    );
    expect(error.name).toBe(translate('general.requestFailed.name'));
    expect(error.message).toBe(text);
    expect(logged).toHaveBeenCalledWith(text);
  });

  it('fails when the answer carries no meeting', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A successful answer with an empty object, so the failure comes from the absent data and not
    // from the HTTP status.
    server.use(http.post(CONFERENCE, () => HttpResponse.json({})));
    const error = await failure(fetchVideoMeeting('chat', undefined, 'c-sommerkonzert'));
    expect(error.message).toBe(translate('general.error.tryAgainLater'));
  });

  it('fails silently when aborted', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new AbortController();
    // Aborted before the call, so the signal has already fired when the request would start.
    controller.abort();
    const error = await failure(fetchVideoMeeting('chat', undefined, 'c-sommerkonzert', controller.signal));
    expect(error.message).toMatch(/^AbortError/);
    expect(logged).not.toHaveBeenCalled();
  });
});
