/*
 * Confirms and sends the final deletion of a single file or directory, then removes it from the
 * shown list. A failure is translated to text and shown in the dialog, which stays open for
 * another try. Closing the dialog during the request does not undo the deletion; it only stops the
 * answer from touching the list or the dialog's state.
 */
import { Typography } from '@mui/material';
import { useContext, useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { deleteDirectory, deleteFile } from '../api';
import { ContentContext, EntryContext, EntryDialogContext } from '../contexts';
import { isFile } from '../records';
import { useStillOpen } from './useStillOpen';
import { ConfirmActions, EntryDialogFrame } from './EntryDialogFrame';
import { getFilesApiErrorText } from '../presentation/filesErrors';

/** Deletes an entry of the recycle bin for good. */
export function DeleteForeverDialog() {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  const { contentReducer } = useContext(ContentContext);
  const { isOpen, markClosed } = useStillOpen();
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [errorText, setErrorText] = useState('');
  // Has to stand below the hooks, which must run in the same order on each render.
  if (!entry) return null;

  const close = () => {
    // Comes first, so that an answer arriving after the close is recognised as late.
    markClosed();
    closeDialog?.();
  };

  const confirm = async () => {
    // Keeps a second click from sending the same deletion twice.
    if (loadingState === LoadingState.Pending) return;
    setLoadingState(LoadingState.Pending);
    try {
      // The second argument sets these calls apart from the ones in DeleteDialog, which pass the
      // id alone and so move the entry to the recycle bin.
      await (isFile(entry) ? deleteFile(entry.id, true) : deleteDirectory(entry.id, true));
      if (!isOpen()) return;
      // Success makes no close call of its own and leaves loadingState at Pending, so the guard
      // above keeps blocking further clicks.
      contentReducer?.({ type: 'REMOVE', entry });
    } catch (error) {
      console.error(error);
      if (!isOpen()) return;
      setErrorText(getFilesApiErrorText(error));
      setLoadingState(LoadingState.Rejected);
    }
  };

  return (
    <EntryDialogFrame
      open
      onClose={close}
      title={t('screens.files.dialog.deleteForever.title', { name: entry.name })}
      actions={
        <ConfirmActions
          onCancel={close}
          onConfirm={() => void confirm()}
          confirmLabel={t('general.button.deleteImmediately')}
          loadingState={loadingState}
          color="error"
          testIds={{ cancel: 'cancelDelete', confirm: 'confirmDelete' }}
        />
      }
    >
      <Typography sx={{ wordBreak: 'break-word' }}>
        <RichText
          i18nKey={
            isFile(entry)
              ? 'screens.files.dialog.deleteForever.question.file'
              : 'screens.files.dialog.deleteForever.question.directory'
          }
          values={{ name: entry.name }}
        />
      </Typography>
      {loadingState === LoadingState.Rejected && (
        <AlertBox type="error" gutterTop>
          {errorText}
        </AlertBox>
      )}
    </EntryDialogFrame>
  );
}
