import { useEffect, useMemo } from 'react';
import { useParams } from 'react-router';
import { useNavigation, useReplaceSearchParams } from '../components';
import { ModuleInvalidUrlPage, PageLayout, useModulePage } from '../components/layout';
import { useTranslation } from '../i18n';
import { ModuleId, useArea } from '../session';
import { parseLessonDateRange } from './lessonDateRange';
import { isWithdrawnLessonView, LessonSearchParam } from './lessonViews';

const TITLE_KEY = 'pages.homePage.menuList.lessons';

function LessonsScreen() {
  const title = useModulePage(ModuleId.LESSONS, TITLE_KEY);
  return <PageLayout title={title} />;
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

  if (!dateRange) return <ModuleInvalidUrlPage title={t(TITLE_KEY)} targetPath="/unterricht" />;
  return <LessonsScreen />;
}
