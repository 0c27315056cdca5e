/*
 * Calls the login and file endpoints directly over HTTP, without a page, to check what an upload
 * stores and when it is refused. The login's session id and token become one JSON text, which
 * uploads send as it is and the details request sends as a base64 Bearer value. The calls build on
 * each other, because the conflict check needs the first upload to have succeeded.
 */
import { DEMO, expect, test } from './fixtures';

const VERWALTUNG = '5eed0000-0000-4000-8000-000000000006';

test.describe('the upload endpoint of the stand-in', () => {
  test('takes a multipart upload with the plain session JSON and keeps its bytes', async ({
    request,
    control,
  }) => {
    const api = `${control.url}/app/rodak`;
    const login = await request.post(`${api}/sessions`, {
      headers: { Version: '24.10.1' },
      data: { mail: DEMO.staff, password: 'demo1234' },
    });
    const { session } = await login.json();
    const credentials = JSON.stringify({ session: session.id, token: session.token });
    const file = {
      name: 'Probenplan Mai.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('Montag: Streicher\n'),
    };
    // Both the form parts and the credentials can be swapped, so each refusal below differs from
    // the accepted upload in one respect.
    const upload = (multipart: Record<string, typeof file | string>, authorization = credentials) =>
      request.post(`${api}/files?dir=${VERWALTUNG}`, {
        headers: { Version: '24.10.1', Authorization: authorization },
        multipart,
      });

    const answer = await upload({ file });
    expect(answer.status()).toBe(201);
    const { fileId, fingerprintOwner } = await answer.json();
    expect(fingerprintOwner).toBe('fp-anna-personal');

    const details = await request.get(`${api}/files/${fileId}`, {
      headers: { Authorization: `Bearer ${Buffer.from(credentials).toString('base64')}` },
    });
    // The text is plain ASCII, so its 18 characters, line break included, are 18 bytes.
    expect((await details.json()).bytes).toBe(file.buffer.length);

    // The same name in the same folder gives a conflict. A form without a file part gives 400, and
    // an unknown session gives 401 even though its file is the one already stored.
    expect((await upload({ file })).status()).toBe(409);
    expect((await upload({ note: 'no file' })).status()).toBe(400);
    expect((await upload({ file }, JSON.stringify({ session: 'x', token: 'y' }))).status()).toBe(401);
  });
});
