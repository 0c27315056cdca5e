/*
 * Calls the files API functions against a mock server whose store records the requests. The tests
 * check both sides: the path, query and body that go out, and the records or errors that come
 * back. Ids are mostly looked up by name through small helpers, and a demo session is stored
 * before each test because the requests run as a signed-in user. Several tests change data first
 * and then read it again to see the effect.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { store } from '../../server/store';
import { getServerBaseUrl } from '../api/buildSettings';
import { isApiError } from '../api';
import { server } from '../test/server';
import { storeDemoSession } from '../test/session';
import {
  copyDirectory,
  copyFile,
  createDirectory,
  createSharepoint,
  deleteDirectory,
  deleteFile,
  deleteSharepoint,
  fetchDirectoryContent,
  fetchDirectoryDetails,
  fetchSharedPersons,
  fetchShares,
  fetchSharepointMembers,
  fetchSharepoints,
  moveFiles,
  removeInboxShares,
  renameFile,
  updateShares,
  updateSharepointMembers,
  type DirectoryContentOptions,
} from './api';
import { createShareItem, type ContentEntry } from './records';

/**
 * Uses the same server base as the app, so a handler registered for this address can stand in
 * front of the usual answer.
 */
const filesUrl = (path: string) => `${getServerBaseUrl()}/app/rodak/${path}`;

/**
 * Returns the newest recorded request, so it must be read straight after the call under test: the
 * lookup helpers send requests too and would take its place. Throwing on an empty record gives a
 * clear failure and spares the callers an undefined check.
 */
function lastRequest() {
  const request = store.requests.at(-1);
  if (!request) throw new Error('No request');
  return request;
}

function names(entries: readonly ContentEntry[]): string[] {
  return entries.map((entry) => entry.name);
}

/**
 * Looks only in the home folder's direct content. A missing name throws here, so a test does not
 * go on with an undefined id.
 */
async function rootEntry(name: string): Promise<ContentEntry> {
  const { content } = await fetchDirectoryContent();
  const entry = content.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No ${name}`);
  return entry;
}

async function sharepointId(name: string): Promise<string> {
  const { sharepoints } = await fetchSharepoints();
  const found = sharepoints.find((sharepoint) => sharepoint.name === name);
  if (!found) throw new Error(`No ${name}`);
  return found.id;
}

/**
 * Turns an expected rejection into a value to inspect. The error thrown in the first handler is
 * not caught by the second, as both belong to the same then call, so an unexpected success still
 * fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('Expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('files requests', () => {
  beforeEach(() => {
    storeDemoSession();
  });

  // Each row gives a title, the folder id, the options, and the path and query expected. An
  // undefined id becomes root. A sharepoint takes precedence over the inbox, whose flag is then
  // left out, and root is sent only together with the inbox. Ids are escaped as one path segment:
  // 'a b/../x?#' becomes 'a%20b%2F..%2Fx%3F%23', so slashes and question marks cannot change the
  // address.
  it.each<[string, string | undefined, DirectoryContentOptions | undefined, string, string]>([
    ['no options', undefined, undefined, 'directories/root/content', ''],
    [
      'an inbox below a person',
      undefined,
      { inbox: true, root: 'r1', from: 'fp1' },
      'directories/root/content',
      '?inbox=1&root=r1&fingerprint=fp1',
    ],
    [
      'a sharepoint',
      undefined,
      { sharepointId: 's1', filter: 'dir', inbox: true },
      'directories/root/content',
      '?filter=dir&sharepoint=s1',
    ],
    ['a root without inbox', 'd1', { root: 'r1' }, 'directories/d1/content', ''],
    ['an id that needs escaping', 'a b/../x?#', undefined, 'directories/a%20b%2F..%2Fx%3F%23/content', ''],
    [
      'an id that tries to leave its path',
      '../../users/current?',
      undefined,
      'directories/..%2F..%2Fusers%2Fcurrent%3F/content',
      '',
    ],
  ])('lists a folder with %s', async (_, id, options, path, query) => {
    // Only the outgoing request matters here. The ids are made up, so a refusal is swallowed; the
    // request has been recorded by then.
    await fetchDirectoryContent(id, options).catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'GET', path, query });
  });

  it('lists the seeded home: folders, then files', async () => {
    const answer = await fetchDirectoryContent();
    // The order counts: six folders come first, then four files, and neither group is
    // alphabetical.
    expect(names(answer.content)).toStrictEqual([
      'Unterricht',
      'Konzerte',
      'Verwaltung',
      'Anhänge',
      'Hochgeladene Anhänge',
      'Papierkorb',
      'Übungsplan März.pdf',
      'Notizen.txt',
      'Teilnehmerliste.csv',
      'Anmeldeformular.pdf',
    ]);
    expect(answer).toMatchObject({ path: [], currentDir: {}, hasShares: true, hasSharepoints: true });
    // The empty object above matches a currentDir with any properties, so the absent path needs
    // its own check. In a subfolder it holds that folder's id and name.
    expect(answer.currentDir.path).toBeUndefined();
    expect(answer.content.find((entry) => entry.name === 'Anmeldeformular.pdf')).toMatchObject({
      shared: true,
    });
  });

  it('leaves files out of a folder picker and follows a path down', async () => {
    const unterricht = await rootEntry('Unterricht');
    const dirsOnly = await fetchDirectoryContent(undefined, { filter: 'dir' });
    expect(dirsOnly.content.every((entry) => entry.type === 'dir')).toBe(true);
    const inside = await fetchDirectoryContent(unterricht.id);
    expect(names(inside.content)).toStrictEqual(['Klavier Einzelunterricht']);
    expect(inside.currentDir.path).toStrictEqual({ id: unterricht.id, name: 'Unterricht' });
  });

  it('lists what colleagues share and the shared folders', async () => {
    const { persons } = await fetchSharedPersons();
    expect(names(persons)).toStrictEqual(['Köhler, Jürgen', 'Böhm, Maren']);
    // A person is listed as a folder-like entry whose id is the fingerprint. That id is what the
    // next request passes as from.
    expect(persons[0]).toMatchObject({
      id: 'fp-juergen',
      isFingerprintDir: true,
      permissions: { share: true, edit: false },
    });
    const fromJuergen = await fetchDirectoryContent(undefined, { inbox: true, from: 'fp-juergen' });
    expect(names(fromJuergen.content)).toStrictEqual(['Streicherensemble Noten', 'Probenplan Herbst.pdf']);
    // The path starts with the person, marked as a fingerprint, although no folder id was given in
    // the request.
    expect(fromJuergen.path).toStrictEqual([
      { id: 'fp-juergen', name: 'Köhler, Jürgen', isFingerprint: true },
    ]);

    const { sharepoints, isAdmin, adminsCount } = await fetchSharepoints(true);
    // The true passed to fetchSharepoints is sent as the folder filter.
    expect(lastRequest().query).toBe('?filter=dir');
    expect({ isAdmin, adminsCount }).toStrictEqual({ isAdmin: true, adminsCount: 2 });
    // Picks three fields, so that the strict comparison does not depend on the others.
    expect(
      sharepoints.map(({ name, confidential, membersCount }) => ({ name, confidential, membersCount })),
    ).toStrictEqual([
      { name: 'Kollegium', confidential: true, membersCount: 5 },
      { name: 'Orchesterprojekt 2025', confidential: false, membersCount: 3 },
    ]);
  });

  it('sends the bodies of copy, members and inbox-share removal', async () => {
    const notes = await rootEntry('Notizen.txt');
    const konzerte = await rootEntry('Konzerte');
    const copied = await copyFile(notes.id, konzerte.id, false);
    // The last argument of the copy names the kind of target: false sends destinationDirId, true
    // sends sharepointId, as the folder copy below shows. The strict comparison also proves that
    // the other key is left out.
    expect(lastRequest().body).toStrictEqual({ fileId: notes.id, destinationDirId: konzerte.id });
    expect(copied.name).toBe('Notizen.txt');

    const kollegium = await sharepointId('Kollegium');
    await copyDirectory(konzerte.id, kollegium, true);
    expect(lastRequest().body).toStrictEqual({ dirId: konzerte.id, sharepointId: kollegium });

    const { members, admins } = await fetchSharepointMembers(kollegium);
    const items = [...members, ...admins].map(createShareItem);
    const lukas = items.find((item) => item.share.fingerprint === 'fp-lukas-personal');
    // One new member without permissions and one existing member with changed ones. The first goes
    // out with all three server permissions false and no id; the second carries its shareId as id.
    // Here edit: true arrives as write: true, while delete has no key of its own in the body. The
    // omitted third argument is sent as an empty remove list.
    await updateSharepointMembers(kollegium, [
      { fingerprint: 'fp-ulrike' },
      { ...lukas!.share, permissions: { edit: true, share: false, delete: true } },
    ]);
    expect(lastRequest().body).toStrictEqual({
      upsert: [
        { fingerprint: 'fp-ulrike', permissions: { share: false, invite: false, write: false } },
        {
          id: lukas!.share.shareId,
          fingerprint: 'fp-lukas-personal',
          permissions: { share: false, invite: false, write: true },
        },
      ],
      remove: [],
    });

    // A list holding just a file sends fileIds alone; the dirIds key is absent, not empty.
    await removeInboxShares([{ ...notes, id: 'f1' }]);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: 'shares/inbox',
      body: { fileIds: ['f1'] },
    });
    const shared = await fetchDirectoryContent(undefined, { inbox: true, from: 'fp-juergen' });
    // The content holds one folder and one file, and their ids are sorted into separate lists by
    // type.
    await removeInboxShares(shared.content);
    const [dir, file] = shared.content;
    expect(lastRequest().body).toStrictEqual({ dirIds: [dir?.id], fileIds: [file?.id] });
    // With both of his shares removed, the first person has nothing left to show and drops out of
    // the list.
    expect((await fetchSharedPersons()).persons.map(({ id }) => id)).toStrictEqual(['fp-maren']);
  });

  it('refuses members a confidential sharepoint does not admit', async () => {
    const kollegium = await sharepointId('Kollegium');
    const answer = await updateSharepointMembers(kollegium, [{ fingerprint: 'fp-jana' }], []);
    // The refusal is reported per person inside a successful answer, so the call does not reject
    // and a caller has to look at success.
    expect(answer.upsertResult).toStrictEqual([{ fingerprint: 'fp-jana', success: false }]);
  });

  it('shares with a person, and an upsert without id changes the share already there', async () => {
    const notes = await rootEntry('Notizen.txt');
    const first = await updateShares('file', notes.id, [{ fingerprint: 'fp-maren' }], []);
    expect(first.upsertResult).toMatchObject([{ fingerprint: 'fp-maren', success: true }]);
    // Again without a shareId, so the server has to find the existing share by its fingerprint.
    await updateShares(
      'file',
      notes.id,
      [{ fingerprint: 'fp-maren', permissions: { edit: true, share: false, delete: false } }],
      [],
    );
    const { shares, fingerprints } = await fetchShares(notes.id, 'file');
    // One share with the first call's id proves that the second call changed it and did not add
    // another.
    expect(shares).toStrictEqual([
      {
        shareId: first.upsertResult[0]?.shareId,
        fingerprint: 'fp-maren',
        permissions: { edit: true, share: false, delete: false },
      },
    ]);
    expect(fingerprints).toStrictEqual([{ fingerprint: 'fp-maren', firstName: 'Maren', lastName: 'Böhm' }]);
  });

  it('moves a deleted entry into the bin for 30 days, and force deletes it', async () => {
    const notes = await rootEntry('Notizen.txt');
    await deleteFile(notes.id);
    // The empty query shows that a plain delete does not ask for force; the entry can then be
    // found in the bin under its old id.
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `files/${notes.id}`, query: '' });
    const bin = await rootEntry('Papierkorb');
    const inBin = (await fetchDirectoryContent(bin.id)).content.find((entry) => entry.id === notes.id);
    const due = new Date();
    // setDate carries over into the next month: from 20 January, day 50 becomes 19 February.
    due.setDate(due.getDate() + 30);
    // Put together from local date parts, with 1 added because getMonth counts from 0. toISOString
    // would give the UTC day, which can differ from the local one near midnight.
    expect(inBin?.deletionDate).toBe(
      `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')}`,
    );
    await deleteFile(notes.id, true);
    expect(lastRequest().query).toBe('?force=true');
    // Forced deletion removes the entry for good, so even its details now answer 404.
    expect(await failure(fetchDirectoryDetails(notes.id))).toMatchObject({ response: { status: 404 } });

    // Force also works on a folder that was not in the bin before.
    const verwaltung = await rootEntry('Verwaltung');
    await deleteDirectory(verwaltung.id, true);
    expect(names((await fetchDirectoryContent()).content)).not.toContain('Verwaltung');
  });

  it('answers 403, 409 and 400 as the app expects', async () => {
    const probenplan = (await fetchDirectoryContent(undefined, { inbox: true, from: 'fp-juergen' }))
      .content[1]!;
    // The second shared entry is a file of a colleague, which this user may not delete.
    expect(await failure(deleteFile(probenplan.id))).toMatchObject({ response: { status: 403 } });
    const notes = await rootEntry('Notizen.txt');
    // Another file in the same folder already has this name, hence the conflict.
    expect(await failure(renameFile(notes.id, 'Teilnehmerliste.csv'))).toMatchObject({
      response: { status: 409 },
    });
    // The control character makes the name invalid; the same call without it succeeds below.
    const refused = await failure(createDirectory('Noten\u0007', 'root', false));
    // Any other kind of error makes the left side false, and the strict comparison then fails.
    expect(isApiError(refused) && refused.data).toStrictEqual({ errors: [{ type: 'isValidDirName' }] });
    const created = await createDirectory('Noten', 'root', false);
    expect(created).toMatchObject({ fingerprintOwner: 'fp-anna-personal' });
    expect(created.dirId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('lets only administrators create sharepoints', async () => {
    const created = await createSharepoint('Chorprojekt', false);
    expect(created).toMatchObject({ confidential: false });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'sharepoints',
      body: { name: 'Chorprojekt', confidential: false },
    });
    // Replaces the administrator's session for the rest of this test, so the same kind of call is
    // now refused.
    storeDemoSession('lukas.schmidt@rodak.example');
    expect(await failure(createSharepoint('Eigenes', true))).toMatchObject({ response: { status: 403 } });
  });

  it('names a sharepoint that is not empty, and passes other conflicts on unchanged', async () => {
    const kollegium = await sharepointId('Kollegium');
    const notEmpty = await failure(deleteSharepoint(kollegium));
    // The conflict is turned into an error with a title and text for the user, and the original
    // API error stays reachable as its cause.
    expect(notEmpty).toMatchObject({
      name: 'Gemeinsamer Ordner ist nicht leer',
      message: 'Der Gemeinsamer Ordner hat Inhalt und kann daher nicht gelöscht werden.',
    });
    expect(isApiError((notEmpty as Error).cause)).toBe(true);

    // Same status 409 but another type in the body: the status alone must not lead to the message
    // about a folder with content.
    server.use(
      http.delete(filesUrl('sharepoints/:id'), () => HttpResponse.json({ type: 'Locked' }, { status: 409 })),
    );
    const other = await failure(deleteSharepoint(kollegium));
    expect(isApiError(other)).toBe(true);
  });

  it('reads a batch answer item by item', async () => {
    const notes = await rootEntry('Notizen.txt');
    const konzerte = await rootEntry('Konzerte');
    const results = await moveFiles([
      { id: notes.id, targetId: konzerte.id, targetIsSharepoint: false },
      { id: 'unknown', targetId: konzerte.id, targetIsSharepoint: false },
    ]);
    // The app's targetId goes out as destinationDirId because the target is not a sharepoint.
    expect(lastRequest().body).toStrictEqual({
      files: [
        { id: notes.id, destinationDirId: konzerte.id },
        { id: 'unknown', destinationDirId: konzerte.id },
      ],
    });
    // One unknown id does not reject the whole call. The results name each file in the order sent,
    // so the caller has to check success item by item.
    expect(results).toStrictEqual([
      { fileId: notes.id, success: true },
      { fileId: 'unknown', success: false },
    ]);
  });
});
