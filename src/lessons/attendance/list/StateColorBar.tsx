import { Box } from '@mui/material';

/** The column before a row's text: the colour of the participant's enrolment state, if any. */
export function StateColorBar({ color }: { color?: string }) {
  const shown = color && color !== 'none' ? color : 'transparent';
  return (
    <Box sx={{ width: 10, minWidth: 10, alignSelf: 'stretch', display: 'flex' }} aria-hidden>
      <Box data-testid="space" sx={{ width: 5, bgcolor: shown }} />
    </Box>
  );
}
