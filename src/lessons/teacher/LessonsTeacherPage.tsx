import { lazy, Suspense } from 'react';
import { DatePickerLocalization } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { AttendanceListPage } from '../attendance/list/AttendanceListPage';
import type { LessonDateRange } from '../lessonDateRange';
import { LESSONS_TITLE_KEY, TeacherLessonView } from '../lessonViews';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { DatesWithLessonsProvider } from '../navigation/DatesWithLessonsProvider';
import { LessonNavigationProvider } from '../navigation/LessonNavigationProvider';
import { useDateRangeValue } from '../useDateRangeValue';
import { VoucherPlanningProvider } from '../vouchers';
import { LessonsProvider } from './LessonsProvider';
import { LessonsSimpleProvider } from './LessonsSimpleProvider';
import { LessonsViewFooter } from './LessonsViewFooter';

export type LessonsTeacherPageProps = { dateRange: LessonDateRange; view: TeacherLessonView };

// The calendar and its library are fetched the first time the calendar view is shown.
const LessonCalendarPage = lazy(() =>
  import('../calendar/LessonCalendarPage').then((m) => ({ default: m.LessonCalendarPage })),
);

/** The frame while the calendar's code arrives. */
function CalendarLoading() {
  const title = useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  return <PageLayout title={title} isLoading />;
}

// Each planning view's code is fetched the first time it is shown.
const VoucherPlanningPage = lazy(async () => ({
  default: (await import('../vouchers/planning/VoucherPlanningPage')).VoucherPlanningPage,
}));
const PlanningCalendarPage = lazy(async () => ({
  default: (await import('../vouchers/planning/PlanningCalendarPage')).PlanningCalendarPage,
}));

function PlanningLoading() {
  const { t } = useTranslation();
  return <PageLayout title={t('screens.myLessons.planning.title')} isLoading />;
}

/** Both planning views share one vouchers store, so that switching between them keeps the list. */
function PlanningViews({ view }: { view: TeacherLessonView }) {
  return (
    <VoucherPlanningProvider>
      <Suspense fallback={<PlanningLoading />}>
        {view === TeacherLessonView.PLANNING ? (
          <VoucherPlanningPage />
        ) : (
          <LessonsSimpleProvider>
            <PlanningCalendarPage />
          </LessonsSimpleProvider>
        )}
      </Suspense>
    </VoucherPlanningProvider>
  );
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
          <Suspense fallback={<CalendarLoading />}>
            <LessonCalendarPage />
          </Suspense>
        </LessonsSimpleProvider>
      );
    default:
      // The lessons route sends the planning views back to the list at once.
      return <PlanningViews view={view} />;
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
