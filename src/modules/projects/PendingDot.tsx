import { Box, type SxProps, type Theme } from '@mui/material';

const SIZE = 8;

/** The small primary-coloured dot of something that awaits the user, placed by the caller. */
export function PendingDot({ testId, sx }: { testId: string; sx?: SxProps<Theme> }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={[
        { position: 'absolute', width: SIZE, height: SIZE, borderRadius: '50%', bgcolor: 'primary.main' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
