/*
 * A button that mounts the contact selection dialog while its open flag is set. The dialog gets no
 * open prop, only onExited, which clears the flag; it therefore stays mounted until it reports its
 * exit, and the next click mounts a new one.
 */
import { Button } from '@mui/material';
import { useState, type Ref } from 'react';
import { useTranslation } from '../../../i18n';
import { ContactSelectionDialog } from '../../../people';

/** Opens the contact selection; the dialog goes away once it has closed. */
export function SelectContactsButton({ buttonRef }: { buttonRef?: Ref<HTMLButtonElement> }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        ref={buttonRef}
        size="small"
        onClick={() => setOpen(true)}
        data-testid="openSelectContactsDialog"
      >
        {t('general.button.select')}
      </Button>
      {open && <ContactSelectionDialog onExited={() => setOpen(false)} />}
    </>
  );
}
