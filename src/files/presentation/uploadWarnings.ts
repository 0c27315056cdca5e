import { translate } from '../../i18n';

/** A warning for Apple formats that other devices may not open; none for other extensions. */
export function getUploadWarning(extension: string): string | undefined {
  switch (extension.toLowerCase()) {
    case 'heic':
      return translate('screens.files.dialog.upload.warning.heic');
    case 'mov':
      return translate('screens.files.dialog.upload.warning.mov');
    default:
      return undefined;
  }
}
