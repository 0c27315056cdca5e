/**
 * Values that pair each tab of the contact-selection dialog with its content.
 */
export const ContactSelectionTab = {
  CONTACTS: 0,
  CLASSES: 1,
  TEAM: 2,
} as const;

export type ContactSelectionTab = (typeof ContactSelectionTab)[keyof typeof ContactSelectionTab];
