/*
 * Shows a translated notice with a single OK button; the caller holds the open state, and both the
 * button and the dialog's own close request run the same `onClose`, so no answer is reported back.
 */
import { Button } from '@mui/material';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';

export type FutureWarningDialogProps = { open: boolean; onClose: () => void };

/** Explains why a lesson of a later day cannot be recorded as given yet. */
export function FutureWarningDialog({ open, onClose }: FutureWarningDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      maxWidth="xs"
      title={t('screens.myLessons.lessonState.futureWarning.title')}
      actions={
        <Button variant="contained" onClick={onClose} data-testid="futureWarningOk">
          {t('general.button.ok')}
        </Button>
      }
    >
      {t('screens.myLessons.lessonState.futureWarning.message')}
    </AppDialog>
  );
}
