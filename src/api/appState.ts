import { App } from '@capacitor/app';
import { useEffect, useState } from 'react';

/** Whether the app is in the foreground, following the app-state events from the first render on. */
export function useAppIsActive(): boolean {
  const [isActive, setIsActive] = useState(true);
  useEffect(() => {
    const listener = App.addListener('appStateChange', (state) => setIsActive(state.isActive));
    return () => {
      listener.then((handle) => handle.remove()).catch((error: unknown) => console.error(error));
    };
  }, []);
  return isActive;
}

/**
 * Asks once whether the app is in the foreground now (in a browser: whether the page is visible). A
 * failed query reaches the caller, which alone knows what an unknown state means for it.
 */
export async function getAppIsActive(): Promise<boolean> {
  return (await App.getState()).isActive;
}
