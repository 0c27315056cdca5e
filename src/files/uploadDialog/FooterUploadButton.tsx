import { FileUploadOutlined } from '@mui/icons-material';
import { BottomNavigationAction, type BottomNavigationActionProps } from '@mui/material';
import { useId, useRef, useState, type ChangeEvent, type MouseEvent } from 'react';
import { isAndroid, isIos } from '../../api';
import { useTranslation } from '../../i18n';
import { FileInput } from '../upload/FileInput';
import { openFilePicker, UploadMenu } from './UploadMenu';

export type FooterUploadButtonProps = Omit<BottomNavigationActionProps, 'onClick'> & {
  onSelectFiles: (event: ChangeEvent<HTMLInputElement>) => void;
};

/** The footer's upload action: on phones the file picker at once, elsewhere the menu of files or a folder. */
export function FooterUploadButton({ onSelectFiles, ...actionProps }: FooterUploadButtonProps) {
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
      <BottomNavigationAction
        label={t('screens.files.footer.upload')}
        icon={<FileUploadOutlined />}
        aria-label={t('screens.files.footer.upload.aria')}
        data-testid="uploadFile"
        {...actionProps}
        onClick={open}
      />
      {onPhone ? (
        <FileInput ref={input} id={id} onChange={onSelectFiles} data-testid="footerFileInput" />
      ) : (
        <UploadMenu
          menuAnchorEl={anchor}
          onCloseMenu={() => setAnchor(null)}
          onSelectFiles={onSelectFiles}
          source="footer"
        />
      )}
    </>
  );
}
