/*
 * Draws the loaded teachers as a list of groups that start closed, under the filter bar, with one
 * ContactTypeGroup for each entry of teacherGroups. An empty map shows NoTeachersMessage instead,
 * while the filter bar stays.
 */
import { Box } from '@mui/material';
import { LoadingState } from '../../api';
import { PageLoading } from '../../components';
import { NoTeachersMessage, TeamFilterBar, teachersToContacts, useTeachers } from '../../people';
import { ContactTypeGroup } from './ContactTypeGroup';
import { TEAM_TEACHER_OPTIONS } from './records';

/** The school's team, one closed group per subject group, area or subject. */
export function TeamTabContent() {
  const { teacherGroups, selectedGroup, state, error, reload } = useTeachers(TEAM_TEACHER_OPTIONS);
  // Every state but Resolved ends here, so the filter bar and groups appear only once the teachers
  // are in. Only a Rejected load counts as failed; reload is handed over as the retry.
  if (state !== LoadingState.Resolved) {
    return <PageLoading loadingFailed={state === LoadingState.Rejected} error={error} onRetry={reload} />;
  }
  return (
    <>
      <TeamFilterBar />
      <Box sx={{ mt: 2 }}>
        {teacherGroups.size === 0 ? (
          <NoTeachersMessage />
        ) : (
          [...teacherGroups].map(([name, teachers]) => (
            <ContactTypeGroup
              // A new grouping builds its groups anew.
              key={`${selectedGroup}-${name}`}
              group={name}
              disableParseGroupLabel
              initialHideContacts
              contacts={teachersToContacts(teachers)}
            />
          ))
        )}
      </Box>
    </>
  );
}
