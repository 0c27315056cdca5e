/*
 * Shares the row settings through a context and keeps the state and the stored copy in step.
 * Components below the provider read and change them with useInventorySettings, so a change
 * reaches the rows without a reload.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { loadInventorySettings, storeInventorySettings, type InventorySettings } from './inventorySettings';

export type InventorySettingsContextValue = {
  settings: InventorySettings;
  /** Stores the settings at once; the rows follow them. */
  setSettings: (settings: InventorySettings) => void;
};

const InventorySettingsContext = createContext<InventorySettingsContextValue | null>(null);

/** The display settings of the inventory rows, read from storage once, when the screen opens. */
export function InventorySettingsProvider({ children }: { children: ReactNode }) {
  // Passed as a function, not called, so React runs it for the first state only and later renders
  // don't read the storage.
  const [settings, setStoredSettings] = useState<InventorySettings>(loadInventorySettings);
  const setSettings = useCallback((next: InventorySettings) => {
    // Written before the state changes, so if the write throws, the rows keep the old settings.
    storeInventorySettings(next);
    setStoredSettings(next);
  }, []);
  // Keeps the same object until the settings change, so a render of the provider alone doesn't
  // redraw the context's readers.
  const value = useMemo(() => ({ settings, setSettings }), [settings, setSettings]);
  return <InventorySettingsContext.Provider value={value}>{children}</InventorySettingsContext.Provider>;
}

export function useInventorySettings(): InventorySettingsContextValue {
  const value = useContext(InventorySettingsContext);
  if (!value) throw new Error('useInventorySettings must be used within a InventorySettingsProvider');
  return value;
}
