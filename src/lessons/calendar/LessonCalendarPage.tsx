/*
 * Puts the calendar into the module's page layout, with the date navigation and the loading and
 * error states around it. The page waits for two sources, the lessons and the dates that have
 * lessons, and treats them as one: both must be resolved before it counts as loaded, and one
 * rejection is enough to count as failed.
 */
import { LoadingState } from '../../api';
import { PageLayout, useModulePage } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { formatDate, startOfIsoWeek } from '../../utils';
import { LessonsSubheader } from '../attendance/list/LessonsSubheader';
import { LESSONS_TITLE_KEY } from '../lessonViews';
import { useDateRange } from '../navigation/DateRangeContext';
import { useDatesWithLessons } from '../navigation/DatesWithLessonsProvider';
import { LessonsHeaderNavigation } from '../navigation/LessonsHeaderNavigation';
import { useLessonsSimple } from '../teacher/LessonsSimpleProvider';
import { LessonCalendarContent } from './LessonCalendarContent';

/** The calendar view of the teacher's lessons: the shown day or week as a time grid. */
export function LessonCalendarPage() {
  const { t } = useTranslation();
  const title = useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  const { dateStart, dateEnd } = useDateRange();
  const lessons = useLessonsSimple();
  const dates = useDatesWithLessons();

  const resolved = lessons.state === LoadingState.Resolved && dates.state === LoadingState.Resolved;
  const failed = lessons.state === LoadingState.Rejected || dates.state === LoadingState.Rejected;
  // Reloads both sources, even if only one of them was rejected.
  const retry = () => {
    lessons.reload();
    dates.reload();
  };
  // The week in the subtitle starts on its Monday even when a single day is shown. If both sources
  // fail, the lessons' error is passed on before the dates' failure.
  return (
    <PageLayout
      title={title}
      subtitle={
        dateStart && t('screens.myLessons.header.weekFrom', { date: formatDate(startOfIsoWeek(dateStart)) })
      }
      message={dateStart && dateEnd ? <LessonsHeaderNavigation /> : undefined}
      noGutterBottom
      subheader={<LessonsSubheader hideOnNonXsDevices hideInputSettings hideAllButton />}
      isLoading={!resolved}
      loadingFailed={failed}
      error={(lessons.state === LoadingState.Rejected && lessons.error) || dates.failure}
      onRetry={retry}
    >
      <LessonCalendarContent />
    </PageLayout>
  );
}
