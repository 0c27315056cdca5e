/*
 * Shows one of two buttons, depending on whether a label is given, and opens the same dialog from
 * either. The rows chosen there go straight to the caller through onAddShares; this component
 * holds nothing but the open state.
 */
import AddIcon from '@mui/icons-material/Add';
import { Button, IconButton } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import type { ShareItem } from '../records';
import { AddSharesDialog } from './AddSharesDialog';

export type AddShareButtonProps = {
  /** Without a label, a small round button with an add icon. */
  buttonLabel?: string;
  onAddShares: (rows: ShareItem[]) => void;
  /**
   * Items marked with delete are left out of the list given to the dialog; the caller's array is
   * not changed, and undefined stays undefined.
   */
  shareItems?: readonly ShareItem[];
};

/** Opens the contact selection for more people to share with. */
export function AddShareButton({ buttonLabel, onAddShares, shareItems }: AddShareButtonProps) {
  const { t } = useTranslation();
  // The dialog is mounted only while this is true, so its own React state starts afresh at each
  // opening.
  const [open, setOpen] = useState(false);
  const aria = t('screens.files.dialog.share.aria');
  return (
    <>
      {buttonLabel ? (
        <Button
          variant="contained"
          color="primary"
          data-testid="openContactSelection"
          aria-label={aria}
          onClick={() => setOpen(true)}
        >
          {buttonLabel}
        </Button>
      ) : (
        <IconButton
          size="small"
          color="primary"
          data-testid="openContactSelection"
          aria-label={aria}
          onClick={() => setOpen(true)}
          sx={{
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&:hover': { bgcolor: 'primary.dark' },
          }}
        >
          <AddIcon fontSize="small" />
        </IconButton>
      )}
      {open && (
        <AddSharesDialog
          shareItems={shareItems?.filter((item) => !item.delete)}
          onAddShares={onAddShares}
          onCloseDialog={() => setOpen(false)}
        />
      )}
    </>
  );
}
