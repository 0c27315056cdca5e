/*
 * Renders the closing line of a class's schedules, with the day of the last lesson worded for the
 * past or for the future. The schedules supply that day, while the groups only decide whether it
 * stands alone or inside an info box.
 */
import { Typography } from '@mui/material';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { formatDate, isPast } from '../../utils';
import type { ScheduleGroup } from './groupSchedules';
import type { ClassSchedule } from './records';
import { getLastOccurrenceDate } from './seriesRules';

export type LastScheduleNoteProps = {
  schedules: ClassSchedule[];
  groups: ScheduleGroup[];
};

/** When the series ends: the day of its last lesson, with a notice when no section applies any more. */
export function LastScheduleNote({ schedules, groups }: LastScheduleNoteProps) {
  const { t } = useTranslation();
  const last = getLastOccurrenceDate(schedules);
  // Without a last day the text stays empty, and the box then leaves out its second paragraph.
  const text = last
    ? t(
        isPast(last)
          ? 'screens.myLessons.schedulePlanning.lastScheduleAt.past'
          : 'screens.myLessons.schedulePlanning.lastScheduleAt',
        { date: formatDate(last) },
      )
    : '';
  // `every` is also true for an empty list, so a series without groups gets the box too.
  if (groups.every(({ isPast: past }) => past)) {
    return (
      <AlertBox type="info" gutterTop>
        <Typography variant="inherit" component="p">
          {t('screens.myLessons.schedulePlanning.noActiveSchedules')}
        </Typography>
        {text && (
          <Typography variant="inherit" component="p">
            {text}
          </Typography>
        )}
      </AlertBox>
    );
  }
  return (
    <Typography variant="body2" color="text.secondary" sx={{ mt: 2 }}>
      {text}
    </Typography>
  );
}
