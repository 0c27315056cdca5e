/*
 * Holds the search text and the list settings for the components below it and hands them out
 * through a context. Settings are read from storage at mount, changed through a reducer and
 * written back by an effect; the search text is plain state beside them. Consumers get the values
 * and their setters as one memoized object.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import type { VoucherSortBy, VoucherSortDirection } from './records';
import {
  readSettingValues,
  readVoucherSettings,
  storeVoucherSettings,
  VoucherSettingsAction,
  voucherSettingsReducer,
} from './voucherSettings';

export type VouchersControls = {
  /** Never stored; empty at start. */
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  sortBy: VoucherSortBy;
  setSortBy: (sortBy: VoucherSortBy) => void;
  sortDirection: VoucherSortDirection;
  toggleSortDirection: () => void;
  hideExpired: boolean;
  toggleHideExpired: () => void;
};

const VouchersControlsContext = createContext<VouchersControls | null>(null);

/** The search, sort and filter controls of the voucher lists; the settings are read once, at mount. */
export function VouchersControlsProvider({ children }: { children: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  // Kept unchanged for the provider's lifetime, both as the reducer's start and as the mark for
  // telling whether anything has changed.
  const [initialSettings] = useState(readVoucherSettings);
  const [settings, dispatch] = useReducer(voucherSettingsReducer, initialSettings);

  // Only changes are written; what was read stays in storage as it was.
  useEffect(() => {
    // Compares by reference, so the first run after mount writes nothing. The whole held object is
    // stored, not just the values handed out below.
    if (settings !== initialSettings) storeVoucherSettings(settings);
  }, [settings, initialSettings]);

  const value = useMemo<VouchersControls>(() => {
    const { sortBy, sortDirection, hideExpired } = readSettingValues(settings);
    return {
      searchQuery,
      setSearchQuery,
      sortBy,
      // These three callbacks are new whenever the search or settings change, so effects should
      // not depend on their identity; setSearchQuery stays the same.
      setSortBy: (next) => dispatch({ type: VoucherSettingsAction.SET_SORT_BY, sortBy: next }),
      sortDirection,
      toggleSortDirection: () => dispatch({ type: VoucherSettingsAction.TOGGLE_SORT_DIRECTION }),
      hideExpired,
      toggleHideExpired: () => dispatch({ type: VoucherSettingsAction.TOGGLE_HIDE_EXPIRED }),
    };
  }, [searchQuery, settings]);

  return <VouchersControlsContext.Provider value={value}>{children}</VouchersControlsContext.Provider>;
}

export function useVouchersControls(): VouchersControls {
  const controls = useContext(VouchersControlsContext);
  if (!controls) throw new Error('useVouchersControls must be used within a VouchersControlsProvider');
  return controls;
}
