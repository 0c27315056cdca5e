import { alpha, Box, type SxProps, type Theme } from '@mui/material';

export type DropZoneOverlayProps = {
  variant?: 'list' | 'grid';
  sx?: SxProps<Theme>;
};

/** The frame laid over a row, tile or list while files are dragged over it. Its parent must be positioned. */
export function DropZoneOverlay({ variant = 'list', sx }: DropZoneOverlayProps) {
  return (
    <Box
      sx={[
        (theme) => ({
          position: 'absolute',
          left: 0,
          right: 0,
          zIndex: theme.zIndex.appBar,
          border: `1px solid ${theme.palette.primary.main}`,
          backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity / 2),
          ...(variant === 'list'
            ? { top: '-1px', height: 'calc(100% + 1px)' }
            : { top: 0, bottom: 0, borderRadius: `${theme.shape.borderRadius}px` }),
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
