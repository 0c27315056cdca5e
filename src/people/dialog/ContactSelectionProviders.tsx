import type { ReactNode } from 'react';
import type { ContactsScope } from '../records';
import { SelectedContactsProvider } from '../selection/SelectedContactsProvider';
import { ClassesProvider } from '../stores/ClassesProvider';
import { ContactsProvider } from '../stores/ContactsProvider';
import { TeachersProvider } from '../stores/TeachersProvider';

export type ContactSelectionProvidersProps = {
  scope?: ContactsScope;
  onLoaded?: () => void;
  forceNewSelectedContactsProvider?: boolean;
  children: ReactNode;
};

/**
 * The stores a screen mounts around its content before it opens the contact-selection dialog, so that
 * both share the loaded people and the selection. Each level reuses an enclosing store of its kind.
 */
export function ContactSelectionProviders({
  scope,
  onLoaded,
  forceNewSelectedContactsProvider,
  children,
}: ContactSelectionProvidersProps) {
  return (
    <SelectedContactsProvider forceNewProvider={forceNewSelectedContactsProvider}>
      <ContactsProvider scope={scope} onLoaded={onLoaded}>
        <ClassesProvider>
          <TeachersProvider>{children}</TeachersProvider>
        </ClassesProvider>
      </ContactsProvider>
    </SelectedContactsProvider>
  );
}
