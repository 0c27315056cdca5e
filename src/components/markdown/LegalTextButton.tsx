/*
 * Draws a small, plain text button that underlines on hover instead of filling its background. The
 * caller's sx entries follow the built-in style and can override it.
 */
import { Button, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

export type LegalTextButtonProps = {
  label: ReactNode;
  /**
   * Replaces the visible label as the accessible name; when left out, the label itself serves.
   */
  ariaLabel?: string;
  onClick: () => void;
  sx?: SxProps<Theme>;
};

/** The small text button of the legal links and the language switch. */
export function LegalTextButton({ label, ariaLabel, onClick, sx }: LegalTextButtonProps) {
  return (
    <Button
      variant="text"
      size="small"
      onClick={onClick}
      aria-label={ariaLabel}
      data-testid="legalDialogButton"
      sx={[
        (theme) => ({
          fontWeight: 400,
          textTransform: 'none',
          color: theme.palette.mode === 'dark' ? '#fff' : 'rgba(0, 0, 0, 0.54)',
          '&:hover': { backgroundColor: 'transparent', textDecoration: 'underline' },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {label}
    </Button>
  );
}
