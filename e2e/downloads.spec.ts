/*
 * Checks over plain HTTP, without a browser page, how download tokens are fetched and spent. An
 * authorized request obtains each token; the download then carries it in the query and sends no
 * authorization header. The test takes a file, a folder and a mixed selection in turn and reads
 * the archives back with listZip to compare their entries.
 */
import type { APIRequestContext } from '@playwright/test';
import { listZip } from '../server/zip';
import { ALIAS, DEMO, expect, test } from './fixtures';

/**
 * The number fills the last group as hexadecimal, padded to twelve digits: 10 ends in
 * 00000000000a, 11 in 00000000000b.
 */
const seedId = (n: number) => `5eed0000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/** Logs the staff account in over the REST interface and returns its authorization header. */
async function authorization(request: APIRequestContext, url: string): Promise<string> {
  const answer = await request.post(`${url}/app/${ALIAS}/sessions`, {
    headers: { Version: '24.10.1' },
    data: { mail: DEMO.staff, password: 'demo1234' },
  });
  const { session } = (await answer.json()) as { session: { id: string; token: string } };
  // The bearer value is the base64 of this JSON, id and token together, not the session token
  // alone.
  const payload = JSON.stringify({ session: session.id, token: session.token });
  return `Bearer ${Buffer.from(payload, 'utf8').toString('base64')}`;
}

test('a download token opens its address once, for a file, a folder and a selection', async ({
  request,
  control,
}) => {
  const api = `${control.url}/app/${ALIAS}`;
  const headers = { Authorization: await authorization(request, control.url), Version: '24.10.1' };
  const tokenOf = async (path: string) =>
    ((await (await request.get(`${api}/${path}`, { headers })).json()) as { token: string }).token;

  const plan = seedId(10);
  const fileToken = await tokenOf(`files/${plan}/download-token`);
  const address = `${api}/files/${plan}/${encodeURIComponent('Übungsplan März.pdf')}?token=${fileToken}&download=true`;
  const file = await request.get(address);
  expect(file.status()).toBe(200);
  // The plain filename has an underscore for each of Ü and ä, while filename* carries the full
  // name percent-encoded as UTF-8.
  expect(file.headers()['content-disposition']).toBe(
    `attachment; filename="_bungsplan M_rz.pdf"; filename*=UTF-8''%C3%9Cbungsplan%20M%C3%A4rz.pdf`,
  );
  expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
  expect((await request.get(address)).status()).toBe(403);

  const concerts = seedId(4);
  const zip = await request.get(
    `${api}/directories/${concerts}/Konzerte.zip?token=${await tokenOf(`directories/${concerts}/download-token?`)}`,
  );
  expect(zip.headers()['x-content-type-options']).toBe('nosniff');
  expect(listZip(await zip.body()).map(({ path }) => path)).toEqual([
    'Frühjahrskonzert 2025/',
    'Frühjahrskonzert 2025/Programmfolge.txt',
  ]);

  const notes = seedId(11);
  // The dir and file parameters name the selection; in the archive the folder's name prefixes its
  // content, and the file sits at the top level.
  const selectionToken = await tokenOf(`directories/root/download-token?dir=${concerts}&file=${notes}`);
  const selection = await request.get(`${api}/directories/root/Download.zip?token=${selectionToken}`);
  expect(selection.headers()['content-disposition']).toMatch(/^attachment; filename="Download.zip"/);
  expect(listZip(await selection.body()).map(({ path }) => path)).toEqual([
    'Konzerte/',
    'Konzerte/Frühjahrskonzert 2025/',
    'Konzerte/Frühjahrskonzert 2025/Programmfolge.txt',
    'Notizen.txt',
  ]);
});
