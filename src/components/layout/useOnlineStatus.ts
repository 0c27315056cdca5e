import { App } from '@capacitor/app';
import { useEffect, useState } from 'react';
import { isNative } from '../../api';

/** The browser's online flag, followed through its events and, in the phone shell, on each return to the foreground. */
export function useOnlineStatus(): { online: boolean } {
  const [online, setOnline] = useState(() => navigator.onLine);

  useEffect(() => {
    const update = (event: Event) => setOnline(event.type === 'online');
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);

  useEffect(() => {
    if (!isNative()) return;
    // A phone may change networks while the app sleeps without the page hearing of it.
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) setOnline(navigator.onLine);
    });
    return () => {
      listener.then((handle) => handle.remove()).catch((error: unknown) => console.error(error));
    };
  }, []);

  return { online };
}
