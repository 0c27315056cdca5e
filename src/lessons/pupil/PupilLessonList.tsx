/*
 * Shows the lessons of a date range under a page frame. usePupilLessons turns the range into a
 * load state and week groups; the frame gets the state, the error text and the reload function,
 * and PupilWeekList draws the groups. The outer component puts the providers around the content,
 * so that whatever the frame renders can read the range from the context.
 */
import { useMediaQuery, useTheme } from '@mui/material';
import { useTranslation } from '../../i18n';
import type { LessonDateRange } from '../lessonDateRange';
import { LessonsPageFrame } from '../LessonsPageFrame';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { DatesWithLessonsProvider } from '../navigation/DatesWithLessonsProvider';
import { useDateRangeValue } from '../useDateRangeValue';
import { formatRangeSubtitle } from './pupilRange';
import { PupilWeekList } from './PupilWeekList';
import { usePupilLessons } from './usePupilLessons';

function PupilLessonsContent({ dateRange }: { dateRange: LessonDateRange }) {
  // The subtitle's month names follow the language.
  useTranslation();
  const narrow = useMediaQuery(useTheme().breakpoints.down('sm'));
  // As long as groups is unset the frame gets no list, only the state, the error text and the
  // reload function.
  const { state, errorText, reload, groups } = usePupilLessons(dateRange);
  return (
    <LessonsPageFrame
      subtitle={formatRangeSubtitle(dateRange, narrow)}
      load={{ state, error: errorText, reload }}
    >
      {groups && <PupilWeekList groups={groups} />}
    </LessonsPageFrame>
  );
}

/** The pupil's lessons of the shown range by calendar week, with the range's navigation in the header. */
export function PupilLessonList({ dateRange }: { dateRange: LessonDateRange }) {
  const range = useDateRangeValue(dateRange);
  return (
    <DatesWithLessonsProvider>
      <DateRangeContext.Provider value={range}>
        <PupilLessonsContent dateRange={dateRange} />
      </DateRangeContext.Provider>
    </DatesWithLessonsProvider>
  );
}
