import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ModuleId } from './ModuleId';

/** A module screen's id, null for the start screen, undefined while no screen has declared one. */
export type ActiveModule = ModuleId | null | undefined;

type ActiveModuleContextValue = { activeModule: ActiveModule };

// The setter has a context of its own, so declaring screens do not render again on every change.
const ActiveModuleContext = createContext<ActiveModuleContextValue | null>(null);
const SetActiveModuleContext = createContext<((module: ModuleId | null) => void) | null>(null);

/** Holds the module whose screen is shown; the push-notification store follows it. */
export function ActiveModuleProvider({ children }: { children: ReactNode }) {
  const [activeModule, setActiveModule] = useState<ActiveModule>(undefined);
  const value = useMemo(() => ({ activeModule }), [activeModule]);
  return (
    <SetActiveModuleContext.Provider value={setActiveModule}>
      <ActiveModuleContext.Provider value={value}>{children}</ActiveModuleContext.Provider>
    </SetActiveModuleContext.Provider>
  );
}

/**
 * Declares the calling screen's module active (null on the start screen). It stays active after the
 * screen closes, until another screen declares its own.
 */
export function useActiveModule(module: ModuleId | null): void {
  const setActiveModule = useContext(SetActiveModuleContext);
  if (!setActiveModule) throw new Error('useActiveModule must be used within a ActiveModuleProvider');
  useEffect(() => setActiveModule(module), [setActiveModule, module]);
}

export function useActiveModuleContext(): ActiveModuleContextValue {
  const context = useContext(ActiveModuleContext);
  if (!context) throw new Error('useActiveModuleContext must be used within a ActiveModuleProvider');
  return context;
}
