/*
 * Checks how folder paths are told apart, how a folder id becomes a route segment and back, and
 * which entries count as unselected. The path cases share three small fixtures. The segment case
 * runs against the real translations, so it depends on the UI language, which is German when it
 * starts and switches partway.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../i18n';
import { switchLanguage } from '../utils/testLanguage';
import {
  dirIdToUrlSegment,
  hasUnselectedEntries,
  isRecycleBinPath,
  pathEndsWith,
  urlSegmentToDirId,
} from './entryPaths';
import {
  createDirEntry,
  createSystemDirEntry,
  sharepointsHomeEntry,
  SystemDirType,
  WellKnownDirId,
  type PathEntry,
} from './records';

/**
 * The bin is recognised by its `systemDirType`; the name plays no part in any check here.
 */
const bin: PathEntry = { id: 'b1', name: 'Papierkorb', systemDirType: SystemDirType.RECYCLE_BIN };
const folder: PathEntry = { id: 'd1', name: 'Unterricht' };
const sharepoint: PathEntry = { id: 's1', name: 'Kollegium', isSharepoint: true };

describe('paths', () => {
  // With `[bin, folder]` the second element is no sharepoint, so index 0 decides. With the home
  // entry first, index 1 is a sharepoint and index 2 decides.
  it.each<[string, PathEntry[] | undefined, boolean]>([
    ['absent', undefined, false],
    ['empty', [], false],
    ['starting in a bin', [bin, folder], true],
    ['a folder', [folder], false],
    ['a sharepoint bin', [sharepointsHomeEntry, sharepoint, bin], true],
    ['a folder of a sharepoint', [sharepointsHomeEntry, sharepoint, folder], false],
  ])('a path %s is a recycle bin: %s', (_, path, expected) => {
    expect(isRecycleBinPath(path)).toBe(expected);
  });

  it('counts only unselected entries that are no system folders', () => {
    const system = createSystemDirEntry({
      id: 'x',
      name: 'Papierkorb',
      systemDirType: SystemDirType.RECYCLE_BIN,
    });
    const plain = createDirEntry({ id: 'y', name: 'Noten' });
    expect(hasUnselectedEntries([])).toBe(false);
    expect(hasUnselectedEntries([system])).toBe(false);
    // The system folder is unselected here too, yet it is skipped, so the one marked plain entry
    // leaves nothing to count.
    expect(hasUnselectedEntries([system, { ...plain, selected: true }])).toBe(false);
    expect(hasUnselectedEntries([system, plain])).toBe(true);
  });

  it('writes the incoming attachments by the word of the UI language and reads both words', async () => {
    expect(dirIdToUrlSegment(WellKnownDirId.ATTACHMENTS_INCOMING)).toBe('anhaenge');
    expect(dirIdToUrlSegment('a1')).toBe('a1');
    // The segment is translated on each call, so the switch takes effect at once. From here
    // "anhaenge" is no longer the translated word and is matched only through the fixed list of
    // segments.
    await switchLanguage(Language.EN);
    expect(dirIdToUrlSegment(WellKnownDirId.ATTACHMENTS_INCOMING)).toBe('attachments');
    // A link written in German still leads to the folder.
    expect(urlSegmentToDirId('anhaenge')).toBe(WellKnownDirId.ATTACHMENTS_INCOMING);
    expect(urlSegmentToDirId('attachments')).toBe(WellKnownDirId.ATTACHMENTS_INCOMING);
    expect(urlSegmentToDirId('a1')).toBe('a1');
  });

  it('tells whether a location ends with a path', () => {
    expect(pathEndsWith({ pathname: '/rodak/dateien/d1' }, 'dateien/d1')).toBe(true);
    expect(pathEndsWith({ pathname: '/rodak/dateien/d1' }, 'dateien/d2')).toBe(false);
  });
});
