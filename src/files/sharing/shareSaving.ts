import { fetchShares, fetchSharepointMembers, updateShares, updateSharepointMembers } from '../api';
import { createShareItem, isSharepoint, type ContentEntry, type ShareItem } from '../records';
import { diffShares } from './sharesReducer';
import type { FailedShare } from './ShareTable';

/** The rows of an entry: a sharepoint's members, then its admins; a folder's or file's shares. */
export async function fetchShareItems(entry: ContentEntry, signal?: AbortSignal): Promise<ShareItem[]> {
  if (isSharepoint(entry)) {
    const { members, admins } = await fetchSharepointMembers(entry.id, signal);
    return [...members, ...admins].map(createShareItem);
  }
  const { shares, fingerprints } = await fetchShares(entry.id, entry.type, signal);
  return shares.map((share) => {
    const person = fingerprints.find((candidate) => candidate.fingerprint === share.fingerprint);
    return {
      share,
      ...(person && {
        user: { fingerprint: person.fingerprint, firstName: person.firstName, name: person.lastName },
      }),
      delete: false,
      edited: false,
    };
  });
}

type SaveResults<K extends 'shareId' | 'id'> = {
  upsertResult: Array<Partial<Record<K, string>> & { fingerprint: string; success: boolean }>;
  removeResult: Array<Record<K, string> & { success: boolean }>;
};

/** The rows a save reports as failed, by their id or, for a row never saved, by the fingerprint. */
function failedRows<K extends 'shareId' | 'id'>(
  { upsertResult, removeResult }: SaveResults<K>,
  idKey: K,
): FailedShare[] {
  return [
    ...upsertResult
      .filter((item) => !item.success)
      .map((item) => ({ id: item[idKey] ?? item.fingerprint, type: 'edit' as const })),
    ...removeResult
      .filter((item) => !item.success)
      .map((item) => ({ id: item[idKey], type: 'remove' as const })),
  ];
}

export type ShareSaveResult = {
  failed: FailedShare[];
  /** The entry as the content should now show it; absent when it stays as it is. */
  updatedEntry?: ContentEntry;
};

/** Sends the rows' difference and reads which rows failed and what changes for the entry. */
export async function saveShareItems(
  entry: ContentEntry,
  rows: readonly ShareItem[],
): Promise<ShareSaveResult> {
  const { deleteShareIds, upsertShares } = diffShares(rows);

  if (isSharepoint(entry)) {
    const answer = await updateSharepointMembers(entry.id, upsertShares, deleteShareIds);
    const { upsertResult, removeResult } = answer;
    const failed = failedRows(answer, 'id');
    const added = upsertShares.filter(
      (share) =>
        share.shareId === undefined &&
        upsertResult.some((item) => item.success && item.fingerprint === share.fingerprint),
    ).length;
    const removed = deleteShareIds.filter(({ shareId }) =>
      removeResult.some((item) => item.success && item.id === shareId),
    ).length;
    const membersCount = entry.membersCount + added - removed;
    return {
      failed,
      ...(membersCount !== entry.membersCount && { updatedEntry: { ...entry, membersCount } }),
    };
  }

  const answer = await updateShares(entry.type, entry.id, upsertShares, deleteShareIds);
  const failed = failedRows(answer, 'shareId');
  let shared = entry.shared;
  if (failed.length > 0) {
    if (!entry.shared && failed.length < rows.length) shared = true;
  } else {
    // Shared as long as any saved share is left: every row not marked for removal is one now.
    shared = rows.some((item) => !item.delete);
  }
  return { failed, ...(shared !== entry.shared && { updatedEntry: { ...entry, shared } }) };
}
