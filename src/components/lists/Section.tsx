/*
 * Groups content in a section element under a bold heading. The caller's sx entries come after the
 * default bottom margin, so they can override it.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { SectionTitle } from './SectionTitle';

export type SectionProps = {
  title: ReactNode;
  children?: ReactNode;
  disableGutterBottom?: boolean;
  sx?: SxProps<Theme>;
};

export function Section({ title, children, disableGutterBottom, sx }: SectionProps) {
  return (
    <Box component="section" sx={[{ mb: disableGutterBottom ? 0 : 1 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <SectionTitle title={title} />
      {children}
    </Box>
  );
}
