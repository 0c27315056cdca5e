import type { Snack } from './Snack';

export const SnackbarActionType = {
  ENQUEUE: 'ENQUEUE',
  DEQUE: 'DEQUE',
} as const;

export type SnackbarAction =
  | { type: typeof SnackbarActionType.ENQUEUE; snack: Snack; onClose: () => void }
  | { type: typeof SnackbarActionType.DEQUE; onClose: () => void };

export type SnackbarState = {
  currentSnackbar: Snack | null;
  /** Running number of the snack on screen; it keys the snack's component, so each one starts afresh. */
  currentSnackbarId: number | null;
  /** Waiting snacks, oldest first, without a close handler. */
  snackbarQueue: Snack[];
};

export const initialSnackbarState: SnackbarState = {
  currentSnackbar: null,
  currentSnackbarId: null,
  snackbarQueue: [],
};

// One counter for the whole run, never reset: two alike snacks in a row still get two instances.
let lastSnackbarId = 0;

function nextSnackbarId(): number {
  lastSnackbarId += 1;
  return lastSnackbarId;
}

function withoutCloseHandler(snack: Snack): Snack {
  const { onClose: _ignored, ...rest } = snack;
  return rest;
}

function isRepeat(state: SnackbarState, snack: Snack): boolean {
  // Texts compare by value, elements only as the very same object.
  if (state.currentSnackbar?.message === snack.message) return true;
  return state.snackbarQueue.some((waiting) => waiting.message === snack.message);
}

function showSnack(snack: Snack, onClose: () => void, snackbarQueue: Snack[]): SnackbarState {
  return {
    currentSnackbar: { ...snack, onClose },
    currentSnackbarId: nextSnackbarId(),
    snackbarQueue,
  };
}

export function snackbarQueueReducer(state: SnackbarState, action: SnackbarAction): SnackbarState {
  switch (action.type) {
    case SnackbarActionType.ENQUEUE: {
      if (isRepeat(state, action.snack)) return state;
      const snack = withoutCloseHandler(action.snack);
      if (state.currentSnackbar) return { ...state, snackbarQueue: [...state.snackbarQueue, snack] };
      return showSnack(snack, action.onClose, state.snackbarQueue);
    }
    case SnackbarActionType.DEQUE: {
      const [next, ...rest] = state.snackbarQueue;
      if (next) return showSnack(next, action.onClose, rest);
      return { ...state, currentSnackbar: null, currentSnackbarId: null };
    }
    default:
      return state;
  }
}
