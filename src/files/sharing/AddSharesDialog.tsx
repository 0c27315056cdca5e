import { useContext, useState } from 'react';
import { useTranslation } from '../../i18n';
import { ContactSelectionDialog, useSelectedContacts, type SelectedContact } from '../../people';
import { EntryContext } from '../contexts';
import { isFile, isSharepoint, type ShareItem } from '../records';

export type AddSharesDialogProps = {
  onAddShares: (rows: ShareItem[]) => void;
  /** Cancelled: the user left without Continue. */
  onCloseDialog: (cancelled?: boolean) => void;
  /** The rows already there, whose people are not offered again. */
  shareItems?: readonly ShareItem[];
  skipCloseTransition?: boolean;
};

const samePerson = (a: SelectedContact, b: SelectedContact) =>
  a.personId === b.personId && a.fingerprint === b.fingerprint;

function toShareItem(contact: SelectedContact): ShareItem {
  return {
    share: { fingerprint: contact.fingerprint },
    user: {
      fingerprint: contact.fingerprint,
      name: contact.lastName || '',
      firstName: contact.firstName || '',
    },
    delete: false,
    edited: false,
    new: true,
  };
}

/**
 * The contact selection of the share dialog. Only what is picked while it is open counts: Continue
 * hands those people over as new rows, Cancel takes them out of the selection again.
 */
export function AddSharesDialog({
  onAddShares,
  onCloseDialog,
  shareItems = [],
  skipCloseTransition,
}: AddSharesDialogProps) {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { selection, remove } = useSelectedContacts();
  const [atOpening] = useState(selection);
  const pickedSinceOpening = () =>
    selection.filter((contact) => !atOpening.some((earlier) => samePerson(earlier, contact)));

  return (
    <ContactSelectionDialog
      continuable
      skipCloseTransition={skipCloseTransition}
      hiddenFingerprints={shareItems.map((item) => item.share.fingerprint)}
      onlyEmployees={entry !== undefined && isSharepoint(entry) && entry.confidential}
      title={t(
        entry && isFile(entry)
          ? 'screens.files.dialog.share.add.file.title'
          : 'screens.files.dialog.share.add.dir.title',
      )}
      onContinue={() => {
        onAddShares(pickedSinceOpening().map(toShareItem));
        onCloseDialog(false);
      }}
      onCancelled={() => {
        remove(pickedSinceOpening());
        onCloseDialog(true);
      }}
    />
  );
}
