/*
 * Renders the grouped schedules as headed lists, one section per group. For each row it works out,
 * from the group's position and size, what the row may offer: whether it belongs to the first
 * section and whether removal is possible at all. The rows do the rest themselves.
 */
import { Box, List, Typography } from '@mui/material';
import { useTranslation } from '../../i18n';
import { formatIsoDate, formatWithPattern, isLastIndex } from '../../utils';
import type { ScheduleGroup } from './groupSchedules';
import { ScheduleListItem } from './ScheduleListItem';

export type ScheduleGroupListProps = {
  groups: ScheduleGroup[];
  showPast: boolean;
  editable: boolean;
};

/** The sections "from <date>", past ones only when asked for; numbered over all sections. */
export function ScheduleGroupList({ groups, showPast, editable }: ScheduleGroupListProps) {
  const { t } = useTranslation();
  // Hidden past groups return null but keep their index. With a past group at 0 hidden, the next
  // visible one still gets groupHeader-1 and firstGroup false. A sole schedule in group 0 is not
  // removable; two there, or one in a later group, are.
  return groups.map((group, index) => {
    if (group.isPast && !showPast) return null;
    const date = formatWithPattern(group.date, t('screens.myLessons.schedulePlanning.fromDateFormatString'));
    const headingId = `groupHeader-${index}`;
    // The date serves as React key, so no two groups may share a day.
    return (
      <Box component="section" key={formatIsoDate(group.date)} sx={{ mt: 2 }}>
        <Typography
          component="h3"
          variant="subtitle1"
          id={headingId}
          data-testid={group.removed ? 'groupHeader-removed' : 'groupHeader'}
          aria-label={t(
            group.removed
              ? 'screens.myLessons.schedulePlanning.fromDate.removed.aria'
              : 'screens.myLessons.schedulePlanning.fromDate.aria',
            { date },
          )}
          sx={{
            fontWeight: 500,
            color: 'primary.main',
            ...(group.removed && { textDecoration: 'line-through', opacity: 0.6 }),
          }}
        >
          {t('screens.myLessons.schedulePlanning.fromDate', { date })}
        </Typography>
        <List
          disablePadding
          aria-labelledby={headingId}
          data-testid={`scheduleList-${formatIsoDate(group.date)}`}
        >
          {group.schedules.map((schedule, position) => (
            <ScheduleListItem
              key={schedule.key}
              schedule={schedule}
              hideDivider={isLastIndex(group.schedules, position)}
              disablePaddingBottom={isLastIndex(group.schedules, position)}
              editable={editable}
              removable={index !== 0 || group.schedules.length > 1}
              firstGroup={index === 0}
            />
          ))}
        </List>
      </Box>
    );
  });
}
