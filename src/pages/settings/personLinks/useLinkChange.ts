import { useCallback, useState } from 'react';
import { LoadingState } from '../../../api';
import { useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../session';

export type LinkChange = {
  state: LoadingState;
  /** Sends the request; `apply` changes the list after the server's success. */
  run: (request: () => Promise<unknown>, apply: () => void) => Promise<void>;
};

/**
 * A change of a link from one of its dialogs. A failure, already logged by the request, is told in the
 * generic error snack and leaves the list as it was; a dialog that has closed ignores the answer.
 */
export function useLinkChange(): LinkChange {
  const { addSnack } = useSnackbar();
  const { t } = useTranslation();
  const mountedRef = useMountedRef();
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);

  const run = useCallback(
    async (request: () => Promise<unknown>, apply: () => void) => {
      setState(LoadingState.Pending);
      try {
        await request();
      } catch {
        if (!mountedRef.current) return;
        addSnack?.({ variant: 'error', message: t('general.error.tryAgainLater') });
        setState(LoadingState.Rejected);
        return;
      }
      if (mountedRef.current) apply();
    },
    [addSnack, t, mountedRef],
  );

  return { state, run };
}
