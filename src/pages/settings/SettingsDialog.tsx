import { useCallback, useMemo, useState } from 'react';
import { isMobile } from '../../api';
import { DesktopSettingsFrame } from './DesktopSettingsFrame';
import { MobileSettingsFrame } from './MobileSettingsFrame';
import { SettingsDialogContext } from './SettingsDialogContext';
import { SettingsView } from './SettingsView';
import { SettingsViewContent } from './SettingsViewContent';

export type SettingsDialogProps = {
  open: boolean;
  onClose: () => void;
};

/**
 * The app's preferences and the account's data: a list that leads to one view at a time. The view
 * goes back to the list only after the closing transition, so the dialog does not change while it fades.
 */
export function SettingsDialog({ open, onClose }: SettingsDialogProps) {
  const [view, setView] = useState<SettingsView>(SettingsView.SETTINGS);
  const showList = useCallback(() => setView(SettingsView.SETTINGS), []);
  const context = useMemo(() => ({ onClose }), [onClose]);
  const Frame = isMobile() ? MobileSettingsFrame : DesktopSettingsFrame;

  return (
    <SettingsDialogContext.Provider value={context}>
      <Frame open={open} view={view} onClose={onClose} onBack={showList} onExited={showList}>
        <SettingsViewContent view={view} onSelect={setView} />
      </Frame>
    </SettingsDialogContext.Provider>
  );
}
