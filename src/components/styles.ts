import { alpha, type SxProps, type Theme } from '@mui/material';

/** A style record that callers can spread into their own `sx`. */
export type Style = Exclude<SxProps<Theme>, ReadonlyArray<unknown> | ((theme: Theme) => unknown)>;

/** Text cut after the given number of lines, breaking inside long words. */
export function lineClampSx(lines = 2): Style {
  return {
    display: '-webkit-box',
    WebkitLineClamp: String(lines),
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    maxWidth: '100%',
    wordBreak: 'break-word',
  };
}

export const twoLineClampSx: Style = lineClampSx(2);

/** Kept out of sight but read by screen readers, as a heading that the page shows in other ways. */
export const visuallyHiddenSx: Style = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

export const ellipsisSx: Style = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

export const uppercaseTitleSx: Style = {
  textTransform: 'uppercase',
  fontWeight: 500,
};

export const listItemTextSx: Style = {
  my: 0.75,
};

export const plainBodyTextSx: Style = {
  fontSize: '1rem',
  fontWeight: 400,
};

/** Flashes a highlighted row: six alternating runs from its background to a tint of the primary colour. */
export function blinkHighlightSx(background = 'inherit'): Style {
  return {
    animation: 'blinking 0.33s 6 alternate',
    '@keyframes blinking': {
      from: { backgroundColor: background },
      to: {
        backgroundColor: (theme: Theme) =>
          theme.palette.mode === 'dark'
            ? alpha(theme.palette.primary.dark, 0.25)
            : alpha(theme.palette.primary.light, 0.125),
        outline: (theme: Theme) => `1px solid ${theme.palette.primary.main}`,
      },
    },
  };
}

export const zebraListSx: Style = {
  '& > :nth-of-type(even)': {
    backgroundColor: (theme: Theme) =>
      alpha(theme.palette.mode === 'dark' ? theme.palette.primary.light : theme.palette.primary.main, 0.05),
  },
};

export const tintedBackgroundSx: Style = {
  backgroundColor: (theme: Theme) => alpha(theme.palette.primary.main, 0.06),
};
