import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

export type PlatformName = 'web' | 'android' | 'ios';

// The platform never changes while the app runs, so it is read once.
const platformName = Capacitor.getPlatform() as PlatformName;

export function getPlatformName(): PlatformName {
  return platformName;
}

/** True inside the phone shell on Android or iOS. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** Android in the phone shell, or a browser on an Android device. */
export function isAndroid(): boolean {
  if (getPlatformName() === 'android') return true;
  return navigator.userAgent.toLowerCase().includes('android');
}

/** iOS in the phone shell, or a browser on an iPad, iPhone or iPod. */
export function isIos(): boolean {
  if (getPlatformName() === 'ios') return true;
  return /iPad|iPhone|iPod/.test(navigator.userAgent) && !('MSStream' in window);
}

/** A phone or tablet: the window reports an orientation, or a mobile Internet Explorer. */
export function isMobile(): boolean {
  return 'orientation' in window || navigator.userAgent.includes('IEMobile');
}

/** The schemes the app hands to a browser or the system; anything else could run code or leak data. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'webcal:', 'orvanimeet:'];

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an outside address: in the phone shell in the in-app browser, in a browser in the window the
 * caller opened in advance or else in a new window.
 */
export async function openUrl(url: string, targetWindow?: Window | null): Promise<void> {
  if (!isOpenableUrl(url)) {
    console.error('openUrl: refused to open an address with an unsupported scheme', url);
    return;
  }
  if (isNative()) {
    try {
      await Browser.open({ url });
    } catch (error) {
      console.error(error);
      // The in-app browser cannot show calendar subscriptions; the system offers the calendar app.
      if (
        error instanceof Error &&
        error.message === 'Unable to display URL' &&
        url.startsWith('webcal://')
      ) {
        window.location.href = url;
      }
    }
    return;
  }
  if (targetWindow) {
    targetWindow.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
