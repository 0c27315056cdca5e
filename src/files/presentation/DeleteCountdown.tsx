/*
 * Shows the time an entry has left before its final deletion, worked out in calendar days from the
 * entry in context. The path in context decides how strongly it is coloured, and the view setting
 * picks between a compact icon with a number and a line of text.
 */
import AutoDeleteIcon from '@mui/icons-material/AutoDeleteOutlined';
import { Box, Typography } from '@mui/material';
import { useContext } from 'react';
import { useTranslation } from '../../i18n';
import { differenceInCalendarDays, parseIsoDate } from '../../utils';
import { EntryContext, PathContext } from '../contexts';
import { isRecycleBinPath } from '../entryPaths';
import { ViewMode } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';

/** Whole days until the entry is deleted for good; an entry without a date goes today. */
export function daysUntilDeletion(deletionDate: string | undefined, now = new Date()): number {
  if (!deletionDate) return 0;
  const days = differenceInCalendarDays(parseIsoDate(deletionDate), now);
  // An unreadable date gives NaN, which would fail every comparison below and reach the text; it
  // counts as 0 instead.
  return Number.isNaN(days) ? 0 : days;
}

/** How soon a deleted entry goes for good; the colour grows urgent inside a recycle bin. */
export function DeleteCountdown() {
  const entryContext = useContext(EntryContext);
  if (!entryContext) throw new Error('DeleteCountdown must be used within an EntryContext');
  const { path } = useContext(PathContext);
  const { view } = useFilesSettings();
  const { t } = useTranslation();
  const days = daysUntilDeletion(entryContext.entry.deletionDate);
  const inBin = isRecycleBinPath(path);
  // Inside a bin, 8 days is grey, 7 is red and 2 is red and bold. Outside a bin the colour is red
  // whatever the number, and never bold.
  const color = !inBin || days <= 7 ? 'error.main' : 'text.secondary';
  const fontWeight = inBin && days <= 2 ? 'bold' : undefined;

  // The grid prints a bare number, so anything below 1, including a date already past, shows as 0;
  // the other views say "soon" in words.
  if (view === ViewMode.GRID) {
    return (
      <Box
        component="span"
        data-testid="deleteCountdown"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
          color,
          fontWeight,
        }}
      >
        <AutoDeleteIcon sx={{ fontSize: 16 }} />
        <Typography component="span" variant="caption" sx={{ color: 'inherit', fontWeight: 'inherit' }}>
          {t('screens.files.deleteCountdown.days', { count: days < 1 ? 0 : days })}
        </Typography>
      </Box>
    );
  }
  return (
    <Typography component="span" variant="body2" data-testid="deleteCountdown" sx={{ color, fontWeight }}>
      {days < 1
        ? t('screens.files.deleteCountdown.soon')
        : t('screens.files.deleteCountdown', { count: days })}
    </Typography>
  );
}
