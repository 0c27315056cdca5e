import { useEffect, useLayoutEffect, useRef } from 'react';
import { LoadingState, useResource } from '../../api';

export type LoadOnMount<T> = {
  state: LoadingState;
  data: T | null;
  error: unknown;
  /** The failure's text, for the loading block's detail line; empty without a failure. */
  errorMessage: string;
  /** Loads again; the state is Pending meanwhile. */
  reload: () => void;
};

// The loading block shows the failure as it came, whatever its kind.
function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return failure == null ? '' : String(failure);
}

/**
 * Loads when the component mounts and again on reload. Only the answer to the latest load counts, and
 * none once the component has gone, so a closed view or dialog ignores late answers.
 */
export function useLoadOnMount<T>(load: () => Promise<T>, onLoaded?: (data: T) => void): LoadOnMount<T> {
  const resource = useResource<T>({ initialState: LoadingState.Pending, onLoaded, errorText: failureText });
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  const { load: start, reload } = resource;

  useEffect(() => {
    start(() => loadRef.current());
  }, [start]);

  return {
    state: resource.state,
    data: resource.data ?? null,
    error: resource.error,
    errorMessage: resource.errorText,
    reload,
  };
}
