import { Box, Typography } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { ClampedText } from '../ClampedText';
import { QuoteBox } from '../QuoteBox';
import type { AnsweredMessage, MessagePinboardPost } from '../records';

/** The message being answered: who wrote it and the start of its text. */
export function AnsweredMessageQuote({ answeredMessage }: { answeredMessage: AnsweredMessage }) {
  const { t } = useTranslation();
  return (
    <QuoteBox sx={{ my: 1 }}>
      <Typography variant="body2" sx={{ fontWeight: 500 }}>
        {answeredMessage.ownMessage ? t('components.MessageQuote.you') : answeredMessage.name}
      </Typography>
      <ClampedText text={answeredMessage.text} maxLines={2} variant="body2" />
    </QuoteBox>
  );
}

/** The pinboard post the message is written about. */
export function PinboardPostQuote({ pinboardPost }: { pinboardPost: MessagePinboardPost }) {
  return (
    <Box data-testid="quotePinboardEntry" sx={{ my: 1 }}>
      <QuoteBox>
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {pinboardPost.description}
        </Typography>
      </QuoteBox>
    </Box>
  );
}

/** The answered message and the pinboard post above the text, as far as given. */
export function MessageQuotes({
  answeredMessage,
  pinboardPost,
}: {
  answeredMessage?: AnsweredMessage;
  pinboardPost?: MessagePinboardPost;
}) {
  return (
    <>
      {answeredMessage && <AnsweredMessageQuote answeredMessage={answeredMessage} />}
      {pinboardPost && <PinboardPostQuote pinboardPost={pinboardPost} />}
    </>
  );
}
