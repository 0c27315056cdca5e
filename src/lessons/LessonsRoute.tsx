import { lazy, Suspense, useEffect, useMemo } from 'react';
import { useParams } from 'react-router';
import { useNavigation, useReplaceSearchParams } from '../components';
import { ModuleInvalidUrlPage, PageLayout, useModulePage } from '../components/layout';
import { useTranslation } from '../i18n';
import { Area, ModuleId, useArea } from '../session';
import { parseLessonDateRange } from './lessonDateRange';
import {
  getPupilLessonView,
  getTeacherLessonView,
  isWithdrawnLessonView,
  LESSONS_TITLE_KEY,
  LessonSearchParam,
} from './lessonViews';

// Each page's code is fetched the first time it is shown.
const LessonsTeacherPage = lazy(() =>
  import('./teacher/LessonsTeacherPage').then((m) => ({ default: m.LessonsTeacherPage })),
);
const LessonsPupilPage = lazy(() =>
  import('./pupil/LessonsPupilPage').then((m) => ({ default: m.LessonsPupilPage })),
);

/** The frame while a page's code arrives. */
function LessonsPageLoading() {
  const title = useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  return <PageLayout title={title} isLoading />;
}

/** The lessons route: picks the range from the address and the page from the area. */
export function LessonsRoute() {
  const { t } = useTranslation();
  const { area } = useArea();
  const { dateStart, dateEnd } = useParams();
  const [searchParams] = useReplaceSearchParams();
  const { replace } = useNavigation();
  const ansicht = searchParams.get(LessonSearchParam.VIEW);
  const withdrawnView = isWithdrawnLessonView(area, ansicht);

  // A query change alone keeps the range, so the lesson stores below do not load again.
  const dateRange = useMemo(() => parseLessonDateRange(dateStart, dateEnd, area), [dateStart, dateEnd, area]);

  // The planning and bookings views are not offered; every way into them ends in the list. Replacing
  // the entry keeps Back from returning to the withdrawn view, which would only move here again.
  useEffect(() => {
    if (withdrawnView) replace('/unterricht');
  }, [withdrawnView, replace]);

  if (!dateRange) return <ModuleInvalidUrlPage title={t(LESSONS_TITLE_KEY)} targetPath="/unterricht" />;
  return (
    <Suspense fallback={<LessonsPageLoading />}>
      {area === Area.PERSONAL ? (
        <LessonsTeacherPage dateRange={dateRange} view={getTeacherLessonView(ansicht)} />
      ) : (
        <LessonsPupilPage dateRange={dateRange} view={getPupilLessonView(ansicht)} />
      )}
    </Suspense>
  );
}
