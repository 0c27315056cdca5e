/*
 * Shows the button that opens the dialog for adding a person link. The dialog is mounted only
 * while open, so its component state starts anew with each opening.
 */
import AddIcon from '@mui/icons-material/Add';
import { Button } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { AddPersonLinkDialog } from './AddPersonLinkDialog';

export function AddPersonLinkButton() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        fullWidth
        startIcon={<AddIcon />}
        aria-label={t('pages.settings.personLinks.add.aria')}
        data-testid="openAddLink"
        onClick={() => setOpen(true)}
      >
        {t('general.button.addPersonLink')}
      </Button>
      {open && <AddPersonLinkDialog onClose={() => setOpen(false)} />}
    </>
  );
}
