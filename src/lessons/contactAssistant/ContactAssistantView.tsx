import { useState } from 'react';
import { AttachmentsHost, AttachmentsProvider, type AttachmentGroup } from '../../messaging';
import { ContactAssistantDialog } from './ContactAssistantDialog';
import { MailSeparatorProvider } from './MailSeparatorProvider';
import type { ContactAssistantProps } from './ContactAssistant';
import { ContactAssistantType } from './records';

/**
 * The contact assistant with the attachments of its message and their upload queue. Needs the page's
 * drag-and-drop store above it; files dropped there before it opens become the message's uploads.
 */
export function ContactAssistantView(props: ContactAssistantProps) {
  const [attachments, setAttachments] = useState<AttachmentGroup[]>([]);
  return (
    <AttachmentsProvider onSelect={setAttachments}>
      <MailSeparatorProvider enable={props.contactType === ContactAssistantType.MAIL}>
        <AttachmentsHost>
          {({ openFileDialog }) => (
            <ContactAssistantDialog
              {...props}
              attachments={attachments}
              onOpenAttachmentDialog={openFileDialog}
            />
          )}
        </AttachmentsHost>
      </MailSeparatorProvider>
    </AttachmentsProvider>
  );
}
