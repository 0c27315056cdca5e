/*
 * Builds a menu entry from an optional icon, one or two lines of text and an optional element at
 * the end. The caller owns the loading flag; while it is set, the entry is disabled, so the action
 * cannot be started again by a click. One colour tints icon and texts alike.
 */
import { ListItemIcon, ListItemText, MenuItem } from '@mui/material';
import type { MouseEventHandler, ReactNode } from 'react';
import { LoadingSpinner } from '../loading/LoadingSpinner';

/**
 * These names must be palette entries with a main shade, since the tint is built from them.
 */
export type PaletteColorName = 'primary' | 'secondary' | 'error' | 'warning' | 'info' | 'success';

export type IconMenuItemProps = {
  icon?: ReactNode;
  label: ReactNode;
  secondary?: ReactNode;
  onClick?: MouseEventHandler<HTMLLIElement>;
  'data-testid'?: string;
  'aria-label'?: string;
  color?: PaletteColorName;
  disabled?: boolean;
  id?: string;
  autoFocus?: boolean;
  tabIndex?: number;
  divider?: boolean;
  /**
   * Disables the entry even when disabled is false or not given.
   */
  isLoading?: boolean;
  endAdornment?: ReactNode;
};

/** A menu entry with an icon; disabled, with a spinner over it, while its action runs. */
export function IconMenuItem({
  icon,
  label,
  secondary,
  onClick,
  'data-testid': testId,
  'aria-label': ariaLabel,
  color,
  disabled,
  id,
  autoFocus,
  tabIndex,
  divider,
  isLoading,
  endAdornment,
}: IconMenuItemProps) {
  // For example, 'error' becomes 'error.main'; without a colour the tint is undefined and the
  // theme's own colours stay.
  const tint = color ? `${color}.main` : undefined;
  return (
    <MenuItem
      id={id}
      onClick={onClick}
      data-testid={testId}
      aria-label={ariaLabel}
      disabled={disabled || isLoading}
      autoFocus={autoFocus}
      tabIndex={tabIndex}
      // The kit draws the divider as a border, which assistive technology does not announce.
      divider={divider}
      sx={{ position: 'relative' }}
    >
      {icon && <ListItemIcon sx={{ color: tint }}>{icon}</ListItemIcon>}
      <ListItemText
        primary={label}
        secondary={secondary}
        slotProps={{ primary: { sx: { color: tint } }, secondary: { sx: { color: tint } } }}
      />
      {isLoading && <LoadingSpinner />}
      {endAdornment}
    </MenuItem>
  );
}
