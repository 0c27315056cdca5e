import { lazy, Suspense } from 'react';
import type { PhotoPermissionRequest } from './records';

export type PhotoPermissionDialogProps = {
  /** The request as the list has it; its event's name is the title while the details load. */
  permissionRequest: PhotoPermissionRequest;
  /** True once saved answers leave no medium of a pending request unanswered. */
  updatePermissionsSelectedFlag: (flag: boolean) => void;
  /** Called once the dialog has closed; the caller then removes it. */
  onExited: () => void;
};

// Fetched the first time a request is opened.
const PhotoPermissionDialogView = lazy(async () => ({
  default: (await import('./PhotoPermissionDialogView')).PhotoPermissionDialogView,
}));

/** A request with its event and one choice per medium, loaded anew at each opening. */
export function PhotoPermissionDialog(props: PhotoPermissionDialogProps) {
  return (
    <Suspense fallback={null}>
      <PhotoPermissionDialogView {...props} />
    </Suspense>
  );
}
