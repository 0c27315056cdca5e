/*
 * Offers the possible relations as a list in which a click is the whole choice, with no separate
 * save step. The click sends the relation to the server through useLinkChange, and the follow-up
 * closes the dialog and updates the link in the shared list. It needs both contexts:
 * PersonLinkContext for the link and PersonLinksContext for the list.
 */
import { Button, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../../api';
import { AppDialog, LoadingSpinner } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { updatePersonLinkRelation } from '../api';
import { usePersonLink, usePersonLinks } from './PersonLinksContext';
import { getRelationLabels } from './relationLabels';
import { useLinkChange } from './useLinkChange';

/** The choice of the account's relation to the link's person; the list follows without loading again. */
export function ChangeRelationDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const personLink = usePersonLink();
  const { updateRelation } = usePersonLinks();
  const { state, run } = useLinkChange();
  // Marks the row that shows the spinner. It is not reset after the request, which is why the
  // spinner also depends on pending.
  const [clicked, setClicked] = useState<string | null>(null);
  // The labels are also the values: the one clicked is sent as it stands and compared with the
  // link's relation. A relation that is not among them leaves no row selected.
  const relations = getRelationLabels();
  // Disables all rows during the request, so a second choice cannot overtake the first.
  const pending = state === LoadingState.Pending;

  const choose = (relation: string) => {
    setClicked(relation);
    void run(
      () => updatePersonLinkRelation(personLink.id, relation),
      () => {
        onClose();
        updateRelation(personLink, relation);
      },
    );
  };

  return (
    <AppDialog
      open
      maxWidth="xs"
      noPadding
      onClose={onClose}
      title={
        <RichText
          i18nKey="pages.settings.personLinks.changeRelation.title"
          values={{ person: formatPersonName(personLink) }}
        />
      }
      actions={<Button onClick={onClose}>{t('general.button.close')}</Button>}
    >
      <List>
        {relations.map((relation, index) => (
          <ListItem key={relation} disablePadding divider={index < relations.length - 1}>
            <ListItemButton
              data-testid="relationItem"
              selected={relation === personLink.relation}
              disabled={pending}
              onClick={() => choose(relation)}
            >
              <ListItemText primary={relation} />
              {pending && clicked === relation && <LoadingSpinner size={20} variant="standalone" />}
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </AppDialog>
  );
}
