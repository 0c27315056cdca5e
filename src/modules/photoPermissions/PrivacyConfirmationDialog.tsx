import { lazy, Suspense } from 'react';
import type { LoadingState } from '../../api';

export type PrivacyConfirmationDialogProps = {
  onSave: () => void;
  onCancel: () => void;
  /** The save's state: Pending disables Save and shows its spinner. */
  loadingState: LoadingState;
};

// Fetched the first time answers are to be saved.
const PrivacyConfirmationDialogView = lazy(async () => ({
  default: (await import('./PrivacyConfirmationDialogView')).PrivacyConfirmationDialogView,
}));

/** Saving needs the privacy texts confirmed; open while mounted, with the box unticked at first. */
export function PrivacyConfirmationDialog(props: PrivacyConfirmationDialogProps) {
  return (
    <Suspense fallback={null}>
      <PrivacyConfirmationDialogView {...props} />
    </Suspense>
  );
}
