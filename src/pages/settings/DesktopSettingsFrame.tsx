/*
 * Fills the shared AppDialog with the settings view that its caller has chosen. It holds no state:
 * the view decides the translated title, whether the button closes or goes back, and whether the
 * body gets padding. The view also serves as focusKey, so the dialog can tell one view from the
 * next while it stays open.
 */
import { Box } from '@mui/material';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import type { SettingsFrameProps } from './SettingsFrameProps';
import { SettingsNavButton } from './SettingsNavButton';
import { isFormView, SettingsView, settingsViewTitleKey } from './SettingsView';

/** The settings dialog on a desktop: a narrow dialog with a close or back button before its title. */
export function DesktopSettingsFrame({
  open,
  view,
  onClose,
  onBack,
  onExited,
  children,
}: SettingsFrameProps) {
  const { t } = useTranslation();
  // True only for the list; on a sub-view the button calls onBack instead of onClose.
  const onList = view === SettingsView.SETTINGS;
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      onExited={onExited}
      maxWidth="xs"
      focusKey={view}
      noPadding={!isFormView(view)}
      containsInputs={isFormView(view)}
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <SettingsNavButton onList={onList} onClose={onClose} onBack={onBack} />
          <Box component="span" data-testid="title">
            {t(settingsViewTitleKey(view))}
          </Box>
        </Box>
      }
      data-testid="settingsDialog"
    >
      {children}
    </AppDialog>
  );
}
