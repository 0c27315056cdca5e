/*
 * Shows a text with an optional status in one of two layouts picked by the theme's xs breakpoint:
 * statusTextColor applies in the narrow one and chipColor in the wide one, so a caller supplies
 * both.
 */
import { Box, Chip, Typography, useMediaQuery, useTheme, type ChipProps } from '@mui/material';
import { ellipsisSx } from '../../../components';

export type BookingStatusLineProps = {
  description: string;
  statusText: string;
  displayStatus: boolean;
  chipColor: ChipProps['color'];
  statusTextColor: string;
};

/** A row's title with its status: below it on phones, as a chip beside it on larger screens. */
export function BookingStatusLine({
  description,
  statusText,
  displayStatus,
  chipColor,
  statusTextColor,
}: BookingStatusLineProps) {
  // noSsr has the query read the real width on the first render instead of settling it in a second
  // one.
  const narrow = useMediaQuery(useTheme().breakpoints.only('xs'), { noSsr: true });
  if (narrow) {
    return (
      <>
        <Box component="span" sx={{ ...ellipsisSx, display: 'block' }}>
          {description}
        </Box>
        {displayStatus && (
          <Typography component="span" variant="body2" sx={{ display: 'block' }} color={statusTextColor}>
            {statusText}
          </Typography>
        )}
      </>
    );
  }
  // minWidth 0 lets this row shrink below its content's width inside a flex parent.
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box component="span" sx={{ ...ellipsisSx, whiteSpace: 'nowrap' }}>
        {description}
      </Box>
      {displayStatus && <Chip component="span" size="small" color={chipColor} label={statusText} />}
    </Box>
  );
}
