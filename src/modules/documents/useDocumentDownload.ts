import { useCallback } from 'react';
import { isAbortError, isApiError, LoadingState } from '../../api';
import { useSnackbar } from '../../components';
import { useDownload } from '../../files';
import { translate } from '../../i18n';
import type { Document } from './records';

/** The snack text of a download that could not start. */
export function getDownloadFailureText(failure: unknown): string {
  if (isApiError(failure) && failure.response.status === 403) {
    return translate('general.error.noAccessToResource');
  }
  // The token request ran into its time limit.
  if (isAbortError(failure)) return translate('general.error.tryAgainLater');
  const message = failure instanceof Error ? failure.message : String(failure);
  return `${translate('general.download.startFailed')} ${message}`;
}

/**
 * Downloads of the screen's documents, one at a time, driving the page's loading state: Pending from
 * the start, Resolved once the token is there, Rejected after a failure (shown as a snack).
 */
export function useDocumentDownload(setLoadingState: (state: LoadingState) => void) {
  const { downloadDocument } = useDownload({ setLoadingState });
  const { addSnack } = useSnackbar();
  return useCallback(
    (document: Document, onStarted: () => void) => {
      downloadDocument(document, () => {
        setLoadingState(LoadingState.Resolved);
        onStarted();
      }).catch((failure: unknown) => {
        onStarted();
        console.error(failure);
        addSnack?.({ variant: 'error', message: getDownloadFailureText(failure) });
      });
    },
    [downloadDocument, setLoadingState, addSnack],
  );
}
