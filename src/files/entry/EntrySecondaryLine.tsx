/*
 * Picks the small text of a tile from the grouping setting, shortening dates on narrow screens. A
 * requested countdown takes the place of all this.
 */
import { Typography, useMediaQuery } from '@mui/material';
import { useContext } from 'react';
import { useTranslation } from '../../i18n';
import { formatDate, formatDateTime, formatTime, isToday, parseTimestamp } from '../../utils';
import { EntryContext } from '../contexts';
import { formatBytesDecimal } from '../fileNames';
import { DeleteCountdown } from '../presentation/DeleteCountdown';
import { isFile } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';

/** The small second line of a tile: the deletion countdown, or the value the entries are grouped by. */
export function EntrySecondaryLine({ showDeleteCountdown }: { showDeleteCountdown?: boolean }) {
  const { t } = useTranslation();
  const { entry } = useContext(EntryContext)!;
  const { groupBy } = useFilesSettings();
  const upTo340 = useMediaQuery('(max-width:340px)');
  const upTo400 = useMediaQuery('(max-width:400px)');
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (showDeleteCountdown) return <DeleteCountdown />;

  // Stays empty for other groupings, and for folders when grouping by size; the span is rendered
  // all the same.
  let text = '';
  if (groupBy === 'changedTimestamp') {
    const changed = parseTimestamp(entry.changedTimestamp);
    // Today's changes show the time at any width. For older ones, 340px gives the date alone,
    // 380px date and time, and 500px the same inside the translated clock phrase.
    if (changed && isToday(changed)) {
      text = t('general.timestampWithClock', { timestamp: formatTime(changed) });
    } else if (upTo340) {
      text = formatDate(entry.changedTimestamp);
    } else {
      const dateTime = formatDateTime(entry.changedTimestamp, true, true);
      text = upTo400 ? dateTime : t('general.timestampWithClock', { timestamp: dateTime });
    }
  } else if (groupBy === 'size' && isFile(entry) && Number.isFinite(entry.bytes)) {
    text = formatBytesDecimal(entry.bytes);
  }
  return (
    <Typography component="span" variant="caption" color="text.secondary">
      {text}
    </Typography>
  );
}
