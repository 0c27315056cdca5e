import { Box } from '@mui/material';
import { Suspense } from 'react';
import { lazyComponent } from '../loading/lazyComponent';

export type QrCodeProps = {
  value: string;
  /** Width and height in pixels. */
  size: number;
  /** Modules of empty margin around the code. */
  marginSize?: number;
  title?: string;
  'data-testid'?: string;
};

// The QR renderer is fetched the first time a code is shown.
const QrCodeSvg = lazyComponent(() => import('qrcode.react').then((module) => module.QRCodeSVG));

export const preloadQrCode = QrCodeSvg.preload;

/** A QR code drawn as SVG; an empty square of its size until the renderer is there. */
export function QrCode(props: QrCodeProps) {
  return (
    <Suspense fallback={<Box sx={{ width: props.size, height: props.size }} />}>
      <QrCodeSvg {...props} />
    </Suspense>
  );
}
