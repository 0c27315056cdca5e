import { translate } from '../../i18n';
import {
  compareByOrder,
  differenceInYears,
  formatWithPattern,
  matchesPattern,
  parseIsoDate,
  parseWithPattern,
} from '../../utils';
import { formatBytesDecimal, getFileType } from '../fileNames';
import { FileType, isFile, isSystemDir, type ContentEntry } from '../records';
import type { GroupBy, SortDirection, SortSettings } from './filesSettings';

/** Group key to the entries of that group, keys and entries in the order they came. */
export type Grouping = Map<string, ContentEntry[]>;

const SYSTEM_DIR_KEY = 'screens.files.systemDir';
const NO_GROUP_KEY = 'screens.files.noGroup';
const MONTH_PATTERN = 'MMMM yyyy';
const YEAR_PATTERN = 'yyyy';

export function getTypeGroupKey(entry: ContentEntry): string {
  if (isSystemDir(entry)) return translate(SYSTEM_DIR_KEY);
  if (!isFile(entry)) return translate('screens.files.dir');
  return translate(`screens.files.fileType.${getFileType(entry.extension) ?? 'other'}`);
}

/** The month of the last change, or only its year once that lies a full year or more back. */
export function getDateGroupKey(entry: ContentEntry): string {
  if (isSystemDir(entry)) return translate(SYSTEM_DIR_KEY);
  const changed = parseIsoDate(entry.changedTimestamp);
  return formatWithPattern(
    changed,
    differenceInYears(changed, new Date()) < 0 ? YEAR_PATTERN : MONTH_PATTERN,
  );
}

/** The power-of-ten range of a file's size; folders and files of unknown size have none ("---"). */
export function getSizeGroupKey(entry: ContentEntry): string {
  if (isSystemDir(entry)) return translate(SYSTEM_DIR_KEY);
  if (!isFile(entry) || !Number.isFinite(entry.bytes) || entry.bytes < 0) return translate(NO_GROUP_KEY);
  let bound = 100;
  while (bound <= entry.bytes) bound *= 10;
  if (bound === 100) return translate('general.below', { value: formatBytesDecimal(100) });
  return translate('general.fromTo', { from: formatBytesDecimal(bound / 10), to: formatBytesDecimal(bound) });
}

function groupKeyOf(groupBy: GroupBy | undefined): (entry: ContentEntry) => string {
  switch (groupBy) {
    case 'type':
      return getTypeGroupKey;
    case 'changedTimestamp':
      return getDateGroupKey;
    case 'size':
      return getSizeGroupKey;
    default:
      return () => '';
  }
}

/** The entries, already sorted, split into groups. */
export function groupEntries(entries: readonly ContentEntry[], groupBy: GroupBy | undefined): Grouping {
  const keyOf = groupKeyOf(groupBy);
  const grouping: Grouping = new Map();
  for (const entry of entries) {
    const key = keyOf(entry);
    const group = grouping.get(key);
    if (group) group.push(entry);
    else grouping.set(key, [entry]);
  }
  return grouping;
}

const UNIT_ORDER = ['TB', 'GB', 'MB', 'KB', 'Bytes'];

function sizeKeyRank(key: string): { unit: number; number: string } {
  const words = key.split(' ');
  const unit = UNIT_ORDER.indexOf(words.at(-1) ?? '');
  return { unit: unit < 0 ? UNIT_ORDER.length : unit, number: words.at(-2) ?? '' };
}

/**
 * Size groups: system folders first; when sorted by size the others keep the order of their
 * entries, otherwise "---" and then the ranges from the largest down, in every direction.
 */
export function sortSizeGroupKeys(keys: readonly string[], sortedBySize: boolean): string[] {
  const systemDirs = translate(SYSTEM_DIR_KEY);
  const noGroup = translate(NO_GROUP_KEY);
  const first = keys.filter((key) => key === systemDirs);
  if (sortedBySize) return [...first, ...keys.filter((key) => key !== systemDirs)];
  // The numbers are compared as text, which orders the powers of ten within one unit.
  const ranges = keys
    .filter((key) => key !== noGroup && key !== systemDirs)
    .sort((a, b) => {
      const rankA = sizeKeyRank(a);
      const rankB = sizeKeyRank(b);
      if (rankA.unit !== rankB.unit) return rankA.unit - rankB.unit;
      return rankA.number < rankB.number ? 1 : rankA.number > rankB.number ? -1 : 0;
    });
  return [...first, ...keys.filter((key) => key === noGroup), ...ranges];
}

function dateOfKey(key: string): number {
  const pattern = matchesPattern(key, MONTH_PATTERN) ? MONTH_PATTERN : YEAR_PATTERN;
  return parseWithPattern(key, pattern, new Date(2000, 0, 1)).getTime();
}

/** Date groups, the later first for "ascending"; groups of one date keep their order. */
export function sortDateGroupKeys(keys: readonly string[], direction: SortDirection): string[] {
  const systemDirs = translate(SYSTEM_DIR_KEY);
  const dated = keys.filter((key) => key !== systemDirs).map((key) => ({ key, time: dateOfKey(key) }));
  const sign = direction === 'ascending' ? -1 : 1;
  dated.sort((a, b) => {
    if (a.time === b.time || (Number.isNaN(a.time) && Number.isNaN(b.time))) return 0;
    if (Number.isNaN(a.time)) return 1;
    if (Number.isNaN(b.time)) return -1;
    return sign * (a.time - b.time);
  });
  return [...keys.filter((key) => key === systemDirs), ...dated.map(({ key }) => key)];
}

const TYPE_KEY_ORDER = [
  SYSTEM_DIR_KEY,
  'screens.files.dir',
  ...[...Object.values(FileType), 'other'].map((type) => `screens.files.fileType.${type}`),
];

export function sortTypeGroupKeys(keys: readonly string[]): string[] {
  const order = TYPE_KEY_ORDER.map((key) => translate(key));
  return [...keys].sort((a, b) => compareByOrder(a, b, order));
}

/** The group keys in display order. */
export function sortGroupKeys(
  grouping: Grouping,
  sortSettings: SortSettings,
  groupBy: GroupBy | undefined,
): string[] {
  const keys = [...grouping.keys()];
  switch (groupBy) {
    case 'size':
      return sortSizeGroupKeys(keys, sortSettings.type === 'size');
    case 'changedTimestamp':
      return sortDateGroupKeys(
        keys,
        sortSettings.type === 'changedTimestamp' ? sortSettings.direction : 'ascending',
      );
    default:
      return sortTypeGroupKeys(keys);
  }
}
