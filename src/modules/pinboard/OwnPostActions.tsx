/*
 * Draws one of two button sets, picked by `editing`: delete, close and change for a post being
 * looked at, cancel and save for one being changed. It keeps no state and sends nothing; a press
 * only calls the callback it was given. OwnPostDialog supplies these callbacks, and there delete
 * and save first ask for confirmation.
 */
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { Box, Button, IconButton } from '@mui/material';
import { useTranslation } from '../../i18n';

export type OwnPostActionsProps = {
  editing: boolean;
  onDelete: () => void;
  onClose: () => void;
  onEdit: () => void;
  /**
   * Leaves the editing but not the dialog; `onClose` shuts the dialog and is offered only outside
   * editing.
   */
  onCancel: () => void;
  onSave: () => void;
};

/** Looking at an own post: delete, close or change it; changing it: cancel or save. */
export function OwnPostActions({
  editing,
  onDelete,
  onClose,
  onEdit,
  onCancel,
  onSave,
}: OwnPostActionsProps) {
  const { t } = useTranslation();
  if (editing) {
    return (
      <>
        <Button data-testid="cancelPinboardEntry" onClick={onCancel}>
          {t('general.button.cancel')}
        </Button>
        <Button data-testid="savePinboardEntry" variant="contained" onClick={onSave}>
          {t('general.button.save')}
        </Button>
      </>
    );
  }
  // The growing Box takes the free width of a flex row, which keeps delete apart from close and
  // change. The icon button has no text, so its aria-label is what names it to a screen reader.
  return (
    <>
      <IconButton
        data-testid="deletePinboardEntry"
        color="error"
        size="small"
        aria-label={t('general.button.delete')}
        onClick={onDelete}
      >
        <DeleteIcon />
      </IconButton>
      <Box sx={{ flexGrow: 1 }} />
      <Button data-testid="closePinboardEntry" onClick={onClose}>
        {t('general.button.close')}
      </Button>
      <Button data-testid="editPinboardEntry" variant="contained" onClick={onEdit}>
        {t('general.button.change')}
      </Button>
    </>
  );
}
