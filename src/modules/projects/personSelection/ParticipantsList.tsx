import { Divider, List } from '@mui/material';
import { useMemo } from 'react';
import { LoadingState } from '../../../api';
import { comparePersonNames, ContactListItem } from '../../../people';
import type { ProjectParticipant } from '../records';
import { participantsToPersons, type SelectedPerson } from './persons';
import type { PersonRowProps } from './PersonRow';
import { PersonRows } from './PersonRows';
import { useSelectedPersons } from './SelectedPersonsProvider';
import { VIRTUAL_FROM, VirtualPersonRows } from './VirtualPersonRows';

export type ParticipantsListProps = Pick<PersonRowProps, 'onClick' | 'onClickError'> & {
  preselectedParticipants: ProjectParticipant[];
  fixedItemLabel: string;
  fixedItemSelected: boolean;
  onClickFixedItem: () => void;
  /** While Pending the fixed item shows a spinner and takes no clicks. */
  fixedItemLoadingState?: LoadingState;
  disabled?: boolean;
};

/** The registered participants (withdrawn ones left out) and the persons in focus, each once, by name. */
export function participantRows(
  participants: ProjectParticipant[],
  focus: SelectedPerson[],
): SelectedPerson[] {
  const byId = new Map<string, SelectedPerson>();
  for (const person of [...participantsToPersons(participants, false), ...focus]) {
    if (!byId.has(person.personId)) byId.set(person.personId, person);
  }
  return [...byId.values()].sort(comparePersonNames);
}

/** A fixed choice first (such as "nobody"), then one row per participant or chosen person. */
export function ParticipantsList({
  preselectedParticipants,
  fixedItemLabel,
  fixedItemSelected,
  onClickFixedItem,
  fixedItemLoadingState,
  onClick,
  onClickError,
  disabled,
}: ParticipantsListProps) {
  const { focus } = useSelectedPersons();
  const rows = useMemo(
    () => participantRows(preselectedParticipants, focus),
    [preselectedParticipants, focus],
  );
  const fixedItemPending = fixedItemLoadingState === LoadingState.Pending;
  return (
    // Not a `ul`: its items are the rows' buttons, inside plain boxes (see `ContactListItem`).
    <List component="div" role="list" disablePadding>
      <ContactListItem
        label={fixedItemLabel}
        isSelected={fixedItemSelected}
        disabled={disabled}
        isLoading={fixedItemPending}
        onClick={fixedItemPending ? undefined : onClickFixedItem}
      />
      {rows.length > 0 && <Divider component="div" aria-hidden />}
      {/* A project may register thousands of persons. */}
      {rows.length < VIRTUAL_FROM ? (
        <PersonRows persons={rows} onClick={onClick} onClickError={onClickError} disabled={disabled} />
      ) : (
        <VirtualPersonRows persons={rows} onClick={onClick} onClickError={onClickError} disabled={disabled} />
      )}
    </List>
  );
}
