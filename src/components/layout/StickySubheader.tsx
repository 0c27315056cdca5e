import { Container } from '@mui/material';
import type { ReactNode } from 'react';
import type { StickyTopOffset } from './stickyOffsets';

export type StickySubheaderProps = { children: ReactNode; top: StickyTopOffset };

/**
 * A block that sticks under the app bar and status bars, above the content. It lies outside the main
 * region, so it is the page's header landmark (the app bar is its navigation).
 */
export function StickySubheader({ children, top }: StickySubheaderProps) {
  return (
    <Container
      component="header"
      maxWidth="lg"
      data-testid="stickySubheader"
      sx={{
        position: 'sticky',
        top,
        zIndex: (theme) => theme.zIndex.appBar - 2,
        bgcolor: 'background.default',
        pl: 'calc(env(safe-area-inset-left) + 16px)',
        pr: 'calc(env(safe-area-inset-right) + 16px)',
      }}
    >
      {children}
    </Container>
  );
}
