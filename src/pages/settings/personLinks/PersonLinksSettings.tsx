/*
 * Loads the account's person links and shows them as a list with a button for adding one. The
 * loaded answer goes into usePersonLinkList, whose state is what gets drawn, and the same list
 * together with the reload function reaches rows and dialogs through PersonLinksContext.
 */
import { Box, List, ListItem, Typography } from '@mui/material';
import { useMemo } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fetchPersonLinks } from '../api';
import { LoadingBlock } from '../LoadingBlock';
import { useLoadOnMount } from '../useLoadOnMount';
import { AddPersonLinkButton } from './AddPersonLinkButton';
import { PersonLinkItem } from './PersonLinkItem';
import { PersonLinksContext, type PersonLinksContextValue } from './PersonLinksContext';
import { NAME_COLUMN, RELATION_COLUMN, ROW_SX } from './personLinkColumns';
import { usePersonLinkList } from './usePersonLinkList';

/**
 * Hidden from assistive technology, as the rows carry their own accessible names. It shares its
 * column styles with MainRow, which keeps captions and values aligned.
 */
function PersonLinksHeader() {
  const { t } = useTranslation();
  return (
    <ListItem aria-hidden divider sx={ROW_SX}>
      <Typography variant="caption" color="text.secondary" sx={NAME_COLUMN}>
        {t('pages.homePage.menuList.settings.personLinks.person')}
      </Typography>
      <Typography variant="caption" color="text.secondary" sx={RELATION_COLUMN}>
        {t('pages.settings.personLinks.relationToPerson')}
      </Typography>
    </ListItem>
  );
}

/** The settings view of the account's person links, loaded on every opening. */
export function PersonLinksSettings() {
  const { t } = useTranslation();
  const list = usePersonLinkList();
  const { personLinks, setPersonLinks } = list;
  // The answer is copied into the list's own state because the dialogs later change a relation or
  // remove a share there without loading again.
  const load = useLoadOnMount(fetchPersonLinks, (answer) => setPersonLinks(answer.personLinks));
  // Built anew only when the list or the reload function changes, to spare the context's readers
  // needless renders.
  const context = useMemo<PersonLinksContextValue>(
    () => ({ ...list, reloadPersonLinks: load.reload }),
    [list, load.reload],
  );

  // In any state but Resolved the loading block replaces the whole view, so dialogs opened from it
  // are unmounted too.
  if (load.state !== LoadingState.Resolved) {
    return (
      <LoadingBlock
        gutterTop
        load={load}
        text={t('pages.settings.personLinks.loading')}
        errorText={t('pages.settings.personLinks.loading.failed')}
      />
    );
  }

  return (
    <PersonLinksContext.Provider value={context}>
      {personLinks.length === 0 ? (
        <AlertBox type="info" gutterX>
          {t('pages.settings.personLinks.noPersonLinks')}
        </AlertBox>
      ) : (
        <List>
          <PersonLinksHeader />
          {personLinks.map((personLink, index) => (
            <PersonLinkItem
              key={personLink.id}
              personLink={personLink}
              divider={index < personLinks.length - 1}
            />
          ))}
        </List>
      )}
      <Box sx={{ px: 2, pb: 2, pt: 1 }}>
        <AddPersonLinkButton />
      </Box>
    </PersonLinksContext.Provider>
  );
}
