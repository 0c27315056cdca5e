import { useCallback, useState } from 'react';
import { LoadingState } from '../../../api';
import { getErrorAlertTexts, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';

export type DialogRequest = {
  state: LoadingState;
  /** The last failure, shown in the dialog until the next attempt. */
  error: unknown;
  /** Sends the request; `onDone` gets its answer. A failure is shown as a snack and in the dialog. */
  run: <T>(request: () => Promise<T>, onDone: (answer: T) => void) => void;
};

/** The one request of an appointment dialog, with its state and failure. */
export function useDialogRequest(): DialogRequest {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);

  const run = useCallback<DialogRequest['run']>(
    (request, onDone) => {
      setState(LoadingState.Pending);
      setError(null);
      request().then(
        (answer) => {
          setState(LoadingState.Resolved);
          onDone(answer);
        },
        (failure: unknown) => {
          const { title, line } = getErrorAlertTexts(failure, t);
          addSnack?.({ variant: 'error', title, message: line });
          setError(failure);
          setState(LoadingState.Rejected);
        },
      );
    },
    [addSnack, t],
  );
  return { state, error, run };
}
