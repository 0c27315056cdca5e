/*
 * Checks the settings from storage to screen order: loading with defaults and repair, writing
 * through the provider, the group key of an entry, and the order of the group keys. Group keys are
 * translated texts, so expectations are German unless a test switches the language. Tests that
 * depend on the age of an entry fix the clock first, because date keys compare with the current
 * time.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../i18n';
import { switchLanguage } from '../../utils/testLanguage';
import {
  createDirEntry,
  createSharepointEntry,
  createSystemDirEntry,
  SystemDirType,
  ViewMode,
  type ContentEntry,
  type FileEntry,
} from '../records';
import { defaultFilesSettings, loadFilesSettings, type SortSettings } from './filesSettings';
import { FilesSettingsProvider, useFilesSettings } from './FilesSettingsProvider';
import { getDateGroupKey, getSizeGroupKey, getTypeGroupKey, groupEntries, sortGroupKeys } from './grouping';

/**
 * Builds a file from a folder entry by overriding its type and adding size, extension and date.
 * The extension is what follows the last dot, so "a.tiff" gives "tiff" and a name without a dot
 * gives none.
 */
function file(name: string, bytes: number, changedTimestamp = '2025-03-01 10:00:00'): FileEntry {
  const extension = name.includes('.') ? (name.split('.').at(-1) ?? '') : '';
  return { ...createDirEntry({ id: name, name }), type: 'file', bytes, extension, changedTimestamp };
}

const bin = createSystemDirEntry({ id: 'bin', name: 'Papierkorb', systemDirType: SystemDirType.RECYCLE_BIN });
const folder = createDirEntry({ id: 'd', name: 'Noten' });

const byName: SortSettings = { dirAlwaysTop: true, type: 'name', direction: 'ascending' };

describe('loading the files settings', () => {
  // The old name is replaced while the JSON is parsed, so the remaining fields must come through
  // unchanged.
  it('reads the earlier name of the name sort', () => {
    localStorage.setItem(
      'filesSettings',
      '{"view":"LIST","sortSettings":{"type":"alphabetic","direction":"descending","dirAlwaysTop":true}}',
    );
    expect(loadFilesSettings()).toStrictEqual({
      view: 'LIST',
      sortSettings: { type: 'name', direction: 'descending', dirAlwaysTop: true },
    });
  });

  // With only groupBy stored, view fails its check and sortSettings is no object, so both fall
  // back. The strict comparison also proves that the defaults carry no groupBy property, not even
  // an undefined one.
  it('fills in the defaults around a stored grouping', () => {
    localStorage.setItem('filesSettings', '{"groupBy":"size"}');
    expect(loadFilesSettings()).toStrictEqual({ ...defaultFilesSettings(), groupBy: 'size' });
    expect(defaultFilesSettings()).toStrictEqual({
      view: ViewMode.GRID,
      sortSettings: { dirAlwaysTop: true, type: 'name', direction: 'ascending' },
    });
  });

  // The first sample fails in JSON.parse; the others parse but are no JSON object, and the error
  // thrown for that lands in the same catch. Either way the entry is removed, so the next load
  // finds nothing stored.
  it.each(['not json', '5', '[]', 'null'])('drops the unreadable %j and uses the defaults', (stored) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('filesSettings', stored);
    expect(loadFilesSettings()).toStrictEqual(defaultFilesSettings());
    expect(localStorage.getItem('filesSettings')).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});

describe('the files settings store', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FilesSettingsProvider>{children}</FilesSettingsProvider>
  );

  it('writes every change at once and leaves a cleared grouping out', () => {
    const { result } = renderHook(() => useFilesSettings(), { wrapper });
    act(() => result.current.setGroupBy('type'));
    // Changing the view after the grouping shows that a change keeps the other settings: "type"
    // must still be there in the JSON below.
    act(() => result.current.setView(ViewMode.LIST));
    expect(JSON.parse(localStorage.getItem('filesSettings') ?? '')).toStrictEqual({
      ...defaultFilesSettings(),
      view: 'LIST',
      groupBy: 'type',
    });
    act(() => result.current.setGroupBy(undefined));
    expect(localStorage.getItem('filesSettings')).not.toContain('groupBy');
    expect(result.current.groupBy).toBeUndefined();
  });

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering to the console, so the output is silenced
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFilesSettings())).toThrow(
      'useFilesSettings must be used within a FilesSettingsProvider',
    );
  });
});

describe('group keys', () => {
  // A fixed clock left running would reach the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The upper bound starts at 100 and grows tenfold while it is not above the size, so a lower
  // bound belongs to its range: 99 stops at 100, while 100 moves on to 1000 and reads "From 100
  // Bytes to 1 KB". The last two rows need the finite check: NaN would otherwise count as below
  // 100, and with infinity the loop would never end.
  it.each([
    [0, 'Below 100 Bytes'],
    [99, 'Below 100 Bytes'],
    [100, 'From 100 Bytes to 1 KB'],
    [1_000_000, 'From 1 MB to 10 MB'],
    [2e12, 'From 1 TB to 10 TB'],
    [Number.NaN, '---'],
    [Number.POSITIVE_INFINITY, '---'],
  ])('a file of %d bytes is in %j', async (bytes, key) => {
    await switchLanguage(Language.EN);
    expect(getSizeGroupKey(file('a.pdf', bytes))).toBe(key);
  });

  it('puts system folders, folders and files of each type apart', async () => {
    const sharepoint = createSharepointEntry({
      id: 's',
      name: 'Kollegium',
      isAdmin: false,
      confidential: true,
      membersCount: 1,
    });
    // A sharepoint is no file and no system folder, so it shares the key of plain folders.
    expect([bin, folder, sharepoint, file('a.tiff', 1), file('a.csv', 1)].map(getTypeGroupKey)).toStrictEqual(
      ['Systemordner', 'Ordner', 'Ordner', 'Bilder', 'Andere'],
    );
    expect(getSizeGroupKey(folder)).toBe('---');
    // The key is the translated text itself, so the same file gets another key after a language
    // switch.
    await switchLanguage(Language.EN);
    expect(getTypeGroupKey(file('a.csv', 1))).toBe('Others');
  });

  it.each([
    [Language.DE, 'März 2024', '2024'],
    [Language.EN, 'March 2024', '2024'],
  ])('keeps the month within a year back and the year alone beyond (%s)', async (language, month, year) => {
    await switchLanguage(language);
    // Seen from 10 March 2025 at noon, 11 March 2024 is not yet a full year back and keeps its
    // month; 9 March 2024 is, and shows the year alone.
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
    expect(getDateGroupKey(file('a.pdf', 1, '2024-03-11 08:00:00'))).toBe(month);
    expect(getDateGroupKey(file('a.pdf', 1, '2024-03-09 08:00:00'))).toBe(year);
    expect(getDateGroupKey(bin)).not.toBe(year);
  });
});

describe('group order', () => {
  afterEach(() => vi.useRealTimers());

  // One file for each range up to 100 MB, deliberately out of order, so that a sorted result
  // cannot come from the order of the entries.
  const sizes = [
    file('a', 50),
    file('b', 5e6),
    file('c', 500),
    file('d', 5e7),
    file('e', 5e5),
    file('f', 5e3),
    file('g', 5e4),
  ];

  // Ranges are ranked by their last two words, the upper bound, which works in both languages.
  // "From 100 KB to 1 MB" therefore counts as 1 MB and comes after the range ending at 10 MB but
  // before the one ending at 100 KB. The descending direction passed below must have no effect.
  it.each([
    [
      Language.DE,
      [
        'Systemordner',
        '---',
        'Von 10 MB bis 100 MB',
        'Von 1 MB bis 10 MB',
        'Von 100 KB bis 1 MB',
        'Von 10 KB bis 100 KB',
        'Von 1 KB bis 10 KB',
        'Von 100 Bytes bis 1 KB',
        'Unter 100 Bytes',
      ],
    ],
    [
      Language.EN,
      [
        'System directories',
        '---',
        'From 10 MB to 100 MB',
        'From 1 MB to 10 MB',
        'From 100 KB to 1 MB',
        'From 10 KB to 100 KB',
        'From 1 KB to 10 KB',
        'From 100 Bytes to 1 KB',
        'Below 100 Bytes',
      ],
    ],
  ])('runs size groups from the largest down when sorted by name (%s)', async (language, order) => {
    await switchLanguage(language);
    const grouping = groupEntries([...sizes, folder, bin], 'size');
    expect(sortGroupKeys(grouping, { ...byName, direction: 'descending' }, 'size')).toStrictEqual(order);
  });

  it('keeps the order of the entries when sorted by size, system folders first', () => {
    // The 50 byte file stands before the 5 MB one, so its group must stay there too: only the
    // system folder moves, the rest is not sorted again.
    const entries = [file('d', 5e7), file('a', 50), bin, file('b', 5e6)];
    const keys = sortGroupKeys(
      groupEntries(entries, 'size'),
      { ...byName, type: 'size', direction: 'descending' },
      'size',
    );
    expect(keys).toStrictEqual([
      'Systemordner',
      'Von 10 MB bis 100 MB',
      'Unter 100 Bytes',
      'Von 1 MB bis 10 MB',
    ]);
  });

  it('puts newer date groups first unless sorted by date descending', () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
    // With the clock at March 2025 these give the keys "2023", "März 2024", the system folder and
    // "Februar 2025". Year and month keys are parsed back into dates to be compared, and the
    // system folder is set aside before sorting, so it leads in both directions.
    const entries = [
      file('old', 1, '2023-06-01 10:00:00'),
      file('month', 1, '2024-03-11 10:00:00'),
      bin,
      file('new', 1, '2025-02-01 10:00:00'),
    ];
    const grouping = groupEntries(entries, 'changedTimestamp');
    const byDate = (direction: SortSettings['direction']) => ({
      ...byName,
      type: 'changedTimestamp' as const,
      direction,
    });
    expect(sortGroupKeys(grouping, byDate('ascending'), 'changedTimestamp')).toStrictEqual([
      'Systemordner',
      'Februar 2025',
      'März 2024',
      '2023',
    ]);
    expect(sortGroupKeys(grouping, byDate('descending'), 'changedTimestamp')).toStrictEqual([
      'Systemordner',
      '2023',
      'März 2024',
      'Februar 2025',
    ]);
    // Sorted by name, the stored direction does not count.
    expect(sortGroupKeys(grouping, { ...byName, direction: 'descending' }, 'changedTimestamp')).toStrictEqual(
      ['Systemordner', 'Februar 2025', 'März 2024', '2023'],
    );
  });

  it('orders type groups by the fixed type order', () => {
    // The order here differs from the expected one, which follows the values of FileType, with
    // folders ahead of them and "other" at the end.
    const entries: ContentEntry[] = [
      file('a.zip', 1),
      file('b.csv', 1),
      file('c.mp3', 1),
      folder,
      file('d.png', 1),
      bin,
      file('e.pdf', 1),
    ];
    expect(sortGroupKeys(groupEntries(entries, 'type'), byName, 'type')).toStrictEqual([
      'Systemordner',
      'Ordner',
      'Bilder',
      'Dokumente',
      'Audio',
      'Archive',
      'Andere',
    ]);
  });

  // Without a grouping even a system folder gets no group of its own.
  it('groups everything under one key without a grouping', () => {
    expect([...groupEntries([folder, bin], undefined).keys()]).toStrictEqual(['']);
  });
});
