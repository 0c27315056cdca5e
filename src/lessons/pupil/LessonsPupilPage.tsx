import { DragAndDropProvider } from '../../files';
import type { LessonDateRange } from '../lessonDateRange';
import type { PupilLessonView } from '../lessonViews';
import { PupilLessonList } from './PupilLessonList';

export type LessonsPupilPageProps = { dateRange: LessonDateRange; view: PupilLessonView };

/**
 * The lessons of a pupil or of a parent's children, for the private area, by week. Files dropped on a
 * lesson go into a message about it. The bookings view is not offered: the route sends it to this list.
 */
export function LessonsPupilPage({ dateRange }: LessonsPupilPageProps) {
  return (
    <DragAndDropProvider>
      <PupilLessonList dateRange={dateRange} />
    </DragAndDropProvider>
  );
}
