/*
 * Keeps settings and theme in localStorage as JSON objects and tells whether the stored app
 * version differs from the running one. Reading always yields an object: a missing entry gives an
 * empty one, and an unusable entry is logged and removed first.
 */
import { APP_VERSION } from '../../api';
import type { TenantSettings, TenantTheme } from './records';

function readStoredRecord<T extends object>(key: string): T {
  const stored = localStorage.getItem(key);
  if (stored === null) return {} as T;
  try {
    const value: unknown = JSON.parse(stored);
    // Valid JSON such as null, 5 or [] is no record either and falls through to the removal.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as T;
  } catch {
    // reported below
  }
  console.error(`localStorage: ${key} invalid`);
  localStorage.removeItem(key);
  return {} as T;
}

function writeStoredRecord(key: string, value: object): void {
  // An empty record removes the key, which reads back as the same empty record.
  if (Object.keys(value).length > 0) localStorage.setItem(key, JSON.stringify(value));
  else localStorage.removeItem(key);
}

export const readStoredSettings = () => readStoredRecord<TenantSettings>('settings');
export const readStoredTheme = () => readStoredRecord<TenantTheme>('theme');
export const writeStoredSettings = (settings: TenantSettings) => writeStoredRecord('settings', settings);
export const writeStoredTheme = (theme: TenantTheme) => writeStoredRecord('theme', theme);

/** True when this start is the first of a new app version (or the version is unknown). */
export function isNewAppVersion(): boolean {
  return localStorage.getItem('version') !== APP_VERSION;
}
