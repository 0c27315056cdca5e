/*
 * Renders an icon button that opens the meeting dialog for the conversation found in the
 * surrounding ConversationViewContext. Whether the dialog shows is local state: a click on the
 * button sets it, and the dialog clears it again through closeDialog.
 */
import VideoCallIcon from '@mui/icons-material/VideoCall';
import { IconButton } from '@mui/material';
import { useContext, useState } from 'react';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { ConversationViewContext } from '../compose/contexts';
import { LazyVideoMeetingDialog } from './LazyVideoMeetingDialog';

/** The open conversation's video call, where the school offers it; not for blind copies and pinboard posts. */
export function VideoCallButton() {
  const { t } = useTranslation();
  const { messaging } = useFeatures();
  const { conversationUUID, isBcc, pinboardEntryUUID } = useContext(ConversationViewContext);
  const [open, setOpen] = useState(false);
  // This exit stands after the hooks, so that they run in the same order on each render. Below it
  // conversationUUID is known to be non-empty.
  if (!messaging.videoChat || !conversationUUID || isBcc || pinboardEntryUUID) return null;
  return (
    <>
      <IconButton
        color="inherit"
        data-testid="openVideoChatDialog"
        aria-label={t('screens.videoCall.startCallTitle.aria')}
        onClick={() => setOpen(true)}
      >
        <VideoCallIcon />
      </IconButton>
      <LazyVideoMeetingDialog
        open={open}
        closeDialog={() => setOpen(false)}
        conversationUUID={conversationUUID}
      />
    </>
  );
}
