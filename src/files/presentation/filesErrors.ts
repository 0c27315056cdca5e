/*
 * Turns whatever a failed files request threw into one translated sentence, trying the API answer
 * first and the error's own message last.
 */
import { getApiErrors, isAbortError, isApiError } from '../../api';
import { translate } from '../../i18n';

/** The text shown for a failed rename, folder creation or download. */
export function getFilesApiErrorText(error: unknown, errorType?: string, batch = false): string {
  if (isApiError(error)) {
    const type = getApiErrors(error)[0]?.type;
    if (type === 'isValidDirName' || type === 'isValidFileName')
      return translate('screens.files.error.invalidName');
    if (error.response.status === 409 && errorType === 'NoFilesFound') {
      return translate(
        batch ? 'screens.files.download.dirIsEmpty.batch' : 'screens.files.download.dirIsEmpty',
      );
    }
  }
  // Tested before the message is read, because an abort error can carry a message of its own that
  // would otherwise be shown.
  if (isAbortError(error)) return translate('general.error.tryAgainLater');
  const message = error instanceof Error ? error.message : '';
  return message || translate('general.error.tryAgainLater');
}
