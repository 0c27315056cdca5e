/*
 * Asks for confirmation and then deletes either one entry or the selected items of the shown
 * folder. After the server has answered, the list is brought up to date by removing the rows or,
 * where the recycle bin is not yet in view, by reloading the folder. A single deletion reloads at
 * once, while a batch waits until its dialog closes, so that failed items can still be listed. A
 * closed dialog ignores late answers.
 */
import { Typography } from '@mui/material';
import { useContext, useRef, useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, ErrorAlert } from '../../components';
import { useTranslation } from '../../i18n';
import { deleteDirectories, deleteDirectory, deleteFile, deleteFiles, deleteSharepoint } from '../api';
import { ContentContext, CurrentDirContext, EntryContext, EntryDialogContext } from '../contexts';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import {
  isFile,
  isSharepoint,
  isSystemDir,
  SystemDirType,
  type ContentEntry,
  type CurrentDir,
} from '../records';
import { runBatch } from './batchRequests';
import { FailedItemsList } from './FailedItemsList';
import { useStillOpen } from './useStillOpen';
import { ConfirmActions, EntryDialogFrame } from './EntryDialogFrame';

const NO_ENTRIES: ContentEntry[] = [];

/**
 * Whether a deletion should reload the folder: at the own root or a sharepoint's root the first deletion
 * makes the recycle bin, which only a reload brings into view.
 */
export function shouldReloadAfterDelete(
  content: readonly ContentEntry[],
  currentDir: CurrentDir | undefined,
): boolean {
  // No path means the own root. An ordinary folder returns false here, whatever it contains; at
  // the two kinds of root the answer depends on whether the recycle bin is already among the
  // entries.
  const element = currentDir?.path;
  if (element && !element.isSharepoint) return false;
  return !content.some((entry) => isSystemDir(entry) && entry.systemDirType === SystemDirType.RECYCLE_BIN);
}

/**
 * The sharepoint test comes before the file test, because anything that is neither falls through
 * to the directory question.
 */
function questionKey(entry: ContentEntry | undefined, batch: boolean): string {
  if (batch || !entry) return 'screens.files.dialog.delete.question.batch';
  if (isSharepoint(entry)) return 'screens.files.dialog.delete.question.sharepoint';
  return isFile(entry)
    ? 'screens.files.dialog.delete.question.file'
    : 'screens.files.dialog.delete.question.directory';
}

/** Moves the entry or the selection into the recycle bin; a sharepoint is deleted for good. */
export function DeleteDialog() {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  const { content = NO_ENTRIES, contentReducer, reloadContent } = useContext(ContentContext);
  const { currentDir } = useContext(CurrentDirContext);
  const { multiSelection } = useMultiSelection();
  const { isOpen, markClosed } = useStillOpen();
  // A missing entry also counts as a batch, which is why the other branches can use entry without
  // checking it.
  const batch = multiSelection || !entry;
  // Records that a deletion was attempted. A ref is needed because close can run from the same
  // closure as confirm, where a state value would still be the old one.
  const triedRef = useRef(false);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);
  const [failedIds, setFailedIds] = useState<string[]>([]);

  // Without a reload function this is false, and the callers fall back to the reducer or a plain
  // close.
  const reloadsAfterDelete = () => Boolean(reloadContent) && shouldReloadAfterDelete(content, currentDir);

  const close = () => {
    markClosed();
    // Cancelling before any attempt just closes. After an attempt, even a failed or unfinished
    // one, the folder may have gained its recycle bin, so it is reloaded if none is shown.
    if (batch && triedRef.current && reloadsAfterDelete()) reloadContent?.();
    else closeDialog?.();
  };

  const deleteOne = async (target: ContentEntry) => {
    if (isSharepoint(target)) await deleteSharepoint(target.id);
    else if (isFile(target)) await deleteFile(target.id);
    else await deleteDirectory(target.id);
    // The deletion itself stands; only the list update is skipped once the dialog has been closed.
    if (!isOpen()) return;
    // The reload brings the list, and with it the dialog, back from the server.
    if (reloadsAfterDelete()) reloadContent?.();
    else contentReducer?.({ type: 'REMOVE', entry: target });
  };

  const deleteSelection = async () => {
    const selected = content.filter((item) => item.selected);
    // Yields the ids that could not be deleted, an empty array when all went through.
    const failed = await runBatch(selected, deleteDirectories, deleteFiles);
    if (!isOpen()) return;
    // Only the successes leave the list: of x and y with y failed, x goes and y stays, so its name
    // can be shown below.
    contentReducer?.({ type: 'REMOVE_BATCH', content: selected.filter(({ id }) => !failed.includes(id)) });
    setFailedIds(failed);
    setLoadingState(LoadingState.Resolved);
    if (failed.length === 0) close();
  };

  const confirm = async () => {
    if (loadingState === LoadingState.Pending) return;
    // Set before the request is sent, so that closing while it is still running also counts as
    // after an attempt.
    triedRef.current = true;
    setError(null);
    setFailedIds([]);
    setLoadingState(LoadingState.Pending);
    try {
      if (batch) await deleteSelection();
      else await deleteOne(entry);
    } catch (failure) {
      console.error(failure);
      if (!isOpen()) return;
      setError(failure);
      setLoadingState(LoadingState.Rejected);
    }
  };

  return (
    <EntryDialogFrame
      open
      onClose={close}
      title={
        batch
          ? t('screens.files.dialog.delete.title.batch')
          : t('screens.files.dialog.delete.title', { name: entry.name })
      }
      actions={
        <ConfirmActions
          onCancel={close}
          onConfirm={() => void confirm()}
          confirmLabel={t('general.button.delete')}
          loadingState={loadingState}
          testIds={{ cancel: 'cancelDelete', confirm: 'confirmDelete' }}
        />
      }
    >
      <Typography>{t(questionKey(entry, batch))}</Typography>
      {loadingState === LoadingState.Rejected && <ErrorAlert error={error} gutterTop />}
      {failedIds.length > 0 && (
        <AlertBox type="error" gutterTop>
          {t('screens.files.dialog.delete.deleteAllFailed')}
          <FailedItemsList failedIds={failedIds} content={content} />
        </AlertBox>
      )}
    </EntryDialogFrame>
  );
}
