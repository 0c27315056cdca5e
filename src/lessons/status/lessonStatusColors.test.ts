/*
 * Pins the palette that the status circles draw from, by calling the plain function without React
 * or a theme. The tables spell out the full colour sets for given and unset in both modes, normal
 * and inverted. Moved and cancelled share their shade numbers with given, so a sample of them is
 * enough.
 */
import { blueGrey, green, orange, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { getLessonStatusColors } from './lessonStatusColors';

describe('lesson status colours', () => {
  // Inverted sets put strong text on a translucent tint: in light mode green[900] on green[200] at
  // 20 % opacity, rising to 60 % on hover and focus. A changed shade or opacity in the source
  // table has to be changed here too.
  it.each([
    [
      'light',
      false,
      { color: green[50], bgcolor: green[400], bgcolorHover: green[600], bgcolorFocus: green[600] },
    ],
    [
      'dark',
      false,
      { color: green[50], bgcolor: green[800], bgcolorHover: green[600], bgcolorFocus: green[600] },
    ],
    [
      'light',
      true,
      {
        color: green[900],
        bgcolor: alpha(green[200], 0.2),
        bgcolorHover: alpha(green[200], 0.6),
        bgcolorFocus: alpha(green[200], 0.6),
      },
    ],
    [
      'dark',
      true,
      {
        color: green[50],
        bgcolor: alpha(green[600], 0.75),
        bgcolorHover: alpha(green[600], 0.95),
        bgcolorFocus: alpha(green[600], 0.95),
      },
    ],
  ] as const)('given in %s mode, inverted %s', (mode, inverted, given) => {
    expect(getLessonStatusColors(mode, inverted).given).toEqual(given);
  });

  // Unset has shades of its own, not those of given: its normal dark background is 700 where given
  // uses 800.
  it.each([
    [
      'light',
      false,
      {
        color: blueGrey[50],
        bgcolor: blueGrey[400],
        bgcolorHover: blueGrey[500],
        bgcolorFocus: blueGrey[500],
      },
    ],
    [
      'dark',
      false,
      {
        color: blueGrey[50],
        bgcolor: blueGrey[700],
        bgcolorHover: blueGrey[600],
        bgcolorFocus: blueGrey[600],
      },
    ],
    [
      'light',
      true,
      {
        color: blueGrey[600],
        bgcolor: alpha(blueGrey[900], 0.06),
        bgcolorHover: alpha(blueGrey[900], 0.16),
        bgcolorFocus: alpha(blueGrey[900], 0.16),
      },
    ],
    [
      'dark',
      true,
      {
        color: blueGrey[300],
        bgcolor: alpha(blueGrey[300], 0.15),
        bgcolorHover: alpha(blueGrey[300], 0.3),
        bgcolorFocus: alpha(blueGrey[300], 0.3),
      },
    ],
  ] as const)('unset in %s mode, inverted %s', (mode, inverted, unset) => {
    expect(getLessonStatusColors(mode, inverted).unset).toEqual(unset);
  });

  it('gives moved and cancelled the shades of given in hues of their own', () => {
    const { moved, cancelled } = getLessonStatusColors('dark');
    // Shade 800 is the dark background of given as well; only the hue differs.
    expect([moved.bgcolor, cancelled.bgcolor]).toEqual([orange[800], red[800]]);
    const hues = Object.values(getLessonStatusColors('light')).map(({ bgcolor }) => bgcolor);
    // Four distinct backgrounds for four states, so no two can be confused by colour.
    expect(new Set(hues).size).toBe(4);
  });
});
