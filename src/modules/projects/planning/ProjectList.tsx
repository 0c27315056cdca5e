/*
 * Shows projects grouped by month, with a checkbox that hides past ones. One pass over the
 * summaries finds out whether past and current projects exist and whether a past one awaits a
 * registration; this decides if the checkbox appears and if it carries a dot. The grouping then
 * follows from that and the checkbox state.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useMemo, useState } from 'react';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { groupByMonth } from '../../events';
import { MonthLists } from '../MonthLists';
import { PendingDot } from '../PendingDot';
import type { ProjectSummary } from '../records';
import { ProjectListItem } from './ProjectListItem';
import { awaitsRegistration, isPastProject } from './registration';

export type ProjectListProps = {
  projectSummaries: ProjectSummary[];
  /**
   * Best kept the same function between renders: the rows are memoised, and a new one would render
   * them all again.
   */
  updateParticipantsSelectedFlag: (projectId: string, flag: boolean) => void;
};

/** The projects by month; past ones are hidden at first while current ones exist. */
export function ProjectList({ projectSummaries, updateParticipantsSelectedFlag }: ProjectListProps) {
  const { t } = useTranslation();
  const [hidePast, setHidePast] = useState(true);
  const { hasPast, hasCurrent, pastAwaitRegistration } = useMemo(() => {
    // The time is read again only when the summaries change, so a project that ends while the list
    // is open counts as current until then.
    const now = new Date();
    const past = projectSummaries.filter((project) => isPastProject(project, now));
    return {
      hasPast: past.length > 0,
      hasCurrent: past.length < projectSummaries.length,
      pastAwaitRegistration: past.some(awaitsRegistration),
    };
  }, [projectSummaries]);
  // With past projects alone the filter is off whatever the checkbox state, since the list would
  // otherwise be empty with no checkbox to bring them back. For 5 projects, all past, hasCurrent
  // is 5 < 5, hence false.
  const showsAll = !hidePast || !hasCurrent;
  const groups = useMemo(
    () => groupByMonth(projectSummaries, showsAll ? undefined : 'current'),
    [projectSummaries, showsAll],
  );

  // A ticked box means past projects are hidden, although its id speaks of showing. The dot tells
  // the user that one of them still awaits a registration, which would go unnoticed while they are
  // hidden.
  return (
    <>
      {hasPast && hasCurrent && (
        <Box sx={{ px: 2 }}>
          <FormControlLabel
            control={
              <Checkbox
                id="showPastProjects"
                checked={hidePast}
                onChange={() => setHidePast((hidden) => !hidden)}
                slotProps={{ input: { 'data-testid': 'showPastProjects' } as object }}
              />
            }
            label={
              <Box
                component="span"
                sx={{ position: 'relative', display: 'inline-block', pr: pastAwaitRegistration ? 2 : 0 }}
              >
                {t('screens.projectPlanning.hidePastProjects')}
                {pastAwaitRegistration && (
                  <PendingDot testId="pastProjectsPendingBadge" sx={{ top: 2, right: 0 }} />
                )}
              </Box>
            }
          />
        </Box>
      )}
      {groups.size === 0 ? (
        <AlertBox type="info">{t('screens.projectPlanning.noProjects')}</AlertBox>
      ) : (
        <MonthLists
          groups={groups}
          renderRow={(project) => (
            <ProjectListItem
              key={project.id}
              projectSummary={project}
              updateParticipantsSelectedFlag={updateParticipantsSelectedFlag}
            />
          )}
        />
      )}
    </>
  );
}
