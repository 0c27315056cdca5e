/*
 * Writes the recipients of a message in one line and shortens long lists, with a button that opens
 * the complete list in a dialog. Its data comes from RecipientsLineContext, where MessageList has
 * already decided whether the line repeats the one before and should stay hidden.
 */
import { Box, Button, Link, List, ListItem, Typography } from '@mui/material';
import { Fragment, useContext, useState } from 'react';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import type { MessageRecipient } from './records';
import { RecipientsLineContext } from './viewContexts';

/**
 * Five names fit in full; six become four names and a button for two. With the limits one apart,
 * the button stands for at least two people.
 */
const ALL_NAMED = 5;
const NAMED_BEFORE_MORE = 4;

function RecipientName({ recipient }: { recipient: MessageRecipient }) {
  return recipient.deleted ? <s>{recipient.name}</s> : <>{recipient.name}</>;
}

/** "to: " and the names of a message's recipients; more than five open a dialog of all. */
export function RecipientsLine() {
  const { t } = useTranslation();
  const { recipients, showBcc, hideRecipients } = useContext(RecipientsLineContext);
  const [open, setOpen] = useState(false);
  // Stays below the hooks, because React needs them called in the same order on every render,
  // including those that draw nothing.
  if (hideRecipients || recipients.length === 0) return null;
  const shown = recipients.length > ALL_NAMED ? recipients.slice(0, NAMED_BEFORE_MORE) : recipients;
  // A shortened list has four names, so "and" appears for exactly two recipients; three or more
  // are separated by commas throughout.
  const separator = shown.length === 2 ? ` ${t('screens.messages.recipients.and')} ` : ', ';
  // Meaningful beyond five recipients alone, where it is used: seven give 3, while two would give
  // -2.
  const more = recipients.length - NAMED_BEFORE_MORE;
  return (
    <Typography variant="caption" component="div" color="text.secondary" data-testid="recipientsLine">
      {showBcc && '[BCC] '}
      {t('screens.messages.toRecipients')}
      {shown.map((recipient, index) => (
        <Fragment key={recipient.fingerprint}>
          {index > 0 && separator}
          <RecipientName recipient={recipient} />
        </Fragment>
      ))}
      {recipients.length > ALL_NAMED && (
        <>
          {' '}
          <Link component="button" type="button" variant="caption" onClick={() => setOpen(true)}>
            {t('screens.files.dialog.delete.andMore', { count: more })}
          </Link>
        </>
      )}
      {open && (
        <AppDialog
          open
          title={t('components.contactSelection.recipients')}
          maxWidth="xs"
          onClose={() => setOpen(false)}
          actions={<Button onClick={() => setOpen(false)}>{t('general.button.close')}</Button>}
        >
          <List dense>
            {recipients.map((recipient) => (
              <ListItem key={recipient.fingerprint} disableGutters>
                <Box component="span">
                  <RecipientName recipient={recipient} />
                </Box>
              </ListItem>
            ))}
          </List>
        </AppDialog>
      )}
    </Typography>
  );
}
