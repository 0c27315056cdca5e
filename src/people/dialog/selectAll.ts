import { toSelectedContact } from '../conversions';
import type { Contact, SelectedContact } from '../records';
import { includesEntry } from '../selection/selectionReducer';

/** What a click on a select-all row does. */
export const SelectAllAction = {
  ALL: 0,
  NONE: 1,
  RESTORE: 2,
} as const;

export type SelectAllAction = (typeof SelectAllAction)[keyof typeof SelectAllAction];

/** Select all, then none, then the selection from before "all", when one was remembered. */
export function getSelectAllAction(
  allSelected: boolean,
  noneSelected: boolean,
  partlySelected: boolean,
  hasRemembered: boolean,
): SelectAllAction {
  if (allSelected) return SelectAllAction.NONE;
  if (partlySelected) return SelectAllAction.ALL;
  if (noneSelected && hasRemembered) return SelectAllAction.RESTORE;
  return SelectAllAction.ALL;
}

/** The contacts a select-all row works on: those with an account whose first is not the user's own. */
export function selectAllCandidates(contacts: Contact[], ownFingerprint: string | undefined): Contact[] {
  return contacts.filter((contact) => {
    const [first] = contact.fingerprints;
    return first !== undefined && first.fingerprint !== ownFingerprint;
  });
}

/** The selection entries of every account of the candidates. */
export function candidateEntries(candidates: Contact[]): SelectedContact[] {
  return candidates.flatMap((contact) =>
    contact.fingerprints.map((account) => toSelectedContact(contact, account)),
  );
}

// The same person with the same accounts may be listed twice (a teacher in two subject groups).
function countDistinct(candidates: Contact[]): number {
  const keys = candidates.map((contact) =>
    JSON.stringify([contact.personId, contact.fingerprints.map(({ fingerprint }) => fingerprint)]),
  );
  return new Set(keys).size;
}

export function areAllSelected(selection: SelectedContact[], candidates: Contact[]): boolean {
  if (selection.length === 0 || selection.length < countDistinct(candidates)) return false;
  return candidateEntries(candidates).every((entry) => includesEntry(selection, entry));
}

export function areNoneSelected(selection: SelectedContact[], candidates: Contact[]): boolean {
  if (selection.length === 0) return true;
  return !candidateEntries(candidates).some((entry) => includesEntry(selection, entry));
}
