/*
 * Shows the consent to the automatic provision as a checkbox, with an alert above it if the last
 * request failed. The values come in through props and a click just calls onChange, so the tick
 * moves when the caller changes accepted. While a request runs, the checkbox is disabled and a
 * spinner stands beside its label.
 */
import { Button, Typography } from '@mui/material';
import { AlertBox, AppDialog, LoadingSpinner } from '../../components';
import { useTranslation } from '../../i18n';
import { ConsentCheckbox } from './ConsentCheckbox';

export type DocumentSettingsDialogProps = {
  open: boolean;
  onClose: () => void;
  /** The consent as last known on this screen. */
  accepted: boolean;
  /** A settings request runs. */
  busy: boolean;
  /** The last settings request failed. */
  failed: boolean;
  /**
   * Receives the value the checkbox would change to, not the current one.
   */
  onChange: (accepted: boolean) => void;
};

/**
 * A failure does not disable the checkbox: once busy is false again, the change can be tried anew
 * below the alert.
 */
export function DocumentSettingsDialog({
  open,
  onClose,
  accepted,
  busy,
  failed,
  onChange,
}: DocumentSettingsDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      title={t('screens.documents.request.settings.title')}
      data-testid="documentSettingsDialog"
      actions={
        <Button data-testid="closeDocumentSettings" onClick={onClose}>
          {t('general.button.close')}
        </Button>
      }
    >
      {failed && (
        <AlertBox type="error" gutterBottom>
          {t('general.error.tryAgainLater')}
        </AlertBox>
      )}
      <Typography>{t('screens.documents.request.settings.text')}</Typography>
      <ConsentCheckbox
        name="checkboxAutoUploadDocuments"
        label={t('screens.documents.request.autoRequest.Label')}
        checked={accepted}
        disabled={busy}
        onChange={onChange}
        adornment={busy && <LoadingSpinner size={16} variant="standalone" />}
      />
    </AppDialog>
  );
}
