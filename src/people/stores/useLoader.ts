import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { isApiError, LoadingState } from '../../api';
import { translate } from '../../i18n';
import { useMountedRef } from '../../session';
import { createAbortController } from '../../utils';

export type Loader = {
  state: LoadingState;
  /** Read synchronously, so that consumers mounting together start one load only. */
  stateRef: RefObject<LoadingState>;
  error: string | null;
  setError: (error: string | null) => void;
  /** Fetches and hands the answer to `apply`; a newer run aborts this one and its answer is dropped. */
  run: <T>(fetch: (signal?: AbortSignal) => Promise<T>, apply: (answer: T) => void) => void;
};

function errorText(failure: unknown): string {
  return isApiError(failure) ? failure.message : translate('general.error.tryAgainLater');
}

/** The loading state of a data store of the people directory, with the last-started-wins rule. */
export function useLoader(onLoaded?: () => void): Loader {
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<string | null>(null);
  const stateRef = useRef<LoadingState>(LoadingState.Idle);
  const currentRef = useRef<object | null>(null);
  const controllerRef = useRef<AbortController | null>(null);
  const mountedRef = useMountedRef();
  const onLoadedRef = useRef(onLoaded);
  useLayoutEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  const changeState = useCallback((next: LoadingState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    <T>(fetch: (signal?: AbortSignal) => Promise<T>, apply: (answer: T) => void) => {
      controllerRef.current?.abort();
      const controller = createAbortController();
      const current = {};
      currentRef.current = current;
      controllerRef.current = controller;
      changeState(LoadingState.Pending);
      // Only the answer of the newest load counts, and none once the store has gone.
      const counts = () => currentRef.current === current && mountedRef.current;
      fetch(controller?.signal).then(
        (answer) => {
          if (!counts()) return;
          apply(answer);
          changeState(LoadingState.Resolved);
          onLoadedRef.current?.();
        },
        (failure: unknown) => {
          if (!counts()) return;
          console.error(failure);
          setError(errorText(failure));
          changeState(LoadingState.Rejected);
        },
      );
    },
    [changeState, mountedRef],
  );

  return { state, stateRef, error, setError, run };
}
