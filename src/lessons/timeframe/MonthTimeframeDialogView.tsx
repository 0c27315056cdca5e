/*
 * Lists the months of one year as rows and turns a pressed row into a date range. The selected
 * year decides which months have lessons and so can be pressed, while the rows come from
 * separately held first days. A change of year therefore has to set both. Choosing a month closes
 * the dialog and then hands its first and last day to the shared date range.
 */
import { Button, MenuList } from '@mui/material';
import { useCallback, useState } from 'react';
import { isMobile } from '../../api';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { formatIsoDate, getMonthStarts, lastDayOfMonth, parseIsoDate, type DateString } from '../../utils';
import { useDateRange } from '../navigation/DateRangeContext';
import { useDatesWithLessons } from '../navigation/DatesWithLessonsProvider';
import { MonthTimeframeRow } from './MonthTimeframeRow';
import { getTimeframeHeading, TimeframeDialogTitle } from './TimeframeDialogTitle';
import type { TimeframeDialogViewProps } from './TimeframeOpener';

const NO_MONTHS: number[] = [];

/** The months of one year; choosing one with lessons shows it whole. */
export function MonthTimeframeDialogView({ open, onClose }: TimeframeDialogViewProps) {
  const { t } = useTranslation();
  const { dateStart, changeDate } = useDateRange();
  const { monthsWithLessons, yearsWithLessons } = useDatesWithLessons();
  // Read once on mount. The opener keeps the dialog mounted after closing, so this year and the
  // selected one outlast a closing.
  const [presentYear] = useState(() => new Date().getFullYear());
  const [selectedYear, setSelectedYear] = useState(presentYear);
  const [firstDays, setFirstDays] = useState(() => getMonthStarts(presentYear));
  // Months count from 1 here but row indexes from 0, hence the month + 1 below: March is row 2 and
  // is enabled by a 3. A year without an entry leaves every row disabled.
  const months = monthsWithLessons[String(selectedYear)] ?? NO_MONTHS;
  const today = new Date();

  const choose = useCallback(
    (firstDay: DateString) => {
      // "2024-02-01" gives the range 2024-02-01 to 2024-02-29. Without a changeDate the dialog
      // merely closes.
      const start = parseIsoDate(firstDay);
      onClose();
      changeDate?.(firstDay, formatIsoDate(lastDayOfMonth(start.getFullYear(), start.getMonth())));
    },
    [onClose, changeDate],
  );

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      title={getTimeframeHeading('month', selectedYear)}
      maxWidth="xs"
      noPadding
      actions={
        <Button onClick={onClose} data-testid="closeMonthSelection">
          {t('general.button.close')}
        </Button>
      }
    >
      <TimeframeDialogTitle
        type="month"
        selectedYear={selectedYear}
        setSelectedYear={setSelectedYear}
        reloadCalendar={(year) => setFirstDays(getMonthStarts(year))}
        presentYear={presentYear}
        yearsWithLessons={yearsWithLessons}
      />
      <MenuList dense={!isMobile()} disablePadding>
        {firstDays.map((firstDay, month) => (
          <MonthTimeframeRow
            key={firstDay}
            firstDay={firstDay}
            enabled={months.includes(month + 1)}
            selected={dateStart?.getFullYear() === selectedYear && dateStart.getMonth() === month}
            current={today.getFullYear() === selectedYear && today.getMonth() === month}
            divider={month < 11}
            onChoose={choose}
          />
        ))}
      </MenuList>
    </AppDialog>
  );
}
