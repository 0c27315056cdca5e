import { registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';

/**
 * The phone shell's camera barcode scanner, reached through its native plugin. Only the operations the
 * QR scanner needs are offered. The browser side only reports that scanning is unavailable: the app
 * offers scanning only natively.
 */
export type BarcodeScannerPlugin = {
  checkPermissions(): Promise<{ camera: PermissionState }>;
  requestPermissions(): Promise<{ camera: PermissionState }>;
  openSettings(): Promise<void>;
  addListener(
    eventName: 'barcodeScanned',
    listener: (event: { barcode?: { displayValue?: string } }) => void,
  ): Promise<PluginListenerHandle>;
  startScan(options: { formats: string[] }): Promise<void>;
  stopScan(): Promise<void>;
  isTorchAvailable(): Promise<{ available: boolean }>;
  toggleTorch(): Promise<void>;
  disableTorch(): Promise<void>;
};

const plugin = registerPlugin<BarcodeScannerPlugin>('BarcodeScanner', {
  web: () => import('./barcodeScannerWeb').then(({ BarcodeScannerWeb }) => new BarcodeScannerWeb()),
});

const QR_CODE_FORMAT = 'QR_CODE';

export type ScanListenerHandle = { remove: () => Promise<void> };

/** Answers the camera's permission state, "granted" or another. */
export async function checkCameraPermission(): Promise<PermissionState> {
  return (await plugin.checkPermissions()).camera;
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return (await plugin.requestPermissions()).camera;
}

/** Opens the app's page in the phone's settings, where the camera can be allowed. */
export async function openAppSettings(): Promise<void> {
  await plugin.openSettings();
}

/** Calls the listener with the display value of each scanned barcode (empty when it has none). */
export async function addScanListener(listener: (displayValue: string) => void): Promise<ScanListenerHandle> {
  const handle = await plugin.addListener('barcodeScanned', (event) =>
    listener(event.barcode?.displayValue ?? ''),
  );
  return { remove: () => handle.remove() };
}

/** Starts a scan for QR codes; the shell draws the camera picture behind the page meanwhile. */
export async function startQrScan(): Promise<void> {
  await plugin.startScan({ formats: [QR_CODE_FORMAT] });
}

export async function stopScan(): Promise<void> {
  await plugin.stopScan();
}

export async function isTorchAvailable(): Promise<boolean> {
  return (await plugin.isTorchAvailable()).available;
}

export async function toggleTorch(): Promise<void> {
  await plugin.toggleTorch();
}

export async function disableTorch(): Promise<void> {
  await plugin.disableTorch();
}
