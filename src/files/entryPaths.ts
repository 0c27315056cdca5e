import { translate } from '../i18n';
import { isSystemDir, SystemDirType, WellKnownDirId, type ContentEntry, type PathEntry } from './records';

const INCOMING_SEGMENT_KEY = 'screens.files.idMask.attachmentsIncoming';
// The segment in every UI language, so that a link survives a change of language.
const INCOMING_SEGMENTS = ['anhaenge', 'attachments'];

/** The route segment of a folder: the incoming-attachments folder goes by a word, not its id. */
export function dirIdToUrlSegment(id: string): string {
  return id === WellKnownDirId.ATTACHMENTS_INCOMING ? translate(INCOMING_SEGMENT_KEY) : id;
}

export function urlSegmentToDirId(segment: string): string {
  return segment === translate(INCOMING_SEGMENT_KEY) || INCOMING_SEGMENTS.includes(segment)
    ? WellKnownDirId.ATTACHMENTS_INCOMING
    : segment;
}

/** Whether the location already shows the given path: a navigation there reloads instead. */
export function pathEndsWith(location: { pathname: string }, path: string): boolean {
  return location.pathname.endsWith(path);
}

/**
 * Whether the path leads into a recycle bin: the bin is the first element, or, below a sharepoint
 * (home entry, sharepoint, bin), the third.
 */
export function isRecycleBinPath(path: readonly PathEntry[] | null | undefined): boolean {
  if (!path || path.length === 0) return false;
  const element = path[1]?.isSharepoint ? path[2] : path[0];
  return element?.systemDirType === SystemDirType.RECYCLE_BIN;
}

/** Whether an entry other than a system folder is still unselected. */
export function hasUnselectedEntries(entries: readonly ContentEntry[]): boolean {
  return entries.some((entry) => !isSystemDir(entry) && !entry.selected);
}
