// Importing a plugin registers it with the phone shell; in a browser its web implementation serves.
import '@capacitor/app';
import '@capacitor/browser';
import '@capacitor/clipboard';
import '@capacitor/preferences';
import '@capacitor/push-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { getAlias, isNative } from '../api';

const SPLASH_DELAY_MS = 500;

/**
 * In the phone shell the splash screen goes 500 ms after start. In a browser, storage left by another
 * school's build is cleared before this school's alias is stored.
 */
export function prepareDevice(): void {
  if (isNative()) {
    window.setTimeout(() => {
      SplashScreen.hide().catch((error: unknown) => console.error(error));
    }, SPLASH_DELAY_MS);
    return;
  }
  const storedAlias = localStorage.getItem('alias');
  if (storedAlias && storedAlias !== getAlias()) {
    localStorage.clear();
    sessionStorage.clear();
  }
  localStorage.setItem('alias', getAlias());
}
