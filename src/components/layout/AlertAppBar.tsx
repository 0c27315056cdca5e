/*
 * Draws a status bar with centred, bold white text that stays in the page flow and so pushes down
 * what follows.
 */
import { AppBar, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export type AlertAppBarProps = {
  variant: 'error' | 'warning';
  'data-testid': string;
  /**
   * Set on the bar and on its toolbar, whose dense variant would otherwise keep its own minimum
   * height. Longer content can still make the bar grow.
   */
  minHeight: number;
  children: ReactNode;
};

/** A full-width status bar in the main colour of its palette entry. */
export function AlertAppBar({ variant, 'data-testid': testId, minHeight, children }: AlertAppBarProps) {
  return (
    <AppBar position="static" elevation={0} color={variant} data-testid={testId} sx={{ minHeight }}>
      <Toolbar variant="dense" sx={{ minHeight, justifyContent: 'center' }}>
        <Typography sx={{ color: 'common.white', fontWeight: 700, textAlign: 'center', width: '100%' }}>
          {children}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
