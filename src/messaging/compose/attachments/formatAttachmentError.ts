import type { ApiErrorDetail } from '../../../api';
import { translate } from '../../../i18n';

/** The reason a send refused one attachment, as its row shows it. */
export function formatAttachmentError(error: ApiErrorDetail): string {
  switch (error.type) {
    case 'fileExists':
      return translate('components.attachmentDialog.error.fileExists');
    case 'sharePermitted':
      return translate('components.attachmentDialog.error.sharePermitted');
    default:
      return translate('components.attachmentDialog.error.unknown');
  }
}

/** The error a send named for the file, if any. */
export function findAttachmentError(
  errors: readonly ApiErrorDetail[] | undefined,
  fileId: string | undefined,
): ApiErrorDetail | undefined {
  if (fileId === undefined) return undefined;
  return errors?.find((error) => error.meta?.fileId === fileId);
}
