/*
 * Shows the current area as a button whose menu holds a single entry, the switch to the other
 * area. The session owns the area; this component keeps only the menu's anchor and whether a
 * switch is running. Since a switch may remove the component from the page before the promise
 * settles, a ref records whether it is still mounted, and later state updates depend on it.
 */
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { Badge, Box, Button, Menu } from '@mui/material';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { IconMenuItem, useSnackbar } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { Area, useArea } from '../../session';

/**
 * The button and the menu refer to each other by these ids, so each must be unique on the page.
 */
const MENU_ID = 'changeAreaMenu';
const BUTTON_ID = 'changeAreaButton';

/**
 * Any value other than PERSONAL leads to PERSONAL, so the menu has a target in every case.
 */
function otherAreaOf(area: Area): Area {
  return area === Area.PERSONAL ? Area.PRIVATE : Area.PERSONAL;
}

function areaNameKey(area: Area): string {
  return area === Area.PERSONAL ? 'pages.homePage.subheader.personal' : 'pages.homePage.subheader.private';
}

/**
 * The badge is a dot on the button that draws attention to the area not currently shown.
 */
export type AreaSubheaderProps = { badgeOtherArea: boolean };

/** The staff's area line: the current area, and a menu that switches to the other one. */
export function AreaSubheader({ badgeOtherArea }: AreaSubheaderProps) {
  const { t } = useTranslation();
  const { area, handleSwitchArea } = useArea();
  const { addSnack } = useSnackbar();
  // The anchor doubles as the open state: the clicked button while the menu is open, null while it
  // is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development. With the initial value alone, the ref would stay false from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const otherArea = otherAreaOf(area);
  const open = anchor !== null;

  // The menu stays open during the request so that its entry can show the loading state.
  const switchArea = async () => {
    setPending(true);
    try {
      await handleSwitchArea(otherArea);
    } catch (error) {
      console.error(error);
      // The error is logged in any case, but the message is shown only while this line is still on
      // the page.
      if (mounted.current)
        addSnack?.({ variant: 'error', message: t('services.userService.changeAreaFailed') });
    }
    // Reached after success and failure alike, because the catch does not rethrow. If still
    // mounted, the menu closes and the entry becomes usable again.
    if (!mounted.current) return;
    setAnchor(null);
    setPending(false);
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button
        id={BUTTON_ID}
        size="small"
        variant="text"
        data-testid="changeArea"
        aria-controls={open ? MENU_ID : undefined}
        aria-haspopup="true"
        aria-expanded={open ? 'true' : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
        endIcon={
          <Badge variant="dot" color="secondary" invisible={!badgeOtherArea} data-testid="otherAreaBadge">
            <EditNoteOutlinedIcon />
          </Badge>
        }
        sx={{ textTransform: 'none' }}
      >
        {t('pages.homePage.subheader.area', { area: t(areaNameKey(area)) })}
      </Button>
      <Menu
        id={MENU_ID}
        data-testid={MENU_ID}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ list: { 'aria-labelledby': BUTTON_ID } }}
      >
        <IconMenuItem
          icon={<SwapHorizIcon />}
          label={
            <RichText
              i18nKey="pages.homePage.subheader.changeToArea"
              values={{ area: t(areaNameKey(otherArea)) }}
            />
          }
          isLoading={pending}
          onClick={() => void switchArea()}
          data-testid="changeAreaMenuItem"
        />
      </Menu>
    </Box>
  );
}
