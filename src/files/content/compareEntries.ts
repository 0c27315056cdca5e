import { compareByOrder, compareStrings, parseWithPattern } from '../../utils';
import { getNameWithoutExtension } from '../fileNames';
import { isDir, isFile, isSystemDir, SystemDirType, type ContentEntry } from '../records';
import { defaultFilesSettings, type SortDirection, type SortSettings } from '../settings/filesSettings';

const SYSTEM_DIR_ORDER: readonly string[] = [
  SystemDirType.SHAREPOINTS,
  SystemDirType.SHARED,
  SystemDirType.ATTACHMENTS_OUTGOING,
];

const TIMESTAMP_PATTERN = 'yyyy-MM-dd HH:mm:ss';

function directed(result: number, direction: SortDirection): number {
  return direction === 'descending' ? -result : result;
}

export function compareByName(a: ContentEntry, b: ContentEntry, direction: SortDirection): number {
  const nameA = getNameWithoutExtension(a.name).toLowerCase();
  const nameB = getNameWithoutExtension(b.name).toLowerCase();
  if (nameA === nameB) return 0;
  return directed(compareStrings(nameA, nameB), direction);
}

// Read by its pattern as local time: engines read "yyyy-MM-dd HH:mm:ss" each their own way.
function changedTime(entry: ContentEntry): number {
  return parseWithPattern(entry.changedTimestamp, TIMESTAMP_PATTERN, new Date(0)).getTime();
}

/** "ascending" puts the newest first; entries whose time cannot be read compare equal. */
export function compareByChangedTimestamp(
  a: ContentEntry,
  b: ContentEntry,
  direction: SortDirection,
): number {
  const timeA = changedTime(a);
  const timeB = changedTime(b);
  if (Number.isNaN(timeA) || Number.isNaN(timeB) || timeA === timeB) return 0;
  return directed(timeB - timeA, direction);
}

/** Folders by name among themselves, before the files when ascending and after them when descending. */
export function compareBySize(a: ContentEntry, b: ContentEntry, direction: SortDirection): number {
  if (isDir(a) && isDir(b)) return compareByName(a, b, 'ascending');
  if (isDir(a) !== isDir(b)) return directed(isDir(a) ? -1 : 1, direction);
  const bytesA = isFile(a) ? a.bytes : 0;
  const bytesB = isFile(b) ? b.bytes : 0;
  if (bytesA === bytesB || Number.isNaN(bytesA - bytesB)) return 0;
  return directed(bytesA - bytesB, direction);
}

function isRecycleBin(entry: ContentEntry): boolean {
  return isSystemDir(entry) && entry.systemDirType === SystemDirType.RECYCLE_BIN;
}

/** The order of a folder's entries: system folders first (the recycle bin last), then the sort settings. */
export function compareEntries(
  a: ContentEntry,
  b: ContentEntry,
  sortSettings: SortSettings = defaultFilesSettings().sortSettings,
): number {
  if (isRecycleBin(a) !== isRecycleBin(b)) return isRecycleBin(a) ? 1 : -1;
  if (isSystemDir(a) !== isSystemDir(b)) return isSystemDir(a) ? -1 : 1;
  if (isSystemDir(a) && isSystemDir(b)) {
    if (a.systemDirType === b.systemDirType) return 0;
    return compareByOrder<string>(a.systemDirType, b.systemDirType, SYSTEM_DIR_ORDER);
  }
  if (sortSettings.dirAlwaysTop && isDir(a) !== isDir(b)) return isDir(a) ? -1 : 1;
  switch (sortSettings.type) {
    case 'name':
      return compareByName(a, b, sortSettings.direction);
    case 'changedTimestamp':
      return compareByChangedTimestamp(a, b, sortSettings.direction);
    case 'size':
      return compareBySize(a, b, sortSettings.direction);
    default:
      return 0;
  }
}
