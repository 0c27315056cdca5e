import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { storeDemoSession } from '../test/session';
import { ApiError, getApiErrorData, getApiErrors, getApiErrorType } from './ApiError';
import { apiPath, withQuery } from './apiPath';
import { getAppApiRoot } from './buildSettings';
import { deleteCurrentSession } from './deleteCurrentSession';
import { isNamedError } from './namedErrors';
import { requestApi, type HttpMethod } from './requestApi';
import { leaveForLogout } from './sessionExpiry';

vi.mock('./sessionExpiry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./sessionExpiry')>()),
  leaveForLogout: vi.fn(),
}));

const root = getAppApiRoot();

/** Answers every main-style request with the given response and records what was sent. */
function answerWith(response: () => Response) {
  const sent: Request[] = [];
  server.use(
    http.all(`${root}/*`, ({ request }) => {
      sent.push(request.clone());
      return response();
    }),
  );
  return sent;
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the request to fail');
}

beforeEach(() => vi.mocked(leaveForLogout).mockClear());

describe('requestApi headers', () => {
  it('sends the main headers, with "Bearer e30=" when logged out', async () => {
    const sent = answerWith(() => HttpResponse.json({}));
    await requestApi('users/current/modules');
    expect(Object.fromEntries(sent[0]!.headers)).toEqual({
      'content-type': 'application/json',
      version: '24.10.1',
      platform: 'web',
      authorization: 'Bearer e30=',
    });
  });

  it('authorizes with the stored session and token only', async () => {
    const session = storeDemoSession();
    const sent = answerWith(() => HttpResponse.json({}));
    await requestApi('users/current/modules');
    const encoded = sent[0]!.headers.get('Authorization')!.slice('Bearer '.length);
    expect(JSON.parse(atob(encoded))).toEqual({ session: session.id, token: session.token });
  });

  it('encodes a stored record without token as UTF-8 before Base64', async () => {
    localStorage.setItem('user', JSON.stringify({ firstName: 'Zoë 李' }));
    const sent = answerWith(() => HttpResponse.json({}));
    await requestApi('settings');
    const encoded = sent[0]!.headers.get('Authorization')!.slice('Bearer '.length);
    const bytes = Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual({ firstName: 'Zoë 李' });
  });

  it('lets given headers replace the default set', async () => {
    const sent = answerWith(() => HttpResponse.json({}));
    await requestApi('settings', 'GET', undefined, {
      headers: { 'Content-Type': 'application/json', Version: '24.10.1' },
    });
    expect([...sent[0]!.headers.keys()].sort()).toEqual(['content-type', 'version']);
  });

  it('reaches the stand-in with a demo session', async () => {
    storeDemoSession();
    const { status, data } = await requestApi<{ isEmployee: boolean }>('users/current/modules');
    expect(status).toBe(200);
    expect(data.isEmployee).toBe(true);
  });
});

describe('requestApi body', () => {
  it.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['0', 0, null],
    ['an empty text', '', null],
    ['an empty object', {}, '{}'],
    ['a record', { mail: 'a@b.de' }, '{"mail":"a@b.de"}'],
  ])('sends %s as %s', async (_name, body, expected) => {
    const sent = answerWith(() => HttpResponse.json({}));
    await requestApi('anything', 'POST', body);
    const text = await sent[0]!.text();
    expect(text === '' ? null : text).toBe(expected);
  });
});

describe('requestApi answers', () => {
  it('resolves a 204 with an empty object without reading the body', async () => {
    answerWith(() => new HttpResponse(null, { status: 204 }));
    await expect(requestApi('sessions/current', 'DELETE')).resolves.toEqual({
      ok: true,
      status: 204,
      statusText: 'No Content',
      data: {},
    });
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html></html>'],
  ])('fails with "ConnectionFailed" for a 2xx with %s', async (_name, body) => {
    answerWith(() => new HttpResponse(body, { status: 200 }));
    const error = await failureOf(requestApi('settings'));
    expect(error.name).toBe('ConnectionFailed');
    expect(error.message).toBe('Verbindung fehlgeschlagen.');
    expect(isNamedError(error)).toBe(true);
  });

  it.each([
    [400, 'Anfrage fehlgeschlagen.'],
    [403, 'Zugriff auf die angefragte Ressource verweigert.'],
    [404, 'Die angefragte Ressource wurde nicht gefunden.'],
    [409, 'Anfrage fehlgeschlagen.'],
    [500, 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'],
    [502, 'Anfrage fehlgeschlagen.'],
    [503, 'Der Dienst ist vorübergehend nicht erreichbar. Bitte versuche es später erneut.'],
  ])('fails on %i with an ApiError saying "%s"', async (status, message) => {
    answerWith(() => HttpResponse.json({ errors: [{ type: 'WrongPassword' }], type: 'x' }, { status }));
    const error = await failureOf(requestApi('users/current', 'PATCH', { firstName: 'A' }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('Error');
    expect(error.message).toBe(message);
    expect((error as ApiError).response.status).toBe(status);
    expect(getApiErrors(error as ApiError)).toEqual([{ type: 'WrongPassword' }]);
    expect(isNamedError(error)).toBe(false);
  });

  it('chooses the message in the UI language of the moment', async () => {
    const { i18n } = await import('../i18n');
    await i18n.changeLanguage('en');
    answerWith(() => HttpResponse.json({}, { status: 404 }));
    expect((await failureOf(requestApi('files/1'))).message).toBe('The requested resource was not found.');
  });

  it('keeps null as data when an error body is not JSON', async () => {
    answerWith(() => new HttpResponse('Bad gateway', { status: 502 }));
    const error = (await failureOf(requestApi('settings'))) as ApiError;
    expect(error.data).toBeNull();
    expect(getApiErrors(error)).toEqual([]);
    expect(getApiErrorType(error)).toBeUndefined();
    expect(getApiErrorData(error)).toBeNull();
  });

  it('reads a type only when it is a text', async () => {
    answerWith(() => HttpResponse.json({ type: 7 }, { status: 403 }));
    const error = (await failureOf(requestApi('users'))) as ApiError;
    expect(getApiErrorType(error)).toBeUndefined();
    expect(getApiErrorData(error)).toEqual({ type: 7 });
  });
});

describe('requestApi and an expired session', () => {
  it.each<[HttpMethod, string, boolean]>([
    ['POST', 'sessions', false],
    ['POST', 'users', false],
    ['GET', 'sessions', true],
    ['POST', 'sessions/current', true],
    ['GET', 'users', true],
    ['GET', 'users/current/modules', true],
  ])('%s %s: leaves for the logout route = %s', async (method, path, leaves) => {
    answerWith(() => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    const error = await failureOf(requestApi(path, method, { mail: 'x' }));
    if (leaves) {
      expect(error.message).toBe('Session expired.');
      expect(error).not.toBeInstanceOf(ApiError);
      expect(leaveForLogout).toHaveBeenCalledOnce();
    } else {
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).response.status).toBe(401);
      expect(leaveForLogout).not.toHaveBeenCalled();
    }
  });

  it('sends an unknown session to the logout route from the stand-in', async () => {
    localStorage.setItem('user', JSON.stringify({ session: 'gone', token: 'gone' }));
    expect((await failureOf(requestApi('users/current/modules'))).message).toBe('Session expired.');
    expect(leaveForLogout).toHaveBeenCalledOnce();
  });
});

describe('requestApi without an answer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('turns a failed connection into the no-internet error', async () => {
    answerWith(() => HttpResponse.error());
    const error = await failureOf(requestApi('settings'));
    expect(error.name).toBe('Anfrage fehlgeschlagen');
    expect(error.message).toBe('Bitte überprüfe Deine Internetverbindung oder versuche es später erneut.');
    expect(error.cause).toBeInstanceOf(TypeError);
  });

  it.each([
    ['Load failed', 'Anfrage fehlgeschlagen'],
    ['NetworkError when attempting to fetch resource.', 'TypeError'],
  ])('maps a platform failure "%s" to an error named %s', async (message, name) => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError(message)));
    expect((await failureOf(requestApi('settings'))).name).toBe(name);
  });

  it('passes an abort through unchanged', async () => {
    answerWith(() => HttpResponse.json({}));
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(requestApi('settings', 'GET', undefined, { signal: controller.signal }));
    expect(error.name).toBe('AbortError');
  });
});

describe('escaping of path parts and query values', () => {
  it('delivers a name with reserved characters unchanged', async () => {
    const name = 'a #b%&+?';
    server.use(
      http.get(`${root}/echo/:name`, ({ params, request }) =>
        HttpResponse.json({ name: params.name, query: new URL(request.url).searchParams.get('q') }),
      ),
    );
    const { data } = await requestApi(withQuery(apiPath`echo/${name}`, { q: name, unset: undefined }));
    expect(data).toEqual({ name, query: name });
  });

  it.each(['.', '..'])('refuses the path step %j as an inserted value', (step) => {
    expect(() => apiPath`files/${step}/download-token`).toThrow(
      `The request path "files/${step}/download-token" holds the path step "${step}".`,
    );
    expect(() => apiPath`directories/${'root'}/${step}`).toThrow(/path step/);
  });

  it('keeps dots that are no path step, and dots in the query', () => {
    expect(apiPath`files/${'...'}/${'.profile'}/${'a..b'}/${'%2E%2E'}`).toBe(
      'files/.../.profile/a..b/%252E%252E',
    );
    expect(apiPath`directories/${'d1'}/download-token?name=${'..'}`).toBe(
      'directories/d1/download-token?name=..',
    );
  });

  it('builds queries once, leaving absent values out', () => {
    expect(withQuery('contacts', { module: 'messages', page: 2, archived: false, gone: null })).toBe(
      'contacts?module=messages&page=2&archived=false',
    );
    expect(withQuery('contacts?a=1', { b: 'x y' })).toBe('contacts?a=1&b=x%20y');
    expect(withQuery('list', { p: ['a+b', null, 'c d'], empty: [] })).toBe('list?p=a%2Bb&p=c%20d');
    expect(withQuery('token?', { dir: ['a', 'b/c'], file: [], x: undefined })).toBe('token?dir=a&dir=b%2Fc');
    expect(withQuery('token?', {})).toBe('token?');
  });
});

describe('deleteCurrentSession', () => {
  it('sends the token stored when it was called, whatever comes back', async () => {
    const session = storeDemoSession();
    const sent = answerWith(() => HttpResponse.json({}, { status: 401 }));
    const done = deleteCurrentSession();
    localStorage.clear();
    await expect(done).resolves.toBeUndefined();
    expect(sent[0]!.method).toBe('DELETE');
    const encoded = sent[0]!.headers.get('Authorization')!.slice('Bearer '.length);
    expect(JSON.parse(atob(encoded))).toEqual({ session: session.id, token: session.token });
    expect(leaveForLogout).not.toHaveBeenCalled();
  });
});
