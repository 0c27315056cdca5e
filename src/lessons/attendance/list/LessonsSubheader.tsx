/*
 * Joins the shared date range and the loaded lesson dates and feeds them to the weekday selection,
 * beside the input mode's toolbar. The range and the function that changes it come from one
 * context, so a click on a weekday goes back to where the shown range came from.
 */
import { Box } from '@mui/material';
import { LoadingState } from '../../../api';
import { useDateRange } from '../../navigation/DateRangeContext';
import { useDatesWithLessons } from '../../navigation/DatesWithLessonsProvider';
import { InputModeToolbar } from '../InputModeToolbar';
import { WeekdaySelection } from './WeekdaySelection';

export type LessonsSubheaderProps = {
  hideOnNonXsDevices?: boolean;
  hideInputSettings?: boolean;
  hideAllButton?: boolean;
};

/** Under the page's header: the input mode on the left, the weekday selection on the right. */
export function LessonsSubheader({
  hideOnNonXsDevices = false,
  hideInputSettings = false,
  hideAllButton = false,
}: LessonsSubheaderProps) {
  // Either end of the range may be absent; the weekday selection is then left out.
  const { dateStart, dateEnd, changeDate } = useDateRange();
  // The dates are passed on once resolved; before that, or after a failed load, undefined keeps
  // the weekdays enabled.
  const { state, datesWithLessons } = useDatesWithLessons();
  return (
    <Box
      sx={{
        display: hideOnNonXsDevices ? { xs: 'flex', sm: 'none' } : 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        px: { xs: 1, sm: 2 },
        py: 0.5,
      }}
    >
      {!hideInputSettings && <InputModeToolbar />}
      {dateStart && dateEnd && (
        <Box sx={{ ml: 'auto', width: { xs: '100%', sm: 'auto' } }}>
          <WeekdaySelection
            dateStart={dateStart}
            dateEnd={dateEnd}
            datesWithLessons={state === LoadingState.Resolved ? datesWithLessons : undefined}
            changeDate={changeDate}
            hideAllButton={hideAllButton}
          />
        </Box>
      )}
    </Box>
  );
}
