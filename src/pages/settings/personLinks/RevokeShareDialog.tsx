/*
 * Asks for confirmation, then ends the sharing of a link with one person. Two records take part:
 * personLink, the row's link from the context, and person, the entry in its list of shares. The
 * request goes through useLinkChange, whose state drives the dialog's loading display.
 */
import { LoadingState } from '../../../api';
import { ConfirmationDialog } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { deletePersonLink } from '../api';
import { usePersonLink, usePersonLinks } from './PersonLinksContext';
import type { LinkedPerson } from './records';
import { useLinkChange } from './useLinkChange';

export type RevokeShareDialogProps = { person: LinkedPerson; onClose: () => void };

/** Asks before the share goes; the list loses the entry without loading again. */
export function RevokeShareDialog({ person, onClose }: RevokeShareDialogProps) {
  const { t } = useTranslation();
  const personLink = usePersonLink();
  const { revokeShare } = usePersonLinks();
  const { state, run } = useLinkChange();

  const confirm = () =>
    run(
      () => deletePersonLink(person.id),
      () => {
        onClose();
        // Needs both: the link whose shares change and the id of the entry to take out.
        revokeShare(personLink, person.id);
      },
    );

  return (
    <ConfirmationDialog
      title={t('pages.settings.personLinks.revokeShare.title')}
      confirmButtonLabel={t('general.button.revoke')}
      isLoading={state === LoadingState.Pending}
      onCancel={onClose}
      onConfirm={() => void confirm()}
    >
      <RichText
        i18nKey="pages.settings.personLinks.revokeShare.message"
        values={{ person: formatPersonName(person) }}
      />
    </ConfirmationDialog>
  );
}
