/*
 * Draws the heading of one week in the pupil's list. The id it passes on is the one the list below
 * is labelled by and the one the page scrolls to, so it has to reach the rendered title.
 */
import { Box, Chip, useMediaQuery, useTheme } from '@mui/material';
import { ListTitle } from '../../components';
import type { LessonWeekGroup } from './weekGroups';
import { formatCalendarWeekLine, formatWeekTitle } from './weekTexts';

export type PupilWeekHeaderProps = { id: string; group: LessonWeekGroup };

/** A week's heading: its days, a chip for the last, current and next week, and its calendar week. */
export function PupilWeekHeader({ id, group }: PupilWeekHeaderProps) {
  const narrow = useMediaQuery(useTheme().breakpoints.down('sm'));
  // The chip appears only when the group has a weekInfo text; it is filled for weekDiff 0, the
  // current week, and outlined for others such as 1.
  const title = (
    <>
      {formatWeekTitle(group, narrow)}
      {group.weekInfo && (
        <Chip
          component="span"
          size="small"
          color="primary"
          variant={group.weekDiff === 0 ? 'filled' : 'outlined'}
          label={group.weekInfo}
          sx={{ ml: 1, textTransform: 'none', verticalAlign: 'text-bottom' }}
        />
      )}
    </>
  );
  return (
    <ListTitle
      id={id}
      divider
      title={<Box component="span">{title}</Box>}
      secondary={formatCalendarWeekLine(group.startOfTheWeek)}
    />
  );
}
