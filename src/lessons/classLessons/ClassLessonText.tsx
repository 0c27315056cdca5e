/*
 * Builds the text of a class lesson's row from the lesson alone. The time is in the markup twice,
 * and CSS breakpoints display one of the two.
 */
import { Box, Typography } from '@mui/material';
import { ellipsisSx } from '../../components';
import { useTranslation } from '../../i18n';
import { formatDate, formatLessonDate, formatLocationAndRoom, formatTimeRange } from '../../utils';
import type { Lesson } from '../records';

/** A class lesson's day and time, its place and the day it was moved from. */
export function ClassLessonText({ lesson }: { lesson: Lesson }) {
  const { t } = useTranslation();
  const time = formatTimeRange(lesson.timeStart, lesson.timeEnd, { withClockLabel: true });
  const place = formatLocationAndRoom(lesson);
  // From `sm` up the time follows the day behind a bar; on narrower windows it gets a line of its
  // own. `minWidth: 0` lets this flex child become narrower than its text, which the ellipsis on
  // the place depends on. An empty place or a missing `originalDate` leaves out its line.
  return (
    <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
      <Typography variant="body1">
        <Box component="strong">{formatLessonDate(lesson)}</Box>
        <Box component="span" sx={{ display: { xs: 'none', sm: 'inline' } }}>
          {` | ${time}`}
        </Box>
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ display: { xs: 'block', sm: 'none' } }}>
        {time}
      </Typography>
      {place && (
        <Typography variant="body2" color="text.secondary" sx={ellipsisSx}>
          {place}
        </Typography>
      )}
      {lesson.originalDate && (
        <Typography variant="body2" color="text.secondary">
          {t('screens.myLessons.movedFrom.withDate', { date: formatDate(lesson.originalDate) })}
        </Typography>
      )}
    </Box>
  );
}
