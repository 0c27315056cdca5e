import { lazy, Suspense } from 'react';
import type { SelectedPerson } from './persons';

export type PersonPickerDialogProps = {
  /** Called once the dialog has closed; the caller then removes it. */
  onExited: () => void;
  /** Cancel and Save once something changed; Save hands the chosen persons to `onSave` first. */
  saveable?: boolean;
  onSave?: (persons: SelectedPerson[]) => Promise<unknown>;
  onSaveError?: (error: unknown) => void;
};

// The picker with its tabs is fetched the first time it opens.
const PersonPickerDialogView = lazy(async () => ({
  default: (await import('./PersonPickerDialogView')).PersonPickerDialogView,
}));

/**
 * Lets the user choose staff and pupils of classes, starting from the enclosing selection store's
 * persons; the choice reaches that store when the dialog closes (a saveable one: once saved).
 */
export function PersonPickerDialog(props: PersonPickerDialogProps) {
  return (
    <Suspense fallback={null}>
      <PersonPickerDialogView {...props} />
    </Suspense>
  );
}
