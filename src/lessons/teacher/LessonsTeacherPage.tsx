import { DatePickerLocalization } from '../../components';
import { AttendanceListPage } from '../attendance/list/AttendanceListPage';
import type { LessonDateRange } from '../lessonDateRange';
import { TeacherLessonView } from '../lessonViews';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { DatesWithLessonsProvider } from '../navigation/DatesWithLessonsProvider';
import { LessonNavigationProvider } from '../navigation/LessonNavigationProvider';
import { useDateRangeValue } from '../useDateRangeValue';
import { LessonLinesPage } from './LessonLinesPage';
import { LessonsProvider } from './LessonsProvider';
import { LessonsSimpleProvider, useLessonsSimple } from './LessonsSimpleProvider';
import { LessonsViewFooter } from './LessonsViewFooter';

export type LessonsTeacherPageProps = { dateRange: LessonDateRange; view: TeacherLessonView };

function CalendarLines() {
  const { state, error, lessons, reload } = useLessonsSimple();
  return <LessonLinesPage state={state} error={error} lessons={lessons} reload={reload} />;
}

/** The view's store around its page; the list and the calendar each load the range themselves. */
function TeacherView({ view }: { view: TeacherLessonView }) {
  switch (view) {
    case TeacherLessonView.LIST:
      return (
        <LessonsProvider>
          <AttendanceListPage />
        </LessonsProvider>
      );
    case TeacherLessonView.TIMEGRID:
      return (
        <LessonsSimpleProvider>
          <CalendarLines />
        </LessonsSimpleProvider>
      );
    default:
      // The lessons route sends the planning views back to the list.
      return null;
  }
}

/** The lessons of a teacher, for the staff area. */
export function LessonsTeacherPage({ dateRange, view }: LessonsTeacherPageProps) {
  const range = useDateRangeValue(dateRange);
  return (
    <DatePickerLocalization>
      <LessonNavigationProvider
        currentDateRange={dateRange}
        currentView={view}
        changeDateRange={range.changeDate}
      >
        <DatesWithLessonsProvider>
          <DateRangeContext.Provider value={range}>
            <TeacherView view={view} />
            <LessonsViewFooter view={view} />
          </DateRangeContext.Provider>
        </DatesWithLessonsProvider>
      </LessonNavigationProvider>
    </DatePickerLocalization>
  );
}
