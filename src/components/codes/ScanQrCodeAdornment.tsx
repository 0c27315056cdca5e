import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { IconButton, InputAdornment } from '@mui/material';
import { useTranslation } from '../../i18n';

/** The camera button at the end of a code field, which opens the QR scanner. */
export function ScanQrCodeAdornment({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <InputAdornment position="end">
      <IconButton
        data-testid="scanQrCode"
        aria-label={t('screens.contacts.scanQrCode')}
        onClick={onClick}
        edge="end"
      >
        <PhotoCameraIcon />
      </IconButton>
    </InputAdornment>
  );
}
