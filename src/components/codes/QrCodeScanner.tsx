import { Suspense } from 'react';
import { lazyComponent } from '../loading/lazyComponent';
import type { QrCodeScannerProps } from './QrCodeScannerView';

export type { QrCodeScannerProps } from './QrCodeScannerView';

// The scanner is fetched the first time it is opened.
const QrCodeScannerView = lazyComponent(() =>
  import('./QrCodeScannerView').then((module) => module.QrCodeScannerView),
);

export const preloadQrCodeScanner = QrCodeScannerView.preload;

/** The one-shot camera scanner of the phone shell. */
export function QrCodeScanner(props: QrCodeScannerProps) {
  return (
    <Suspense fallback={null}>
      <QrCodeScannerView {...props} />
    </Suspense>
  );
}
