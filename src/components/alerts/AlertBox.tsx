/*
 * Wraps the MUI alert with an optional title and a set of margin switches. AlertBox separates the
 * switches from its other props and hands them to spacingSx, whose result sits between the base
 * style and the caller's sx.
 */
import { Alert, AlertTitle, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

export type AlertSeverity = 'success' | 'info' | 'warning' | 'error';

/** The margins of an alert box; by default it has a small top margin only. */
export type AlertBoxSpacing = {
  noGutter?: boolean;
  gutterTop?: boolean;
  gutterBottom?: boolean;
  gutterX?: boolean;
  marginOnSmall?: boolean;
};

export type AlertBoxProps = AlertBoxSpacing & {
  type: AlertSeverity;
  title?: string;
  children?: ReactNode;
  sx?: SxProps<Theme>;
  onClose?: () => void;
};

/**
 * noGutter wins over gutterTop but leaves the other margins alone. marginOnSmall is spread last
 * and replaces the mx of gutterX: with both set, mx is 1 on xs and 2 from sm upwards.
 */
function spacingSx({ noGutter, gutterTop, gutterBottom, gutterX, marginOnSmall }: AlertBoxSpacing) {
  return {
    mt: noGutter ? 0 : gutterTop ? 3 : 1,
    ...(gutterBottom && { mb: 2 }),
    ...(gutterX && { mx: 2 }),
    ...(marginOnSmall && { mx: { xs: 1, sm: gutterX ? 2 : 0 }, px: { xs: 1, sm: 2 } }),
  };
}

/**
 * The caller's sx comes last in the list, so it can override the spacing.
 */
export function AlertBox({ type, title, children, sx, onClose, ...spacing }: AlertBoxProps) {
  return (
    <Alert
      severity={type}
      onClose={onClose}
      data-testid="alert"
      sx={[
        { typography: 'body1', userSelect: 'text' },
        spacingSx(spacing),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {title && <AlertTitle>{title}</AlertTitle>}
      {children}
    </Alert>
  );
}
