import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton, Menu } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { IconMenuItem, type PaletteColorName } from '../../../components';
import { useTranslation } from '../../../i18n';

/** One entry of a row's menu; its id is also its test id. */
export type MoreMenuEntry<Id extends string> = {
  id: Id;
  label: string;
  icon: ReactNode;
  divider?: boolean;
  color?: PaletteColorName;
};

export type MoreMenuButtonProps<Id extends string> = {
  entries: MoreMenuEntry<Id>[];
  /** The entry the menu's list names as its active descendant. */
  activeDescendant: Id;
  onChoose: (id: Id) => void;
};

/** The three-dots button at a row's end and its menu; choosing an entry closes the menu first. */
export function MoreMenuButton<Id extends string>({
  entries,
  activeDescendant,
  onChoose,
}: MoreMenuButtonProps<Id>) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const buttonId = useId();
  const menuId = useId();
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        id={buttonId}
        edge="end"
        aria-label={t('screens.myLessons.bookings.menu.aria')}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        slotProps={{ list: { 'aria-labelledby': buttonId, 'aria-activedescendant': activeDescendant } }}
      >
        {entries.map(({ id, label, icon, color }, index) => (
          <IconMenuItem
            key={id}
            id={id}
            data-testid={id}
            icon={icon}
            label={label}
            color={color}
            // The kit draws a divider below an entry: the one before an entry belongs to the entry above.
            divider={entries[index + 1]?.divider}
            onClick={() => {
              close();
              onChoose(id);
            }}
          />
        ))}
      </Menu>
    </>
  );
}
