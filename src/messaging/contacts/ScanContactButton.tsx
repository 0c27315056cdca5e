/*
 * Opens the scanner from the footer and sends what it reads as a contact request. A success
 * reloads the contacts and confirms with a snackbar, while a failure only shows its text.
 */
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { BottomNavigationAction, type BottomNavigationActionProps } from '@mui/material';
import { useState } from 'react';
import { QrCodeScanner, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { useContacts } from '../../people';
import { failureText, requestContact } from './api';

/** The footer's camera action in the phone shell: a scanned contact ID is sent as read. */
export function ScanContactButton(navigationProps: BottomNavigationActionProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { reload } = useContacts({ skipFetch: true });
  // The scanner is mounted only while this is true, so each opening starts with a fresh one.
  const [scanning, setScanning] = useState(false);

  // Does not touch `scanning`: the scanner goes away through its `onClose`, whatever becomes of
  // the request.
  const send = (scanned: string) => {
    requestContact(scanned).then(
      () => {
        reload();
        addSnack?.({ variant: 'success', message: t('screens.contacts.contactRequestSent') });
      },
      (failure: unknown) => addSnack?.({ variant: 'error', message: failureText(failure) }),
    );
  };

  return (
    <>
      <BottomNavigationAction
        {...navigationProps}
        data-testid="showScanContact"
        label={t('screens.contacts.scanQrCode')}
        icon={<QrCodeScannerIcon />}
        onClick={() => setScanning(true)}
      />
      {scanning && <QrCodeScanner onScan={send} onClose={() => setScanning(false)} />}
    </>
  );
}
