import { Box, Typography } from '@mui/material';
import { formatDate, getDayOfWeek, getWeekdayLabels, parseIsoDate, type DateString } from '../../utils';
import { CopyAddressesButton } from './CopyAddressesButton';

/** The day the assistant was opened for, with the copy button of every address of the day. */
export function DateTitle({ date, addresses }: { date: DateString; addresses: string[] }) {
  const weekday = getWeekdayLabels(getDayOfWeek(parseIsoDate(date)))?.long ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }} data-testid="contactAssistantDateTitle">
      <Typography component="h3" sx={{ fontWeight: 'bold', flexGrow: 1 }}>
        {`${formatDate(date, { short: true, hideYear: true }).slice(0, 5)} ${weekday.toUpperCase()}`}
      </Typography>
      <CopyAddressesButton text={addresses} />
    </Box>
  );
}
