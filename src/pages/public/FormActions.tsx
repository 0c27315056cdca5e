import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The right-aligned row of buttons that ends an account form. */
export function FormActions({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', mt: 2 }}>{children}</Box>
  );
}
