/*
 * Draws the bottom bar that leads between the two lists by route. The marked entry follows from
 * `onlyOwn` alone, so a press changes nothing here directly: it pushes a path, and the page
 * derives `onlyOwn` from that path again.
 */
import PersonIcon from '@mui/icons-material/PersonOutlined';
import ViewListIcon from '@mui/icons-material/ViewListOutlined';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useNavigation } from '../../components';
import { useTranslation } from '../../i18n';
import { NewPinboardPostAction } from './NewPinboardPostAction';
import { OWN_POSTS_AREA } from './pinboardArea';

/**
 * Values that tell the bar's entries apart; the path is built from `OWN_POSTS_AREA` instead.
 */
const PUBLIC = 'public';
const OWN = 'own';

/** Switches between everybody's posts and the user's own, and starts a new post. */
export function PinboardFooter({ onlyOwn }: { onlyOwn: boolean }) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  return (
    <BottomNavigation
      showLabels
      value={onlyOwn ? OWN : PUBLIC}
      onChange={(_event, value: unknown) => {
        // Pressing the entry already shown pushes nothing, which keeps duplicates out of the
        // history. The value `new` matches neither branch.
        if (value === PUBLIC && onlyOwn) push('/pinnwand');
        else if (value === OWN && !onlyOwn) push(`/pinnwand/${OWN_POSTS_AREA}`);
      }}
    >
      <BottomNavigationAction
        data-testid="showPublicEntries"
        label={t('screens.pinboard.footer.allEntries')}
        icon={<ViewListIcon />}
        value={PUBLIC}
      />
      <BottomNavigationAction
        data-testid="showOwnEntries"
        label={t('screens.pinboard.footer.myEntries')}
        icon={<PersonIcon />}
        value={OWN}
      />
      <NewPinboardPostAction onlyOwn={onlyOwn} value="new" />
    </BottomNavigation>
  );
}
