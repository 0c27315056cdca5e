/*
 * Turns the logo height steps into media queries, so that below the `md` breakpoint the logo's
 * height cap rises with the viewport's height.
 */
import { Box, type Theme } from '@mui/material';
import { TenantLogo } from '../public';
import { logoMaxHeightSteps } from './homeLayoutSpacing';

function logoSx(theme: Theme) {
  const narrow = theme.breakpoints.down('md');
  // On a tall screen several of these queries match and the later rule wins, so the steps must
  // stay in ascending order: at 850 px, 600, 700 and 800 match and 200 px applies.
  const tallerViewports = Object.fromEntries(
    logoMaxHeightSteps.map(([minHeight, maxHeight]) => [
      `${narrow} and (min-height: ${minHeight}px)`,
      { maxHeight },
    ]),
  );
  return {
    display: 'flex',
    justifyContent: 'center',
    '& img': {
      width: 'auto',
      height: 'auto',
      objectFit: 'contain',
      [narrow]: {
        mt: 0,
        minWidth: 'min(85%, 250px)',
        maxWidth: 'min(85%, 320px)',
        minHeight: 75,
        maxHeight: 120,
      },
      ...tallerViewports,
      [theme.breakpoints.up('md')]: { mt: 2, minWidth: 250, maxWidth: 325, maxHeight: 240 },
    },
  };
}

/** The school's logo on the home page, sized for the layout it stands in. */
export function HomeLogo() {
  return (
    <Box sx={logoSx}>
      <TenantLogo />
    </Box>
  );
}
