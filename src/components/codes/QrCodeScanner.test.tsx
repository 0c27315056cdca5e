import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarProvider } from '../snackbar/SnackbarProvider';
import * as scanner from './barcodeScanner';
import { QrCodeScanner } from './QrCodeScanner';
import { TokenTextField } from './TokenTextField';

vi.mock('./barcodeScanner', () => ({
  checkCameraPermission: vi.fn(),
  requestCameraPermission: vi.fn(),
  openAppSettings: vi.fn(),
  addScanListener: vi.fn(),
  startQrScan: vi.fn(),
  stopScan: vi.fn(),
  isTorchAvailable: vi.fn(),
  toggleTorch: vi.fn(),
  disableTorch: vi.fn(),
}));

const platform = vi.hoisted(() => ({ android: false, backButton: undefined as (() => void) | undefined }));

vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  isNative: () => platform.android,
  isAndroid: () => platform.android,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((_event: string, handler: () => void) => {
      platform.backButton = handler;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
}));

const mocked = vi.mocked(scanner);
let emitBarcode: (displayValue: string) => void = () => undefined;
const removeListener = vi.fn(() => Promise.resolve());

beforeEach(() => {
  vi.clearAllMocks();
  platform.android = false;
  platform.backButton = undefined;
  mocked.checkCameraPermission.mockResolvedValue('granted');
  mocked.requestCameraPermission.mockResolvedValue('denied');
  mocked.openAppSettings.mockResolvedValue();
  mocked.addScanListener.mockImplementation(async (listener) => {
    emitBarcode = listener;
    return { remove: removeListener };
  });
  mocked.startQrScan.mockResolvedValue();
  mocked.stopScan.mockResolvedValue();
  mocked.isTorchAvailable.mockResolvedValue(false);
  mocked.toggleTorch.mockResolvedValue();
  mocked.disableTorch.mockResolvedValue();
});

/** A caller that mounts the scanner and removes it in onClose, as the fields do. */
function ScanHost({ onScan, onClose }: { onScan: (text: string) => void; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  const close = () => {
    onClose();
    setOpen(false);
  };
  return open ? <QrCodeScanner onScan={onScan} onClose={close} /> : <p>closed</p>;
}

function renderScanner() {
  const onScan = vi.fn();
  const onClose = vi.fn();
  render(
    <SnackbarProvider>
      <ScanHost onScan={onScan} onClose={onClose} />
    </SnackbarProvider>,
  );
  return { onScan, onClose };
}

describe('QrCodeScanner', () => {
  it('hands the first scanned text over, then closes, stops the camera and shows the page again', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    const { onScan, onClose } = renderScanner();
    expect(await screen.findByTestId('qrCodeScanDialog')).toBeInTheDocument();
    await waitFor(() => expect(mocked.startQrScan).toHaveBeenCalled());
    expect(root.style.opacity).toBe('0');
    expect(document.body.style.background).toBe('transparent');

    await act(async () => {
      emitBarcode('ABC123DEF');
      emitBarcode('SECOND');
    });

    await screen.findByText('closed');
    expect(onScan.mock.calls).toEqual([['ABC123DEF']]);
    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(mocked.stopScan).toHaveBeenCalled();
    expect(mocked.disableTorch).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(root.style.opacity).toBe('1');
    root.remove();
  });

  it('asks for the permission and, when refused, offers the settings in a snack that stays', async () => {
    mocked.checkCameraPermission.mockResolvedValue('prompt');
    const { onClose } = renderScanner();
    expect(await screen.findByText('Zugriff auf Kamera verweigert')).toBeInTheDocument();
    expect(mocked.requestCameraPermission).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByTestId('qrCodeScanDialog')).not.toBeInTheDocument();
    expect(mocked.startQrScan).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Zugriff auf Kamera aktivieren' }));
    expect(mocked.openAppSettings).toHaveBeenCalled();
  });

  it.each([
    [
      'the permission query fails',
      'Berechtigungen für die Kamera konnten nicht abgefragt werden.',
      () => mocked.checkCameraPermission.mockRejectedValue(new Error('no plugin')),
    ],
    [
      'the camera does not open',
      'Kamera konnte nicht geöffnet werden.',
      () => mocked.startQrScan.mockRejectedValue(new Error('busy')),
    ],
    [
      'the code is empty',
      'Ungültiger QR-Code gescannt.',
      () => mocked.startQrScan.mockImplementation(async () => emitBarcode('')),
    ],
  ])('closes with a snack when %s', async (_case, message, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const { onScan, onClose } = renderScanner();
    expect(await screen.findByText(message)).toBeInTheDocument();
    await screen.findByText('closed');
    expect(onClose).toHaveBeenCalled();
    expect(onScan).not.toHaveBeenCalled();
  });

  it('stops the scan from its close button', async () => {
    const { onClose } = renderScanner();
    await waitFor(() => expect(mocked.startQrScan).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await screen.findByText('closed');
    expect(mocked.stopScan).toHaveBeenCalledTimes(1);
    expect(removeListener).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('stops the scan on the Android back button', async () => {
    platform.android = true;
    renderScanner();
    await waitFor(() => expect(platform.backButton).toBeDefined());
    act(() => platform.backButton?.());
    await screen.findByText('closed');
    expect(mocked.stopScan).toHaveBeenCalled();
  });

  it('switches the torch when one is available', async () => {
    mocked.isTorchAvailable.mockResolvedValue(true);
    renderScanner();
    await userEvent.click(await screen.findByTestId('toggleTorchButton'));
    expect(mocked.toggleTorch).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('torchIconOff')).toBeInTheDocument();
  });
});

describe('TokenTextField with the scanner', () => {
  function renderField() {
    const onChange = vi.fn();
    render(
      <SnackbarProvider>
        <TokenTextField onChange={onChange} onSubmit={() => undefined} displayCamera />
      </SnackbarProvider>,
    );
    return onChange;
  }

  it('takes nine scanned letters and digits in the mask form', async () => {
    const onChange = renderField();
    await userEvent.click(screen.getByTestId('scanQrCode'));
    await waitFor(() => expect(mocked.startQrScan).toHaveBeenCalled());
    await act(async () => emitBarcode('abc123def'));
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue('ABC-123-DEF'));
    expect(onChange).toHaveBeenLastCalledWith({ value: 'ABC123DEF', disableSubmit: false });
  });

  it.each(['ABC-123-DEF', 'ABC123DE'])('refuses the scanned text %j', async (scanned) => {
    const onChange = renderField();
    await userEvent.click(screen.getByTestId('scanQrCode'));
    await waitFor(() => expect(mocked.startQrScan).toHaveBeenCalled());
    await act(async () => emitBarcode(scanned));
    expect(await screen.findByText('Ungültiger QR-Code gescannt.')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();
  });
});
