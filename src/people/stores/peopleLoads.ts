import { useCallback } from 'react';
import { isApiError } from '../../api';
import { translate } from '../../i18n';

/** A failed load of the people directory shows the server's status text, else the try-again text. */
export function peopleErrorText(failure: unknown): string {
  return isApiError(failure) ? failure.message : translate('general.error.tryAgainLater');
}

/** The stores' `setError`, which the alerts call with null to close a failure. */
export function useClearError(clearError: () => void): (error: string | null) => void {
  return useCallback(
    (error: string | null) => {
      if (error === null) clearError();
    },
    [clearError],
  );
}
