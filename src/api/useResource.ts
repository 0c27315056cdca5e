import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { translate } from '../i18n';
import { createAbortController } from '../utils/abortController';
import { isAbortError } from './abortError';
import { useAppIsActive } from './appState';
import { LoadingState } from './LoadingState';

/** One load: it gets the signal that aborts it when a newer load starts or its user goes away. */
export type ResourceFetch<T> = (signal?: AbortSignal) => Promise<T>;

export type UseResourceOptions<T> = {
  /** The data before the first answer. */
  initialData?: T;
  /** Pending for a resource that its user loads on mount, so that the first render shows a spinner. */
  initialState?: LoadingState;
  /**
   * Loads again, silently, this long after each answer; paused while the app is in the background.
   * A failure that `stopsOn` names ends the polling and is shown, even after a success, until a load
   * started anew (`reload`, `refresh`, `load`) succeeds.
   */
  poll?: { everyMs: number; stopsOn?: (failure: unknown) => boolean };
  /**
   * `load` sends its request only this long after the call, as a poll's next request waits; a load
   * running or waiting then is dropped, and each later `load` waits anew. The wait holds while the app
   * is in the background, and back in the foreground the request goes out at once.
   */
  loadAfterMs?: number;
  /** Back in the foreground, loads once silently even without a poll, once a load has answered. */
  refreshOnResume?: boolean;
  /** Called with each answer that counts, before the new data is published. */
  onLoaded?: (data: T) => void;
  /**
   * False for a resource whose answers go elsewhere through `onLoaded`: `data` then stays as it was, so
   * an answer that changes nothing draws nothing again.
   */
  keepData?: boolean;
  /** Called when a silent refresh fails; the failure has been logged already. */
  onRefreshError?: (failure: unknown) => void;
  /**
   * A silent refresh that fails is shown as a failed load (Rejected, with its error), as a first load's
   * failure is; while it runs the held data stays shown.
   */
  refreshFailureRejects?: boolean;
  /** The text shown for a failed load; by default the error's message, else the try-again text. */
  errorText?: (failure: unknown) => string;
};

export type Resource<T> = {
  state: LoadingState;
  /** The state as of now, for callers that must not start a second load within one render. */
  stateRef: RefObject<LoadingState>;
  data: T | undefined;
  /** The failure of the last load that failed; null after a success or a new load. */
  error: unknown;
  /** The failure's text; empty without a failure. */
  errorText: string;
  /** Starts a load (state Pending); a load still running is aborted and its answer dropped. */
  load: (fetch: ResourceFetch<T>) => void;
  /** Runs the last load again, with Pending meanwhile: the Retry of a failed load. */
  reload: () => void;
  /** Runs the last load again silently: data and state stay; a failure is logged and reported. */
  refresh: () => void;
  /** A local edit of the data, such as an added or removed row. */
  update: (change: (data: T | undefined) => T | undefined) => void;
  /** Forgets the failure, as an alert's close button does. */
  clearError: () => void;
  /** Back to the start: a running load is dropped, the initial data, no failure, state Idle. */
  reset: () => void;
};

function defaultErrorText(failure: unknown): string {
  return failure instanceof Error && failure.message
    ? failure.message
    : translate('general.error.tryAgainLater');
}

/**
 * The one load primitive of the app: the newest load wins, none counts after unmount, aborts stay
 * silent. A resource only loads when told to (`load`); `reload` and `refresh` repeat the last load.
 */
export function useResource<T>(options: UseResourceOptions<T> = {}): Resource<T> {
  const [state, setState] = useState<LoadingState>(options.initialState ?? LoadingState.Idle);
  const [data, setData] = useState<T | undefined>(options.initialData);
  const [error, setError] = useState<unknown>(null);
  const stateRef = useRef<LoadingState>(state);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const fetchRef = useRef<ResourceFetch<T> | null>(null);
  const controllerRef = useRef<AbortController | null>(null);
  const currentRef = useRef<object | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(false);
  const stoppedRef = useRef(false);
  const answeredRef = useRef(false);
  // A load that waits for its `loadAfterMs`.
  const waitingRef = useRef(false);
  const isActive = useAppIsActive();
  const activeRef = useRef(isActive);

  const errorRef = useRef<unknown>(null);
  // The data after every change handed to React so far; all of them go through `changeData`.
  const dataRef = useRef(data);

  // React keeps every state update, even one that changes nothing, until the component draws again;
  // a poll whose answers draw nothing would pile them up. Only changes are handed to React.
  const changeState = useCallback((next: LoadingState) => {
    if (stateRef.current === next) return;
    stateRef.current = next;
    setState(next);
  }, []);
  const changeError = useCallback((next: unknown) => {
    if (errorRef.current === next) return;
    errorRef.current = next;
    setError(next);
  }, []);
  const changeData = useCallback((next: T | undefined) => {
    if (dataRef.current === next) return;
    dataRef.current = next;
    setData(next);
  }, []);

  const clearTimer = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  // Declared through a ref, as arming the poll and running a load call each other.
  const runRef = useRef<(silent: boolean) => void>(() => undefined);

  const schedule = useCallback(
    (afterMs: number, silent: boolean) => {
      clearTimer();
      if (!activeRef.current) return;
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        runRef.current(silent);
      }, afterMs);
    },
    [clearTimer],
  );

  const armPoll = useCallback(() => {
    const everyMs = optionsRef.current.poll?.everyMs;
    if (everyMs === undefined || !mountedRef.current) clearTimer();
    else schedule(everyMs, true);
  }, [clearTimer, schedule]);

  const run = useCallback(
    (silent: boolean) => {
      const fetch = fetchRef.current;
      if (!fetch) return;
      clearTimer();
      stoppedRef.current = false;
      waitingRef.current = false;
      controllerRef.current?.abort();
      const controller = createAbortController();
      const current = {};
      currentRef.current = current;
      controllerRef.current = controller;
      if (!silent) {
        changeError(null);
        changeState(LoadingState.Pending);
      }
      const counts = () => currentRef.current === current && mountedRef.current;
      fetch(controller?.signal ?? undefined).then(
        (answer) => {
          if (!counts()) return;
          controllerRef.current = null;
          answeredRef.current = true;
          optionsRef.current.onLoaded?.(answer);
          if (optionsRef.current.keepData !== false) changeData(answer);
          changeError(null);
          changeState(LoadingState.Resolved);
          armPoll();
        },
        (failure: unknown) => {
          if (!counts()) return;
          controllerRef.current = null;
          if (isAbortError(failure)) {
            // Neither logged nor shown; a load that aborted itself leaves nothing loaded.
            if (!silent) changeState(LoadingState.Idle);
            return;
          }
          console.error(failure);
          const stops = optionsRef.current.poll?.stopsOn?.(failure) ?? false;
          if (silent && !stops && !optionsRef.current.refreshFailureRejects) {
            optionsRef.current.onRefreshError?.(failure);
          } else {
            changeError(failure);
            changeState(LoadingState.Rejected);
          }
          if (stops) stoppedRef.current = true;
          else armPoll();
        },
      );
    },
    [armPoll, changeData, changeError, changeState, clearTimer],
  );
  useLayoutEffect(() => {
    runRef.current = run;
  }, [run]);

  const load = useCallback(
    (fetch: ResourceFetch<T>) => {
      fetchRef.current = fetch;
      const afterMs = optionsRef.current.loadAfterMs;
      if (afterMs === undefined) {
        run(false);
        return;
      }
      controllerRef.current?.abort();
      controllerRef.current = null;
      currentRef.current = null;
      stoppedRef.current = false;
      waitingRef.current = true;
      schedule(afterMs, false);
    },
    [run, schedule],
  );
  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) => changeData(change(dataRef.current)),
    [changeData],
  );
  const clearError = useCallback(() => changeError(null), [changeError]);
  const reset = useCallback(() => {
    clearTimer();
    currentRef.current = null;
    controllerRef.current?.abort();
    controllerRef.current = null;
    changeData(optionsRef.current.initialData);
    changeError(null);
    changeState(LoadingState.Idle);
  }, [changeData, changeError, changeState, clearTimer]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      currentRef.current = null;
      controllerRef.current?.abort();
      controllerRef.current = null;
      clearTimer();
      waitingRef.current = false;
      // A load cut off here never ends; a remount (as in React's strict mode) starts from Idle again.
      if (stateRef.current === LoadingState.Pending) changeState(LoadingState.Idle);
    };
  }, [changeState, clearTimer]);

  // In the background a poll or a waiting load waits; back in the foreground it loads once at once.
  useEffect(() => {
    const wasActive = activeRef.current;
    activeRef.current = isActive;
    const { poll, refreshOnResume } = optionsRef.current;
    const waiting = waitingRef.current;
    if ((poll === undefined && !refreshOnResume && !waiting) || wasActive === isActive) return;
    if (!isActive) clearTimer();
    else if (waiting) runRef.current(false);
    else if (!stoppedRef.current && (poll !== undefined ? fetchRef.current : answeredRef.current)) {
      runRef.current(true);
    }
  }, [isActive, clearTimer]);

  const errorText = error === null ? '' : (options.errorText ?? defaultErrorText)(error);
  return { state, stateRef, data, error, errorText, load, reload, refresh, update, clearError, reset };
}
