import { Box, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { translate } from '../../i18n';
import { getEarlierYears, YearButtons } from './YearButtons';

export type TimeframeType = 'week' | 'month';

export type TimeframeDialogTitleProps = {
  selectedYear: number;
  setSelectedYear: (year: number) => void;
  /** Builds the rows of the chosen year. */
  reloadCalendar: (year: number) => void;
  presentYear: number;
  yearsWithLessons: number[];
  type?: TimeframeType;
};

/** The dialog's heading: the weeks or months of the selected year. */
export function getTimeframeHeading(type: TimeframeType, year: number): string {
  return translate(
    type === 'month'
      ? 'screens.myLessons.timeframeSelection.monthsOfYear'
      : 'screens.myLessons.timeframeSelection.calendarWeeksOfYear',
    { year },
  );
}

/**
 * The year choice under the dialog's heading, when more than one year has lessons. It stays at the top
 * while the rows scroll below it.
 */
export function TimeframeDialogTitle({
  selectedYear,
  setSelectedYear,
  reloadCalendar,
  presentYear,
  yearsWithLessons,
}: TimeframeDialogTitleProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  if (yearsWithLessons.length <= 1) return null;

  const choose = (year: number) => {
    setSelectedYear(year);
    reloadCalendar(year);
    setMenuAnchor(null);
  };
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper', px: 2, pb: 1 }}>
      <YearButtons
        presentYear={presentYear}
        selectedYear={selectedYear}
        yearsWithLessons={yearsWithLessons}
        onChangeYear={choose}
        onClick={(event) => setMenuAnchor(event.currentTarget)}
      />
      <Menu
        open={menuAnchor !== null}
        anchorEl={menuAnchor}
        onClose={() => setMenuAnchor(null)}
        data-testid="yearDropdownMenu"
      >
        {getEarlierYears(presentYear, yearsWithLessons).map((year) => (
          <MenuItem
            key={year}
            data-testid="yearDropdownItem"
            selected={year === selectedYear}
            onClick={() => choose(year)}
          >
            {year}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
