import { Badge, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigation } from '../../components';

export type StartMenuItemProps = {
  /** Route path below the alias, without a leading "/"; it also names the row's test id. */
  target: string;
  icon: ReactNode;
  label: string;
  ariaLabel: string;
  badge?: number;
  onClick?: () => void;
};

/** One row of the start menu: a click runs onClick when given, else opens the row's route. */
export function StartMenuItem({ target, icon, label, ariaLabel, badge, onClick }: StartMenuItemProps) {
  const { push } = useNavigation();
  const handleClick = () => (onClick ? onClick() : push(`/${target}`));
  return (
    <ListItem disablePadding>
      <ListItemButton aria-label={ariaLabel} data-testid={`startMenuItem-${target}`} onClick={handleClick}>
        <ListItemIcon sx={{ minWidth: 42, color: 'primary.main' }}>
          <Badge badgeContent={badge} color="secondary">
            {icon}
          </Badge>
        </ListItemIcon>
        <ListItemText primary={label} slotProps={{ primary: { sx: { fontSize: '1rem' } } }} />
      </ListItemButton>
    </ListItem>
  );
}
