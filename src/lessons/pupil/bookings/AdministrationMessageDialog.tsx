import { useEffect, useState } from 'react';
import { NewMessageDialog, NewMessageVariant, SpecialFingerprint } from '../../../messaging';
import { useSelectedContacts, type SelectedContact } from '../../../people';
import { useFeatures } from '../../../session';

const ADMINISTRATION: SelectedContact = {
  fingerprint: SpecialFingerprint.ADMINISTRATION,
  isEmployee: true,
  firstName: '',
  lastName: '',
};

export type AdministrationMessageDialogProps = {
  subject: string;
  /** Called once the dialog has closed or the message was sent. */
  onClose: () => void;
};

/**
 * A new message about a booking. Where the school lets its families write to the administration, the
 * administration is chosen as the recipient from the start.
 */
export function AdministrationMessageDialog({ subject, onClose }: AdministrationMessageDialogProps) {
  // Decided when first shown: a later change of the switch leaves the open message alone.
  const [withAdministration] = useState(useFeatures().messaging.contactAdministrationPermitted === true);
  const { selection, add, reset } = useSelectedContacts();
  useEffect(() => {
    if (withAdministration) add([ADMINISTRATION], true);
  }, [withAdministration, add]);
  // The compose form starts from the selection it finds when it mounts: it mounts once that holds the
  // administration, and stays.
  const [prepared, setPrepared] = useState(!withAdministration);
  const added = selection.some(({ fingerprint }) => fingerprint === SpecialFingerprint.ADMINISTRATION);
  if (!prepared && added) setPrepared(true);

  const close = () => {
    reset();
    onClose();
  };
  if (!prepared) return null;
  return (
    <NewMessageDialog
      variant={NewMessageVariant.NEW_CONVERSATION}
      subject={subject}
      hideSubject
      skipTransition={false}
      onClose={close}
      onSuccess={close}
    />
  );
}
