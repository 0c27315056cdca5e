import type { DirEntry } from '../records';

/** The upload dialog of dropped or picked files. */
export function UploadDialogHost(_props: {
  targetDir?: DirEntry;
  preselectedFiles?: File[];
  onClose: () => void;
}) {
  return null;
}
