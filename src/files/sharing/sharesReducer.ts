/*
 * Holds the rules for the rows of the share dialog: how they are ordered, changed and turned into
 * what a save sends. Edits stay local by setting marks (new, edited, delete) on copies of the
 * rows, and diffShares later reads those marks. The reducer has to stay pure, since the table also
 * calls it directly to foresee the next rows. Single changes find their row by object identity, a
 * batch by shareId and fingerprint.
 */
import { useReducer } from 'react';
import { formatPersonName } from '../../utils';
import { noPermissions, type EntryPermissions, type ShareItem, type ShareItemShare } from '../records';

/** The permissions a row of the share table can switch. */
export type SharePermission = 'edit' | 'share';

export type SharesAction =
  | { type: 'SET'; shares: ShareItem[] }
  | { type: 'ADD'; shares: ShareItem[] }
  | { type: 'UPDATE'; share: ShareItem; permissions: EntryPermissions }
  | { type: 'UPDATE_BATCH'; shares: readonly ShareItem[]; permission: SharePermission; newShares: boolean }
  | { type: 'UPDATE_ALL'; permission: SharePermission; set: boolean; newShares: boolean }
  | { type: 'TOGGLE'; share: ShareItem };

const nameOf = (item: ShareItem) => (item.user ? formatPersonName(item.user).toLowerCase() : '');

/** Rows without a person last; the others by name, lower-cased, in code-unit order; ties keep their order. */
export function compareShareItems(a: ShareItem, b: ShareItem): number {
  // A missing person counts as 1: if a lacks one and b does not, 1 - 0 = 1 puts a last; two such
  // rows give 0.
  if (!a.user || !b.user) return Number(!a.user) - Number(!b.user);
  const left = nameOf(a);
  const right = nameOf(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

function sorted(shares: ShareItem[]): ShareItem[] {
  return [...shares].sort(compareShareItems);
}

// Rows that a header button changes: of its own table, not marked for removal.
const inTable = (item: ShareItem, newShares: boolean) => !item.delete && Boolean(item.new) === newShares;

function withPermission(item: ShareItem, permission: SharePermission, value: boolean): ShareItem {
  const permissions = { ...(item.share.permissions ?? noPermissions), [permission]: value };
  // The edited mark is set even if the value was the same before, so diffShares sends the row
  // either way.
  return { ...item, share: { ...item.share, permissions }, edited: true };
}

export function sharesReducer(state: ShareItem[], action: SharesAction): ShareItem[] {
  switch (action.type) {
    case 'SET':
      return sorted(action.shares);
    case 'ADD': {
      const fingerprints = new Set(action.shares.map((item) => item.share.fingerprint));
      // An added row takes the place of one with the same fingerprint, marked for removal or not,
      // instead of standing beside it.
      return sorted([...state.filter((item) => !fingerprints.has(item.share.fingerprint)), ...action.shares]);
    }
    case 'UPDATE':
      // A row object from an older state is ignored, and returning the same state lets React skip
      // the update.
      if (!state.includes(action.share)) return state;
      return state.map((item) =>
        item === action.share
          ? { ...item, share: { ...item.share, permissions: action.permissions }, edited: true }
          : item,
      );
    case 'UPDATE_BATCH':
      return state.map((item) => {
        if (!inTable(item, action.newShares)) return item;
        // The snapshot holds older copies of the rows, since header changes make new objects, so
        // identity would not match here.
        const given = action.shares.find(
          (candidate) =>
            candidate.share.shareId === item.share.shareId &&
            candidate.share.fingerprint === item.share.fingerprint,
        );
        if (!given) return item;
        return withPermission(item, action.permission, given.share.permissions?.[action.permission] ?? false);
      });
    case 'UPDATE_ALL':
      return state.map((item) =>
        item.user?.isAdmin || !inTable(item, action.newShares)
          ? item
          : withPermission(item, action.permission, action.set),
      );
    case 'TOGGLE':
      // The edited mark stays as it was, so a changed row that is removed and restored is still
      // sent with its changes.
      return state.map((item) => (item === action.share ? { ...item, delete: !item.delete } : item));
    default:
      return state;
  }
}

export function useSharesReducer() {
  const [state, dispatch] = useReducer(sharesReducer, []);
  return { state, dispatch };
}

export type SharesReducer = ReturnType<typeof useSharesReducer>;

/** What a save sends: the removals of saved rows, and every row that is new, unsaved or changed. */
export function diffShares(rows: readonly ShareItem[]): {
  deleteShareIds: Array<{ shareId: string }>;
  upsertShares: ShareItemShare[];
} {
  // A new row marked for removal lands in neither list, and a saved row that was edited and then
  // removed is sent as a removal alone.
  return {
    deleteShareIds: rows
      .filter((item) => item.delete && item.share.shareId !== undefined)
      .map((item) => ({ shareId: item.share.shareId as string })),
    upsertShares: rows
      .filter((item) => !item.delete && (item.new || item.share.shareId === undefined || item.edited))
      .map((item) => item.share),
  };
}
