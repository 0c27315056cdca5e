/*
 * Hands its own element to the surrounding EntryMenuArea as the menu's anchor, and throws when
 * rendered outside one.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton } from '@mui/material';
import { useTranslation } from '../../i18n';
import { useEntryMenu } from './EntryMenuContext';

/** Opens the entry's menu below itself. */
export function EntryOptionsButton() {
  const { t } = useTranslation();
  const { setMenuAnchorEl } = useEntryMenu();
  // currentTarget is the button even when the click lands on the icon inside it.
  return (
    <IconButton
      size="large"
      edge="end"
      data-testid="listItemMenu"
      aria-label={t('screens.files.buttons.options')}
      onClick={(event) => setMenuAnchorEl(event.currentTarget)}
    >
      <MoreVertIcon />
    </IconButton>
  );
}
