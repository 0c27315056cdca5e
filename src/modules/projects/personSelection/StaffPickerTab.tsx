/*
 * Asks for the teachers without the user and, once they are resolved, renders one PersonGroup per
 * team group below the filter bar. Until then, and after a failed load, the load state with its
 * reload takes the place of the whole tab, filter bar included.
 */
import { List } from '@mui/material';
import { LoadingState } from '../../../api';
import { useTranslation } from '../../../i18n';
import { ContactsLoadState, NoTeachersMessage, TeamFilterBar, useTeachers } from '../../../people';
import { Area, useArea } from '../../../session';
import { PersonGroup } from './PersonGroup';

/** The school's staff without the user, grouped as the team store groups them. */
export function StaffPickerTab() {
  const { t } = useTranslation();
  const { area } = useArea();
  const { state, error, reload, teacherGroups, selectedGroup } = useTeachers({
    includeSubjectInformation: true,
    excludeSelf: true,
  });
  if (state !== LoadingState.Resolved)
    return <ContactsLoadState state={state} error={error} reload={reload} />;
  // An empty map gives the message instead of a list, but the filter bar stays above it. In the
  // private area the groups are told to open without a search.
  return (
    <>
      <TeamFilterBar displayFilter={false} />
      {teacherGroups.size === 0 ? (
        <NoTeachersMessage />
      ) : (
        <List disablePadding aria-label={t('components.contactSelection.groups.aria')}>
          {/* Keyed by the grouping too: a new grouping starts every group afresh. */}
          {[...teacherGroups].map(([name, teachers]) => (
            <PersonGroup
              key={`${selectedGroup}-${name}`}
              groupId={name}
              label={name}
              persons={teachers}
              openWithoutSearch={area === Area.PRIVATE}
            />
          ))}
        </List>
      )}
    </>
  );
}
