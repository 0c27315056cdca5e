import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { AlertSnackbar } from './AlertSnackbar';
import type { Snack } from './Snack';
import { initialSnackbarState, SnackbarActionType, snackbarQueueReducer } from './snackbarQueueReducer';

export type SnackbarContextValue = {
  /** Absent outside a SnackbarProvider, where nothing could show the snack. */
  addSnack?: (snack: Snack) => void;
};

const SnackbarContext = createContext<SnackbarContextValue>({});

/** The app-wide snack queue: one snack at a time, repeats dropped, each snack outliving the screen that raised it. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(snackbarQueueReducer, initialSnackbarState);

  const handleClose = useCallback(function closeCurrentSnack() {
    dispatch({ type: SnackbarActionType.DEQUE, onClose: closeCurrentSnack });
  }, []);

  const addSnack = useCallback(
    (snack: Snack) => dispatch({ type: SnackbarActionType.ENQUEUE, snack, onClose: handleClose }),
    [handleClose],
  );

  const value = useMemo(() => ({ addSnack }), [addSnack]);
  const { currentSnackbar, currentSnackbarId } = state;

  return (
    <SnackbarContext.Provider value={value}>
      {currentSnackbar && <AlertSnackbar key={currentSnackbarId} {...currentSnackbar} />}
      {children}
    </SnackbarContext.Provider>
  );
}

/** Unlike the other accessors this one does not fail outside its provider: it just offers no addSnack. */
export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
