import { useEffect, useState } from 'react';
import { LoadingState } from '../../../api';
import { PageLayout, useModulePage } from '../../../components/layout';
import { useTranslation } from '../../../i18n';
import { ModuleId } from '../../../session';
import { LESSONS_TITLE_KEY } from '../../lessonViews';
import { VoucherList } from '../list/VoucherList';
import { useVouchers } from '../VouchersProvider';
import { VoucherPlanningControls } from './VoucherPlanningControls';

/** All of the teacher's vouchers with their appointments, to search, sort and plan. */
export function VoucherPlanningPage() {
  const { t } = useTranslation();
  useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  const { state, error, reloadVouchers } = useVouchers();
  // Back from the calendar the list is loaded already; it is loaded again for what changed there.
  const [loadedOnMount] = useState(state === LoadingState.Resolved);
  useEffect(() => {
    if (loadedOnMount) reloadVouchers();
  }, [loadedOnMount, reloadVouchers]);

  return (
    <PageLayout
      title={t('screens.myLessons.planning.title')}
      noGutterBottom
      isLoading={state !== LoadingState.Resolved}
      loadingFailed={state === LoadingState.Rejected}
      error={error}
      onRetry={reloadVouchers}
    >
      <VoucherPlanningControls />
      <VoucherList variant="page" />
    </PageLayout>
  );
}
