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

/** Asks once whether the app is in the foreground now (in a browser: whether the page is visible). */
export async function getAppIsActive(): Promise<boolean> {
  try {
    return (await App.getState()).isActive;
  } catch (error) {
    console.error(error);
    return true;
  }
}
