/*
 * Carries the dialog's state down to the rows of its list, so that they change one shared
 * selection without props being passed through. The value is null until a provider supplies it,
 * and the hook turns that null into an error, which lets its callers use the fields unchecked.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type {
  ContactAssistantEvent,
  ContactAssistantGroup,
  ContactAssistantType,
  SelectableAccount,
  SelectableContact,
} from './records';

/** What the assistant's list reads and changes of the dialog's state. */
export type ContactAssistantContextValue = {
  /**
   * Tapping a person changes this selection for chat, and selectedContacts for e-mail.
   */
  selectedFingerprints: SelectableAccount[];
  setSelectedFingerprints: Dispatch<SetStateAction<SelectableAccount[]>>;
  selectedContacts: SelectableContact[];
  setSelectedContacts: Dispatch<SetStateAction<SelectableContact[]>>;
  /** Starts a call to the contact. */
  onHandlePhone: (item: SelectableContact) => void;
  /** Starts an e-mail to this one address. */
  onHandleMail: (item: SelectableContact) => void;
  onCancel: () => void;
  hideReachedContacts: boolean;
  contactData: ContactAssistantGroup[];
  contactType: ContactAssistantType;
  /**
   * Looked up by a group's eventUUID; the event's courseUUID then leads into courses.
   */
  events: Record<string, ContactAssistantEvent>;
  courses: Record<string, string>;
};

export const ContactAssistantContext = createContext<ContactAssistantContextValue | null>(null);

export function useContactAssistant(): ContactAssistantContextValue {
  const value = useContext(ContactAssistantContext);
  if (!value) throw new Error('useContactAssistant must be used within a ContactAssistantContext');
  return value;
}
