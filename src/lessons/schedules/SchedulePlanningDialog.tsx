import { lazy, Suspense } from 'react';
import { useTranslation } from '../../i18n';
import { LoadingDialog } from './LoadingDialog';
import type { SchedulePlanningDialogProps } from './SchedulePlanningDialogView';

export type { InitialNewSchedule, SchedulePlanningDialogProps } from './SchedulePlanningDialogView';

// Fetched the first time a class's schedules are planned.
const SchedulePlanningDialogView = lazy(async () => ({
  default: (await import('./SchedulePlanningDialogView')).SchedulePlanningDialogView,
}));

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
