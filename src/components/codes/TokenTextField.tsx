import { TextField } from '@mui/material';
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from '../../i18n';
import { useSnackbar } from '../snackbar/SnackbarProvider';
import { MaskedCodeInput, type MaskedCodeChange } from './MaskedCodeInput';
import { QrCodeScanner } from './QrCodeScanner';
import { ScanQrCodeAdornment } from './ScanQrCodeAdornment';
import { isScannedToken, readTokenValue, tokenCharacters, type TokenValue } from './tokenValue';

export type TokenTextFieldProps = {
  onSubmit: () => void;
  onChange: (token: TokenValue) => void;
  error?: boolean;
  autoFocus?: boolean;
  label?: string;
  placeholder?: string;
  /** Offers the QR scanner; callers ask for it only in the phone shell. */
  displayCamera?: boolean;
};

function inputSx(displayCamera: boolean) {
  return {
    '& .MuiInputBase-input': {
      textAlign: 'center',
      fontSize: '2rem',
      ...(displayCamera
        ? {
            '@media (max-width: 419.98px)': { fontSize: '1.5rem' },
            '@media (max-width: 359.98px)': { fontSize: '1.25rem' },
          }
        : { '@media (max-width: 359.98px)': { fontSize: '1.75rem' } }),
    },
  };
}

/** The field for a 9-character code of letters and digits, shown as three groups of three. */
export function TokenTextField({
  onSubmit,
  onChange,
  error = false,
  autoFocus = true,
  label,
  placeholder,
  displayCamera = false,
}: TokenTextFieldProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  // Held in an object so that every change renders again: the masked input only takes the value back
  // from a new render, and "___" emptied to "" must still reach it.
  const [{ text }, setField] = useState({ text: '' });
  const [scannerOpen, setScannerOpen] = useState(false);

  const changeText = (next: string) => {
    // A field left with nothing but the mask's underscores is emptied.
    if (tokenCharacters(next) === '') {
      setField({ text: '' });
      onChange({ value: '', disableSubmit: true });
      return;
    }
    setField({ text: next });
    onChange(readTokenValue(next));
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (!readTokenValue(text).disableSubmit) onSubmit();
  };

  const handleScan = (scanned: string) => {
    if (isScannedToken(scanned)) {
      changeText(scanned);
      return;
    }
    addSnack?.({ variant: 'error', message: t('helpers.scanQrCode.invalidQrCode') });
  };

  return (
    <>
      <TextField
        id="tokenInput"
        name="tokenInput"
        autoComplete="off"
        variant="outlined"
        fullWidth
        value={text}
        onChange={(event: MaskedCodeChange) => changeText(event.target.value)}
        onKeyDown={handleKeyDown}
        error={error}
        autoFocus={autoFocus}
        label={label}
        placeholder={placeholder ?? t('components.tokenTextField.placeholder')}
        sx={inputSx(displayCamera)}
        slotProps={{
          inputLabel: { shrink: true },
          input: {
            // The mask component's change event carries only name and value.
            inputComponent: MaskedCodeInput as never,
            endAdornment: displayCamera ? (
              <ScanQrCodeAdornment onClick={() => setScannerOpen(true)} />
            ) : undefined,
          },
        }}
      />
      {scannerOpen && <QrCodeScanner onScan={handleScan} onClose={() => setScannerOpen(false)} />}
    </>
  );
}
