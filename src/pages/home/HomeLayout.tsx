import { Box, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { HomeLogo } from './HomeLogo';
import { logoBottomMarginSteps, menuTopMargin, menuTopMarginSteps } from './homeLayoutSpacing';

export type HomeLayoutProps = {
  menu: ReactNode;
  /** The number of enabled modules; a longer menu leaves less room above the layout. */
  menuLength: number;
  /** The area line is shown above the content, so the sticky logo keeps further down. */
  gutterTop: boolean;
};

function containerSx(menuLength: number) {
  return (theme: Theme) => {
    const wide = theme.breakpoints.up('md');
    const topMargins = Object.fromEntries(
      menuTopMarginSteps.map((height) => [
        `${wide} and (min-height: ${height}px)`,
        { mt: menuTopMargin(height, menuLength) },
      ]),
    );
    return {
      display: 'grid',
      // Below the breakpoint logo and menu sit a little above the middle of the content area.
      [theme.breakpoints.down('md')]: {
        gridTemplateColumns: '1fr',
        gridTemplateRows: '3fr auto auto 4fr',
        maxHeight: 800,
        minHeight: '100%',
      },
      [wide]: { gridTemplateColumns: 'repeat(12, 1fr)', mt: menuTopMargin(0, menuLength) },
      ...topMargins,
    };
  };
}

const emptyCellSx = { gridColumn: { md: 'span 12' } };

function logoCellSx(gutterTop: boolean) {
  return (theme: Theme) => {
    const narrow = theme.breakpoints.down('md');
    const bottomMargins = Object.fromEntries(
      logoBottomMarginSteps.map(([minHeight, margin]) => [
        `${narrow} and (min-height: ${minHeight}px)`,
        { mb: margin },
      ]),
    );
    return {
      position: 'sticky',
      top: gutterTop ? 80 : 55,
      zIndex: 1000,
      [narrow]: { justifySelf: 'stretch', bgcolor: 'background.default', mb: 0 },
      ...bottomMargins,
      [theme.breakpoints.up('md')]: { gridColumn: 'span 7', alignSelf: 'start', mx: 4 },
    };
  };
}

const menuCellSx = {
  overflowY: 'auto',
  justifySelf: { xs: 'center', md: 'start' },
  gridColumn: { md: 'span 5' },
} as const;

/** The home page's two parts: the school's logo and the start menu, side by side on wide screens. */
export function HomeLayout({ menu, menuLength, gutterTop }: HomeLayoutProps) {
  return (
    <Box sx={containerSx(menuLength)} data-testid="homeLayout">
      <Box sx={emptyCellSx} />
      <Box sx={logoCellSx(gutterTop)}>
        <HomeLogo />
      </Box>
      <Box sx={menuCellSx}>{menu}</Box>
      <Box sx={emptyCellSx} />
    </Box>
  );
}
