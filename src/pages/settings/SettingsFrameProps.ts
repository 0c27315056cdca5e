import type { ReactNode } from 'react';
import type { SettingsView } from './SettingsView';

/** What both frames of the settings dialog take. */
export type SettingsFrameProps = {
  open: boolean;
  view: SettingsView;
  onClose: () => void;
  onBack: () => void;
  /** Called once the closing transition has ended. */
  onExited: () => void;
  children: ReactNode;
};
