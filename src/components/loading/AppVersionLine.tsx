import { Typography } from '@mui/material';
import { APP_VERSION } from '../../api';

/** The version line under a loading failure, so that a report of it names the build. */
export function AppVersionLine() {
  return (
    <Typography variant="caption" component="p" color="text.secondary" sx={{ mt: 1 }}>
      App-Version {APP_VERSION}
    </Typography>
  );
}
