/*
 * Shows the team part of the selection dialog. Teachers come from their store already grouped;
 * each group is converted to contacts so that it can use the same `ContactGroup` as the contacts
 * tab.
 */
import { List } from '@mui/material';
import { LoadingState } from '../../api';
import { teachersToContacts } from '../conversions';
import { ContactsLoadState } from '../filterWidgets/ContactsLoadState';
import { TeamFilterBar } from '../filterWidgets/FilterBars';
import { NoTeachersMessage } from '../filterWidgets/NoContactsMessage';
import { useTeachers } from '../stores/TeachersProvider';
import { ContactGroup } from './ContactGroup';

export function TeamTab() {
  // The accounts are requested here because a teacher can only be chosen through one.
  const { state, error, reload, teacherGroups, selectedGroup } = useTeachers({
    includeFingerprints: true,
    includeSubjectInformation: true,
  });
  // An empty map counts as "no teachers" only after loading has resolved; before that, the load
  // block stands alone.
  if (state !== LoadingState.Resolved)
    return <ContactsLoadState state={state} error={error} reload={reload} />;
  return (
    <>
      <TeamFilterBar />
      {teacherGroups.size === 0 ? (
        <NoTeachersMessage />
      ) : (
        <List disablePadding>
          {/* Keyed by the grouping too: a new grouping starts every group afresh, closed. */}
          {[...teacherGroups].map(([name, teachers]) => (
            <ContactGroup
              key={`${selectedGroup}-${name}`}
              groupId={name}
              disableParseGroupId
              contacts={teachersToContacts(teachers)}
            />
          ))}
        </List>
      )}
    </>
  );
}
