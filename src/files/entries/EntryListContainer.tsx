import { Grid, List } from '@mui/material';
import type { ReactNode } from 'react';
import { ViewMode } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';

export type EntryListContainerProps = {
  /** The smaller form of dialogs. */
  variant?: 'small';
  'aria-labelledby'?: string;
  children: ReactNode;
};

/** The frame of entry items: a grid of tiles or a list of rows, as the view settings say. */
export function EntryListContainer({
  variant,
  'aria-labelledby': labelledBy,
  children,
}: EntryListContainerProps) {
  const { view } = useFilesSettings();
  const small = variant === 'small';
  if (view === ViewMode.GRID) {
    return (
      <Grid
        container
        role="group"
        aria-labelledby={labelledBy}
        spacing={1}
        columns={small ? { xs: 3, sm: 4 } : { xs: 3, sm: 4, md: 5, lg: 7 }}
      >
        {children}
      </Grid>
    );
  }
  return (
    <List disablePadding dense={small} aria-labelledby={labelledBy}>
      {children}
    </List>
  );
}
