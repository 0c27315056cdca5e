import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A block that sticks to the bottom edge of the window, beneath the subheader and status bars. */
export function StickyFooter({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="stickyFooter"
      sx={{ position: 'sticky', bottom: 0, zIndex: (theme) => theme.zIndex.appBar - 3 }}
    >
      {children}
    </Box>
  );
}
