/*
 * Renders two hidden-away pickers' inputs, one for files and one for a folder, together with a
 * menu whose items trigger them. An item's click goes through pick, which opens the matching input
 * and closes the menu; the browser later fires the input's change event, which goes to
 * onSelectFiles. The source selects the labels and the test ids.
 */
import { FileCopyOutlined, FolderCopyOutlined } from '@mui/icons-material';
import { Menu } from '@mui/material';
import { useId, useRef, type ChangeEvent } from 'react';
import { IconMenuItem } from '../../components';
import { useTranslation } from '../../i18n';
import { FileInput } from '../upload/FileInput';

export type UploadMenuSource = 'footer' | 'dialog';

/**
 * Translation keys per place of use. The menu also looks up each key with .aria appended, so a new
 * entry needs both texts.
 */
const LABELS: Record<UploadMenuSource, { files: string; dirs: string }> = {
  footer: { files: 'screens.files.footer.uploadFiles', dirs: 'screens.files.footer.uploadDirectories' },
  dialog: { files: 'general.button.selectMoreFiles', dirs: 'general.button.selectMoreDirectories' },
};

/** Empties the input, so that the same files picked again still report a change, and opens the picker. */
export function openFilePicker(input: HTMLInputElement | null): void {
  // A ref holds null while its input isn't mounted; nothing is opened then.
  if (!input) return;
  input.value = '';
  input.click();
}

export type UploadMenuProps = {
  /**
   * Serves as anchor and open flag in one: the menu is open while an element is set and closed on
   * null.
   */
  menuAnchorEl: HTMLElement | null;
  onCloseMenu: () => void;
  onSelectFiles: (event: ChangeEvent<HTMLInputElement>) => void;
  source?: UploadMenuSource;
};

/** Picks files or one whole folder; the two inputs stay mounted so that the picker can report after the menu closed. */
export function UploadMenu({ menuAnchorEl, onCloseMenu, onSelectFiles, source = 'footer' }: UploadMenuProps) {
  const { t } = useTranslation();
  const filesInput = useRef<HTMLInputElement>(null);
  const dirInput = useRef<HTMLInputElement>(null);
  // Prefixes both input ids, so that a footer menu and a dialog menu on the same page don't share
  // ids.
  const id = useId();
  const labels = LABELS[source];
  // Opens the picker directly in the click handler, because browsers show a file picker only in
  // response to a user action; deferring it until the menu has closed could lose that.
  const pick = (input: HTMLInputElement | null) => {
    openFilePicker(input);
    onCloseMenu();
  };
  return (
    <>
      <FileInput
        ref={filesInput}
        id={`${id}-files`}
        onChange={onSelectFiles}
        data-testid={`${source}FileInput`}
      />
      <FileInput
        ref={dirInput}
        id={`${id}-dirs`}
        dirOnly
        onChange={onSelectFiles}
        data-testid={`${source}DirInput`}
      />
      <Menu
        open={Boolean(menuAnchorEl)}
        anchorEl={menuAnchorEl}
        onClose={onCloseMenu}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        data-testid="uploadMenu"
      >
        <IconMenuItem
          icon={<FileCopyOutlined />}
          label={t(labels.files)}
          aria-label={t(`${labels.files}.aria`)}
          onClick={() => pick(filesInput.current)}
        />
        <IconMenuItem
          icon={<FolderCopyOutlined />}
          label={t(labels.dirs)}
          aria-label={t(`${labels.dirs}.aria`)}
          onClick={() => pick(dirInput.current)}
        />
      </Menu>
    </>
  );
}
