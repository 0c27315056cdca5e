import { Button } from '@mui/material';
import { AppDialog, InlineLoading } from '../../components';

export type LoadingDialogProps = {
  title: string;
  closeLabel: string;
  onClose: () => void;
};

/** A dialog's frame while its code is fetched: it can only be closed. */
export function LoadingDialog({ title, closeLabel, onClose }: LoadingDialogProps) {
  return (
    <AppDialog
      open
      maxWidth="xs"
      title={title}
      onClose={onClose}
      actions={<Button onClick={onClose}>{closeLabel}</Button>}
    >
      <InlineLoading />
    </AppDialog>
  );
}
