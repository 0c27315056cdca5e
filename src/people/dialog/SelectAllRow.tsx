import { Divider } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { useUser } from '../../session';
import type { Contact, SelectedContact } from '../records';
import { includesEntry } from '../selection/selectionReducer';
import { useSelectedContacts } from '../selection/SelectedContactsProvider';
import { ContactListItem } from './ContactListItem';
import {
  areAllSelected,
  areNoneSelected,
  candidateEntries,
  getSelectAllAction,
  SelectAllAction,
  selectAllCandidates,
} from './selectAll';

type Memory = {
  /** The group's selected accounts at the last render. */
  count: number;
  /** The whole selection before "all" was chosen from a partial one. */
  remembered: SelectedContact[] | null;
};

/**
 * The row that selects all accounts of a group, then none, then the selection from before again.
 * Unticking the group's last account by hand forgets that earlier selection.
 */
export function SelectAllRow({ contacts }: { contacts: Contact[] }) {
  const { t } = useTranslation();
  const { user } = useUser();
  const { selection, add, remove } = useSelectedContacts();
  const candidates = selectAllCandidates(contacts, user.fingerprint);
  const entries = candidateEntries(candidates);
  const count = selection.filter((entry) => includesEntry(entries, entry)).length;
  const [memory, setMemory] = useState<Memory>({ count, remembered: null });
  if (memory.count !== count) {
    setMemory({ count, remembered: memory.count === 1 && count === 0 ? null : memory.remembered });
  }

  if (entries.length <= 1) return null;

  const all = areAllSelected(selection, candidates);
  const none = areNoneSelected(selection, candidates);
  const partly = !all && !none;

  const handleClick = () => {
    const remembered = memory.remembered ?? [];
    switch (getSelectAllAction(all, none, partly, remembered.length > 0)) {
      case SelectAllAction.RESTORE:
        add(remembered);
        break;
      case SelectAllAction.NONE:
        remove(entries);
        break;
      case SelectAllAction.ALL:
        if (partly) setMemory((current) => ({ ...current, remembered: [...selection] }));
        add(entries);
        break;
    }
  };

  return (
    <>
      <ContactListItem
        label={t('components.contactSelection.all')}
        isSelected={all}
        indeterminate={partly}
        onClick={handleClick}
      />
      {/* A line only: the group's list holds nothing but its items. */}
      <Divider component="div" aria-hidden />
    </>
  );
}
