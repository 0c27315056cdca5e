import { CssBaseline, Typography } from '@mui/material';
import { Box } from '@mui/material';

/** The frame the app's screens are mounted into. */
export function AppShell() {
  return (
    <>
      <CssBaseline />
      <Box component="main" sx={{ display: 'grid', placeItems: 'center', flexGrow: 1, p: 2 }}>
        <Typography component="h1" variant="h4">
          Brenvik
        </Typography>
      </Box>
    </>
  );
}
