/*
 * Runs one scan in a fixed order: get the permission, show the overlay, register the listener,
 * start the camera. The effect's local variables carry the state across the awaits and belong to a
 * single mount. Closing is left to the caller, whose unmounting triggers the cleanup that stops a
 * camera still running.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../i18n';
import type { Snack } from '../snackbar/Snack';
import { useSnackbar } from '../snackbar/SnackbarProvider';
import {
  addScanListener,
  checkCameraPermission,
  openAppSettings,
  requestCameraPermission,
  startQrScan,
  stopScan,
  type ScanListenerHandle,
} from './barcodeScanner';
import { QrScanOverlay } from './QrScanOverlay';

export type QrCodeScannerProps = {
  onScan: (text: string) => void;
  /**
   * Can come twice in one run: after a barcode, close calls it and the cleanup calls it again
   * because started is still set. It has to bear the repeat.
   */
  onClose: () => void;
};

function logFailure(error: unknown): void {
  console.error(error);
}

function errorSnack(key: string): Snack {
  return { variant: 'error', message: translate(key) };
}

function missingPermissionSnack(): Snack {
  return {
    variant: 'error',
    title: translate('helpers.scanQrCode.missingPermissions.title'),
    message: translate('helpers.scanQrCode.missingPermissions.description'),
    autoHideDuration: null,
    action: {
      title: translate('helpers.scanQrCode.missingPermissions.button'),
      onPerform: () => void openAppSettings().catch(logFailure),
    },
  };
}

/**
 * Asks the user only when the permission is not there yet; a failure of either call reaches the
 * caller.
 */
async function hasCameraPermission(): Promise<boolean> {
  if ((await checkCameraPermission()) === 'granted') return true;
  return (await requestCameraPermission()) === 'granted';
}

/**
 * Runs one camera scan for a QR code while mounted and hands its text to onScan. The caller mounts it
 * to scan and removes it in onClose.
 */
export function QrCodeScannerView({ onScan, onClose }: QrCodeScannerProps) {
  const { addSnack } = useSnackbar();
  const [scanning, setScanning] = useState(false);
  // Lets the overlay's close button reach the stop logic, which lives inside the effect.
  const stopRef = useRef<() => void>(() => undefined);
  // The scan effect runs once and would otherwise keep the callbacks of the first render;
  // restarting it for new ones would interrupt the camera.
  const latest = useRef({ onScan, onClose, addSnack });
  useEffect(() => {
    latest.current = { onScan, onClose, addSnack };
  });

  useEffect(() => {
    let active = true;
    let started = false;
    let listener: ScanListenerHandle | undefined;

    const notify = (snack: Snack) => latest.current.addSnack?.(snack);

    const close = () => {
      if (active) setScanning(false);
      latest.current.onClose();
    };

    const removeListener = async () => {
      // Cleared before the await, so a second barcode arriving during the removal finds no
      // listener and is dropped.
      const handle = listener;
      listener = undefined;
      if (handle) await handle.remove().catch(logFailure);
    };

    const stop = () => {
      if (started) {
        // Reset first, so the close button followed by the cleanup stops the scan once.
        started = false;
        stopScan().catch(logFailure);
      }
      void removeListener();
    };
    stopRef.current = () => {
      stop();
      close();
    };

    const handleBarcode = async (displayValue: string) => {
      // Only the first barcode of a scan counts; the listener is gone before anything else happens.
      if (!listener) return;
      await removeListener();
      if (displayValue) latest.current.onScan(displayValue);
      else notify(errorSnack('helpers.scanQrCode.invalidQrCode'));
      close();
    };

    const run = async () => {
      try {
        const granted = await hasCameraPermission();
        if (!active) return;
        if (!granted) {
          notify(missingPermissionSnack());
          close();
          return;
        }
      } catch (error) {
        logFailure(error);
        if (!active) return;
        notify(errorSnack('helpers.scanQrCode.cantGetPermissions'));
        close();
        return;
      }

      try {
        setScanning(true);
        started = true;
        const handle = await addScanListener((value) => void handleBarcode(value));
        // Unmounted during the registration: the cleanup found no listener yet, so the handle is
        // removed here.
        if (!active) {
          await handle.remove();
          return;
        }
        // Set before the camera starts, since handleBarcode ignores barcodes while there is no
        // listener.
        listener = handle;
        await startQrScan();
      } catch (error) {
        logFailure(error);
        if (!active) return;
        notify(errorSnack('helpers.scanQrCode.cantOpenCamera'));
        close();
      }
    };
    void run();

    return () => {
      active = false;
      // Read before stop, which resets it.
      const scanWasStarted = started;
      stop();
      // Removing a scanner that never reached the camera (as in a development double mount) closes nothing.
      if (scanWasStarted) latest.current.onClose();
    };
  }, []);

  return scanning ? <QrScanOverlay onClose={() => stopRef.current()} /> : null;
}
