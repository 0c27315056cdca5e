import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { isAndroid, isNative } from '../../api';

/** On a native Android device, calls the handler when the hardware back button is pressed. */
export function useAndroidBackButton(handler: () => void): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(() => {
    if (!isNative() || !isAndroid()) return;
    const adding = App.addListener('backButton', () => handlerRef.current()).catch((error: unknown) => {
      console.error(error);
      return undefined;
    });
    return () => {
      adding.then((handle) => handle?.remove()).catch((error: unknown) => console.error(error));
    };
  }, []);
}
