import { Preferences } from '@capacitor/preferences';

function logged<T>(operation: Promise<T>): Promise<T | undefined> {
  return operation.catch((error: unknown) => {
    console.error(error);
    return undefined;
  });
}

/**
 * The phone shell's preferences store (in a browser its web implementation). Failures are logged and
 * never reach the caller; a failed `get` yields nothing.
 */
export const preferencesStorage = {
  set(key: string, value: string): void {
    void logged(Preferences.set({ key, value }));
  },
  get(key: string): Promise<{ value: string | null } | undefined> {
    return logged(Preferences.get({ key }));
  },
  async remove(key: string): Promise<void> {
    await logged(Preferences.remove({ key }));
  },
  async clear(): Promise<void> {
    await logged(Preferences.clear());
  },
  async keys(): Promise<string[]> {
    return (await logged(Preferences.keys()))?.keys ?? [];
  },
};
