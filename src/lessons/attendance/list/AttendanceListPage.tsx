/*
 * Puts together the list page: the providers on the outside, then the layout with navigation, and
 * inside it either the list or a notice that the range has no lessons. Two loads feed it, the
 * lessons of the range and the day states, and the page counts as loaded when both have resolved
 * and as failed when one is rejected. The range last shown is remembered, so that loading it again
 * does not replace the list with the loading display.
 */
import { useState } from 'react';
import { LoadingState } from '../../../api';
import { PageLayout, useModulePage } from '../../../components/layout';
import { DragAndDropProvider } from '../../../files';
import { useTranslation } from '../../../i18n';
import { ModuleId } from '../../../session';
import { formatDate, startOfIsoWeek } from '../../../utils';
import { LESSONS_TITLE_KEY } from '../../lessonViews';
import { useDateRange } from '../../navigation/DateRangeContext';
import { useDatesWithLessons } from '../../navigation/DatesWithLessonsProvider';
import { LessonsHeaderNavigation } from '../../navigation/LessonsHeaderNavigation';
import { useLessons } from '../../teacher/LessonsProvider';
import { LessonAttendanceProvider } from '../LessonAttendanceProvider';
import { PendingLessonsProvider, usePendingLessons } from '../PendingLessonsProvider';
import { AttendanceList } from './AttendanceList';
import { LessonsSubheader } from './LessonsSubheader';
import { NoLessonsAlert } from './NoLessonsAlert';

/**
 * Kept apart from `AttendanceListPage` because it calls `usePendingLessons`, which needs the
 * provider mounted above it.
 */
function AttendanceListContent() {
  const { t } = useTranslation();
  const title = useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  const { dateStart, dateEnd, changeDate } = useDateRange();
  const lessons = useLessons();
  const dates = useDatesWithLessons();
  const { clearPendingLessons } = usePendingLessons();

  const resolved = lessons.state === LoadingState.Resolved && dates.state === LoadingState.Resolved;
  const failed = lessons.state === LoadingState.Rejected || dates.state === LoadingState.Rejected;
  // Once a range is shown, loading it again keeps the list on screen, so unchanged rows stay as drawn.
  const range = `${dateStart?.getTime()}-${dateEnd?.getTime()}`;
  // Holds the key of the last range that loaded completely. When the same week is loaded again,
  // the keys still match and the list stays; when the user moves to another week, they differ and
  // the loading display appears.
  const [shownRange, setShownRange] = useState<string>();
  // Set while rendering, which makes React render again at once, before anything is painted; the
  // comparison with `range` ends the repetition after one round.
  if (resolved && shownRange !== range) setShownRange(range);
  // A failure withdraws the shown range, so the error display takes the place of the list even on
  // a repeated load.
  const showsRange = shownRange === range && !failed;

  // Both loads are started again even if just one failed, and the pending lessons are cleared
  // before that.
  const retry = () => {
    clearPendingLessons();
    lessons.reload();
    dates.reload();
  };
  return (
    <PageLayout
      title={title}
      subtitle={
        dateStart && t('screens.myLessons.header.weekFrom', { date: formatDate(startOfIsoWeek(dateStart)) })
      }
      message={dateStart && dateEnd ? <LessonsHeaderNavigation /> : undefined}
      noGutterBottom
      subheader={<LessonsSubheader />}
      isLoading={!resolved && !showsRange}
      loadingFailed={failed}
      error={(lessons.state === LoadingState.Rejected && lessons.error) || dates.failure}
      onRetry={retry}
    >
      {dateStart && dateEnd && lessons.lessons.length === 0 ? (
        <NoLessonsAlert dateStart={dateStart} dateEnd={dateEnd} changeDate={changeDate} />
      ) : (
        <AttendanceList />
      )}
    </PageLayout>
  );
}

/** The list view of the teacher's lessons: the attendance of the shown range, recorded in place. */
export function AttendanceListPage() {
  // `AttendanceListContent` stands innermost, so the list and everything in it can reach all three
  // providers.
  return (
    <PendingLessonsProvider>
      <LessonAttendanceProvider>
        <DragAndDropProvider>
          <AttendanceListContent />
        </DragAndDropProvider>
      </LessonAttendanceProvider>
    </PendingLessonsProvider>
  );
}
