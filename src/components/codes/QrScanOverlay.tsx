/*
 * Lays a transparent full-screen dialog over the camera picture and hides the rest of the page
 * with inline styles written straight to the DOM. Mounting hides the page and asks for a torch;
 * unmounting switches the torch off and shows the page again. The close button, the dialog and the
 * Android back button all lead to onClose, and ending the scan is left to its owner.
 */
import CloseIcon from '@mui/icons-material/Close';
import FlashlightOffIcon from '@mui/icons-material/FlashlightOff';
import FlashlightOnIcon from '@mui/icons-material/FlashlightOn';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import { AppBar, Box, Dialog, IconButton, Toolbar, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from '../../i18n';
import { disableTorch, isTorchAvailable, toggleTorch } from './barcodeScanner';
import { useAndroidBackButton } from './useAndroidBackButton';

/**
 * "unavailable" also covers the time before the query answers and a query that failed; no torch
 * button is drawn then.
 */
type TorchState = 'unavailable' | 'off' | 'on';

const DIALOG_ID = 'qr-code-scan-dialog';
const VIEWFINDER_SIZE = 250;

function logFailure(error: unknown): void {
  console.error(error);
}

function otherDialogs(): HTMLElement[] {
  // MUI mounts dialogs outside the root element by default, so hiding the root does not reach
  // them. The overlay is left out, or its own close button would vanish too.
  return Array.from(document.querySelectorAll<HTMLElement>(`.MuiDialog-root:not(#${DIALOG_ID})`));
}

// The shell draws the camera picture behind the page, so everything above it must become see-through.
function hidePage(): void {
  document.body.style.background = 'transparent';
  const root = document.getElementById('root');
  if (root) root.style.opacity = '0';
  for (const dialog of otherDialogs()) dialog.style.opacity = '0';
}

/**
 * Earlier inline values are not restored: the background falls back to the style sheets and the
 * opacity becomes 1. Dialogs are looked up afresh, so one closed in the meantime is simply not
 * found.
 */
function showPage(): void {
  document.body.style.background = '';
  document.body.style.opacity = '1';
  const root = document.getElementById('root');
  if (root) root.style.opacity = '1';
  for (const dialog of otherDialogs()) dialog.style.opacity = '1';
}

export type QrScanOverlayProps = { onClose: () => void };

/** The see-through screen above the camera picture: a close button, the title, the torch and a viewfinder. */
export function QrScanOverlay({ onClose }: QrScanOverlayProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dense = useMediaQuery(theme.breakpoints.down('sm'));
  const [torch, setTorch] = useState<TorchState>('unavailable');

  // A layout effect runs before the browser paints, so the page is not seen behind the overlay for
  // a moment.
  useLayoutEffect(() => {
    let mounted = true;
    isTorchAvailable()
      .then((available) => {
        // An answer that comes after unmounting is ignored.
        if (mounted && available) setTorch('off');
      })
      .catch(logFailure);
    hidePage();
    return () => {
      mounted = false;
      // Called whether or not the torch was on. The page is shown without waiting for it, so a
      // rejection is logged and cannot leave the page hidden.
      disableTorch().catch(logFailure);
      showPage();
    };
  }, []);

  useAndroidBackButton(onClose);

  const handleToggleTorch = () => {
    toggleTorch()
      .then(() => setTorch((state) => (state === 'on' ? 'off' : 'on')))
      .catch(logFailure);
  };

  // The torch icon shows what a press will do, so "off" draws the on icon, while aria-pressed
  // carries the state itself.
  return (
    <Dialog
      open
      fullScreen
      id={DIALOG_ID}
      data-testid="qrCodeScanDialog"
      onClose={onClose}
      aria-labelledby="qr-code-scan-title"
      slotProps={{
        paper: { sx: { background: 'transparent', boxShadow: 'none' } },
        backdrop: { invisible: true },
      }}
    >
      <AppBar
        position="fixed"
        role="navigation"
        sx={{
          pt: 'env(safe-area-inset-top)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <Toolbar variant={dense ? 'dense' : 'regular'}>
          <IconButton edge="start" color="inherit" aria-label="close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <Typography id="qr-code-scan-title" variant="h6" component="h2" sx={{ flex: 1, ml: 2 }}>
            {t('screens.contacts.scanQrCode')}
          </Typography>
          {torch !== 'unavailable' && (
            <IconButton
              edge="end"
              color="inherit"
              aria-label="torch"
              aria-pressed={torch === 'on'}
              data-testid="toggleTorchButton"
              onClick={handleToggleTorch}
            >
              {torch === 'off' ? (
                <FlashlightOnIcon data-testid="torchIconOn" />
              ) : (
                <FlashlightOffIcon data-testid="torchIconOff" />
              )}
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          '@media (max-height: 400px)': { alignItems: 'flex-start', pt: '24px' },
        }}
      >
        <QrCode2Icon
          aria-hidden
          sx={{ width: VIEWFINDER_SIZE, height: VIEWFINDER_SIZE, color: 'common.black', opacity: 0.2 }}
        />
      </Box>
    </Dialog>
  );
}
