/*
 * Lists the calendar weeks of one week-numbering year with their recording status and navigates to
 * the pressed one. The lesson data supplies the week numbers of the selected year, from which the
 * statuses are worked out; each row finds its own by its position in that list. A change of year
 * swaps the Mondays first and scrolls only after the new rows are drawn, with a ref carrying the
 * target between the two steps.
 */
import { Button, List } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isMobile } from '../../api';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import {
  addDays,
  formatIsoDate,
  getIsoWeek,
  getIsoWeekYear,
  getWeekStarts,
  parseIsoDate,
  type DateString,
} from '../../utils';
import { useDateRange } from '../navigation/DateRangeContext';
import { useDatesWithLessons } from '../navigation/DatesWithLessonsProvider';
import { useLessonNavigation } from '../navigation/LessonNavigationProvider';
import { scrollToRow } from './scrollToRow';
import type { TimeframeDialogViewProps } from './TimeframeOpener';
import { getTimeframeHeading, TimeframeDialogTitle } from './TimeframeDialogTitle';
import { getWeekStatus, getWeekStatuses } from './weekStatus';
import { WeekTimeframeRow } from './WeekTimeframeRow';

/**
 * One shared array, so that a year without lessons does not give the memo below a new dependency
 * on each render.
 */
const NO_WEEKS: number[] = [];

/** A week of a week-numbering year. */
type Week = { year: number; number: number };

/**
 * The week's year can differ from the calendar year: 30 December 2024 belongs to week 1 of 2025.
 * Year and number must be compared together.
 */
const weekOfDate = (date: Date): Week => ({ year: getIsoWeekYear(date), number: getIsoWeek(date) });

/** The calendar weeks of one year; choosing one with lessons shows it. */
export function WeekTimeframeDialogView({ open, onClose }: TimeframeDialogViewProps) {
  const { t } = useTranslation();
  const { dateStart } = useDateRange();
  const { navigate } = useLessonNavigation();
  const { weeksWithLessons, datesWithLessonsStatus, yearsWithLessons } = useDatesWithLessons();
  const [presentYear] = useState(() => getIsoWeekYear(new Date()));
  const [selectedYear, setSelectedYear] = useState(presentYear);
  const [mondays, setMondays] = useState(() => getWeekStarts(presentYear));
  const listRef = useRef<HTMLUListElement>(null);
  // Set by a change of year and used up by the effect below. It is null on mount, so the effect
  // scrolls nothing then; opening scrolls through onEntering instead.
  const pendingScroll = useRef<'focusRow' | 'firstRow' | null>(null);

  const weeks = weeksWithLessons[String(selectedYear)] ?? NO_WEEKS;
  const statuses = useMemo(
    () => getWeekStatuses(weeks, datesWithLessonsStatus, selectedYear),
    [weeks, datesWithLessonsStatus, selectedYear],
  );
  const shown = dateStart ? weekOfDate(dateStart) : null;
  const today = weekOfDate(new Date());

  const reloadCalendar = useCallback(
    (year: number) => {
      setMondays(getWeekStarts(year));
      pendingScroll.current = year === presentYear ? 'focusRow' : 'firstRow';
    },
    [presentYear],
  );
  useEffect(() => {
    // Cleared before scrolling, so a target counts once. The present year may have no focusRow, as
    // when the shown week lies in another year or is week 1, whose row is named firstRow; the list
    // then goes to its first row.
    const target = pendingScroll.current;
    pendingScroll.current = null;
    if (target && !scrollToRow(listRef.current, target)) scrollToRow(listRef.current, 'firstRow');
  }, [mondays]);

  const choose = useCallback(
    (monday: DateString) => {
      // The range runs from Monday to Sunday, six days on: 2024-12-30 leads to 2025-01-05.
      onClose();
      navigate(monday, formatIsoDate(addDays(parseIsoDate(monday), 6)));
    },
    [onClose, navigate],
  );

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      title={getTimeframeHeading('week', selectedYear)}
      maxWidth="xs"
      noPadding
      onEntering={() => scrollToRow(listRef.current, 'focusRow')}
      actions={
        <Button onClick={onClose} data-testid="closeTimeframeSelection">
          {t('general.button.close')}
        </Button>
      }
    >
      <TimeframeDialogTitle
        selectedYear={selectedYear}
        setSelectedYear={setSelectedYear}
        reloadCalendar={reloadCalendar}
        presentYear={presentYear}
        yearsWithLessons={yearsWithLessons}
      />
      <List ref={listRef} dense={!isMobile()} disablePadding>
        {mondays.map((monday, index) => {
          // The number comes from the index, so the Mondays must start with week 1 and leave no
          // gap.
          const number = index + 1;
          // Statuses stand in the order of weeks. With weeks [3, 5], week 5 has position 1 and
          // reads statuses[1]; week 4 has position -1, falls back to 0 and is disabled, so its row
          // shows no chip.
          const position = weeks.indexOf(number);
          const isShown = shown?.year === selectedYear && shown.number === number;
          const sunday = formatIsoDate(addDays(parseIsoDate(monday), 6));
          return (
            <WeekTimeframeRow
              key={monday}
              monday={monday}
              weekNumber={number}
              enabled={position >= 0}
              selected={isShown}
              current={today.year === selectedYear && today.number === number}
              id={number === 1 ? 'firstRow' : isShown ? 'focusRow' : undefined}
              status={getWeekStatus(statuses[position] ?? 0, sunday)}
              onChoose={choose}
            />
          );
        })}
      </List>
    </AppDialog>
  );
}
