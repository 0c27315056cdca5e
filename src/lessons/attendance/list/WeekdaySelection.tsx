/*
 * Draws the week around the start of the range as seven toggle buttons and, unless hidden, one for
 * the whole week. A click marks the button at once in local state and then asks for the new range
 * through changeDate. When the range coming in as props differs from the one the mark was made
 * for, the mark is worked out anew from the dates, so navigation from elsewhere is followed too.
 */
import { Button, ButtonGroup } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import {
  addDays,
  formatDate,
  formatIsoDate,
  getDayOfWeek,
  getWeekdayLabels,
  isSameDay,
  parseIsoDate,
  startOfIsoWeek,
  type DateString,
} from '../../../utils';
import type { ChangeDate } from '../../useChangeDateRange';
import { getSelectedWeekday } from './dayValues';

export type WeekdaySelectionProps = {
  dateStart: Date;
  dateEnd: Date;
  /** Absent until the dates with lessons are loaded: no day is disabled meanwhile. */
  datesWithLessons?: DateString[];
  changeDate?: ChangeDate;
  hideAllButton?: boolean;
};

/** One button per day of the shown week, Monday first, and one for the whole week. */
export function WeekdaySelection({
  dateStart,
  dateEnd,
  datesWithLessons,
  changeDate,
  hideAllButton = false,
}: WeekdaySelectionProps) {
  const { t } = useTranslation();
  // Compares the range by its times, because two Date objects for the same moment are never equal
  // by reference.
  const range = `${dateStart.getTime()}-${dateEnd.getTime()}`;
  const [selection, setSelection] = useState(() => ({
    range,
    selected: getSelectedWeekday(dateStart, dateEnd),
  }));
  // Runs during rendering, not in an effect, so that a new range is not painted with the old mark.
  // It can't loop, since the stored range then equals the current one.
  if (selection.range !== range) setSelection({ range, selected: getSelectedWeekday(dateStart, dateEnd) });
  const { selected } = selection;
  // Stored under the present range, so the mark holds until the props bring another.
  const select = (next: number | 'all') => setSelection({ range, selected: next });

  // For a start on Wednesday 2024-05-08 the days run from 2024-05-06 to 2024-05-12, and that
  // Wednesday has index 2.
  const monday = startOfIsoWeek(dateStart);
  const days = Array.from({ length: 7 }, (_, index) => addDays(monday, index));
  // Undefined and an empty list differ: the first disables no day, the second disables all seven.
  const withLessons = datesWithLessons?.map((date) => parseIsoDate(date));
  return (
    <ButtonGroup
      variant="outlined"
      color="primary"
      size="small"
      sx={{ bgcolor: 'background.paper', width: { xs: '100%', sm: 'auto' } }}
    >
      {days.map((day, index) => {
        const labels = getWeekdayLabels(getDayOfWeek(day));
        const iso = formatIsoDate(day);
        const isSelected = selected === index;
        return (
          <Button
            key={iso}
            id={`weekday_btn_${index}`}
            data-testid="weekdayItem"
            aria-label={t('screens.myLessons.weekdaySelection.weekday.aria', {
              weekday: labels?.long,
              date: formatDate(day),
            })}
            aria-pressed={isSelected}
            variant={isSelected ? 'contained' : 'outlined'}
            disabled={withLessons !== undefined && !withLessons.some((date) => isSameDay(date, day))}
            onClick={() => {
              select(index);
              changeDate?.(iso, iso);
            }}
            sx={{ flex: { xs: 1, sm: 'none' }, minWidth: 0, px: 1 }}
          >
            {labels?.short}
          </Button>
        );
      })}
      {!hideAllButton && (
        <Button
          id="weekday_btn_all"
          data-testid="weekdayAll"
          aria-label={t('screens.myLessons.weekdaySelection.week.aria', { date: formatDate(monday) })}
          aria-pressed={selected === 'all'}
          variant={selected === 'all' ? 'contained' : 'outlined'}
          onClick={() => {
            // Marked as 'all' and requested as Monday to Monday plus six days, both ends included.
            select('all');
            changeDate?.(formatIsoDate(monday), formatIsoDate(addDays(monday, 6)));
          }}
          sx={{ flex: { xs: 1, sm: 'none' }, minWidth: 0, px: 1 }}
        >
          {t('screens.myLessons.weekdaySelection.all')}
        </Button>
      )}
    </ButtonGroup>
  );
}
