/*
 * Confirms and runs the deletion of the reached marks, then lets the parent update its own list.
 * The order matters: handleResetStatus runs only after the request has succeeded.
 */
import { useState } from 'react';
import { AlertBox, ConfirmationDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { deleteReachedContacts } from './api';

export type ResetReachedDialogProps = {
  /** Called once the server has forgotten the marks. */
  handleResetStatus: () => void;
  handleClose: () => void;
};

/** Asks whether every reached mark is to be reset, and resets them. */
export function ResetReachedDialog({ handleResetStatus, handleClose }: ResetReachedDialogProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState('');
  // A failed request shows its message and ends the loading state, so that yes can be pressed
  // again. After success pending stays set and closing is left to the parent, as handleClose is
  // called on cancel only.
  const confirm = async () => {
    setPending(true);
    setFailure('');
    try {
      await deleteReachedContacts();
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
      setPending(false);
      return;
    }
    handleResetStatus();
  };
  return (
    <ConfirmationDialog
      title={t('screens.myLessons.contactAssistant.resetReached.title')}
      cancelButtonLabel={t('general.button.no')}
      confirmButtonLabel={t('general.button.yes')}
      onCancel={handleClose}
      onConfirm={() => void confirm()}
      isLoading={pending}
    >
      {failure && (
        <AlertBox type="error" gutterBottom>
          {failure}
        </AlertBox>
      )}
      {t('screens.myLessons.contactAssistant.resetReached.message')}
    </ConfirmationDialog>
  );
}
