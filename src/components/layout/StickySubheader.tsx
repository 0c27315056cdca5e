import { Container } from '@mui/material';
import type { ReactNode } from 'react';
import type { StickyTopOffset } from './stickyOffsets';

export type StickySubheaderProps = { children: ReactNode; top: StickyTopOffset };

/** A block that sticks under the app bar and status bars, above the content. */
export function StickySubheader({ children, top }: StickySubheaderProps) {
  return (
    <Container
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
