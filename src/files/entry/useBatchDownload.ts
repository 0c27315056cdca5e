import { useCallback, useContext } from 'react';
import { ContentContext, CurrentDirContext, DirRefsContext } from '../contexts';
import { useDownload } from '../download/useDownload';
import { noPermissions } from '../records';

/** The download of the marked entries of the shown folder, as one file or archive. */
export function useBatchDownload(): () => void {
  const { downloadBatch } = useDownload();
  const { content = [] } = useContext(ContentContext);
  const { currentDir = { permissions: noPermissions } } = useContext(CurrentDirContext);
  const { fromFingerprintRef, sharepointIdRef } = useContext(DirRefsContext);
  return useCallback(
    () => void downloadBatch({ content, currentDir, fromFingerprintRef, sharepointIdRef }),
    [downloadBatch, content, currentDir, fromFingerprintRef, sharepointIdRef],
  );
}
