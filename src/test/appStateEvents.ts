import { act } from '@testing-library/react';
import { vi } from 'vitest';

type AppStateListener = (state: { isActive: boolean }) => void;

/** The app-state listeners the code under test added; a test's beforeEach empties the list. */
export const appStateListeners: AppStateListener[] = [];

/**
 * Test support: a stand-in for the phone shell's App plugin, for `vi.mock('@capacitor/app', () =>
 * import('<path>/test/appStateEvents'))`, whose app-state events the test sends with `setAppActive`.
 */
export const App = {
  addListener: vi.fn(async (event: string, listener: AppStateListener) => {
    if (event === 'appStateChange') appStateListeners.push(listener);
    return { remove: async () => undefined };
  }),
  getState: vi.fn(async () => ({ isActive: true })),
};

export function setAppActive(isActive: boolean) {
  act(() => appStateListeners.forEach((listener) => listener({ isActive })));
}
