/*
 * Computes the next list of a folder's entries from the current list and one action, without
 * modifying either, so React can compare old and new by reference. Entries are matched by id, and
 * selection and focus are marks on the entries themselves rather than separate state. The small
 * helpers above the reducer carry the changes that need more than one expression. An action that
 * has nothing to change may hand back the same array, which React treats as no update.
 */
import { translate } from '../../i18n';
import { hasUnselectedEntries } from '../entryPaths';
import { createSystemDirEntry, isSystemDir, SystemDirType, type ContentEntry } from '../records';

export type ContentAction =
  | { type: 'CLEAR' }
  | { type: 'SET'; content: ContentEntry[]; addSharepointsDir?: boolean; addSharedDir?: boolean }
  | { type: 'ADD'; entry: ContentEntry; focus?: boolean }
  | { type: 'UPDATE'; entry: ContentEntry }
  | { type: 'CLEAR_FOCUS' }
  | { type: 'TOGGLE'; entry: ContentEntry }
  | { type: 'TOGGLE_ALL' }
  | { type: 'TOGGLE_BATCH'; content: ContentEntry[] }
  | { type: 'SELECT_BATCH'; content: ContentEntry[] }
  | { type: 'REMOVE'; entry: ContentEntry }
  | { type: 'REMOVE_BATCH'; content: ContentEntry[] };

export type ContentDispatch = (action: ContentAction) => void;

/** The entry into the sharepoints that the home of the own files lists. */
export function createSharepointsDirEntry(): ContentEntry {
  return createSystemDirEntry({
    id: 'sharepoints',
    name: translate('screens.files.sharepoints.label'),
    systemDirType: SystemDirType.SHAREPOINTS,
  });
}

/** The entry into the items shared with the user that the home of the own files lists. */
export function createSharedDirEntry(): ContentEntry {
  return createSystemDirEntry({
    id: 'shares',
    name: translate('screens.files.inbox.label'),
    systemDirType: SystemDirType.SHARED,
  });
}

/**
 * Drops the key itself instead of setting it to false, so a deselected entry looks like one that
 * was never selected.
 */
function withoutSelection({ selected: _selected, ...entry }: ContentEntry): ContentEntry {
  return entry as ContentEntry;
}

function withoutFocus({ focus: _focus, ...entry }: ContentEntry): ContentEntry {
  return entry as ContentEntry;
}

function idsOf(entries: readonly ContentEntry[]): Set<string> {
  return new Set(entries.map(({ id }) => id));
}

function toggleFirst(content: ContentEntry[], id: string): ContentEntry[] {
  const index = content.findIndex((entry) => entry.id === id);
  // An unknown id returns the same array, so no render follows. With a duplicate id only the first
  // entry flips.
  if (index < 0) return content;
  const next = [...content];
  const entry = content[index]!;
  next[index] = { ...entry, selected: !entry.selected };
  return next;
}

function toggleAll(content: ContentEntry[]): ContentEntry[] {
  // A fully selected list is cleared; otherwise everything is selected except system directories,
  // which stay as they are.
  if (!hasUnselectedEntries(content)) return content.map(withoutSelection);
  return content.map((entry) => (isSystemDir(entry) ? entry : { ...entry, selected: true }));
}

function toggleBatch(content: ContentEntry[], batch: readonly ContentEntry[]): ContentEntry[] {
  // The marks on the batch decide, not those in the list: with one of two entries unselected both
  // become selected, with both selected both are cleared.
  const select = batch.some((entry) => !entry.selected);
  // The replacements are built from the batch's own objects, so their other fields also take the
  // place of the list's. For a repeated id the last one wins.
  const replacements = new Map(
    batch.map((entry) => [entry.id, select ? { ...entry, selected: true } : withoutSelection(entry)]),
  );
  return content.map((entry) => replacements.get(entry.id) ?? entry);
}

/** The changes of a folder's entries, selection and focus marks included. */
export function contentReducer(content: ContentEntry[], action: ContentAction): ContentEntry[] {
  switch (action.type) {
    case 'CLEAR':
      return [];
    case 'SET':
      // Replaces the whole list, marks included. The two system entries come last here,
      // sharepoints before shared.
      return [
        ...action.content,
        ...(action.addSharepointsDir ? [createSharepointsDirEntry()] : []),
        ...(action.addSharedDir ? [createSharedDirEntry()] : []),
      ];
    case 'ADD':
      if (!action.focus) return [...content, action.entry];
      // The key is removed from the old entries so that the added one alone carries a focus mark.
      return [
        ...content.map((entry) => ('focus' in entry ? withoutFocus(entry) : entry)),
        { ...action.entry, focus: true },
      ];
    case 'UPDATE':
      // The new object replaces the old one whole, so a selection mark survives only if the
      // action's entry carries it. An unknown id adds nothing.
      return content.map((entry) => (entry.id === action.entry.id ? action.entry : entry));
    case 'CLEAR_FOCUS':
      // Here the key stays with the value false, so readers must test the value and not the
      // presence of the key.
      return content.map((entry) => ('focus' in entry ? { ...entry, focus: false } : entry));
    case 'TOGGLE':
      return toggleFirst(content, action.entry.id);
    case 'TOGGLE_ALL':
      return toggleAll(content);
    case 'TOGGLE_BATCH':
      return toggleBatch(content, action.content);
    case 'SELECT_BATCH': {
      const ids = idsOf(action.content);
      // Keeps the list's own fields and only ever selects, unlike TOGGLE_BATCH.
      return content.map((entry) => (ids.has(entry.id) ? { ...entry, selected: true } : entry));
    }
    case 'REMOVE':
      return content.filter((entry) => entry.id !== action.entry.id);
    case 'REMOVE_BATCH': {
      const ids = idsOf(action.content);
      return content.filter((entry) => !ids.has(entry.id));
    }
    default:
      return content;
  }
}
