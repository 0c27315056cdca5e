/*
 * Shows a link's options menu and the dialog picked from it. Choosing an entry closes the menu and
 * stores the dialog's name in state, and that state alone decides which dialog is mounted. The
 * link comes from PersonLinkContext, which the dialogs read as well.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { useState } from 'react';
import { IconMenuItem, OptionsMenu } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { ChangeRelationDialog } from './ChangeRelationDialog';
import { usePersonLink } from './PersonLinksContext';
import { SharePersonLinkDialog } from './SharePersonLinkDialog';

/**
 * A single value instead of a flag for each dialog, so two dialogs can never be open together;
 * null means none.
 */
type OpenDialog = 'changeRelation' | 'share' | null;

/** The options of a link: the change of relation and, for a shareable link, sharing it. */
export function PersonLinkMenu() {
  const { t } = useTranslation();
  const personLink = usePersonLink();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const closeDialog = () => setDialog(null);

  // The dialogs stand beside OptionsMenu, not among its entries, so they stay mounted when the
  // menu closes.
  return (
    <>
      <OptionsMenu
        aria-label={t('pages.settings.personLinks.actions.aria', { person: formatPersonName(personLink) })}
        data-testid="personLinkMenuButton"
      >
        {(close) => [
          <IconMenuItem
            key="changeRelation"
            data-testid="changeRelationItem"
            icon={<EditOutlinedIcon />}
            label={t('pages.settings.personLinks.menu.changeRelation')}
            aria-label={t('pages.settings.personLinks.menu.changeRelation.aria')}
            onClick={() => {
              // Setting the dialog does not close the menu, so each entry has to do that itself.
              close();
              setDialog('changeRelation');
            }}
          />,
          personLink.shareable && (
            <IconMenuItem
              key="share"
              data-testid="shareItem"
              icon={<ShareOutlinedIcon />}
              label={t('pages.settings.personLinks.menu.sharePersonLink')}
              aria-label={t('pages.settings.personLinks.menu.sharePersonLink.aria')}
              onClick={() => {
                // This entry exists only for a shareable link, which makes the menu the gate to
                // SharePersonLinkDialog; the dialog does not check it again.
                close();
                setDialog('share');
              }}
            />
          ),
        ]}
      </OptionsMenu>
      {dialog === 'changeRelation' && <ChangeRelationDialog onClose={closeDialog} />}
      {dialog === 'share' && <SharePersonLinkDialog onClose={closeDialog} />}
    </>
  );
}
