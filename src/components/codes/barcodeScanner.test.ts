/*
 * Calls the scanner's wrapper functions outside the native shell, where the web implementation
 * answers: permission and scan requests reject, while the torch query resolves.
 */
import { describe, expect, it } from 'vitest';
import { checkCameraPermission, isTorchAvailable, startQrScan } from './barcodeScanner';

describe('barcode scanner in a browser', () => {
  it('reports the scan as unavailable and offers no torch', async () => {
    await expect(checkCameraPermission()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await expect(startQrScan()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await expect(isTorchAvailable()).resolves.toBe(false);
  });
});
