import { lazy, Suspense } from 'react';
import type { DirEntry } from '../records';
import { UploadFilesProvider } from '../upload/UploadFilesProvider';

const UploadDialogContent = lazy(() => import('./UploadDialogContent'));

export type UploadDialogProps = {
  onClose: () => void;
  onUploadFinished?: () => void;
  /** Called when the user removes the only remaining row. */
  onRemoveListFileRow?: () => void;
  preselectedFiles?: readonly File[];
  targetDir?: DirEntry;
};

/** The files screen's upload dialog with a queue of its own, made when it opens and dropped when it closes. */
export function UploadDialog({
  onClose,
  onUploadFinished,
  onRemoveListFileRow,
  preselectedFiles,
  targetDir,
}: UploadDialogProps) {
  return (
    <UploadFilesProvider onUploadFinished={onUploadFinished} onRemoveLastFileRow={onRemoveListFileRow}>
      <Suspense fallback={null}>
        <UploadDialogContent onClose={onClose} preselectedFiles={preselectedFiles} targetDir={targetDir} />
      </Suspense>
    </UploadFilesProvider>
  );
}
