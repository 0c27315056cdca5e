/*
 * Asks whether the started contact succeeded and, on yes, sends one mark per item before telling
 * the parent which persons to show as reached. The parent is informed only after the request has
 * succeeded, so the list does not run ahead of the server. On failure the dialog stays open with
 * the message and can be confirmed again.
 */
import { useState } from 'react';
import { AlertBox, ConfirmationDialog } from '../../components';
import { useTranslation } from '../../i18n';
import type { DateString } from '../../utils';
import { setContactsReached } from './api';
import { ContactAssistantType, isAccount, type SelectableItem } from './records';

export type ReachedDialogProps = {
  contactType: ContactAssistantType;
  /** The contacts or accounts a call or an e-mail was started for. */
  reachableOccupancies: SelectableItem[];
  date: DateString;
  handleCloseReachedDialog: () => void;
  /** Called once the marks are stored, with the persons marked. */
  updateReachedStatus: (personUUIDs: Set<string>) => void;
};

/**
 * Mail gets one fixed text whatever the number of items. Otherwise a single item is asked about by
 * name, for example "Jana Müller", and several share a general question.
 */
function useQuestion(contactType: ContactAssistantType, items: SelectableItem[]): string {
  const { t } = useTranslation();
  if (contactType === ContactAssistantType.MAIL) {
    return t('screens.myLessons.contactAssistant.reached.messageSend');
  }
  const [only] = items;
  if (items.length === 1 && only) {
    const personDisplay = `${only.firstName ?? ''} ${only.name ?? ''}`;
    return t('screens.myLessons.contactAssistant.reached.question', { personDisplay });
  }
  return t('screens.myLessons.contactAssistant.reached.persons');
}

/** After a call or an e-mail: were the persons reached? Yes stores the marks. */
export function ReachedDialog({
  contactType,
  reachableOccupancies,
  date,
  handleCloseReachedDialog,
  updateReachedStatus,
}: ReachedDialogProps) {
  const { t } = useTranslation();
  const question = useQuestion(contactType, reachableOccupancies);
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState('');

  const confirm = async () => {
    setPending(true);
    setFailure('');
    // A mark names either an account or a contact, never both; isAccount decides which id is sent.
    const marks = reachableOccupancies.map((item) => ({
      personUUID: item.contextPersonUUID,
      ...(isAccount(item) ? { fingerprint: item.fingerprint } : { contactUUID: item.contactUUID }),
    }));
    try {
      await setContactsReached(marks, contactType, date);
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
      setPending(false);
      return;
    }
    // Works with persons, not items: two addresses chosen for the same participant give two marks
    // but one id in the set. Items without a person id are dropped by the empty array.
    updateReachedStatus(
      new Set(reachableOccupancies.flatMap(({ contextPersonUUID }) => contextPersonUUID ?? [])),
    );
  };
  return (
    <ConfirmationDialog
      title={t('screens.myLessons.contactAssistant.reached.title')}
      cancelButtonLabel={t('general.button.no')}
      confirmButtonLabel={t('general.button.yes')}
      onCancel={handleCloseReachedDialog}
      onConfirm={() => void confirm()}
      isLoading={pending}
    >
      {failure && (
        <AlertBox type="error" gutterBottom>
          {failure}
        </AlertBox>
      )}
      {question}
    </ConfirmationDialog>
  );
}
