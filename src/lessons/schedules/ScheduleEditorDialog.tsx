import { lazy, Suspense } from 'react';
import { useTranslation } from '../../i18n';
import { LoadingDialog } from './LoadingDialog';
import type { ScheduleEditorDialogProps } from './ScheduleEditorDialogView';

export type { ScheduleEditorDialogProps } from './ScheduleEditorDialogView';

// Fetched the first time a schedule is added or edited.
const ScheduleEditorDialogView = lazy(async () => ({
  default: (await import('./ScheduleEditorDialogView')).ScheduleEditorDialogView,
}));

/** The editor of one schedule; open while mounted. */
export function ScheduleEditorDialog(props: ScheduleEditorDialogProps) {
  const { t } = useTranslation();
  const loading = (
    <LoadingDialog
      title={t('screens.myLessons.schedulePlanning.addSchedule.title')}
      closeLabel={t('general.button.cancel')}
      onClose={props.onClose}
    />
  );
  return (
    <Suspense fallback={loading}>
      <ScheduleEditorDialogView {...props} />
    </Suspense>
  );
}
