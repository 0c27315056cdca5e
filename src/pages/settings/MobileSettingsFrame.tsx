/*
 * Builds the phone layout of the settings from a full-screen Dialog with its own app bar and a
 * scrolling body. The view comes in from the caller and decides the title, the button's action and
 * the body's padding. The side and bottom insets are applied to the paper but the top one to the
 * app bar, so the bar's colour reaches up behind the status bar. The caller's onExited is handed
 * to the slide transition, which calls it when the sheet is gone.
 */
import { AppBar, Box, Dialog, Toolbar, Typography } from '@mui/material';
import { useId } from 'react';
import { useDialogFocus } from '../../components';
import { useTranslation } from '../../i18n';
import type { SettingsFrameProps } from './SettingsFrameProps';
import { SettingsNavButton } from './SettingsNavButton';
import { SlideUpTransition } from './SlideUpTransition';
import { isFormView, SettingsView, settingsViewTitleKey } from './SettingsView';

/** The settings dialog on a phone: a full-screen sheet sliding in from the bottom, clear of the insets. */
export function MobileSettingsFrame({ open, view, onClose, onBack, onExited, children }: SettingsFrameProps) {
  const { t } = useTranslation();
  // Ties the dialog to its heading through aria-labelledby, so its accessible name changes with
  // the view.
  const titleId = useId();
  // Sits on the heading, whose tabIndex of -1 lets script focus it without adding a tab stop.
  const titleRef = useDialogFocus<HTMLHeadingElement>(open, view);
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      data-testid="dialog-mobile"
      slots={{ transition: SlideUpTransition }}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
            pb: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      <AppBar position="sticky" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <SettingsNavButton
            onList={view === SettingsView.SETTINGS}
            onClose={onClose}
            onBack={onBack}
            color="inherit"
          />
          <Typography
            ref={titleRef}
            id={titleId}
            tabIndex={-1}
            component="h2"
            variant="h6"
            noWrap
            sx={{ ml: 1, '&:focus': { outline: 'none' } }}
            data-testid="title"
          >
            {t(settingsViewTitleKey(view))}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: isFormView(view) ? 2 : 0 }}>{children}</Box>
    </Dialog>
  );
}
