import { Divider } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { ContactListItem } from './ContactListItem';
import { getSelectAllAction, SelectAllAction } from './selectAll';

type Memory<T> = {
  /** The group's selected people at the last render. */
  count: number;
  /** The whole selection before "all" was chosen from a partial one. */
  remembered: T[] | null;
};

export type SelectAllItemProps<T> = {
  /** How many of the group's people are selected now. */
  count: number;
  all: boolean;
  none: boolean;
  /** The whole selection now, across every group. */
  selection: T[];
  selectGroup: () => void;
  unselectGroup: () => void;
  restore: (remembered: T[]) => void;
};

/**
 * The row that selects all people of a group, then none, then the selection from before "all" again.
 * Unticking the group's last person by hand forgets that earlier selection; "none" keeps it.
 */
export function SelectAllItem<T>({
  count,
  all,
  none,
  selection,
  selectGroup,
  unselectGroup,
  restore,
}: SelectAllItemProps<T>) {
  const { t } = useTranslation();
  const [memory, setMemory] = useState<Memory<T>>({ count, remembered: null });
  if (memory.count !== count) {
    setMemory({ count, remembered: memory.count === 1 && count === 0 ? null : memory.remembered });
  }
  const partly = !all && !none;

  const handleClick = () => {
    const remembered = memory.remembered ?? [];
    switch (getSelectAllAction(all, none, partly, remembered.length > 0)) {
      case SelectAllAction.RESTORE:
        restore(remembered);
        break;
      case SelectAllAction.NONE:
        unselectGroup();
        break;
      case SelectAllAction.ALL:
        if (partly) setMemory((current) => ({ ...current, remembered: [...selection] }));
        selectGroup();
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
