/*
 * Puts the schedule editor behind a lazy import: the props go through untouched to the view, and
 * Suspense shows a loading dialog until its code has arrived.
 */
import { Suspense } from 'react';
import { lazyComponent } from '../../components';
import { useTranslation } from '../../i18n';
import { LoadingDialog } from './LoadingDialog';
import type { ScheduleEditorDialogProps } from './ScheduleEditorDialogView';

export type { ScheduleEditorDialogProps } from './ScheduleEditorDialogView';

// Fetched the first time a schedule is added or edited.
const ScheduleEditorDialogView = lazyComponent(() =>
  import('./ScheduleEditorDialogView').then((module) => module.ScheduleEditorDialogView),
);

export const preloadScheduleEditorDialog = ScheduleEditorDialogView.preload;

/** The editor of one schedule; open while mounted. */
export function ScheduleEditorDialog(props: ScheduleEditorDialogProps) {
  const { t } = useTranslation();
  // Takes the title and cancel label the editor itself uses, so the dialog can already be
  // cancelled through onClose while the code is still loading.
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
