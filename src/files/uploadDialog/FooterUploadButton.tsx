/*
 * Wires a bottom-navigation action to useUploadPicker: a click calls the hook's opener, and the
 * picker it returns is rendered next to the action, so that chosen files come back through
 * onSelectFiles.
 */
import { FileUploadOutlined } from '@mui/icons-material';
import { BottomNavigationAction, type BottomNavigationActionProps } from '@mui/material';
import type { ChangeEvent } from 'react';
import { useTranslation } from '../../i18n';
import { useUploadPicker } from './useUploadPicker';

/**
 * onClick is left out because the component sets it after spreading the other props; label, icon
 * and aria-label come before the spread and can be overridden.
 */
export type FooterUploadButtonProps = Omit<BottomNavigationActionProps, 'onClick'> & {
  onSelectFiles: (event: ChangeEvent<HTMLInputElement>) => void;
};

/** The footer's upload action: on phones the file picker at once, elsewhere the menu of files or a folder. */
export function FooterUploadButton({ onSelectFiles, ...actionProps }: FooterUploadButtonProps) {
  const { t } = useTranslation();
  const { open, picker } = useUploadPicker(onSelectFiles, 'footer');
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
      {picker}
    </>
  );
}
