import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';

/** Why HEIF and HEVC files of Apple devices may not open elsewhere; `onClose` once it has closed. */
export function UploadWarningDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <AppDialog
      open={open}
      onClose={close}
      onExited={onClose}
      title={t('general.moreInformation')}
      actions={<Button onClick={close}>{t('general.button.close')}</Button>}
    >
      <Typography sx={{ whiteSpace: 'pre-line' }}>
        {t('screens.files.dialog.upload.warning.moreInformation')}
      </Typography>
    </AppDialog>
  );
}
