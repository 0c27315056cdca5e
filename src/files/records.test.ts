/*
 * Checks how loose server records become typed entries and how entries made on the client are
 * filled in and told apart. The parser tests feed in complete, partial and malformed records and
 * expect defaults or left out keys rather than exceptions. The share item tests follow members and
 * administrators into one common row shape. The last group covers the clock and the stored user
 * that createDirEntry reads, then runs each kind of entry through all the guards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createDirEntry,
  createShareItem,
  isDir,
  isFile,
  isFingerprintDir,
  isSharepoint,
  isSystemDir,
  parseDirEntry,
  parseFileEntry,
  parsePath,
  parseSharepointEntry,
  toEntryPermissions,
  type ContentEntry,
} from './records';

/**
 * A complete folder record that other tests spread and vary. Its null parent and empty system type
 * are deliberate inputs: both keys must vanish from the parsed entry.
 */
const dirRecord = {
  id: 'd1',
  name: 'Unterricht',
  permissions: { edit: true, share: true, delete: false },
  fingerprintOwner: 'fp-anna',
  parentDirectoryId: null,
  createdTimestamp: '2025-03-01 10:00:00',
  changedTimestamp: '2025-03-02 11:00:00',
  shared: false,
  systemDirType: '',
};

describe('parsers', () => {
  it('reads a folder, leaving out a null parent and an empty system type', () => {
    // Strict equality matters here: it tells a missing key from one holding undefined, so it
    // proves that parentDirectoryId, deletionDate and systemDirType are left out.
    expect(parseDirEntry(dirRecord)).toStrictEqual({
      id: 'd1',
      type: 'dir',
      permissions: { edit: true, share: true, delete: false },
      fingerprintOwner: 'fp-anna',
      createdTimestamp: '2025-03-01 10:00:00',
      changedTimestamp: '2025-03-02 11:00:00',
      name: 'Unterricht',
      shared: false,
    });
  });

  it('keeps a parent, a deletion date and a system type when given', () => {
    const entry = parseDirEntry({
      ...dirRecord,
      parentDirectoryId: 'p1',
      deletionDate: '2025-04-01',
      systemDirType: 'RECYCLE_BIN',
    });
    expect(entry).toMatchObject({
      parentDirectoryId: 'p1',
      deletionDate: '2025-04-01',
      systemDirType: 'RECYCLE_BIN',
    });
  });

  it('reads a file with its size, and a missing size as no number', () => {
    const file = parseFileEntry({
      ...dirRecord,
      id: 'f1',
      name: 'Notizen.txt',
      bytes: 120,
      extension: 'txt',
    });
    expect(file).toMatchObject({ type: 'file', bytes: 120, extension: 'txt' });
    expect(file).not.toHaveProperty('systemDirType');
    // The size is the string '12', which is not converted: numberField yields nothing for it and
    // the parser falls back to NaN. A size of 0 therefore stays distinct from an unknown one.
    expect(parseFileEntry({ id: 'f2', bytes: '12' }).bytes).toBeNaN();
  });

  it('fills what an odd record lacks with empty values', () => {
    // A numeric id is usable and becomes the text '7', whereas a name that is a list turns into an
    // empty string and permissions that are no object grant nothing.
    expect(parseDirEntry({ id: 7, permissions: 'all', name: ['x'] })).toMatchObject({
      id: '7',
      name: '',
      permissions: { edit: false, share: false, delete: false },
      fingerprintOwner: '',
      shared: false,
    });
  });

  it('reads a path, keeping only the flags that are set', () => {
    expect(parsePath(undefined)).toStrictEqual([]);
    // Two elements are dropped for different reasons: the string is no object, and the last record
    // has no id to address it by. A flag that is false leaves no key behind.
    expect(
      parsePath([
        { id: 's1', name: 'Kollegium', isSharepoint: true, isFingerprint: false, systemDirType: '' },
        { id: 'b1', name: 'Papierkorb', isSharepoint: false, systemDirType: 'RECYCLE_BIN' },
        { id: 'fp', name: 'Köhler, Jürgen', isFingerprint: true },
        'not a record',
        { name: 'no id' },
      ]),
    ).toStrictEqual([
      { id: 's1', name: 'Kollegium', isSharepoint: true },
      { id: 'b1', name: 'Papierkorb', systemDirType: 'RECYCLE_BIN' },
      { id: 'fp', name: 'Köhler, Jürgen', isFingerprint: true },
    ]);
  });

  it('makes a sharepoint confidential unless the record says otherwise, and counts its administrators', () => {
    // The record's 3 members plus the 2 administrators passed in give 5.
    expect(parseSharepointEntry({ id: 's1', name: 'Kollegium', membersCount: 3 }, true, 2)).toMatchObject({
      isSharepoint: true,
      isAdmin: true,
      confidential: true,
      membersCount: 5,
    });
    expect(parseSharepointEntry({ id: 's2', confidential: false }, false, 0)).toMatchObject({
      confidential: false,
    });
  });

  it.each([
    [
      { share: true, write: false },
      { share: true, edit: false, delete: false },
    ],
    [
      { share: false, write: true },
      { share: false, edit: true, delete: true },
    ],
    [undefined, { share: false, edit: false, delete: false }],
  ])('turns server permissions %j into %j', (permissions, expected) => {
    expect(toEntryPermissions(permissions)).toStrictEqual(expected);
  });
});

describe('share items', () => {
  it('reads a member with its membership id', () => {
    const item = createShareItem({
      id: 'm1',
      fingerprint: 'fp-jana',
      firstName: 'Jana',
      lastName: 'Müller',
      permissions: { share: false, write: true, invite: false },
    });
    // One write permission becomes both edit and delete, and invite is dropped. The user has no
    // isAdmin key at all, which strict equality would notice even if it were undefined.
    expect(item).toStrictEqual({
      share: {
        shareId: 'm1',
        fingerprint: 'fp-jana',
        permissions: { share: false, edit: true, delete: true },
      },
      user: { fingerprint: 'fp-jana', firstName: 'Jana', name: 'Müller' },
      delete: false,
      edited: false,
    });
  });

  it('reads an administrator as a member with its fingerprint as id and every permission', () => {
    // The missing id is what marks an administrator: isMember looks for a string id, so a record
    // with one would be read as an ordinary member.
    const item = createShareItem({ fingerprint: 'fp-anna', firstName: 'Anna', lastName: 'Becker' });
    expect(item.share).toStrictEqual({
      shareId: 'fp-anna',
      fingerprint: 'fp-anna',
      permissions: { share: true, edit: true, delete: true },
    });
    expect(item.user?.isAdmin).toBe(true);
  });
});

describe('entries made on the client', () => {
  afterEach(() => vi.useRealTimers());

  it('takes the owner from the stored user, else leaves it empty', () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 9, 5, 7) });
    // The empty owner holds only while no user is stored, so this check has to run before the
    // setItem below. The clock is set to 9:05:07, which also shows that hours, minutes and seconds
    // are padded to two digits.
    expect(createDirEntry({ id: 'n1', name: 'Neu' })).toStrictEqual({
      id: 'n1',
      type: 'dir',
      name: 'Neu',
      fingerprintOwner: '',
      permissions: { edit: false, share: false, delete: false },
      shared: false,
      createdTimestamp: '2025-03-10 09:05:07',
      changedTimestamp: '2025-03-10 09:05:07',
    });
    localStorage.setItem('user', JSON.stringify({ fingerprint: 'fp-anna' }));
    expect(createDirEntry({ id: 'n2', name: 'Neu', parentDirUuid: 'p1' })).toMatchObject({
      fingerprintOwner: 'fp-anna',
      parentDirectoryId: 'p1',
    });
    expect(createDirEntry({ id: 'n3', name: 'Neu', fingerprintOwner: 'fp-other' }).fingerprintOwner).toBe(
      'fp-other',
    );
  });

  it('tells the kinds of entry apart', () => {
    const dir = createDirEntry({ id: 'd', name: 'Ordner' });
    const file: ContentEntry = { ...dir, type: 'file', bytes: 1, extension: 'txt' };
    // The results keep the order of the guards in this list. The kinds overlap: a system, person
    // or shared folder is still a folder, so its first value stays true.
    const kinds = (entry: ContentEntry) =>
      [isDir, isFile, isSystemDir, isFingerprintDir, isSharepoint].map((guard) => guard(entry));
    expect(kinds(dir)).toStrictEqual([true, false, false, false, false]);
    expect(kinds(file)).toStrictEqual([false, true, false, false, false]);
    expect(kinds({ ...dir, systemDirType: 'SHARED' })).toStrictEqual([true, false, true, false, false]);
    expect(kinds({ ...dir, isFingerprintDir: true })).toStrictEqual([true, false, false, true, false]);
    expect(kinds({ ...dir, isSharepoint: true })).toStrictEqual([true, false, false, false, true]);
    // A file never counts as a system folder, whatever it carries.
    expect(isSystemDir({ ...file, systemDirType: 'SHARED' } as unknown as ContentEntry)).toBe(false);
  });
});
