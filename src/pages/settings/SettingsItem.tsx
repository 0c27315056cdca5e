/*
 * Draws one clickable row of the settings list, with its icon, title, subtitle and, for outside
 * pages, a trailing link icon. All its texts come from translation keys built from the row's name,
 * so a new row needs its entries there.
 */
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { SvgIconComponent } from '@mui/icons-material';
import { ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTranslation } from '../../i18n';

export type SettingsItemProps = {
  /** The row's name in the translation keys "pages.homePage.menuList.settings.<row>". */
  row: string;
  Icon: SvgIconComponent;
  onClick: () => void;
  /** The row opens a page outside the app. */
  external?: boolean;
  divider?: boolean;
};

export function SettingsItem({ row, Icon, onClick, external, divider }: SettingsItemProps) {
  const { t } = useTranslation();
  // For the row "language" the title is read from this key ending in ".language", the subtitle
  // from ".language.subtitle" and the button's spoken label from ".language.aria".
  const key = `pages.homePage.menuList.settings.${row}`;
  return (
    <ListItem disablePadding divider={divider}>
      <ListItemButton data-testid="settingsItem" aria-label={t(`${key}.aria`)} onClick={onClick}>
        <ListItemIcon sx={{ color: 'primary.main' }}>
          <Icon fontSize="large" />
        </ListItemIcon>
        <ListItemText primary={t(key)} secondary={t(`${key}.subtitle`)} />
        {external && <OpenInNewIcon fontSize="small" color="action" />}
      </ListItemButton>
    </ListItem>
  );
}
