import { isJsonObject, type JsonObject } from '../../api';
import { isVoucherSortBy, VoucherSortBy, VoucherSortDirection } from './records';

export const VOUCHER_SETTINGS_KEY = 'voucherSettings';

/** How the voucher lists sort and filter; kept in the browser until logout. */
export type VoucherSettings = {
  sortBy: VoucherSortBy;
  sortDirection: VoucherSortDirection;
  hideExpired: boolean;
};

export const DEFAULT_VOUCHER_SETTINGS: VoucherSettings = {
  sortBy: VoucherSortBy.NAME,
  sortDirection: VoucherSortDirection.ASCENDING,
  hideExpired: true,
};

/**
 * The settings as stored: an object whose keys may be missing or hold values of another version.
 * Changes merge into it, so the keys it has are written back as they were.
 */
export type StoredVoucherSettings = JsonObject;

/** The stored settings; the defaults when nothing usable is stored (an empty object included). */
export function readVoucherSettings(): StoredVoucherSettings {
  const text = localStorage.getItem(VOUCHER_SETTINGS_KEY);
  if (text === null) return { ...DEFAULT_VOUCHER_SETTINGS };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    console.error(error);
    return { ...DEFAULT_VOUCHER_SETTINGS };
  }
  if (!isJsonObject(stored) || Object.keys(stored).length === 0) return { ...DEFAULT_VOUCHER_SETTINGS };
  return stored;
}

export function storeVoucherSettings(settings: StoredVoucherSettings): void {
  localStorage.setItem(VOUCHER_SETTINGS_KEY, JSON.stringify(settings));
}

/**
 * What stored settings mean: an unknown sort key sorts by name, anything but descending is ascending,
 * and only true hides expired vouchers (a missing key shows them).
 */
export function readSettingValues(settings: StoredVoucherSettings): VoucherSettings {
  return {
    sortBy: isVoucherSortBy(settings.sortBy) ? settings.sortBy : VoucherSortBy.NAME,
    sortDirection:
      settings.sortDirection === VoucherSortDirection.DESCENDING
        ? VoucherSortDirection.DESCENDING
        : VoucherSortDirection.ASCENDING,
    hideExpired: settings.hideExpired === true,
  };
}

export const VoucherSettingsAction = {
  SET_SORT_BY: 'SET_SORT_BY',
  TOGGLE_SORT_DIRECTION: 'TOGGLE_SORT_DIRECTION',
  TOGGLE_HIDE_EXPIRED: 'TOGGLE_HIDE_EXPIRED',
} as const;

export type VoucherSettingsAction =
  | { type: typeof VoucherSettingsAction.SET_SORT_BY; sortBy: VoucherSortBy }
  | { type: typeof VoucherSettingsAction.TOGGLE_SORT_DIRECTION }
  | { type: typeof VoucherSettingsAction.TOGGLE_HIDE_EXPIRED };

/** Each change merges the one key into the held settings. */
export function voucherSettingsReducer(
  settings: StoredVoucherSettings,
  action: VoucherSettingsAction,
): StoredVoucherSettings {
  switch (action.type) {
    case VoucherSettingsAction.SET_SORT_BY:
      return { ...settings, sortBy: action.sortBy };
    case VoucherSettingsAction.TOGGLE_SORT_DIRECTION:
      return {
        ...settings,
        sortDirection:
          settings.sortDirection === VoucherSortDirection.DESCENDING
            ? VoucherSortDirection.ASCENDING
            : VoucherSortDirection.DESCENDING,
      };
    case VoucherSettingsAction.TOGGLE_HIDE_EXPIRED:
      return { ...settings, hideExpired: settings.hideExpired !== true };
  }
}
