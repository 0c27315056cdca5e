import { isNative, preferencesStorage } from '../api';
import { isArea, isLoggedOut, type Area, type CurrentUser } from './records';

const USER_KEY = 'user';
const AREA_KEY = 'area';

/** Local-storage keys that outlive a logout. */
export const KEYS_KEPT_ON_LOGOUT = ['alias', 'language', 'theme', 'settings', 'version'];

function parseRecord(text: string): CurrentUser | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CurrentUser)
      : undefined;
  } catch {
    return undefined;
  }
}

export function readStoredUser(): CurrentUser {
  const stored = localStorage.getItem(USER_KEY) ?? '{}';
  const record = parseRecord(stored);
  if (!record) {
    localStorage.removeItem(USER_KEY);
    return {};
  }
  return record;
}

/** The phone's copy of the session; anything unreadable or failing gives the empty record. */
export async function readNativeUser(): Promise<CurrentUser> {
  const stored = await preferencesStorage.get(USER_KEY);
  if (!stored?.value) return {};
  const record = parseRecord(stored.value);
  if (!record) {
    await preferencesStorage.remove(USER_KEY);
    return {};
  }
  return record;
}

/** Writes both copies of the record (the phone's only inside the phone shell), or removes them. */
export function writeStoredUser(user: CurrentUser): void {
  if (isLoggedOut(user)) {
    if (isNative()) void preferencesStorage.remove(USER_KEY);
    localStorage.removeItem(USER_KEY);
    return;
  }
  const text = JSON.stringify(user);
  if (isNative()) preferencesStorage.set(USER_KEY, text);
  localStorage.setItem(USER_KEY, text);
}

export function readStoredArea(): Area | undefined {
  const stored = localStorage.getItem(AREA_KEY);
  if (stored === null) return undefined;
  if (isArea(stored)) return stored;
  localStorage.removeItem(AREA_KEY);
  return undefined;
}

export function writeStoredArea(area: Area | undefined): void {
  if (area) localStorage.setItem(AREA_KEY, area);
  else localStorage.removeItem(AREA_KEY);
}

/**
 * In a browser the preferences store lives in local storage under this prefix; its entries are the
 * phone preferences, which a logout leaves alone there too (the session copy is removed on its own).
 */
const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** Removes every local-storage key but the kept ones, from the last key to the first. */
export function clearUserStorage(): void {
  for (let index = localStorage.length - 1; index >= 0; index -= 1) {
    const key = localStorage.key(index);
    if (key !== null && !KEYS_KEPT_ON_LOGOUT.includes(key) && !key.startsWith(PREFERENCES_PREFIX)) {
      localStorage.removeItem(key);
    }
  }
}
