/*
 * Exercises the upload request and its preflight against a mock server, with a demo session stored
 * before each test. The first group replaces the upload handler per test, captures what was sent
 * and checks headers, target query, progress, a 401 answer and an early abort. The second group
 * leaves the handlers alone and checks which uploads the server's own rules accept or refuse.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { getAuthPayload, isApiError } from '../../api';
import { getServerBaseUrl } from '../../api/buildSettings';
import { server } from '../../test/server';
import { storeDemoSession } from '../../test/session';
import { openUploadRequest, preflightUpload } from '../api';
import { pickedFile, sendPlatformFiles } from './uploadTestSupport';

const filesUrl = `${getServerBaseUrl()}/app/rodak/files`;
/**
 * Targets known to the mock server: the first accepts uploads, the second is addressed as a
 * sharepoint, the third refuses for lack of edit rights.
 */
const VERWALTUNG = '5eed0000-0000-4000-8000-000000000006';
const KOLLEGIUM = '5eed0000-0000-4000-8000-000000000028';
const SPATZEN = '5eed0000-0000-4000-8000-00000000001e';

/**
 * Turns a rejection into a value to inspect. Both handlers go into one `then`, so the error thrown
 * on an unexpected success is not caught by the second handler and fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('Expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('the upload request', () => {
  beforeEach(async () => {
    storeDemoSession();
    await sendPlatformFiles();
  });

  it('sends only the version and the plain session JSON, with the file as a form field', async () => {
    // Filled by the handler and checked after the answer arrives, so a failed expectation surfaces
    // in the test and not as a failed request.
    let seen: { headers: Record<string, string>; query: string; name?: string } | undefined;
    server.use(
      http.post(filesUrl, async ({ request }) => {
        const file = (await request.formData()).get('file') as File | null;
        seen = {
          headers: Object.fromEntries(request.headers),
          query: new URL(request.url).search,
          name: file?.name,
        };
        return HttpResponse.json({ fileId: 'f-1', fingerprintOwner: 'fp' }, { status: 201 });
      }),
    );
    const progress: number[] = [];
    const answer = await openUploadRequest('d 1').send(
      pickedFile('Müller & Söhne.pdf', 'x'.repeat(5000)),
      (value) => progress.push(value),
    );
    expect(answer).toEqual({ fileId: 'f-1', fingerprintOwner: 'fp' });
    // Comparing the full sorted list makes any additional header fail the test.
    expect(Object.keys(seen!.headers).sort()).toEqual(['authorization', 'content-type', 'version']);
    expect(seen!.headers.authorization).toBe(getAuthPayload());
    // The header is the JSON itself, with exactly these two fields; another field would break the
    // equality.
    expect(JSON.parse(seen!.headers.authorization!)).toEqual({
      session: expect.any(String),
      token: expect.any(String),
    });
    expect(seen!.headers.version).toBe('24.10.1');
    expect(seen!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The space in `d 1` must arrive as `%20`; form-style encoding would give `+`.
    expect(seen!.query).toBe('?dir=d%201');
    expect(seen!.name).toBe('Müller & Söhne.pdf');
    expect(progress.length).toBeGreaterThan(0);
    // `send` reports 99 at most, even once the answer has arrived. The status text reads 100 as
    // success, so that value has to be set outside the progress reports.
    expect(Math.max(...progress)).toBe(99);
  });

  // The same id travels as `dir` or `sharepoint` depending on the flag; without an id there is no
  // query at all.
  it.each<[string, string | undefined, boolean, string]>([
    ['a folder', 'd-1', false, '?dir=d-1'],
    ['a sharepoint itself', 's-1', true, '?sharepoint=s-1'],
    ["the user's own root", undefined, false, ''],
  ])('addresses %s', async (_case, targetId, isSharepoint, query) => {
    let search: string | undefined;
    server.use(
      http.post(filesUrl, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ fileId: 'f-1' }, { status: 201 });
      }),
    );
    await openUploadRequest(targetId, isSharepoint).send(pickedFile('a.txt'), () => undefined);
    expect(search).toBe(query);
  });

  it('fails a 401 as an ordinary answer, leaving the session alone', async () => {
    server.use(http.post(filesUrl, () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 })));
    const error = await failure(openUploadRequest('d-1').send(pickedFile('a.txt'), () => undefined));
    expect(isApiError(error) && error.response.status).toBe(401);
    // The stored user must survive, so a 401 on an upload does not sign the user out.
    expect(localStorage.getItem('user')).not.toBeNull();
  });

  // The abort comes before anything is in flight, so the request has to remember it and reject the
  // later `send`.
  it('ends with the cancel when aborted before sending', async () => {
    const request = openUploadRequest('d-1');
    request.abort();
    const error = await failure(request.send(pickedFile('a.txt'), () => undefined));
    expect((error as Error).name).toBe('AbortError');
  });
});

describe('the stand-in upload checks', () => {
  beforeEach(() => {
    storeDemoSession();
  });

  // A null status means the preflight passes. The size case is one byte above 512,000,000, so the
  // limit counts decimal megabytes; 512 binary ones would be 536,870,912 bytes and let it through.
  it.each<[string, number, string, string | undefined, boolean, number | null, string | undefined]>([
    ['allows a fitting file', 10, 'a.txt', VERWALTUNG, false, null, undefined],
    ['allows the own root', 10, 'a.txt', undefined, false, null, undefined],
    ['refuses a file above 512 MB', 512_000_001, 'a.txt', VERWALTUNG, false, 400, 'isValidFileSize'],
    ['refuses a name with a colon', 10, 'a:b.txt', VERWALTUNG, false, 400, 'isValidFileName'],
    ['refuses a folder without edit rights', 10, 'a.txt', SPATZEN, false, 403, undefined],
    ['refuses an unknown folder', 10, 'a.txt', 'nowhere', false, 404, undefined],
    ['allows a sharepoint the user administers', 10, 'a.txt', KOLLEGIUM, true, null, undefined],
  ])('the preflight %s', async (_case, bytes, name, targetId, isSharepoint, status, type) => {
    // Success becomes null here instead of an error as in `failure`, because some cases must pass.
    const error = await preflightUpload(bytes, name, targetId, isSharepoint).then(
      () => null,
      (reason: unknown) => reason,
    );
    if (status === null) {
      expect(error).toBeNull();
      return;
    }
    expect(isApiError(error) && error.response.status).toBe(status);
    // Just the 400 answers name a type, the one `readPreflightError` turns into a text; for 403
    // and 404 the status alone is checked.
    if (type) expect(isApiError(error) && error.data).toEqual({ errors: [{ type }] });
  });
});
