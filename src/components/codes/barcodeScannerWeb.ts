/*
 * Stands in for the native scanner plugin in a browser. Operations that need the device share one
 * rejection, and only the torch query gives a normal answer.
 */
import { WebPlugin } from '@capacitor/core';
import type { BarcodeScannerPlugin } from './barcodeScanner';

const UNAVAILABLE = 'The barcode scanner is only available in the app.';

/** The scanner in a browser, loaded on first use: there is no camera scan and no torch here. */
export class BarcodeScannerWeb extends WebPlugin implements Omit<BarcodeScannerPlugin, 'addListener'> {
  private refuse(): Promise<never> {
    // The failure arrives as a rejected promise carrying the code UNAVAILABLE, so callers handle
    // it through await or catch.
    return Promise.reject(this.unavailable(UNAVAILABLE));
  }

  checkPermissions(): Promise<never> {
    return this.refuse();
  }

  requestPermissions(): Promise<never> {
    return this.refuse();
  }

  openSettings(): Promise<never> {
    return this.refuse();
  }

  startScan(): Promise<never> {
    return this.refuse();
  }

  stopScan(): Promise<never> {
    return this.refuse();
  }

  isTorchAvailable(): Promise<{ available: boolean }> {
    // Resolves instead of rejecting, so asking about the torch needs no error handling.
    return Promise.resolve({ available: false });
  }

  toggleTorch(): Promise<never> {
    return this.refuse();
  }

  disableTorch(): Promise<never> {
    return this.refuse();
  }
}
