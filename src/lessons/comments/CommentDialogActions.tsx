/*
 * Picks the buttons at the foot of a comment dialog from the permission and the edit mode. It
 * holds no state of its own: mode and loading state come in as props, and each click goes back
 * through a callback.
 */
import { Box, Button } from '@mui/material';
import type { LoadingState } from '../../api';
import { LoadingButton } from '../../components';
import { useTranslation } from '../../i18n';
import type { CommentPermission } from './commentTargets';

export type CommentDialogActionsProps = {
  permission: CommentPermission;
  onClose: () => void;
  onSave: () => void;
  loadingState: LoadingState;
  editMode: boolean;
  toggleEditMode: () => void;
};

/** Cancel and save while editing; edit and close while reading an editable remark; else only close. */
export function CommentDialogActions({
  permission,
  onClose,
  onSave,
  loadingState,
  editMode,
  toggleEditMode,
}: CommentDialogActionsProps) {
  const { t } = useTranslation();
  const close = (
    <Button data-testid="closeCommentDialog" onClick={onClose}>
      {t('general.button.close')}
    </Button>
  );
  // Only permission 2 allows editing, so this check comes before the mode: with permission 1 the
  // close button is all there is, even if editMode is true.
  if (permission !== 2) return close;
  // Cancel calls toggleEditMode, as the edit button does, and not onClose.
  if (editMode) {
    return (
      <>
        <Button data-testid="cancelCommentDialog" onClick={toggleEditMode}>
          {t('general.button.cancel')}
        </Button>
        <LoadingButton
          data-testid="applyCommentDialog"
          label={t('general.button.save')}
          loadingState={loadingState}
          onClick={onSave}
        />
      </>
    );
  }
  return (
    <>
      <Button data-testid="editComment" onClick={toggleEditMode}>
        {t('general.button.edit')}
      </Button>
      <Box sx={{ flex: 1 }} />
      {close}
    </>
  );
}
