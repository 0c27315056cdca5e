/*
 * Passes the dialog's close callback down to its views, with a hook that throws outside a
 * provider, where the context still has its null default.
 */
import { createContext, useContext } from 'react';

export type SettingsDialogContextValue = {
  /** Closes the whole dialog, whichever view it shows. */
  onClose: () => void;
};

export const SettingsDialogContext = createContext<SettingsDialogContextValue | null>(null);

export function useSettingsDialogContext(): SettingsDialogContextValue {
  const context = useContext(SettingsDialogContext);
  if (!context) throw new Error('useSettingsDialogContext must be used within a SettingsDialogContext');
  return context;
}
