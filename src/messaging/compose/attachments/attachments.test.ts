/*
 * Checks the attachment list as plain data, without rendering. Lists are built by sending toggles
 * through the reducer, starting from an empty one, and are then cut down to areas, folder ids and
 * file names for comparison. The cases cover grouping, both sort orders, detaching, and the order
 * of the ids that are sent.
 */
import { describe, expect, it } from 'vitest';
import { EntryType, FilesArea, type FileEntry, type PathEntry, type SortSettings } from '../../../files';
import { attachmentsReducer } from './attachmentsReducer';
import { collectAttachmentFileIds, type Attachment, type AttachmentGroup } from './records';

/**
 * Entries differ only in id, name and size, so a size sort cannot be decided by the dates, which
 * are all equal.
 */
function file(id: string, name: string, bytes = 10): FileEntry {
  return {
    id,
    type: EntryType.FILE,
    name,
    extension: name.split('.').at(-1) ?? '',
    bytes,
    fingerprintOwner: 'fp-anna',
    createdTimestamp: '2026-12-01 10:00:00',
    changedTimestamp: '2026-12-01 10:00:00',
    permissions: { edit: true, share: true, delete: true },
    shared: false,
  };
}

/**
 * Ids decide whether two folders are the same, names decide the order of groups. "Zz Streicher"
 * would come last by name, so finding it first proves that the shared area takes precedence.
 */
const noten: PathEntry[] = [{ id: 'd-noten', name: 'Noten' }];
const alt: PathEntry[] = [{ id: 'd-alt', name: 'Alt' }];
const streicher: PathEntry[] = [{ id: 'd-streich', name: 'Zz Streicher' }];

const at = (entry: FileEntry, path: PathEntry[], area: FilesArea = FilesArea.FILES): Attachment => ({
  file: entry,
  path,
  area,
});

/**
 * Toggling the same attachment twice in the list detaches it, which is how the removal case is
 * written.
 */
function toggleAll(attachments: Attachment[], sortSettings?: SortSettings): AttachmentGroup[] {
  return attachments.reduce<AttachmentGroup[]>(
    (state, attachment) => attachmentsReducer(state, { type: 'TOGGLE', attachment, sortSettings }),
    [],
  );
}

const shape = (groups: AttachmentGroup[]) =>
  groups.map((group) => [
    group.area,
    group.path.map((entry) => entry.id).join('/'),
    group.attachments.map((a) => a.file.name),
  ]);

describe('attachmentsReducer', () => {
  // Sizes 30, 10 and 20 give a, c, b in descending order, which differs from both the name order
  // and the order of adding.
  const a = file('f1', 'a.pdf', 30);
  const b = file('f2', 'b.pdf', 10);
  const c = file('f3', 'c.pdf', 20);

  it.each<[string, Attachment[], SortSettings | undefined, ReturnType<typeof shape>]>([
    ['a new group for a new folder', [at(a, noten)], undefined, [['FILES', 'd-noten', ['a.pdf']]]],
    [
      'the same id in another folder is another group, groups by joined names',
      [at(a, noten), at(a, alt)],
      undefined,
      [
        ['FILES', 'd-alt', ['a.pdf']],
        ['FILES', 'd-noten', ['a.pdf']],
      ],
    ],
    ['toggling again removes the file and its emptied group', [at(a, noten), at(a, noten)], undefined, []],
    [
      'SHARED comes first whatever its path',
      [at(a, alt), at(b, streicher, FilesArea.SHARED), at(c, noten, FilesArea.SHAREPOINTS)],
      undefined,
      [
        ['SHARED', 'd-streich', ['b.pdf']],
        ['FILES', 'd-alt', ['a.pdf']],
        ['SHAREPOINTS', 'd-noten', ['c.pdf']],
      ],
    ],
    [
      'files of a group follow the stored sort settings (size, descending)',
      [at(b, noten), at(a, noten), at(c, noten)],
      { type: 'size', direction: 'descending', dirAlwaysTop: true },
      [['FILES', 'd-noten', ['a.pdf', 'c.pdf', 'b.pdf']]],
    ],
    [
      'files of a group sort by name by default',
      [at(c, noten), at(a, noten), at(b, noten)],
      undefined,
      [['FILES', 'd-noten', ['a.pdf', 'b.pdf', 'c.pdf']]],
    ],
  ])('%s', (_, attachments, sortSettings, expected) => {
    expect(shape(toggleAll(attachments, sortSettings))).toEqual(expected);
  });

  it('leaves the previous list untouched and CLEAR empties it', () => {
    const before = toggleAll([at(a, noten)]);
    // A deep copy is needed to notice changes inside the groups; comparing `before` with itself
    // would prove nothing.
    const snapshot = structuredClone(before);
    const after = attachmentsReducer(before, { type: 'TOGGLE', attachment: at(b, noten) });
    expect(before).toEqual(snapshot);
    expect(after).not.toBe(before);
    expect(attachmentsReducer(after, { type: 'CLEAR' })).toEqual([]);
  });

  it('collects every file id, hidden uploads included, group after group', () => {
    const groups = toggleAll([
      at(a, alt),
      { ...at(b, [{ id: 'ATTACHMENTS_OUTGOING', name: 'Hochgeladene Anhänge' }]), hide: true },
      at(c, streicher, FilesArea.SHARED),
    ]);
    // The shared f3 leads, then "Alt" sorts before "Hochgeladene Anhänge", giving f1 and f2. The
    // `hide` flag does not leave an id out.
    expect(collectAttachmentFileIds(groups)).toEqual(['f3', 'f1', 'f2']);
    expect(collectAttachmentFileIds([])).toEqual([]);
  });
});
