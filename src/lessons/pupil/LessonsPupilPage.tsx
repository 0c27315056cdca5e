import { lazy, Suspense } from 'react';
import { PageLayout } from '../../components/layout';
import { DragAndDropProvider } from '../../files';
import { useTranslation } from '../../i18n';
import type { LessonDateRange } from '../lessonDateRange';
import { PupilLessonView } from '../lessonViews';
import { BookingsProvider } from './bookings/BookingsProvider';
import { PupilLessonList } from './PupilLessonList';

export type LessonsPupilPageProps = { dateRange: LessonDateRange; view: PupilLessonView };

// Fetched the first time the bookings are shown.
const BookingsView = lazy(async () => ({ default: (await import('./bookings/BookingsView')).BookingsView }));

function BookingsLoading() {
  const { t } = useTranslation();
  return <PageLayout title={t('screens.myLessons.bookings.title')} isLoading />;
}

/**
 * The lessons of a pupil or of a parent's children, for the private area, by week, or their bookings.
 * Files dropped on a lesson go into a message about it. The route sends the bookings to the list.
 */
export function LessonsPupilPage({ dateRange, view }: LessonsPupilPageProps) {
  return (
    <DragAndDropProvider>
      {view === PupilLessonView.BOOKINGS ? (
        <BookingsProvider>
          <Suspense fallback={<BookingsLoading />}>
            <BookingsView />
          </Suspense>
        </BookingsProvider>
      ) : (
        <PupilLessonList dateRange={dateRange} />
      )}
    </DragAndDropProvider>
  );
}
