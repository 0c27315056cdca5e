import { Box, LinearProgress, Typography } from '@mui/material';

/** A determinate bar over the full width with the whole percentage beside it. */
export function UploadProgressBar({ value }: { value: number }) {
  // A row that reported nothing yet, or an empty file, stands at 0.
  const percent = Number.isFinite(value) ? Math.round(value) : 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="uploadProgress">
      <LinearProgress variant="determinate" value={percent} sx={{ flexGrow: 1 }} aria-label={`${percent}%`} />
      <Typography variant="body2" color="text.secondary" component="span">
        {`${percent}%`}
      </Typography>
    </Box>
  );
}
