/*
 * Finds the message that the surrounding item answers and shows its sender and text as a button
 * that opens the whole exchange. The thread, the participants and the user's fingerprint come from
 * context; the `own` prop affects colours alone. Nothing is rendered when no answered message was
 * found.
 */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { twoLineClampSx } from '../../components';
import { useTranslation } from '../../i18n';
import { QuoteBox } from '../compose/QuoteBox';
import { RepliesDialog } from './RepliesDialog';
import { findRepliedMessage, getParticipantName } from './thread';
import { useConversationView, useMessageItem } from './viewContexts';

/** The answered message, quoted in the answer's bubble; a click shows the whole exchange. */
export function RepliedMessageQuote({ own }: { own: boolean }) {
  const { t } = useTranslation();
  const message = useMessageItem();
  const { messages = [], participants = {}, fingerprintSelf } = useConversationView();
  // Looked up once: a quote does not change while the conversation grows.
  const [answered] = useState(() => findRepliedMessage(messages, message));
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (!answered) return null;
  // A sender missing from the participants gives an empty name line, while the quoted text still
  // shows.
  const sender =
    answered.fingerprintSender === fingerprintSelf
      ? t('components.MessageQuote.you')
      : (getParticipantName(answered.fingerprintSender, participants) ?? '');
  // The dialog is mounted only while open, so each opening collects the replies afresh.
  return (
    <>
      <Button
        fullWidth
        color="inherit"
        onClick={() => setOpen(true)}
        sx={(theme) => ({
          justifyContent: 'flex-start',
          textAlign: 'left',
          textTransform: 'none',
          mb: 1,
          backgroundColor:
            own || theme.palette.mode === 'dark' ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 0, 0, 0.06)',
        })}
      >
        <QuoteBox sx={{ borderLeftColor: own ? '#ffffff' : 'primary.main' }}>
          <Typography variant="body2" sx={{ fontWeight: 500 }}>
            {sender}
          </Typography>
          <Typography variant="body2" sx={twoLineClampSx}>
            {answered.text}
          </Typography>
        </QuoteBox>
      </Button>
      {open && <RepliesDialog message={message} onClose={() => setOpen(false)} />}
    </>
  );
}
