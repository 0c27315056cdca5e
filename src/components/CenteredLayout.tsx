import { Box, Container } from '@mui/material';
import type { ReactNode } from 'react';

export type CenteredLayoutProps = {
  children: ReactNode;
  maxWidth?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
};

/** The frame of the status pages: one container centred in the full page height, clear of the top inset. */
export function CenteredLayout({ children, maxWidth = 'xs' }: CenteredLayoutProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minHeight: 'calc(var(--app-height, 100vh) - env(safe-area-inset-top))',
        mt: 'env(safe-area-inset-top)',
      }}
    >
      <Container maxWidth={maxWidth}>{children}</Container>
    </Box>
  );
}
