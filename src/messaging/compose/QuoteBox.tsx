import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Style } from '../../components';

/** Quoted content, set in with a rule in the primary colour along its left edge. */
export function QuoteBox({ children, sx }: { children?: ReactNode; sx?: Style }) {
  return (
    <Box
      data-testid="quote"
      sx={{ pl: 1.5, ml: 0.5, borderLeft: '2px solid', borderLeftColor: 'primary.main', ...sx }}
    >
      {children}
    </Box>
  );
}
