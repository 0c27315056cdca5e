import type { ReactElement } from 'react';

export type SnackVariant = 'success' | 'error' | 'info' | 'warning';

export type SnackAction = {
  title: string;
  onPerform: () => void;
};

/** A short notice handed to the snackbar queue. */
export type Snack = {
  variant: SnackVariant;
  title?: string;
  /** The body; also what tells a repeat from a new snack. */
  message: string | ReactElement;
  action?: SnackAction;
  /** Absent: the default duration; null: stays until the user closes it. */
  autoHideDuration?: number | null;
  /** Lifts the snack above a sticky page footer. */
  gutterBottomFooter?: boolean;
  /** Set by the queue when the snack is shown; a caller's own handler is replaced. */
  onClose?: () => void;
};

export const DEFAULT_SNACK_DURATION = 5000;
