import { Button, type ButtonProps } from '@mui/material';
import type { ReactNode } from 'react';
import { LoadingState } from '../../api';
import { LoadingSpinner } from './LoadingSpinner';

export type LoadingButtonProps = Omit<ButtonProps, 'children'> & {
  label: ReactNode;
  loadingState?: LoadingState;
  'data-testid'?: string;
};

/** A contained button that is disabled, with a spinner over its label, while its request is pending. */
export function LoadingButton({ label, loadingState, disabled, ...buttonProps }: LoadingButtonProps) {
  const pending = loadingState === LoadingState.Pending;
  return (
    <Button variant="contained" {...buttonProps} disabled={pending || disabled}>
      {label}
      {pending && <LoadingSpinner />}
    </Button>
  );
}
