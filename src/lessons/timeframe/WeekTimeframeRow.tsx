import { Box, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { memo } from 'react';
import { useTranslation } from '../../i18n';
import { addDays, formatDate, formatWithPattern, parseIsoDate, type DateString } from '../../utils';
import { currentRowSx, rowPrimarySx } from './timeframeRowSx';
import { WeekStatusChip } from './WeekStatusChip';
import type { WeekStatus } from './weekStatus';

export type WeekTimeframeRowProps = {
  monday: DateString;
  weekNumber: number;
  /** The week has lessons; only such weeks can be chosen. */
  enabled: boolean;
  selected: boolean;
  current: boolean;
  id?: 'firstRow' | 'focusRow';
  status: WeekStatus;
  onChoose: (monday: DateString) => void;
};

/** One calendar week of the week selection, with how far its lessons are recorded. */
export const WeekTimeframeRow = memo(function WeekTimeframeRow({
  monday,
  weekNumber,
  enabled,
  selected,
  current,
  id,
  status,
  onChoose,
}: WeekTimeframeRowProps) {
  const { t } = useTranslation();
  const start = parseIsoDate(monday);
  return (
    <ListItem disablePadding divider>
      <ListItemButton
        id={id}
        data-testid="timeframeTableRow"
        disabled={!enabled}
        selected={selected}
        onClick={() => onChoose(monday)}
        sx={currentRowSx(current, selected)}
      >
        {/* As wide as the chip, so that the texts stay centred. */}
        <Box sx={{ width: 24, flexShrink: 0 }} />
        <ListItemText
          primary={t('date.numberedCalendarWeek', { number: weekNumber })}
          secondary={`${formatWithPattern(start, 'dd.MM')}. - ${formatDate(addDays(start, 6))}`}
          slotProps={{ primary: { sx: rowPrimarySx }, secondary: { sx: { textAlign: 'center' } } }}
        />
        <Box sx={{ width: 24, flexShrink: 0 }}>{enabled && <WeekStatusChip state={status} />}</Box>
      </ListItemButton>
    </ListItem>
  );
});
