/*
 * Offers the years around the present one as buttons and gathers older ones behind a drop-down
 * button. Pressing a year reports it to the parent, which holds the selection; the drop-down
 * button only reports the press, and the parent opens the menu. That menu is filled by the same
 * filter that decides here whether the button appears, so the two agree.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Button, ButtonGroup, type SxProps, type Theme } from '@mui/material';
import type { MouseEvent } from 'react';
import { useTranslation } from '../../i18n';

export type YearButtonsProps = {
  presentYear: number;
  selectedYear: number;
  yearsWithLessons: number[];
  onChangeYear: (year: number) => void;
  /** Opens the menu of earlier years at the pressed button. */
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
};

/** The years before last year that have lessons, for the drop-down. */
export function getEarlierYears(presentYear: number, yearsWithLessons: number[]): number[] {
  // Last year is left out because it has its own button: for 2025 and [2022, 2023, 2024, 2025]
  // this gives 2022 and 2023.
  return yearsWithLessons.filter((year) => year < presentYear - 1);
}

const selectedSx: SxProps<Theme> = {
  bgcolor: 'primary.main',
  color: '#fff',
  '&:hover': { bgcolor: 'primary.dark' },
};

/** Next year and last year where they have lessons, this year always, and a drop-down of earlier ones. */
export function YearButtons({
  presentYear,
  selectedYear,
  yearsWithLessons,
  onChangeYear,
  onClick,
}: YearButtonsProps) {
  const { t } = useTranslation();
  const earlier = getEarlierYears(presentYear, yearsWithLessons);
  // A selected earlier year has no button of its own, so the drop-down button takes the highlight
  // and shows the year.
  const earlierSelected = earlier.includes(selectedYear);
  const yearButton = (year: number, testId: string) => (
    <Button
      key={testId}
      data-testid={testId}
      aria-pressed={year === selectedYear}
      onClick={() => onChangeYear(year)}
      sx={year === selectedYear ? selectedSx : undefined}
    >
      {year}
    </Button>
  );
  // With 2025 as the present year and lessons in 2023 and 2025, the group holds 2025 and the
  // drop-down.
  return (
    <ButtonGroup variant="outlined" fullWidth>
      {yearsWithLessons.includes(presentYear + 1) && yearButton(presentYear + 1, 'nextYear')}
      {yearButton(presentYear, 'presentYear')}
      {yearsWithLessons.includes(presentYear - 1) && yearButton(presentYear - 1, 'lastYear')}
      {earlier.length > 0 && (
        <Button
          data-testid="yearDropdown"
          aria-label={t('screens.myLessons.timeframeSelection.earlierYears')}
          aria-haspopup="menu"
          onClick={onClick}
          endIcon={<ArrowDropDownIcon />}
          sx={earlierSelected ? selectedSx : undefined}
        >
          {earlierSelected ? selectedYear : ''}
        </Button>
      )}
    </ButtonGroup>
  );
}
