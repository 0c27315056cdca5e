/** The two lists of conversations. */
export const Mailbox = {
  INBOX: 0,
  ARCHIVE: 1,
} as const;

export type Mailbox = (typeof Mailbox)[keyof typeof Mailbox];
