/*
 * Checks the sorting of a folder's entries, the reducer that changes them and the deep copy, all
 * without rendering. Small builders make entries whose ids follow from their names, and helpers
 * reduce results to lists of strings, so each table row can state its expected outcome in one
 * line. Sorting rows depend on the input order wherever entries compare equal. Reducer rows run
 * their actions one after another on a starting list, each action seeing the result of the one
 * before.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createDirEntry,
  createSystemDirEntry,
  SystemDirType,
  type ContentEntry,
  type FileEntry,
} from '../records';
import type { SortSettings } from '../settings/filesSettings';
import { compareEntries } from './compareEntries';
import { contentReducer, type ContentAction } from './contentReducer';
import { deepClone } from './deepClone';

/**
 * The prefix keeps ids apart: a folder and a file of the same name get 'd-x' and 'f-x'.
 */
function dir(name: string, changedTimestamp = '2026-05-01 10:00:00'): ContentEntry {
  return { ...createDirEntry({ id: `d-${name}`, name }), changedTimestamp };
}

function system(systemDirType: SystemDirType): ContentEntry {
  return createSystemDirEntry({ id: systemDirType, name: systemDirType, systemDirType });
}

/**
 * Takes the common fields from a folder entry and overrides the type. The extension is what
 * follows the last dot, 'txt' for 'a.b.txt'; a name without a dot yields the whole name.
 */
function file(name: string, bytes = 0, changedTimestamp = '2026-05-01 10:00:00'): FileEntry {
  return {
    ...createDirEntry({ id: `f-${name}`, name }),
    type: 'file',
    bytes,
    extension: name.split('.').at(-1) ?? '',
    changedTimestamp,
  };
}

/**
 * Without settings, undefined is passed on and compareEntries falls back to its default settings.
 * With an empty object the sort is by name, ascending, folders on top, as spelled out here.
 * Sorting works in place, hence the copy.
 */
function sorted(entries: ContentEntry[], settings?: Partial<SortSettings>): string[] {
  const sortSettings: SortSettings | undefined = settings && {
    dirAlwaysTop: true,
    type: 'name',
    direction: 'ascending',
    ...settings,
  };
  return [...entries].sort((a, b) => compareEntries(a, b, sortSettings)).map(({ name }) => name);
}

describe('compareEntries', () => {
  it('orders system folders first, the recycle bin last, then folders and files by name', () => {
    const entries = [
      file('B.pdf'),
      system(SystemDirType.RECYCLE_BIN),
      file('a.txt'),
      system(SystemDirType.ATTACHMENTS_INCOMING),
      dir('b'),
      system(SystemDirType.SHARED),
      system(SystemDirType.SHAREPOINTS),
    ];
    // ATTACHMENTS_INCOMING is not in the fixed order of system folders and lands behind those that
    // are. 'a.txt' precedes 'B.pdf' because names are compared in lower case; by character code
    // the capital would come first.
    expect(sorted(entries)).toEqual([
      'SHAREPOINTS',
      'SHARED',
      'ATTACHMENTS_INCOMING',
      'b',
      'a.txt',
      'B.pdf',
      'RECYCLE_BIN',
    ]);
  });

  const folders = [dir('Zeta'), dir('Alpha')];
  // By name the order would be groß, klein, mittel; by size it is klein, mittel, groß. A sort that
  // used the wrong key would therefore show.
  const files = [file('mittel.txt', 500), file('klein.txt', 10), file('groß.txt', 9000)];

  // Equal entries keep their input order, as the language's sort is stable: both 'Bericht' files
  // compare as 'bericht' and give 0, in either direction. The size rows switch dirAlwaysTop off,
  // since otherwise folders would be placed before the size comparison is reached. An unreadable
  // time such as 'gestern' gives 0 against any other.
  it.each<[string, ContentEntry[], Partial<SortSettings>, string[]]>([
    [
      'names equal without extension keep their order',
      [file('Bericht.pdf'), file('Bericht.docx')],
      {},
      ['Bericht.pdf', 'Bericht.docx'],
    ],
    [
      'the same, descending',
      [file('Bericht.docx'), file('Bericht.pdf')],
      { direction: 'descending' },
      ['Bericht.docx', 'Bericht.pdf'],
    ],
    [
      'size ascending: folders first, by name',
      [...files, ...folders],
      { type: 'size', dirAlwaysTop: false },
      ['Alpha', 'Zeta', 'klein.txt', 'mittel.txt', 'groß.txt'],
    ],
    [
      'size descending: folders last, still by name',
      [...folders, ...files],
      { type: 'size', direction: 'descending', dirAlwaysTop: false },
      ['groß.txt', 'mittel.txt', 'klein.txt', 'Alpha', 'Zeta'],
    ],
    [
      'date "ascending" puts the newest first',
      [
        file('alt.txt', 1, '2025-01-01 08:00:00'),
        file('neu.txt', 1, '2026-03-02 23:59:59'),
        file('mitte.txt', 1, '2026-03-02 00:00:01'),
      ],
      { type: 'changedTimestamp' },
      ['neu.txt', 'mitte.txt', 'alt.txt'],
    ],
    [
      'date "descending" puts the oldest first',
      [file('neu.txt', 1, '2026-03-02 23:59:59'), file('alt.txt', 1, '2025-01-01 08:00:00')],
      { type: 'changedTimestamp', direction: 'descending' },
      ['alt.txt', 'neu.txt'],
    ],
    [
      'an unreadable time compares equal',
      [file('b.txt', 1, 'gestern'), file('a.txt', 1, '2026-03-02 10:00:00')],
      { type: 'changedTimestamp' },
      ['b.txt', 'a.txt'],
    ],
  ])('%s', (_case, entries, settings, expected) => {
    expect(sorted(entries, settings)).toEqual(expected);
  });
});

describe('contentReducer', () => {
  // These entries are shared by all rows, so the reducer must return changed copies; a mark set on
  // the entry itself would leak into later rows.
  const a = file('a.txt');
  const b = file('b.txt');
  const c = dir('c');
  const bin = system(SystemDirType.RECYCLE_BIN);
  const shared = system(SystemDirType.SHARED);

  // Writes marks behind the name: '+' for selected, '*' for focus true, '-' for focus false, and
  // nothing when focus was never set. 'b.txt-' is thus a focus that was cleared, not one that
  // never existed.
  const marks = (content: ContentEntry[]) =>
    content.map(
      ({ name, selected, focus }) =>
        `${name}${selected ? '+' : ''}${focus ? '*' : focus === false ? '-' : ''}`,
    );

  // Batches are matched by id, and their entries carry the marks they have at that moment: the
  // second TOGGLE_BATCH passes a and b as selected, as the first one left them. System folders
  // never take part in TOGGLE_ALL, and one that starts out selected loses its mark.
  it.each<[string, ContentEntry[], ContentAction[], string[]]>([
    [
      'TOGGLE_ALL selects all but system folders',
      [a, b, bin],
      [{ type: 'TOGGLE_ALL' }],
      ['a.txt+', 'b.txt+', 'RECYCLE_BIN'],
    ],
    [
      'TOGGLE_ALL when all are selected unselects them',
      [{ ...a, selected: true }, bin],
      [{ type: 'TOGGLE_ALL' }],
      ['a.txt', 'RECYCLE_BIN'],
    ],
    [
      'TOGGLE_ALL on only system folders marks nothing',
      [bin, { ...shared, selected: true }],
      [{ type: 'TOGGLE_ALL' }],
      ['RECYCLE_BIN', 'SHARED'],
    ],
    [
      'TOGGLE_BATCH with one unselected selects the group',
      [{ ...a, selected: true }, b, c],
      [{ type: 'TOGGLE_BATCH', content: [{ ...a, selected: true }, b] }],
      ['a.txt+', 'b.txt+', 'c'],
    ],
    [
      'TOGGLE_BATCH twice unselects the group, others keep their marks',
      [a, b, { ...c, selected: true }],
      [
        { type: 'TOGGLE_BATCH', content: [a, b] },
        {
          type: 'TOGGLE_BATCH',
          content: [
            { ...a, selected: true },
            { ...b, selected: true },
          ],
        },
      ],
      ['a.txt', 'b.txt', 'c+'],
    ],
    [
      'TOGGLE_BATCH ignores entries not in the list',
      [a],
      [{ type: 'TOGGLE_BATCH', content: [b] }],
      ['a.txt'],
    ],
    [
      'SELECT_BATCH marks by id',
      [a, b, c],
      [{ type: 'SELECT_BATCH', content: [b, c] }],
      ['a.txt', 'b.txt+', 'c+'],
    ],
    ['TOGGLE of an unknown id changes nothing', [a], [{ type: 'TOGGLE', entry: b }], ['a.txt']],
    ['TOGGLE flips the first of that id', [a, a], [{ type: 'TOGGLE', entry: a }], ['a.txt+', 'a.txt']],
    [
      'ADD with focus twice leaves the focus on the second',
      [a],
      [
        { type: 'ADD', entry: b, focus: true },
        { type: 'ADD', entry: c, focus: true },
      ],
      ['a.txt', 'b.txt', 'c*'],
    ],
    [
      'CLEAR_FOCUS turns the mark off',
      [a],
      [{ type: 'ADD', entry: b, focus: true }, { type: 'CLEAR_FOCUS' }],
      ['a.txt', 'b.txt-'],
    ],
    [
      'UPDATE replaces by id',
      [a, b],
      [{ type: 'UPDATE', entry: { ...b, name: 'neu.txt' } }],
      ['a.txt', 'neu.txt'],
    ],
    [
      'REMOVE and REMOVE_BATCH drop by id',
      [a, b, c],
      [
        { type: 'REMOVE', entry: a },
        { type: 'REMOVE_BATCH', content: [c] },
      ],
      ['b.txt'],
    ],
    ['CLEAR empties', [a, b], [{ type: 'CLEAR' }], []],
    ['an unknown action changes nothing', [a], [{ type: 'SHUFFLE' } as unknown as ContentAction], ['a.txt']],
  ])('%s', (_case, start, actions, expected) => {
    // Besides list and action, reduce hands over the index and the array, so a third parameter
    // added to contentReducer would receive the index here.
    expect(marks(actions.reduce(contentReducer, start))).toEqual(expected);
  });

  it('SET appends the sharepoints entry, then the shared entry', () => {
    const content = contentReducer([], {
      type: 'SET',
      content: [a],
      addSharepointsDir: true,
      addSharedDir: true,
    });
    expect(content.map(({ id, name }) => [id, name])).toEqual([
      [a.id, 'a.txt'],
      ['sharepoints', 'Gemeinsame Ordner'],
      ['shares', 'Für Dich Freigegeben'],
    ]);
  });
});

describe('deepClone', () => {
  // Covers the cases a copy by hand has to tell apart: a Date, which must not become a plain
  // record, a record nested in a list, and null, whose typeof is also 'object'.
  const record = { when: new Date(2026, 0, 2, 3, 4, 5), list: [1, { name: 'x' }], nothing: null };

  it.each([
    ['with structured clone', false],
    ['without structured clone', true],
  ])('copies dates, lists and records %s', (_case, withoutStructuredClone) => {
    // Removing the global forces the copy by hand. This row comes second, so the row before it
    // still finds the real function.
    if (withoutStructuredClone) vi.stubGlobal('structuredClone', undefined);
    const copy = deepClone(record);
    // Equality alone would also hold for the very same object; the identity checks below prove
    // that the date and the nested record were copied.
    expect(copy).toEqual(record);
    expect(copy.when).toBeInstanceOf(Date);
    expect(copy.when).not.toBe(record.when);
    expect(copy.list[1]).not.toBe(record.list[1]);
    // A function cannot be copied. The message is the same in both rows, although structuredClone
    // itself throws an error with other words.
    expect(() => deepClone({ run: () => undefined })).toThrow(
      "Unable to copy obj! Its type isn't supported.",
    );
  });
});
