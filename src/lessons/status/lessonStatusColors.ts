import { blueGrey, green, orange, red } from '@mui/material/colors';
import { alpha, darken, getContrastRatio, useTheme, type PaletteMode } from '@mui/material/styles';
import { useMemo } from 'react';

/** The colours of one status: text or icon, background, and background on hover and on focus. */
export type StatusColorSet = { color: string; bgcolor: string; bgcolorHover: string; bgcolorFocus: string };

export type LessonStatusColors = {
  given: StatusColorSet;
  moved: StatusColorSet;
  cancelled: StatusColorSet;
  unset: StatusColorSet;
};

type Hue = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/** Each status has a hue of its own. */
const HUES = { given: green, moved: orange, cancelled: red, unset: blueGrey } satisfies Record<
  keyof LessonStatusColors,
  Hue
>;

type Shade = keyof Hue | [keyof Hue, number];
type Shades = [color: Shade, bgcolor: Shade, hover: Shade, focus: Shade];

/** The shades per mode: first for given, moved and cancelled, then for unset. */
const SHADES: Record<'normal' | 'inverted', Record<PaletteMode, [recorded: Shades, unset: Shades]>> = {
  normal: {
    light: [
      [50, 400, 600, 600],
      [50, 400, 500, 500],
    ],
    dark: [
      [50, 800, 600, 600],
      [50, 700, 600, 600],
    ],
  },
  inverted: {
    light: [
      [900, [200, 0.2], [200, 0.6], [200, 0.6]],
      [600, [900, 0.06], [900, 0.16], [900, 0.16]],
    ],
    dark: [
      [50, [600, 0.75], [600, 0.95], [600, 0.95]],
      [300, [300, 0.15], [300, 0.3], [300, 0.3]],
    ],
  },
};

function colorSet(hue: Hue, shades: Shades): StatusColorSet {
  const pick = (shade: Shade) => (Array.isArray(shade) ? alpha(hue[shade[0]], shade[1]) : hue[shade]);
  const [color, bgcolor, bgcolorHover, bgcolorFocus] = shades.map(pick) as [string, string, string, string];
  return { color, bgcolor, bgcolorHover, bgcolorFocus };
}

export function getLessonStatusColors(mode: PaletteMode, invertedColors = false): LessonStatusColors {
  const [recorded, unset] = SHADES[invertedColors ? 'inverted' : 'normal'][mode];
  return {
    given: colorSet(HUES.given, recorded),
    moved: colorSet(HUES.moved, recorded),
    cancelled: colorSet(HUES.cancelled, recorded),
    unset: colorSet(HUES.unset, unset),
  };
}

/** The status colours in the theme's light or dark mode. */
export function useLessonStatusColors({ invertedColors = false }: { invertedColors?: boolean } = {}) {
  const { mode } = useTheme().palette;
  return useMemo(() => getLessonStatusColors(mode, invertedColors), [mode, invertedColors]);
}

/** The contrast ordinary text needs to read well. */
const TEXT_CONTRAST = 4.5;

const readableBackgrounds = new Map<string, string>();

/**
 * The background of a status circle that shows text: its own colour where the text reads on it, else
 * darkened just enough (in steps of 5 %), so that the status keeps its hue.
 */
export function readableBackground(background: string, text: string): string {
  const key = `${background} ${text}`;
  let shown = readableBackgrounds.get(key);
  if (shown === undefined) {
    shown = background;
    for (let step = 1; step <= 20 && getContrastRatio(text, shown) < TEXT_CONTRAST; step += 1) {
      shown = darken(background, step / 20);
    }
    readableBackgrounds.set(key, shown);
  }
  return shown;
}
