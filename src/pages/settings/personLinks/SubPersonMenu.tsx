/*
 * Renders a person's options menu, whose one item leads to the dialog for revoking the share. The
 * `revoking` flag links the two: choosing the item sets it, and the dialog's `onClose` clears it.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { useState } from 'react';
import { IconMenuItem, OptionsMenu } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import type { LinkedPerson } from './records';
import { RevokeShareDialog } from './RevokeShareDialog';

/** The options of an account the link was shared with: revoking the share. */
export function SubPersonMenu({ person }: { person: LinkedPerson }) {
  const { t } = useTranslation();
  // The dialog is mounted only while this is true, so each opening starts it with fresh state.
  const [revoking, setRevoking] = useState(false);
  return (
    <>
      <OptionsMenu
        aria-label={t('pages.settings.personLinks.actions.aria', { person: formatPersonName(person) })}
        data-testid="subPersonMenuButton"
      >
        {(close) => (
          <IconMenuItem
            data-testid="revokeShareItem"
            icon={<DeleteOutlineIcon />}
            label={t('pages.settings.personLinks.menu.revokeShare')}
            aria-label={t('pages.settings.personLinks.menu.revokeShare.aria')}
            onClick={() => {
              // The dialog is rendered beside the menu, not inside it, so closing the menu does
              // not take the dialog away with it.
              close();
              setRevoking(true);
            }}
          />
        )}
      </OptionsMenu>
      {revoking && <RevokeShareDialog person={person} onClose={() => setRevoking(false)} />}
    </>
  );
}
