import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useSettings } from '../../session';

/** The school's logo for the current colour mode, falling back to the other mode's logo. */
export function TenantLogo({ style }: { style?: CSSProperties }) {
  const { settings } = useSettings();
  const { palette } = useTheme();
  const { logoUrl, logoUrlDarkMode } = settings;
  const src = palette.mode === 'dark' ? logoUrlDarkMode || logoUrl : logoUrl || logoUrlDarkMode;
  // Decorative: the page's heading names the page, the logo adds nothing for a screen reader.
  return <img src={src || undefined} alt="Logo" aria-hidden data-testid="logo" style={style} />;
}
