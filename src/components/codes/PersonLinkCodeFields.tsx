/*
 * Renders the code and the PIN as controlled inputs: the values live with the caller, the messages
 * here. Typed and scanned codes both pass through changeCode, which hands the value up and lets
 * the message follow. In the native shell the code field also offers a scanner, which is mounted
 * only while it is open.
 */
import { TextField } from '@mui/material';
import { useState } from 'react';
import { isMobile, isNative } from '../../api';
import { useTranslation } from '../../i18n';
import { useSnackbar } from '../snackbar/SnackbarProvider';
import {
  PERSON_LINK_CODE_LENGTH,
  validatePersonLinkCode,
  validatePersonLinkPin,
} from './personLinkValidators';
import { QrCodeScanner } from './QrCodeScanner';
import { ScanQrCodeAdornment } from './ScanQrCodeAdornment';

export type PersonLinkCodeFieldsProps = {
  code: string;
  setCode: (code: string) => void;
  pin: string;
  setPin: (pin: string) => void;
  /** Once set, both fields show their messages. */
  submitAttempted: boolean;
};

/**
 * A field's message: shown once the field was left or a submit was attempted, and from then on
 * following the value.
 */
function useFieldMessage(
  value: string,
  validate: (value: string) => string | null,
  submitAttempted: boolean,
) {
  // Null stands both for a field not yet left and for a value that passed, so after a correction
  // the next check waits for the next blur.
  const [ownMessage, setOwnMessage] = useState<string | null>(null);
  return {
    message: submitAttempted ? validate(value) : ownMessage,
    // Judges the value of the current render, which is the text the user sees on leaving the
    // field.
    validateNow: () => setOwnMessage(validate(value)),
    /** A new value is checked at once when the field already shows a message. */
    follow: (next: string) => {
      // The new text is passed in because value still holds the previous one until the caller
      // renders again.
      if (ownMessage !== null) setOwnMessage(validate(next));
    },
  };
}

/** The person-link code and its PIN; the caller keeps both values. */
export function PersonLinkCodeFields({
  code,
  setCode,
  pin,
  setPin,
  submitAttempted,
}: PersonLinkCodeFieldsProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const [scannerOpen, setScannerOpen] = useState(false);
  // Each call keeps its own message, so leaving one field does not bring up the message of the
  // other.
  const codeMessage = useFieldMessage(code, validatePersonLinkCode, submitAttempted);
  const pinMessage = useFieldMessage(pin, validatePersonLinkPin, submitAttempted);
  const mobile = isMobile();
  const fieldProps = {
    variant: 'outlined',
    fullWidth: true,
    required: true,
    autoComplete: 'off',
    size: mobile ? 'medium' : 'small',
    margin: mobile ? 'normal' : 'dense',
  } as const;

  const changeCode = (next: string) => {
    setCode(next);
    codeMessage.follow(next);
  };

  const changePin = (next: string) => {
    setPin(next);
    pinMessage.follow(next);
  };

  // The scanner calls onClose itself after handing over its text, so only the value is dealt with
  // here.
  const handleScan = (scanned: string) => {
    // The length must match exactly: 37 typed characters are cut to 36, but a scanned text of 37
    // is refused and the field keeps its value.
    if (scanned.length === PERSON_LINK_CODE_LENGTH) {
      changeCode(scanned);
      return;
    }
    addSnack?.({ variant: 'error', message: t('pages.settings.personLinks.scan.invalidPersonLinkCode') });
  };

  return (
    <>
      <TextField
        {...fieldProps}
        name="code"
        id="inputCode"
        type="text"
        label={t('general.form.label.personLink')}
        autoFocus
        value={code}
        onChange={(event) =>
          changeCode(event.target.value.trim().toUpperCase().slice(0, PERSON_LINK_CODE_LENGTH))
        }
        onBlur={codeMessage.validateNow}
        error={codeMessage.message !== null}
        helperText={codeMessage.message}
        slotProps={{
          input: {
            endAdornment: isNative() ? (
              <ScanQrCodeAdornment onClick={() => setScannerOpen(true)} />
            ) : undefined,
          },
        }}
      />
      <TextField
        {...fieldProps}
        name="pin"
        id="inputPin"
        type="text"
        label={t('general.form.label.pin')}
        value={pin}
        onChange={(event) => changePin(event.target.value.trim())}
        onBlur={pinMessage.validateNow}
        error={pinMessage.message !== null}
        helperText={pinMessage.message}
      />
      {scannerOpen && <QrCodeScanner onScan={handleScan} onClose={() => setScannerOpen(false)} />}
    </>
  );
}
