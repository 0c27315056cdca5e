import { useMediaQuery, useTheme } from '@mui/material';

/** The component kit's breakpoint classes: extra small, small, medium, large and up. */
export type ScreenWidth = 'xs' | 'sm' | 'md' | 'lg';

export function useScreenWidth(): ScreenWidth {
  const { breakpoints } = useTheme();
  const large = useMediaQuery(breakpoints.up('lg'), { noSsr: true });
  const medium = useMediaQuery(breakpoints.up('md'), { noSsr: true });
  const small = useMediaQuery(breakpoints.up('sm'), { noSsr: true });
  if (large) return 'lg';
  if (medium) return 'md';
  return small ? 'sm' : 'xs';
}
