import { Suspense } from 'react';
import { lazyComponent } from '../../../components';
import type { CreateAppointmentDialogProps } from './CreateAppointmentDialog';
import type { DeleteAppointmentDialogProps } from './DeleteAppointmentDialog';
import type { EditAppointmentDialogProps } from './EditAppointmentDialog';

export type { CreateAppointmentDialogProps, DeleteAppointmentDialogProps, EditAppointmentDialogProps };

// Each dialog is fetched the first time it opens.
const CreateView = lazyComponent(() =>
  import('./CreateAppointmentDialog').then((module) => module.CreateAppointmentDialog),
);
const EditView = lazyComponent(() =>
  import('./EditAppointmentDialog').then((module) => module.EditAppointmentDialog),
);
const DeleteView = lazyComponent(() =>
  import('./DeleteAppointmentDialog').then((module) => module.DeleteAppointmentDialog),
);

/** Fetches the three dialogs ahead of their first opening. */
export const preloadAppointmentDialogs = () =>
  Promise.all([CreateView.preload(), EditView.preload(), DeleteView.preload()]).then(() => undefined);

/* Each opens when mounted and calls onClose once it has closed; the caller then removes it. */

export function LazyCreateAppointmentDialog(props: CreateAppointmentDialogProps) {
  return (
    <Suspense fallback={null}>
      <CreateView {...props} />
    </Suspense>
  );
}

export function LazyEditAppointmentDialog(props: EditAppointmentDialogProps) {
  return (
    <Suspense fallback={null}>
      <EditView {...props} />
    </Suspense>
  );
}

export function LazyDeleteAppointmentDialog(props: DeleteAppointmentDialogProps) {
  return (
    <Suspense fallback={null}>
      <DeleteView {...props} />
    </Suspense>
  );
}
