import { CheckCircle, Error as ErrorIcon, SkipNext } from '@mui/icons-material';
import { UploadPendingState, type UploadRow } from './uploadRows';

/** The badge of a row's file icon: failed, uploaded or skipped; none while queued or under way. */
export function UploadStatusIcon({ file }: { file: UploadRow }) {
  if (file.canceled || file.pendingState === UploadPendingState.REJECTED) {
    return <ErrorIcon color="error" fontSize="small" data-testid="errorIcon" />;
  }
  if (file.pendingState === UploadPendingState.RESOLVED) {
    return <CheckCircle color="success" fontSize="small" data-testid="checkIcon" />;
  }
  if (file.pendingState === UploadPendingState.SKIPPED) {
    return <SkipNext color="info" fontSize="small" />;
  }
  return null;
}
