import { Add } from '@mui/icons-material';
import { IconButton } from '@mui/material';
import { useId, useRef, useState, type ChangeEvent, type MouseEvent } from 'react';
import { isAndroid, isIos } from '../../api';
import { useTranslation } from '../../i18n';
import { FileInput } from '../upload/FileInput';
import { openFilePicker, UploadMenu } from './UploadMenu';

/** Adds more files to the upload dialog: on phones the file picker at once, elsewhere the menu. */
export function UploadMoreButton({
  onSelectFiles,
}: {
  onSelectFiles: (event: ChangeEvent<HTMLInputElement>) => void;
}) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const onPhone = isAndroid() || isIos();
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    if (onPhone) openFilePicker(input.current);
    else setAnchor(event.currentTarget);
  };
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
      {onPhone ? (
        <FileInput ref={input} id={id} onChange={onSelectFiles} data-testid="dialogFileInput" />
      ) : (
        <UploadMenu
          menuAnchorEl={anchor}
          onCloseMenu={() => setAnchor(null)}
          onSelectFiles={onSelectFiles}
          source="dialog"
        />
      )}
    </>
  );
}
