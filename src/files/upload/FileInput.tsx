import { Box } from '@mui/material';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { useFeatures } from '../../session';

export type FileInputProps = {
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  label?: ReactNode;
  id?: string;
  /** The input itself is not displayed; the label opens the picker. */
  hidden?: boolean;
  /** Picks one whole folder; each file then carries its path below it, the folder's name first. */
  dirOnly?: boolean;
  /** A handle for opening the picker from code. */
  ref?: Ref<HTMLInputElement>;
  'data-testid'?: string;
};

/** The file picker that feeds the upload queue; off while uploads are switched off. */
export function FileInput({
  onChange,
  label,
  id = 'fileDialog',
  hidden = true,
  dirOnly = false,
  ref,
  'data-testid': testId,
}: FileInputProps) {
  const { fileSharing } = useFeatures();
  return (
    <Box component="label" htmlFor={id}>
      <input
        ref={ref}
        id={id}
        type="file"
        multiple
        hidden={hidden}
        disabled={fileSharing.enableUpload !== true}
        onChange={onChange}
        data-testid={testId}
        {...(dirOnly && { webkitdirectory: '' })}
      />
      {label}
    </Box>
  );
}
