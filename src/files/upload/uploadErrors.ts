import { getApiErrors, isApiError } from '../../api';
import { translate } from '../../i18n';

function createCanceledError(): Error {
  const error = new Error();
  error.name = 'AbortError';
  // Made once at start-up, the text follows the language of the moment it is read.
  Object.defineProperty(error, 'message', {
    get: () => translate('screens.files.dialog.upload.canceled'),
  });
  return error;
}

/** The failure of an upload step that the user cancelled. */
export const uploadCanceledError: Error = createCanceledError();

/** The error of a request that never got an answer. */
export function uploadFailedError(cause?: unknown): Error {
  const error = new Error('Upload failed.', cause === undefined ? undefined : { cause });
  error.name = 'UploadFailed';
  return error;
}

/** The upload-specific reason of a refused preflight, as error name and text; none for other failures. */
export function readPreflightError(error: unknown): { name: string; message: string } | undefined {
  if (!isApiError(error)) return undefined;
  const details = getApiErrors(error);
  if (details.some((detail) => detail.type === 'isValidFileSize')) {
    return { name: 'isValidFileSize', message: translate('screens.files.dialog.upload.fileTooBig') };
  }
  if (details.some((detail) => detail.type === 'isValidFileName')) {
    return { name: 'isValidFileName', message: translate('general.error.filename') };
  }
  return undefined;
}
