import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { type Style } from '../../components';
import { denseToolbarHeight, regularToolbarHeight } from '../../components/layout';

export type StickyFilterHeaderProps = { variant?: 'dialog' | 'page'; children: ReactNode };

// The dialog's content has 20 px of padding above and 24 px at the sides.
const dialogSx: Style = {
  top: -16,
  mx: -3,
  px: 3,
  bgcolor: 'background.paper',
  zIndex: 2,
};

const pageSx: Style = {
  top: {
    xs: `calc(env(safe-area-inset-top, 0px) + ${denseToolbarHeight}px)`,
    md: `calc(env(safe-area-inset-top, 0px) + ${regularToolbarHeight}px)`,
  },
  bgcolor: 'background.default',
  zIndex: (theme) => theme.zIndex.appBar - 1,
};

/** Keeps filters or tabs in view above the scrolled rows. */
export function StickyFilterHeader({ variant = 'dialog', children }: StickyFilterHeaderProps) {
  return (
    <Box
      sx={[
        { position: 'sticky', borderBottom: 1, borderColor: 'divider' },
        variant === 'dialog' ? dialogSx : pageSx,
      ]}
    >
      {children}
    </Box>
  );
}
