/*
 * Draws any renderable title as a bold third-level heading in the subtitle1 style.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';

export function SectionTitle({ title }: { title: ReactNode }) {
  return (
    <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 'bold' }}>
      {title}
    </Typography>
  );
}
