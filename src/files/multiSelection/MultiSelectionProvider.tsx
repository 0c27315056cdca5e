import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type MultiSelectionContextValue = {
  multiSelection: boolean;
  setMultiSelection: (multiSelection: boolean) => void;
};

const MultiSelectionContext = createContext<MultiSelectionContextValue | null>(null);

/**
 * Whether a list is in its multi-selection mode. The marks themselves live in the list's own store;
 * a nested provider starts off, whatever the outer one holds.
 */
export function MultiSelectionProvider({ children }: { children: ReactNode }) {
  const [multiSelection, setMultiSelection] = useState(false);
  const value = useMemo(() => ({ multiSelection, setMultiSelection }), [multiSelection]);
  return <MultiSelectionContext.Provider value={value}>{children}</MultiSelectionContext.Provider>;
}

export function useMultiSelection(): MultiSelectionContextValue {
  const value = useContext(MultiSelectionContext);
  if (!value) throw new Error('useMultiSelection must be used within a MultiSelectionProvider');
  return value;
}
