/*
 * Holds the two visibility switches and the list of hidden accounts that the people lists read
 * when filtering. Reading works with or without a provider, while switching needs one. The
 * defaults differ: a fresh provider hides both groups unless told otherwise, but without a
 * provider both are shown.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type FilterContextValue = {
  showFormer: boolean;
  setShowFormer: (show: boolean) => void;
  showUnregistered: boolean;
  setShowUnregistered: (show: boolean) => void;
  /** Accounts that the lists below leave out. */
  hiddenFingerprints?: string[];
};

const FilterContext = createContext<FilterContextValue | null>(null);

export type FilterProviderProps = {
  hiddenFingerprints?: string[];
  defaultShowUnregistered?: boolean;
  defaultShowFormer?: boolean;
  children: ReactNode;
};

/** The switches that show or hide former pupils and people without an account. */
export function FilterProvider({
  hiddenFingerprints,
  defaultShowUnregistered = false,
  defaultShowFormer = false,
  children,
}: FilterProviderProps) {
  // The default props count only for the first render; changing them later does not move the
  // switches.
  const [showFormer, setShowFormer] = useState(defaultShowFormer);
  const [showUnregistered, setShowUnregistered] = useState(defaultShowUnregistered);
  // The setters are left out of the dependencies because React keeps them stable. An array literal
  // passed as `hiddenFingerprints` has a new identity per render and renews this value each time.
  const value = useMemo(
    () => ({ showFormer, setShowFormer, showUnregistered, setShowUnregistered, hiddenFingerprints }),
    [showFormer, showUnregistered, hiddenFingerprints],
  );
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

// Outside a provider everybody is shown, and nothing can switch that.
const unfiltered: FilterContextValue = {
  showFormer: true,
  showUnregistered: true,
  setShowFormer: () => {
    throw new Error('useFilter.setShowFormer must be used within a FilterProvider');
  },
  setShowUnregistered: () => {
    throw new Error('useFilter.setShowUnregistered must be used within a FilterProvider');
  },
};

export function useFilter(): FilterContextValue {
  return useContext(FilterContext) ?? unfiltered;
}
