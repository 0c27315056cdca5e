import { alpha, type Theme } from '@mui/material/styles';

/** The light tint of the current week or month, unless it is the selected one. */
export function currentRowSx(current: boolean, selected: boolean) {
  return current && !selected
    ? (theme: Theme) => ({
        bgcolor: alpha(theme.palette.primary.main, theme.palette.action.selectedOpacity / 2),
      })
    : undefined;
}

export const rowPrimarySx = { textAlign: 'center', fontSize: '1.25rem', color: 'primary.main' } as const;
