import { Suspense } from 'react';
import { lazyComponent } from '../../components';
import { useTranslation } from '../../i18n';
import { LoadingDialog } from './LoadingDialog';
import type { SchedulePlanningDialogProps } from './SchedulePlanningDialogView';

export type { InitialNewSchedule, SchedulePlanningDialogProps } from './SchedulePlanningDialogView';

// Fetched the first time a class's schedules are planned.
const SchedulePlanningDialogView = lazyComponent(() =>
  import('./SchedulePlanningDialogView').then((module) => module.SchedulePlanningDialogView),
);

export const preloadSchedulePlanningDialog = SchedulePlanningDialogView.preload;

/** The planning of a lesson's class schedules; open while mounted, it loads them once. */
export function SchedulePlanningDialog(props: SchedulePlanningDialogProps) {
  const { t } = useTranslation();
  const loading = (
    <LoadingDialog
      title={t('screens.myLessons.schedulePlanning.title')}
      closeLabel={t('general.button.close')}
      onClose={() => props.onClose()}
    />
  );
  return (
    <Suspense fallback={loading}>
      <SchedulePlanningDialogView {...props} />
    </Suspense>
  );
}
