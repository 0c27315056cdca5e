import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LoadingState } from '../../api';
import { useMountedRef } from '../../session';

export type LoadOnMount<T> = {
  state: LoadingState;
  data: T | null;
  error: unknown;
  /** The failure's text, for the loading block's detail line; empty without a failure. */
  errorMessage: string;
  /** Loads again; the state is Pending meanwhile. */
  reload: () => void;
};

/**
 * Loads when the component mounts and again on reload. Only the answer to the latest load counts, and
 * none once the component has gone, so a closed view or dialog ignores late answers.
 */
export function useLoadOnMount<T>(load: () => Promise<T>, onLoaded?: (data: T) => void): LoadOnMount<T> {
  const mountedRef = useMountedRef();
  const [state, setState] = useState<LoadingState>(LoadingState.Pending);
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<unknown>(null);
  const latestRef = useRef({ load, onLoaded });
  useLayoutEffect(() => {
    latestRef.current = { load, onLoaded };
  });
  const attemptRef = useRef(0);

  const run = useCallback(async () => {
    attemptRef.current += 1;
    const attempt = attemptRef.current;
    const isCurrent = () => mountedRef.current && attempt === attemptRef.current;
    try {
      const answer = await latestRef.current.load();
      if (!isCurrent()) return;
      latestRef.current.onLoaded?.(answer);
      setData(answer);
      setState(LoadingState.Resolved);
    } catch (failure) {
      if (!isCurrent()) return;
      setError(failure);
      setState(LoadingState.Rejected);
    }
  }, [mountedRef]);

  const reload = useCallback(() => {
    setError(null);
    setState(LoadingState.Pending);
    void run();
  }, [run]);

  // The state starts as Pending, so the first load needs no update before it runs.
  useEffect(() => {
    void run();
  }, [run]);

  const errorMessage = error instanceof Error ? error.message : error == null ? '' : String(error);
  return { state, data, error, errorMessage, reload };
}
