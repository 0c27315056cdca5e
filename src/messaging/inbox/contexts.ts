import { createContext } from 'react';
import { Mailbox } from '../Mailbox';

export type MailboxContextValue = { area: Mailbox };

/** The mailbox the screen shows, for its header and footer. */
export const MailboxContext = createContext<MailboxContextValue>({ area: Mailbox.INBOX });

export type MessagesPagingContextValue = {
  /** The route's page. */
  page: number;
  /** As the server reports it; 0 until known. */
  pagesCount: number;
};

export const MessagesPagingContext = createContext<MessagesPagingContextValue>({ page: 1, pagesCount: 0 });

/** The address of a mailbox's page; page 1 has none of its own. */
export function mailboxPath(area: Mailbox, page = 1): string {
  const base = area === Mailbox.ARCHIVE ? '/nachrichten/archiv' : '/nachrichten';
  return page > 1 ? `${base}/${page}` : base;
}
