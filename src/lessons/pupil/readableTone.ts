import { darken, getContrastRatio, lighten, type PaletteMode } from '@mui/material/styles';

/** The contrast ordinary text needs to read well. */
const TEXT_CONTRAST = 4.5;

/**
 * A status tone as a text colour: the tone itself where it reads on the background, else darkened (in
 * light mode) or lightened (in dark mode) just enough, so that its hue stays recognisable.
 */
export function readableTone(tone: string, background: string, mode: PaletteMode): string {
  for (let step = 0; step <= 10; step += 1) {
    const shown = step === 0 ? tone : mode === 'light' ? darken(tone, step / 10) : lighten(tone, step / 10);
    if (getContrastRatio(shown, background) >= TEXT_CONTRAST) return shown;
  }
  return mode === 'light' ? '#000' : '#fff';
}
