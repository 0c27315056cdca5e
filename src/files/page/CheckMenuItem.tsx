/*
 * Renders a menu item whose check box only mirrors `checked`; the component holds no state, so the
 * caller must change the value in `onClick`.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { ListItemIcon, ListItemText, MenuItem } from '@mui/material';
import type { ReactNode } from 'react';

export type CheckMenuItemProps = {
  label: ReactNode;
  icon?: ReactNode;
  checked: boolean;
  onClick: () => void;
};

/** A menu item with a check box at its end; the item itself is the checkable control. */
export function CheckMenuItem({ label, icon, checked, onClick }: CheckMenuItemProps) {
  // The box is hidden from assistive technology because `aria-checked` on the item already tells
  // the state.
  const Check = checked ? CheckBoxIcon : CheckBoxOutlineBlankIcon;
  return (
    <MenuItem role="menuitemcheckbox" aria-checked={checked} onClick={onClick}>
      {icon && <ListItemIcon>{icon}</ListItemIcon>}
      <ListItemText primary={label} />
      <Check
        aria-hidden
        color={checked ? 'primary' : 'action'}
        sx={{ ml: 2, fontSize: { xs: 28, sm: 24 } }}
      />
    </MenuItem>
  );
}
