/*
 * Lays out the text of a row: a name that shortens with an ellipsis, an extension that keeps its
 * width, and an optional second line. The second line is the caller's own content or else built
 * from the entry.
 */
import { Box, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { ellipsisSx } from '../../components';
import { getNameWithoutExtension } from '../fileNames';
import { EntryType, type ContentEntry } from '../records';
import { EntryInfoLine } from './EntryInfoLine';

export type FileEntryTextProps = {
  name: string;
  type?: EntryType;
  /** Shown after the name, never cut. */
  extension?: string;
  entry?: ContentEntry;
  displaySecondary?: boolean;
  overwriteSecondary?: ReactNode;
  disablePadding?: boolean;
};

/** The name of an entry on one line (a file's extension apart), over its second line. */
export function FileEntryText({
  name,
  type,
  extension,
  entry,
  displaySecondary = true,
  overwriteSecondary,
  disablePadding,
}: FileEntryTextProps) {
  // Without the FILE type the name stays whole, so passing `extension` as well would show it twice
  // for a name that contains it.
  const shownName = type === EntryType.FILE ? getNameWithoutExtension(name) : name;
  // Null or undefined falls back to the entry's info line; an empty string does not.
  const secondary = displaySecondary
    ? (overwriteSecondary ?? (entry ? <EntryInfoLine entry={entry} /> : undefined))
    : undefined;
  return (
    <ListItemText
      sx={{ pr: disablePadding ? 0 : 1, minWidth: 0 }}
      primary={
        <Box component="span" sx={{ display: 'flex', minWidth: 0 }}>
          <Box component="span" sx={ellipsisSx}>
            {shownName}
          </Box>
          {extension && (
            <Box component="span" sx={{ color: 'text.secondary', flexShrink: 0 }}>
              .{extension}
            </Box>
          )}
        </Box>
      }
      secondary={secondary}
      slotProps={{ secondary: { component: 'span', sx: { display: 'block' } } }}
    />
  );
}
