import { useMemo } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { vi } from 'vitest';
import { store } from '../../../../server/store';
import { Area } from '../../../session';
import { renderScreen } from '../../../test/renderScreen';
import { parseLessonDateRange } from '../../lessonDateRange';
import { getTeacherLessonView } from '../../lessonViews';
import { LessonsTeacherPage } from '../../teacher/LessonsTeacherPage';
import { PLACE_SELECTION, SEED_DAY } from '../voucherDialogTestPage';

/** The lessons route without its way back to the list: the page in the view the query names. */
function TeacherPageAtAddress() {
  const { dateStart, dateEnd } = useParams();
  const [query] = useSearchParams();
  const range = useMemo(() => parseLessonDateRange(dateStart, dateEnd, Area.PERSONAL)!, [dateStart, dateEnd]);
  return <LessonsTeacherPage dateRange={range} view={getTeacherLessonView(query.get('ansicht'))} />;
}

/** Test support: Anna Becker's lessons page at the address, on the seed day (Tuesday 7 May 2024). */
export function renderTeacherPage(entry: string, prepare?: () => void) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${SEED_DAY}T10:00:00`));
  store.reset({ today: SEED_DAY });
  prepare?.();
  renderScreen(<TeacherPageAtAddress />, {
    pattern: 'unterricht/:dateStart?/:dateEnd?',
    entries: [entry],
    features: PLACE_SELECTION,
  });
}
