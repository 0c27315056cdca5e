import { lazy, Suspense } from 'react';
import type { ProjectPhoto } from '../records';

export type PhotoViewerDialogProps = {
  /** The project's photos, sorted and numbered. */
  photos: ProjectPhoto[];
  initialIndex: number;
  /** Called once the dialog has closed; the list then removes it. */
  onExited: () => void;
};

// Fetched the first time a photo is opened.
const PhotoViewerDialogView = lazy(async () => ({
  default: (await import('./PhotoViewerDialogView')).PhotoViewerDialogView,
}));

/** One photo at a time with whom the user recognises on it; Back and Continue go through the list. */
export function PhotoViewerDialog(props: PhotoViewerDialogProps) {
  return (
    <Suspense fallback={null}>
      <PhotoViewerDialogView {...props} />
    </Suspense>
  );
}
