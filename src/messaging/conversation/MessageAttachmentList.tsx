/*
 * Lists the files of a message and downloads one when its row is clicked. The list component
 * decides how many rows are visible at once, and each row keeps its own loading state, so
 * downloads in different rows don't block each other. The message comes from useMessageItem and is
 * handed down to the rows, because the download call needs it together with the attachment.
 */
import DownloadIcon from '@mui/icons-material/Download';
import FileDownloadOffIcon from '@mui/icons-material/FileDownloadOff';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Button, List, ListItem, ListItemButton, ListItemIcon } from '@mui/material';
import { useCallback, useState } from 'react';
import { LoadingState } from '../../api';
import { FileEntryIcon, FileEntryText, useDownload } from '../../files';
import { useTranslation } from '../../i18n';
import type { Message, MessageAttachment } from './records';
import { useMessageItem } from './viewContexts';

/**
 * Up to three files are all listed; from four on, two stay and the rest folds away. Because the
 * two numbers differ by one, at least two files are hidden whenever the button appears: four files
 * give two shown and two hidden, five give two and three.
 */
const ALL_LISTED = 3;
const LISTED_COLLAPSED = 2;

function MessageAttachmentItem({ message, attachment }: { message: Message; attachment: MessageAttachment }) {
  const { t } = useTranslation();
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  // The hook reports progress into this row's state, which drives the icon's loading look,
  // aria-busy and the guard in click.
  const { downloadAttachment } = useDownload({ setLoadingState: setState });
  const running = state === LoadingState.Pending;
  const click = useCallback(() => {
    // The row isn't disabled while a download runs, merely marked busy, so this check is what
    // keeps a second click from starting the same download again. Deleted files are also disabled
    // in the markup below.
    if (running || attachment.deleted) return;
    void downloadAttachment(message, attachment);
  }, [running, attachment, message, downloadAttachment]);
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-testid="messageAttachment"
        disabled={attachment.deleted}
        onClick={click}
        aria-busy={running}
        sx={{ borderRadius: 1, px: 1 }}
      >
        <ListItemIcon sx={{ minWidth: 36 }}>
          <FileEntryIcon name={attachment.name} size={24} isLoading={running} />
        </ListItemIcon>
        <FileEntryText
          name={attachment.name}
          type="file"
          extension={attachment.extension}
          disablePadding
          overwriteSecondary={attachment.deleted ? t('screens.messages.attachment.deleted') : undefined}
        />
        {attachment.deleted ? (
          <FileDownloadOffIcon data-testid="downloadDisabledIcon" sx={{ ml: 1 }} />
        ) : (
          <DownloadIcon data-testid="downloadIcon" sx={{ ml: 1 }} />
        )}
      </ListItemButton>
    </ListItem>
  );
}

/** The files of a message; beyond three, two and a button for the rest. */
export function MessageAttachmentList() {
  const { t } = useTranslation();
  const message = useMessageItem();
  // Folded at first; the choice lasts as long as the component stays mounted.
  const [expanded, setExpanded] = useState(false);
  const { attachments } = message;
  const collapses = attachments.length > ALL_LISTED;
  const first = collapses ? attachments.slice(0, LISTED_COLLAPSED) : attachments;
  // Empty when nothing folds, so its length can serve as the count on the button, the same number
  // for showing and for hiding.
  const rest = collapses ? attachments.slice(LISTED_COLLAPSED) : [];
  // Shared by both lists. fileId is the key, so it has to be unique within a message.
  const item = (attachment: MessageAttachment) => (
    <MessageAttachmentItem key={attachment.fileId} message={message} attachment={attachment} />
  );
  return (
    <>
      <List dense disablePadding aria-label={t('screens.conversation.attachmentList.aria')}>
        {first.map(item)}
      </List>
      {expanded && (
        <List dense disablePadding aria-label={t('screens.conversation.attachmentList.more.aria')}>
          {rest.map(item)}
        </List>
      )}
      {collapses && (
        <Button
          size="small"
          onClick={() => setExpanded((value) => !value)}
          endIcon={expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          aria-expanded={expanded}
        >
          {expanded
            ? t('general.button.hideX', { count: rest.length })
            : t('general.button.showXMoreFiles', { count: rest.length })}
        </Button>
      )}
    </>
  );
}
