/*
 * Shows the planning calendar of one voucher once the lessons, the dates with lessons and the
 * vouchers have all loaded. The first render copies the query into state, and an effect then
 * strips the read-once keys from the address, so later renders rely on that state. The voucher id
 * stays in the query and is looked up among the loaded vouchers on each render. The place to start
 * with is held here and handed to the calendar with its setters, while the values for the way back
 * stay as they were read.
 */
import { useEffect, useState } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox, useReplaceSearchParams } from '../../../components';
import { PageLayout, useModulePage } from '../../../components/layout';
import { useTranslation } from '../../../i18n';
import { ModuleId } from '../../../session';
import { formatPersonName } from '../../../utils';
import { LessonsSubheader } from '../../attendance/list/LessonsSubheader';
import { LESSONS_TITLE_KEY, LessonSearchParam, TeacherLessonView } from '../../lessonViews';
import { useDateRange } from '../../navigation/DateRangeContext';
import { useDatesWithLessons } from '../../navigation/DatesWithLessonsProvider';
import { LessonsHeaderNavigation } from '../../navigation/LessonsHeaderNavigation';
import { useLessonNavigation } from '../../navigation/LessonNavigationProvider';
import { useLessonsSimple } from '../../teacher/LessonsSimpleProvider';
import { AppointmentsProvider } from '../AppointmentsProvider';
import type { Voucher } from '../records';
import { useVouchers } from '../VouchersProvider';
import { PlanningCalendar } from './PlanningCalendar';
import { readPlanningQuery, withoutPlanningQuery } from './planningQuery';

function voucherSubtitle(voucher: Voucher): string {
  // With 3 of 10 units redeemed the middle part reads "(3/10)"; an absent description leaves the
  // text before it empty.
  return `${voucher.description ?? ''} (${voucher.redeemed}/${voucher.units}) • ${formatPersonName(voucher)}`;
}

/**
 * The calendar in which one voucher's appointments are planned, the voucher named by the query. What
 * the query brought besides (the place to start with, the way back) is read once and removed.
 */
export function PlanningCalendarPage() {
  const { t } = useTranslation();
  useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  const [searchParams, setSearchParams] = useReplaceSearchParams();
  // The initializer runs on the first render only. Reading again later would find nothing, because
  // the effect below removes these keys.
  const [planning] = useState(() => readPlanningQuery(searchParams));
  // The updater works on the current query, so the voucher id and the other keys survive the
  // removal.
  useEffect(() => {
    setSearchParams((current) => withoutPlanningQuery(current));
  }, [setSearchParams]);
  const [initialLocation, setInitialLocation] = useState(planning.initialLocation);
  const [initialRoom, setInitialRoom] = useState(planning.initialRoom);

  const { dateStart, dateEnd } = useDateRange();
  const { navigateToDate, changeView } = useLessonNavigation();
  const lessons = useLessonsSimple();
  const dates = useDatesWithLessons();
  const vouchers = useVouchers();
  // Among the shown vouchers: one the filter hides is not found.
  const voucherId = searchParams.get(LessonSearchParam.VOUCHER_ID);
  // Without a voucher id in the query nothing matches, and the page shows the "voucher not found"
  // box instead of the calendar.
  const voucher = vouchers.vouchers.find(({ id }) => id === voucherId);

  const loads = [lessons, dates, vouchers];
  // One rejected load keeps this false, so after a failure the layout gets isLoading and
  // loadingFailed together.
  const resolved = loads.every(({ state }) => state === LoadingState.Resolved);
  // The three sources name their error and reload differently. Bringing them to one shape lets a
  // retry repeat just the loads that failed; the first failed one in this order supplies the error
  // shown.
  const failedLoads = [
    { state: lessons.state, error: lessons.error, reload: lessons.reload },
    { state: dates.state, error: dates.failure, reload: dates.reload },
    { state: vouchers.state, error: vouchers.error, reload: vouchers.reloadVouchers },
  ].filter(({ state }) => state === LoadingState.Rejected);

  const back = () => {
    // Planning started from a day of the list returns to that day, and the expanded vouchers are
    // not carried along.
    if (planning.lessonsListSource) {
      navigateToDate(planning.lessonsListSource, TeacherLessonView.LIST);
      return;
    }
    // One key is appended per voucher, so v1 and v2 both survive; setting the key instead would
    // keep only the last id.
    const query = new URLSearchParams();
    for (const id of planning.expanded) query.append(LessonSearchParam.EXPANDED, id);
    changeView(TeacherLessonView.PLANNING, query);
  };

  return (
    <PageLayout
      title={t('screens.myLessons.planning.title')}
      subtitle={voucher && voucherSubtitle(voucher)}
      message={dateStart && dateEnd ? <LessonsHeaderNavigation /> : undefined}
      noGutterBottom
      subheader={<LessonsSubheader hideOnNonXsDevices hideInputSettings hideAllButton />}
      isLoading={!resolved}
      loadingFailed={failedLoads.length > 0}
      error={failedLoads[0]?.error}
      onRetry={() => failedLoads.forEach(({ reload }) => reload())}
      onBack={back}
    >
      {voucher ? (
        <AppointmentsProvider voucher={voucher}>
          <PlanningCalendar
            voucher={voucher}
            initialLocation={initialLocation}
            setInitialLocation={setInitialLocation}
            initialRoom={initialRoom}
            setInitialRoom={setInitialRoom}
          />
        </AppointmentsProvider>
      ) : (
        <AlertBox type="error" title={t('general.requestFailed.name')}>
          {t('screens.myLessons.planning.timeGrid.voucherNotFound')}
        </AlertBox>
      )}
    </PageLayout>
  );
}
