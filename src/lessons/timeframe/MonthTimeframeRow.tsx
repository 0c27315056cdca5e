import { ListItemText, MenuItem } from '@mui/material';
import { memo } from 'react';
import { useTranslation } from '../../i18n';
import { formatDate, getMonthName, lastDayOfMonth, parseIsoDate, type DateString } from '../../utils';
import { currentRowSx, rowPrimarySx } from './timeframeRowSx';

export type MonthTimeframeRowProps = {
  firstDay: DateString;
  /** The month has lessons; only such months can be chosen. */
  enabled: boolean;
  selected: boolean;
  /** Takes the keyboard focus when the dialog opens. */
  current: boolean;
  divider: boolean;
  onChoose: (firstDay: DateString) => void;
};

/** One month of the month selection. */
export const MonthTimeframeRow = memo(function MonthTimeframeRow({
  firstDay,
  enabled,
  selected,
  current,
  divider,
  onChoose,
}: MonthTimeframeRowProps) {
  // Drawn again in another language.
  useTranslation();
  const start = parseIsoDate(firstDay);
  const end = lastDayOfMonth(start.getFullYear(), start.getMonth());
  return (
    <MenuItem
      data-testid="monthTableRow"
      divider={divider}
      disabled={!enabled}
      selected={selected}
      autoFocus={current}
      onClick={() => onChoose(firstDay)}
      sx={currentRowSx(current, selected)}
    >
      <ListItemText
        primary={getMonthName(start.getMonth())}
        secondary={`${formatDate(start, { hideYear: true })} - ${formatDate(end)}`}
        slotProps={{ primary: { sx: rowPrimarySx }, secondary: { sx: { textAlign: 'center' } } }}
      />
    </MenuItem>
  );
});
