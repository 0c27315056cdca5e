import { Add } from '@mui/icons-material';
import { IconButton } from '@mui/material';
import type { ChangeEvent } from 'react';
import { useTranslation } from '../../i18n';
import { useUploadPicker } from './useUploadPicker';

/** Adds more files to the upload dialog: on phones the file picker at once, elsewhere the menu. */
export function UploadMoreButton({
  onSelectFiles,
}: {
  onSelectFiles: (event: ChangeEvent<HTMLInputElement>) => void;
}) {
  const { t } = useTranslation();
  const { open, picker } = useUploadPicker(onSelectFiles, 'dialog');
  return (
    <>
      <IconButton
        color="primary"
        onClick={open}
        aria-label={t('screens.files.dialog.upload.uploadMore.aria')}
        data-testid="uploadMenuButton"
      >
        <Add />
      </IconButton>
      {picker}
    </>
  );
}
