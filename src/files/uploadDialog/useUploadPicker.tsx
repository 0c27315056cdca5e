import { useId, useRef, useState, type ChangeEvent, type MouseEvent, type ReactNode } from 'react';
import { isAndroid, isIos } from '../../api';
import { FileInput } from '../upload/FileInput';
import { openFilePicker, UploadMenu, type UploadMenuSource } from './UploadMenu';

/**
 * What an upload button opens: on phones the file picker at once, elsewhere the menu of files or a
 * folder. `picker` is rendered beside the button.
 */
export function useUploadPicker(
  onSelectFiles: (event: ChangeEvent<HTMLInputElement>) => void,
  source: UploadMenuSource,
): { open: (event: MouseEvent<HTMLElement>) => void; picker: ReactNode } {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const onPhone = isAndroid() || isIos();
  const open = (event: MouseEvent<HTMLElement>) => {
    if (onPhone) openFilePicker(input.current);
    else setAnchor(event.currentTarget);
  };
  const picker = onPhone ? (
    <FileInput ref={input} id={id} onChange={onSelectFiles} data-testid={`${source}FileInput`} />
  ) : (
    <UploadMenu
      menuAnchorEl={anchor}
      onCloseMenu={() => setAnchor(null)}
      onSelectFiles={onSelectFiles}
      source={source}
    />
  );
  return { open, picker };
}
