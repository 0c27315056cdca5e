import { Divider } from '@mui/material';
import { useTranslation } from '../../i18n';
import { useUser } from '../../session';
import type { Contact } from '../records';
import { includesEntry } from '../selection/selectionReducer';
import { useSelectedContacts } from '../selection/SelectedContactsProvider';
import { ContactListItem } from './ContactListItem';
import { areAllSelected, areNoneSelected, candidateEntries, selectAllCandidates } from './selectAll';
import { useSelectAllToggle } from './useSelectAllToggle';

/** The row that selects all accounts of a group, then none, then the selection from before again. */
export function SelectAllRow({ contacts }: { contacts: Contact[] }) {
  const { t } = useTranslation();
  const { user } = useUser();
  const { selection, add, remove } = useSelectedContacts();
  const candidates = selectAllCandidates(contacts, user.fingerprint);
  const entries = candidateEntries(candidates);
  const all = areAllSelected(selection, candidates);
  const { partly, onClick } = useSelectAllToggle({
    count: selection.filter((entry) => includesEntry(entries, entry)).length,
    all,
    none: areNoneSelected(selection, candidates),
    selection,
    selectGroup: () => add(entries),
    unselectGroup: () => remove(entries),
    restore: add,
  });

  if (entries.length <= 1) return null;

  return (
    <>
      <ContactListItem
        label={t('components.contactSelection.all')}
        isSelected={all}
        indeterminate={partly}
        onClick={onClick}
      />
      {/* A line only: the group's list holds nothing but its items. */}
      <Divider component="div" aria-hidden />
    </>
  );
}
