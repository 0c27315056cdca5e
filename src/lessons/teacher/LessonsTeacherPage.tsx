import type { LessonDateRange } from '../lessonDateRange';
import { LessonsPageFrame } from '../LessonsPageFrame';
import type { TeacherLessonView } from '../lessonViews';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { DatesWithLessonsProvider } from '../navigation/DatesWithLessonsProvider';
import { LessonNavigationProvider } from '../navigation/LessonNavigationProvider';
import { useDateRangeValue } from '../useDateRangeValue';

export type LessonsTeacherPageProps = { dateRange: LessonDateRange; view: TeacherLessonView };

/** The lessons of a teacher, for the staff area. */
export function LessonsTeacherPage({ dateRange, view }: LessonsTeacherPageProps) {
  const range = useDateRangeValue(dateRange);
  return (
    <LessonNavigationProvider
      currentDateRange={dateRange}
      currentView={view}
      changeDateRange={range.changeDate}
    >
      <DatesWithLessonsProvider>
        <DateRangeContext.Provider value={range}>
          <LessonsPageFrame />
        </DateRangeContext.Provider>
      </DatesWithLessonsProvider>
    </LessonNavigationProvider>
  );
}
