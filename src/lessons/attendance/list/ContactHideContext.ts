import { createContext, useContext } from 'react';
import type { ContactHideValue } from './dayValues';

/** The days on which nobody of the list can be reached by chat, mail or phone; empty outside it. */
export const ContactHideContext = createContext<Partial<ContactHideValue>>({});

export function useContactHide(): Partial<ContactHideValue> {
  return useContext(ContactHideContext);
}
