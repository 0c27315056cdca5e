/*
 * Turns the state of an upload row into the line shown below its name. `getUploadStatusKey` picks
 * either a translation key or a finished message, and `UploadStatusText` translates the former and
 * prints the latter as it is. When it picks neither, a pending row gets the progress bar instead.
 */
import { Box } from '@mui/material';
import { TextLink } from '../../components';
import { useTranslation } from '../../i18n';
import { UploadProgressBar } from './UploadProgressBar';
import { UploadErrorName, UploadPendingState, type UploadRow } from './uploadRows';

/** The status line of a row, first match wins; none while the row is under way. */
export function getUploadStatusKey(row: UploadRow): { key: string } | { message: string } | undefined {
  // Comes before the cancel check, so a row that reached 100 still reads as successful when
  // `canceled` is set.
  if (row.progress === 100) return { key: 'screens.files.dialog.upload.successful' };
  if (row.canceled) return { key: 'screens.files.dialog.upload.canceled' };
  // An `UploadFailed` error carries a fixed English message, so the translated text replaces it.
  if (
    row.pendingState === UploadPendingState.REJECTED &&
    (!row.error || row.error.name === UploadErrorName.UPLOAD_FAILED)
  ) {
    return { key: 'screens.files.dialog.upload.rejected' };
  }
  if (
    (row.pendingState === UploadPendingState.REJECTED || row.pendingState === UploadPendingState.SKIPPED) &&
    row.error?.message
  ) {
    return { message: row.error.message };
  }
  // Compares with undefined because 0 already counts as started: such a row gets the bar at 0%,
  // not the waiting text.
  if (row.progress === undefined) return { key: 'screens.files.dialog.upload.pending' };
  return undefined;
}

export type UploadStatusTextProps = {
  file: UploadRow;
  onClickWarning?: () => void;
};

/** The second line of an upload row: its warning, then its status or its progress. */
export function UploadStatusText({ file, onClickWarning }: UploadStatusTextProps) {
  const { t } = useTranslation();
  const status = getUploadStatusKey(file);
  return (
    <>
      {file.warning && (
        <Box component="span" sx={{ display: 'block' }}>
          {file.warning}{' '}
          <TextLink onClick={onClickWarning} variant="inherit">
            {t('general.moreInformation')}
          </TextLink>
        </Box>
      )}
      {status && (
        <Box component="span" sx={{ display: 'block' }}>
          {'key' in status ? t(status.key) : status.message}
        </Box>
      )}
      {!status && file.pendingState === UploadPendingState.PENDING && (
        <UploadProgressBar value={file.progress ?? 0} />
      )}
    </>
  );
}
