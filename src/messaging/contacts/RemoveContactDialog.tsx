import { useState } from 'react';
import { ConfirmationDialog, useSnackbar } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { useContacts } from '../../people';
import { deleteContact, failureText } from './api';

export type RemoveContactDialogProps = {
  /** The accounts to remove: one, or every account of a person listed with several. */
  fingerprints: string[];
  /** Whom the question names. */
  name: string;
  onClose: () => void;
};

/** Asks once, then removes the accounts one after the other; those removed stay removed after a failure. */
export function RemoveContactDialog({ fingerprints, name, onClose }: RemoveContactDialogProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { removeContact } = useContacts({ skipFetch: true });
  const [pending, setPending] = useState(false);

  const confirm = async () => {
    setPending(true);
    try {
      for (const fingerprint of fingerprints) {
        await deleteContact(fingerprint);
        removeContact(fingerprint);
      }
    } catch (error) {
      addSnack?.({ variant: 'error', message: failureText(error) });
    }
    onClose();
  };

  return (
    <ConfirmationDialog
      title={t('screens.contacts.deleteDialog.acceptedContact.title')}
      confirmButtonLabel={t('general.button.remove')}
      confirmButtonColor="error"
      isLoading={pending}
      onCancel={onClose}
      onConfirm={() => void confirm()}
    >
      <RichText i18nKey="screens.contacts.deleteDialog.acceptedContact.message" values={{ name }} />
    </ConfirmationDialog>
  );
}
