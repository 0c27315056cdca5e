/*
 * Draws the header's arrows and, beside them, a dialog for choosing a week or a month. Range and
 * changeDate come from the date range context, the dates with lessons from their own provider; the
 * arrows get both their names and their targets from the range rules in rangeMoves. A click only
 * hands new dates to changeDate, and the arrows follow once the context brings the new range.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, IconButton } from '@mui/material';
import { useTranslation } from '../../i18n';
import { Area, useArea } from '../../session';
import { formatIsoDate } from '../../utils';
import { MonthTimeframeDialog } from '../timeframe/MonthTimeframeDialog';
import { WeekTimeframeDialog } from '../timeframe/WeekTimeframeDialog';
import { useDateRange } from './DateRangeContext';
import { useDatesWithLessons } from './DatesWithLessonsProvider';
import { getRangeArrowLabel, moveLessonRange, type RangeDirection } from './rangeMoves';

/**
 * The page header's way through time: the week or month selection once there are lessons, and the
 * arrows to the range before and after the shown one.
 */
export function LessonsHeaderNavigation() {
  // The arrows' names are drawn again in another language.
  useTranslation();
  const { area } = useArea();
  const { dateStart, dateEnd, changeDate } = useDateRange();
  // The selection appears only with at least one date loaded, and opening it asks for the dates
  // again.
  const { datesWithLessons, reload } = useDatesWithLessons();
  // Without a complete range there is nothing to move from. The return stands after the hooks,
  // which must run in the same order on every render.
  if (!dateStart || !dateEnd || !changeDate) return null;

  const range = { start: dateStart, end: dateEnd };
  const arrow = (direction: RangeDirection) => ({
    'aria-label': getRangeArrowLabel(area, range, direction),
    onClick: () => {
      const next = moveLessonRange(area, range, direction);
      changeDate(formatIsoDate(next.start), formatIsoDate(next.end));
    },
  });

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {datesWithLessons.length > 0 &&
        (area === Area.PERSONAL ? (
          <WeekTimeframeDialog onOpen={reload} />
        ) : (
          <MonthTimeframeDialog onOpen={reload} />
        ))}
      <IconButton color="inherit" data-testid="navigationDecrease" {...arrow(-1)}>
        <ChevronLeftIcon />
      </IconButton>
      <IconButton color="inherit" edge="end" data-testid="navigationIncrease" {...arrow(1)}>
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}
