import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { storeDemoSession } from '../test/session';
import { getAlias, getServerBaseUrl } from './buildSettings';
import { requestActionApi, requestActionData, requestActionVoid } from './requestActionApi';
import { leaveForLogout } from './sessionExpiry';

vi.mock('./sessionExpiry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./sessionExpiry')>()),
  leaveForLogout: vi.fn(),
}));

const actionRoot = `${getServerBaseUrl()}/${getAlias()}`;

function answerWith(response: () => Response) {
  const sent: Request[] = [];
  server.use(
    http.post(`${actionRoot}/*`, ({ request }) => {
      sent.push(request.clone());
      return response();
    }),
  );
  return sent;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}

beforeEach(() => vi.mocked(leaveForLogout).mockClear());

describe('requestActionApi requests', () => {
  it('posts with the plain session JSON as authorization and no platform header', async () => {
    const session = storeDemoSession();
    const sent = answerWith(() => HttpResponse.json({ data: { ok: 1 } }));
    await expect(requestActionApi('area/switch', { newArea: 'private' })).resolves.toEqual({
      data: { ok: 1 },
    });
    const request = sent[0]!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${actionRoot}/area/switch`);
    expect(Object.fromEntries(request.headers)).toEqual({
      'content-type': 'application/json',
      version: '24.10.1',
      authorization: JSON.stringify({ session: session.id, token: session.token }),
    });
    expect(await request.text()).toBe('{"newArea":"private"}');
  });

  it.each([
    ['nothing', undefined, ''],
    ['null', null, 'null'],
    ['0', 0, '0'],
  ])('sends %s as body "%s"', async (_name, body, expected) => {
    localStorage.clear();
    const sent = answerWith(() => HttpResponse.json({}));
    await requestActionApi('comments', body);
    expect(sent[0]!.headers.get('Authorization')).toBe('{}');
    expect(await sent[0]!.text()).toBe(expected);
  });

  it('resolves a fire-and-forget call before any answer and only logs its failure', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let answered = false;
    server.use(
      http.post(`${actionRoot}/lessons/update`, async () => {
        await new Promise((done) => setTimeout(done, 20));
        answered = true;
        return HttpResponse.json({ error: 'Nope' }, { status: 500 });
      }),
    );
    await expect(requestActionApi('lessons/update', {}, true)).resolves.toBeUndefined();
    expect(answered).toBe(false);
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('Nope'));
  });
});

describe('requestActionApi answers', () => {
  it.each([
    ['a 204 as a success without data', () => new HttpResponse(null, { status: 204 }), {}],
    ['an empty 200 as a success without data', () => new HttpResponse('', { status: 200 }), {}],
    [
      'the whole JSON body',
      () => HttpResponse.json({ data: [1], message: 'x' }),
      { data: [1], message: 'x' },
    ],
  ])('resolves %s', async (_name, response, expected) => {
    answerWith(response);
    await expect(requestActionApi('contact-requests')).resolves.toEqual(expected);
  });

  it.each([
    ['the error text, also when empty', { error: '', message: 'm' }, ''],
    ['the message when the error is null', { error: null, message: 'Nicht erlaubt' }, 'Nicht erlaubt'],
    ['the status text when neither is given', {}, 'Internal Server Error'],
  ])('fails a 500 with %s', async (_name, body, expected) => {
    answerWith(() => HttpResponse.json(body, { status: 500 }));
    expect(await failureOf(requestActionApi('comments'))).toBe(expected);
  });

  it('fails a non-JSON error answer with the status text', async () => {
    answerWith(() => new HttpResponse('<html/>', { status: 502, statusText: 'Bad Gateway' }));
    expect(await failureOf(requestActionApi('comments'))).toBe('Bad Gateway');
  });

  it('fails a non-JSON 2xx with the text of the parse failure', async () => {
    answerWith(() => new HttpResponse('<html/>', { status: 200 }));
    expect(await failureOf(requestActionApi('comments'))).toMatch(/^SyntaxError: /);
  });

  it('leaves for the logout route on a 401 and fails with the server text', async () => {
    answerWith(() => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }));
    expect(await failureOf(requestActionApi('area/switch', {}))).toBe('Unauthorized');
    expect(leaveForLogout).toHaveBeenCalledOnce();
  });
});

describe('requestActionApi without an answer', () => {
  it('fails a failed connection with the connection text', async () => {
    answerWith(() => HttpResponse.error());
    expect(await failureOf(requestActionApi('comments'))).toBe('Verbindung fehlgeschlagen.');
  });

  it('passes other platform failures on as their text', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Load failed')));
    expect(await failureOf(requestActionApi('comments'))).toBe('TypeError: Load failed');
  });

  it('fails an aborted request with a text beginning "AbortError"', async () => {
    answerWith(() => HttpResponse.json({}));
    const controller = new AbortController();
    controller.abort();
    const failure = await failureOf(requestActionApi('comments', {}, false, { signal: controller.signal }));
    expect(failure).toMatch(/^AbortError/);
  });
});

describe('action call convention', () => {
  it('resolves with the data', async () => {
    answerWith(() => HttpResponse.json({ data: { newFingerprint: 'fp' } }));
    await expect(requestActionData('area/switch', { newArea: 'private' })).resolves.toEqual({
      newFingerprint: 'fp',
    });
  });

  it.each([
    [
      'a 2xx without data',
      () => HttpResponse.json({}),
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    ],
    ['a server text', () => HttpResponse.json({ error: 'Gesperrt' }, { status: 403 }), 'Gesperrt'],
  ])('fails %s with a named error', async (_name, response, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith(response);
    const error = (await failureOf(requestActionData('area/switch'))) as Error;
    expect(error.name).toBe('Anfrage fehlgeschlagen');
    expect(error.message).toBe(message);
    expect(console.error).toHaveBeenCalledWith(message);
  });

  it('does not log an aborted call', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith(() => HttpResponse.json({}));
    const controller = new AbortController();
    controller.abort();
    const error = (await failureOf(
      requestActionVoid('comments', {}, { signal: controller.signal }),
    )) as Error;
    expect(error.message).toMatch(/^AbortError/);
    expect(logged).not.toHaveBeenCalled();
  });
});
