/*
 * Leads a document from not yet requested to downloadable, in one dialog with three modes. The
 * mode is taken from the record at mounting and moves to download once the record in context is
 * ready. Requesting sends the request, updates the store, stores the consent if it was ticked, and
 * closes. A failure leaves the dialog open with a message, except for a 404, which removes the
 * document from the list.
 */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { isApiError, LoadingState } from '../../api';
import { AlertBox, AppDialog, LoadingButton, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { requestDocument, updateDocumentSettings } from './api';
import { ConsentCheckbox } from './ConsentCheckbox';
import { useDocument, useDocumentRowActions } from './contexts';
import { DocumentsActionType } from './documentsReducer';
import { asRequested, DocumentRequestMode, getRequestMode, isReadyForDownload } from './documentStatus';

export type DocumentRequestDialogProps = {
  open: boolean;
  onClose: () => void;
  /** Closes the dialog and starts the download. */
  onDownload: () => void;
};

/** Requests a document, tells that it is being prepared, or offers its download once it is ready. */
export function DocumentRequestDialog({ open, onClose, onDownload }: DocumentRequestDialogProps) {
  const { t } = useTranslation();
  const document = useDocument();
  const { documentsReducer } = useDocumentRowActions();
  const { addSnack } = useSnackbar();
  // The initializer runs once per mounting, so after a request the mode stays as it is while the
  // dialog closes. The next opening mounts a new instance, since the row changes its key, and
  // takes the mode from the updated record.
  const [mode, setMode] = useState(() => getRequestMode(document));
  const [consent, setConsent] = useState(false);
  const [requestState, setRequestState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState('');

  // The record follows the poll: once ready, the dialog offers the download.
  if (isReadyForDownload(document) && mode !== DocumentRequestMode.DOWNLOAD) {
    // Setting state while rendering makes React render again at once, before the outdated mode is
    // painted; the mode check in the condition ends the loop on the second pass.
    setMode(DocumentRequestMode.DOWNLOAD);
  }

  const request = async () => {
    setRequestState(LoadingState.Pending);
    setError('');
    try {
      await requestDocument(document.id);
    } catch (failure) {
      // A 404 is taken to mean that the document is gone, so its row is removed and the dialog
      // closes. Other failures go on to the message and the rejected state below.
      if (isApiError(failure) && failure.response.status === 404) {
        documentsReducer({ type: DocumentsActionType.REMOVE, document });
        addSnack?.({ variant: 'error', message: t('screens.documents.notAvailable') });
        onClose();
        return;
      }
      console.error(failure);
      setError(failure instanceof Error ? failure.message : t('general.error.tryAgainLater'));
      setRequestState(LoadingState.Rejected);
      return;
    }
    // Placed after the awaited call, so a failed request leaves the record as it was.
    documentsReducer({ type: DocumentsActionType.UPDATE, document: asRequested(document) });
    if (consent) {
      // Not awaited: the document's own request has already succeeded, so the dialog closes
      // without waiting. If storing the consent fails, the failure goes to the console and
      // REQUEST_ALL is not dispatched.
      updateDocumentSettings(true).then(
        () => documentsReducer({ type: DocumentsActionType.REQUEST_ALL }),
        (failure: unknown) => console.error(failure),
      );
    }
    addSnack?.({ variant: 'info', message: t('screens.documents.requested') });
    setRequestState(LoadingState.Resolved);
    onClose();
  };

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      title={mode === DocumentRequestMode.REQUEST ? t('screens.documents.request.title') : document.title}
      focusKey={mode}
      data-testid="documentRequestDialog"
      actions={
        <>
          <Button data-testid="closeRequestFileDialog" onClick={onClose}>
            {t('general.button.close')}
          </Button>
          {mode === DocumentRequestMode.REQUEST && (
            <LoadingButton
              data-testid="requestDocument"
              label={t('screens.documents.request.button')}
              loadingState={requestState}
              onClick={() => void request()}
            />
          )}
          {mode === DocumentRequestMode.DOWNLOAD && (
            <Button variant="contained" data-testid="downloadDocument" onClick={onDownload}>
              {t('general.button.download')}
            </Button>
          )}
        </>
      }
    >
      {error && (
        <AlertBox type="error" gutterBottom>
          {error}
        </AlertBox>
      )}
      {mode === DocumentRequestMode.REQUEST && (
        <>
          <Typography>{t('screens.documents.request.part1')}</Typography>
          <ConsentCheckbox
            name="checkboxSaveConsent"
            label={t('screens.documents.request.autoRequest.Label')}
            hint={t('screens.documents.request.autoRequest.Hint')}
            checked={consent}
            onChange={setConsent}
          />
        </>
      )}
      {mode === DocumentRequestMode.PENDING && <Typography>{t('screens.documents.requested')}</Typography>}
      {mode === DocumentRequestMode.DOWNLOAD && <Typography>{t('screens.documents.download')}</Typography>}
    </AppDialog>
  );
}
