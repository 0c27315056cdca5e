/*
 * Links the generic select-all item to the shared selection for one group of contacts.
 */
import { useUser } from '../../session';
import type { Contact } from '../records';
import { includesEntry } from '../selection/selectionReducer';
import { useSelectedContacts } from '../selection/SelectedContactsProvider';
import { areAllSelected, areNoneSelected, candidateEntries, selectAllCandidates } from './selectAll';
import { SelectAllItem } from './SelectAllItem';

/** The select-all row of a group of contacts, for groups with more than one account to choose. */
export function SelectAllRow({ contacts }: { contacts: Contact[] }) {
  const { user } = useUser();
  const { selection, add, remove } = useSelectedContacts();
  // Everything below works on these candidates, so a contact whose first account is the user's own
  // is neither counted nor added.
  const candidates = selectAllCandidates(contacts, user.fingerprint);
  const entries = candidateEntries(candidates);
  // Counts accounts, not people: one family with two accounts gives two entries and keeps the row.
  if (entries.length <= 1) return null;
  return (
    <SelectAllItem
      count={selection.filter((entry) => includesEntry(entries, entry)).length}
      all={areAllSelected(selection, candidates)}
      none={areNoneSelected(selection, candidates)}
      selection={selection}
      selectGroup={() => add(entries)}
      unselectGroup={() => remove(entries)}
      restore={add}
    />
  );
}
