/*
 * Runs the download routes end to end: a token is requested through the API as the signed-in demo
 * user, then spent with a plain fetch on the address it was issued for. The file tests cover
 * single use, expiry, headers and refusals, the folder tests read the returned archive back, and
 * the last test sends a message first and then downloads its attachment as a recipient. Expected
 * bytes and names come from the same in-memory store that the routes read, so tests look entries
 * up there and sometimes add to it.
 */
import { crc32 } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppApiRoot, isApiError, requestApi } from '../src/api';
import { storeDemoSession } from '../src/test/session';
import { TOKEN_LIFETIME_MS } from './downloads';
import { store } from './store';
import { listZip } from './zip';

const root = getAppApiRoot();
/**
 * Builds the id of a seeded entry from its number, in hexadecimal and padded to twelve digits: 10
 * ends in 00000000000a and 42 in 00000000002a.
 */
const seedId = (n: number) => `5eed0000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
const PLAN = seedId(10);
const NOTES = seedId(11);
const CONCERTS = seedId(4);

async function tokenFor(path: string): Promise<string> {
  const { data } = await requestApi(path);
  return (data as { token: string }).token;
}

/**
 * Turns an expected rejection into a value the tests can compare. A call that succeeds, or an
 * error that is not an API error, falls through to the throw at the end, so neither can pass as a
 * refusal.
 */
async function failureOf(path: string): Promise<{ status: number; data: unknown }> {
  try {
    await requestApi(path);
  } catch (error) {
    if (isApiError(error)) return { status: error.response.status, data: error.data };
  }
  throw new Error('expected a failure');
}

/**
 * Reads the content straight from the store, bypassing the routes, so that the comparison does not
 * depend on the code under test. A folder or a file without content throws.
 */
function storedBytes(id: string): Uint8Array {
  const entry = store.data.files.entries.find((candidate) => candidate.id === id);
  if (!entry?.content) throw new Error(`no file ${id}`);
  return entry.content;
}

beforeEach(() => {
  storeDemoSession();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('file downloads', () => {
  it('send the stored bytes once per token, shown or as a download by the flag', async () => {
    // The address ends in x.pdf although the file has another name: the headers below show that
    // the name sent is the entry's own, with Ü and ä replaced by underscores in the ASCII
    // fallback.
    const shown = await fetch(
      `${root}/files/${PLAN}/x.pdf?token=${await tokenFor(`files/${PLAN}/download-token`)}`,
    );
    expect(shown.status).toBe(200);
    expect(Buffer.from(await shown.arrayBuffer()).equals(Buffer.from(storedBytes(PLAN)))).toBe(true);
    expect(shown.headers.get('Content-Type')).toBe('application/pdf');
    expect(shown.headers.get('Content-Disposition')).toBe(
      `inline; filename="_bungsplan M_rz.pdf"; filename*=UTF-8''%C3%9Cbungsplan%20M%C3%A4rz.pdf`,
    );
    expect(shown.headers.get('X-Content-Type-Options')).toBe('nosniff');

    const token = await tokenFor(`files/${NOTES}/download-token`);
    const saved = await fetch(`${root}/files/${NOTES}/Notizen.txt?token=${token}&download=true`);
    expect(saved.headers.get('Content-Disposition')).toMatch(/^attachment; filename="Notizen.txt"/);
    expect(await saved.text()).toContain('Vorspielstunde');

    // The download above used the token up, so the same address now answers 403.
    const again = await fetch(`${root}/files/${NOTES}/Notizen.txt?token=${token}`);
    expect(again.status).toBe(403);
    expect(again.headers.get('X-Content-Type-Options')).toBe('nosniff');
  });

  it.each([
    ['another file', (token: string) => `${root}/files/${PLAN}/Notizen.txt?token=${token}`],
    ['a folder address', (token: string) => `${root}/directories/${NOTES}/Notizen.zip?token=${token}`],
    ['no token', () => `${root}/files/${NOTES}/Notizen.txt`],
    ['an unknown token', () => `${root}/files/${NOTES}/Notizen.txt?token=guessed`],
  ])('refuse a token presented to %s', async (_label, address) => {
    // The token is valid and unspent, so each refusal comes from the address: redeem compares both
    // the kind and the id of the grant, and a missing or unknown token finds no grant.
    const token = await tokenFor(`files/${NOTES}/download-token`);
    expect((await fetch(address(token))).status).toBe(403);
  });

  it('refuse a token after its 60 seconds', async () => {
    const token = await tokenFor(`files/${NOTES}/download-token`);
    // Taken after the token was issued, so now plus the lifetime is at or past the expiry, and
    // redeem already refuses a token at the exact moment it expires.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + TOKEN_LIFETIME_MS);
    expect((await fetch(`${root}/files/${NOTES}/Notizen.txt?token=${token}`)).status).toBe(403);
  });

  it('send pages and pictures that could run script as sandboxed attachments', async () => {
    // Copies an existing entry, so owner, folder and content stay valid, and changes just the id
    // and the name. The extension alone decides the type, and no download flag is sent, so the
    // attachment disposition comes from the type.
    const page = {
      ...store.data.files.entries.find((entry) => entry.id === NOTES)!,
      id: seedId(900),
      name: 'Seite.svg',
    };
    store.data.files.entries.push(page);
    const token = await tokenFor(`files/${page.id}/download-token`);
    const answer = await fetch(`${root}/files/${page.id}/Seite.svg?token=${token}`);
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(answer.headers.get('Content-Disposition')).toMatch(/^attachment;/);
    expect(answer.headers.get('Content-Security-Policy')).toBe('sandbox');
  });

  it('give no token for a file the user cannot see', async () => {
    localStorage.clear();
    storeDemoSession('jana.mueller@rodak.example');
    // An entry that exists but is not visible answers 403, while an id without an entry answers
    // 404.
    expect((await failureOf(`files/${NOTES}/download-token`)).status).toBe(403);
    expect((await failureOf(`files/${seedId(999)}/download-token`)).status).toBe(404);
  });
});

describe('folder and selection downloads', () => {
  it('send a folder as a zip of its entries, folders kept', async () => {
    const token = await tokenFor(`directories/${CONCERTS}/download-token?`);
    const answer = await fetch(`${root}/directories/${CONCERTS}/Konzerte.zip?token=${token}`);
    expect(answer.headers.get('Content-Type')).toBe('application/zip');
    expect(answer.headers.get('Content-Disposition')).toMatch(/^attachment; filename="Konzerte.zip"/);
    const members = listZip(new Uint8Array(await answer.arrayBuffer()));
    // The requested folder is not a member itself; paths start at its children. The selection test
    // below differs: a picked folder appears under its own name.
    expect(members.map(({ path }) => path)).toEqual([
      'Frühjahrskonzert 2025/',
      'Frühjahrskonzert 2025/Programmfolge.txt',
    ]);
    const program = store.data.files.entries.find((entry) => entry.name === 'Programmfolge.txt')!;
    // The checksum is computed from the stored content, so a match proves the bytes in the archive
    // and not just their length.
    expect(members[1]).toEqual({
      path: 'Frühjahrskonzert 2025/Programmfolge.txt',
      size: program.content!.length,
      crc: crc32(program.content!),
    });
  });

  it('send a selection of the top level, and nothing else of it', async () => {
    const token = await tokenFor(`directories/root/download-token?dir=${CONCERTS}&file=${NOTES}`);
    const answer = await fetch(`${root}/directories/root/Download.zip?token=${token}`);
    const paths = listZip(new Uint8Array(await answer.arrayBuffer())).map(({ path }) => path);
    expect(paths).toEqual([
      'Konzerte/',
      'Konzerte/Frühjahrskonzert 2025/',
      'Konzerte/Frühjahrskonzert 2025/Programmfolge.txt',
      'Notizen.txt',
    ]);
  });

  it.each([
    [
      'an empty folder of a sharepoint',
      `directories/${seedId(42)}/download-token?sharepoint=${seedId(40)}`,
      409,
    ],
    ['a file named as a folder', `directories/root/download-token?dir=${NOTES}`, 404],
    ['an entry of another folder', `directories/${CONCERTS}/download-token?file=${NOTES}`, 404],
  ])('refuse %s', async (_label, path, status) => {
    const failure = await failureOf(path);
    expect(failure.status).toBe(status);
    // Folders alone do not make an archive, so an empty folder is refused when the token is
    // requested, before any address exists.
    if (status === 409) expect(failure.data).toEqual({ type: 'NoFilesFound' });
  });
});

describe('message attachment downloads', () => {
  it('let every recipient read a sent file, and refuse everyone else as a stranger to the conversation', async () => {
    await requestApi('messages', 'POST', {
      messages: [
        {
          context: { subject: 'Notizen', broadcast: false },
          message: 'Anbei',
          recipients: [{ fingerprint: 'fp-jana' }],
          attachments: [NOTES],
        },
      ],
    });
    const sent = store.data.messaging.messages.at(-1)!;
    const path = `messages/${sent.id}/attachments/${NOTES}`;

    // The area decides which of the user's fingerprints a request acts for, so it is switched to
    // the one the message was addressed to.
    Object.assign(storeDemoSession('jana.mueller@rodak.example'), { area: 'private' });
    const token = await tokenFor(`${path}/download-token`);
    const answer = await fetch(`${root}/${path}/Notizen.txt?token=${token}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Vorspielstunde');
    const again = await fetch(`${root}/${path}/Notizen.txt?token=${token}`);
    expect(again.status).toBe(403);

    // Neither sender nor recipient: the refusal comes when asking for a token, so no address is
    // ever handed out.
    Object.assign(storeDemoSession('tom.neumann@rodak.example'), { area: 'private' });
    expect((await failureOf(`${path}/download-token`)).status).toBe(403);
  });
});
