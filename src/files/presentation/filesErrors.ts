import { getApiErrors, isApiError } from '../../api';
import { translate } from '../../i18n';

function hasName(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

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
  if (hasName(error, 'AbortError')) return translate('general.error.tryAgainLater');
  const message = error instanceof Error ? error.message : '';
  return message || translate('general.error.tryAgainLater');
}
