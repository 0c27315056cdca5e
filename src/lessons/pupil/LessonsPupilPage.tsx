import type { LessonDateRange } from '../lessonDateRange';
import { LessonsPageFrame } from '../LessonsPageFrame';
import type { PupilLessonView } from '../lessonViews';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { DatesWithLessonsProvider } from '../navigation/DatesWithLessonsProvider';
import { useDateRangeValue } from '../useDateRangeValue';

export type LessonsPupilPageProps = { dateRange: LessonDateRange; view: PupilLessonView };

/** The lessons of a pupil or of a parent's children, for the private area. */
export function LessonsPupilPage({ dateRange }: LessonsPupilPageProps) {
  const range = useDateRangeValue(dateRange);
  return (
    <DatesWithLessonsProvider>
      <DateRangeContext.Provider value={range}>
        <LessonsPageFrame />
      </DateRangeContext.Provider>
    </DatesWithLessonsProvider>
  );
}
