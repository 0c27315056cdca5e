import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export type FilterColumnProps = {
  children: ReactNode;
  mb?: number;
  mt?: number;
  gap?: number;
  px?: number;
};

/** The filters above a list of people, one below the other. */
export function FilterColumn({ children, mb = 1, mt, gap = 1, px }: FilterColumnProps) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', mb, mt, gap, px }}>{children}</Box>;
}
