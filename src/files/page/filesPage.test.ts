/*
 * Checks the pure functions behind the files screen without rendering it: folder addresses and
 * requests, the root of the shared area, the routing of clicks and the sort toggle. Most cases are
 * table rows whose first column names the case. Requests are compared as finished paths, and
 * clicks through mock handlers, so the tests pin down results and not the steps in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { directoryContentPath } from '../api';
import { createFingerprintDirEntry, createSharepointEntry, createSystemDirEntry } from '../records';
import {
  createDirEntry,
  EntryType,
  SystemDirType,
  WellKnownDirId,
  type ContentEntry,
  type PathEntry,
} from '../records';
import { FilesArea } from '../FilesArea';
import { routeEntryClick, type EntryListHandlers } from './entryClicks';
import { folderAddress, folderRequest, getHomeDirId, nextSharedRoot } from './filesAddress';
import { nextSortSettings } from './sortToggle';

/**
 * Chains the two steps of a load, from target id to request options and from there to the server
 * path, so that a row covers both.
 */
function requestOf(area: FilesArea, targetId: string, refs = {}) {
  const { id, options } = folderRequest(area, targetId, refs);
  return directoryContentPath(id, options);
}

describe('the address of each folder and what it asks for', () => {
  // The columns are name, area, target id, refs and expected path. For the person top, "person"
  // turns into the id "root", and the options hold inbox true and from "F", which gives
  // "inbox=1&fingerprint=F". "home" turns into no id, which the path also writes as "root". The
  // last row shows that slashes and the question mark in an id are encoded and stay within one
  // path segment.
  it.each([
    ['the own home', FilesArea.FILES, 'home', {}, 'directories/root/content'],
    ['an own folder', FilesArea.FILES, 'd-1', {}, 'directories/d-1/content'],
    [
      'a person top',
      FilesArea.SHARED,
      'person',
      { from: 'F' },
      'directories/root/content?inbox=1&fingerprint=F',
    ],
    [
      'a shared folder below the top',
      FilesArea.SHARED,
      'd-2',
      { from: 'F', root: 'R' },
      'directories/d-2/content?inbox=1&root=R&fingerprint=F',
    ],
    [
      'a shared folder at the top',
      FilesArea.SHARED,
      'd-3',
      { from: 'F' },
      'directories/d-3/content?inbox=1&fingerprint=F',
    ],
    [
      'a sharepoint top',
      FilesArea.SHAREPOINTS,
      'gemeinsamer-ordner',
      { sharepointId: 'S' },
      'directories/root/content?sharepoint=S',
    ],
    [
      'a sharepoint folder',
      FilesArea.SHAREPOINTS,
      'd-4',
      { sharepointId: 'S' },
      'directories/d-4/content?sharepoint=S',
    ],
    [
      'a folder id made to climb',
      FilesArea.FILES,
      '../../users/current?',
      {},
      'directories/..%2F..%2Fusers%2Fcurrent%3F/content',
    ],
  ])('%s', (_, area, targetId, refs, request) => {
    // Compares the whole string, so the order of the query keys is fixed as well.
    expect(requestOf(area, targetId, refs)).toBe(request);
  });

  it.each([
    [FilesArea.FILES, 'home'],
    [FilesArea.SHARED, 'inbox'],
    [FilesArea.SHAREPOINTS, 'sharepoints'],
  ])('the home of %s is %s', (area, id) => {
    expect(getHomeDirId(area)).toBe(id);
  });

  // Without an id the address is the plain home. The space in "d 1" has to come out as %20, and
  // the well-known attachments folder has a word of its own in the address.
  it.each([
    [FilesArea.FILES, undefined, '/dateien'],
    [FilesArea.FILES, 'd 1', '/dateien/d%201'],
    [FilesArea.SHARED, 'd-1', '/dateien/geteilt/d-1'],
    [FilesArea.SHAREPOINTS, 'd-1', '/dateien/gemeinsam/d-1'],
    [FilesArea.FILES, WellKnownDirId.ATTACHMENTS_INCOMING, '/dateien/anhaenge'],
  ])('a folder of %s with id %s lives at %s', (area, id, address) => {
    expect(folderAddress(area, id)).toBe(address);
  });
});

describe('the root of the shared area', () => {
  // The positions matter: 0 is the shared home, 1 the person, 2 the top shared folder.
  // nextSharedRoot reads position 2, and the slices below cut the path to the depth shown before
  // the click.
  const path: PathEntry[] = [
    { id: 'inbox', name: 'Für Dich Freigegeben' },
    { id: 'F', name: 'Maren', isFingerprint: true },
    { id: 'top', name: 'Kinderchor Spatzen' },
    { id: 'sub', name: 'Liedtexte' },
  ];
  // For "deeper" the shown path has three elements and nothing is known, so position 2 supplies
  // "top". With two elements position 2 is missing and the known value, here undefined, is
  // returned. "top" with "top" already known gives undefined, since a top folder needs no root.
  it.each([
    ['a person top sends none', 'root', path, 'top', undefined],
    ['a folder opened from a path of one element sends none', 'x', path.slice(0, 1), 'top', undefined],
    ['the top shared folder itself sends none', 'top', path, 'top', undefined],
    ['a folder opened at the person top keeps what was known', 'top', path.slice(0, 2), undefined, undefined],
    ['a folder below the top sends the top', 'deeper', path.slice(0, 3), undefined, 'top'],
    ['a folder further down keeps sending the top', 'deepest', path, 'top', 'top'],
  ])('%s', (_, requestId, shown, known, root) => {
    expect(nextSharedRoot(requestId, shown, known)).toBe(root);
  });
});

describe('a click on an entry of the list', () => {
  // A function, so that each case gets fresh mocks and calls from one row can't count in another.
  const handlers = (): EntryListHandlers => ({
    onClickDirectory: vi.fn(),
    onClickShared: vi.fn(),
    onClickSharepoints: vi.fn(),
    onClickFingerprint: vi.fn(),
    onClickSharepoint: vi.fn(),
    onDownload: vi.fn(),
  });
  const folder = createDirEntry({ id: 'd', name: 'Noten' });
  // The type stands after the spread and so replaces the folder's own type.
  const file: ContentEntry = {
    ...createDirEntry({ id: 'f', name: 'a.pdf' }),
    type: EntryType.FILE,
    bytes: 1,
    extension: 'pdf',
  };
  // The third column is the mode, the fourth the one handler that must run, the fifth its
  // arguments. A plain folder with "download" passes all the checks for special kinds, fails the
  // one for a missing mode and ends at onDownload. The shared entry has the id "shares" and still
  // opens the persons, because routing goes by systemDirType.
  const cases: Array<
    [string, ContentEntry, 'display' | 'download' | undefined, keyof EntryListHandlers, unknown[]]
  > = [
    ['a folder opens', folder, undefined, 'onClickDirectory', ['d']],
    ['a folder from the menu downloads', folder, 'download', 'onDownload', [folder, 'download']],
    [
      'a person folder opens the person',
      createFingerprintDirEntry({ id: 'F', name: 'Böhm, Maren' }),
      undefined,
      'onClickFingerprint',
      ['F'],
    ],
    [
      'a sharepoint opens it',
      createSharepointEntry({
        id: 'S',
        name: 'Kollegium',
        isAdmin: true,
        confidential: true,
        membersCount: 5,
      }),
      undefined,
      'onClickSharepoint',
      ['S'],
    ],
    [
      'the sharepoints entry opens their list',
      createSystemDirEntry({ id: 'sharepoints', name: 'x', systemDirType: SystemDirType.SHAREPOINTS }),
      undefined,
      'onClickSharepoints',
      [],
    ],
    [
      'the shared entry opens the persons',
      createSystemDirEntry({ id: 'shares', name: 'x', systemDirType: SystemDirType.SHARED }),
      undefined,
      'onClickShared',
      [],
    ],
    ['a file downloads without a mode', file, undefined, 'onDownload', [file, undefined]],
    ['a file shows with the mode of the menu', file, 'display', 'onDownload', [file, 'display']],
  ];
  it.each(cases)('%s', (_, entry, mode, called, args) => {
    const given = handlers();
    routeEntryClick(entry, mode, given);
    // Goes through all the handlers, so a click that also triggered a second one would fail. An
    // empty argument list demands a call without arguments.
    for (const [name, handler] of Object.entries(given)) {
      if (name === called) expect(handler).toHaveBeenCalledWith(...args);
      else expect(handler).not.toHaveBeenCalled();
    }
  });
});

describe('the sort toggle', () => {
  it('turns the active sort around once, then back, and starts any other ascending', () => {
    // The const assertions narrow the fields to single literals, which is why the result in the
    // loop is cast back to this type.
    let settings = { dirAlwaysTop: true, type: 'name' as const, direction: 'ascending' as const };
    const seen: string[] = [];
    // Three rounds show the way there and back: from ascending to descending, to ascending, to
    // descending again.
    for (let i = 0; i < 3; i += 1) {
      settings = nextSortSettings(settings, 'name') as typeof settings;
      seen.push(settings.direction);
    }
    expect(seen).toEqual(['descending', 'ascending', 'descending']);
    // Starts from descending so that the ascending result can't simply be carried over;
    // dirAlwaysTop has to survive the change of type.
    expect(nextSortSettings({ ...settings, direction: 'descending' }, 'size')).toEqual({
      dirAlwaysTop: true,
      type: 'size',
      direction: 'ascending',
    });
  });
});
