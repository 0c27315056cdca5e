/*
 * Shows contacts, classes or the school's team, depending on the tab in the address and on the
 * area the user is in. The outer component sets up the shared search, filter, selection and
 * drag-and-drop contexts, and the inner one reads the three stores to drive the refresh button and
 * the footer. Loading is left to the tab contents, so the inner component merely observes the
 * stores.
 */
import { useParams } from 'react-router';
import { LoadingState } from '../api';
import { RefreshButton } from '../components';
import { PageLayout, useModulePage } from '../components/layout';
import { DragAndDropProvider } from '../files';
import {
  ContactSelectionProviders,
  FilterProvider,
  SearchQueryProvider,
  useClasses,
  useContacts,
  useTeachers,
  type ContactsScope,
} from '../people';
import { Area, ModuleId, useArea } from '../session';
import { ClassesTabContent } from './contacts/ClassesTabContent';
import { ContactsFooter } from './contacts/ContactsFooter';
import { ContactsTabContent } from './contacts/ContactsTabContent';
import { ContactsTabs } from './contacts/ContactsTabs';
import { contactsTabOf, ContactsTab, TEAM_TEACHER_OPTIONS } from './contacts/records';
import { TeamTabContent } from './contacts/TeamTabContent';

const CONTACTS_SCOPE: ContactsScope = { module: 'contacts' };

// The page only reads the stores' states and reloads; each tab starts its own load.
const SKIP_FETCH = { skipFetch: true };

function ContactsScreen() {
  const title = useModulePage(ModuleId.CONTACTS, 'pages.homePage.menuList.contacts');
  const { area } = useArea();
  const { subpage } = useParams();
  const staff = area === Area.PERSONAL;
  // The footer follows the route's tab; outside the staff area every tab shows the contacts.
  const tab = contactsTabOf(subpage);
  // For a team address outside the staff area, the tab is still team while the shown tab is
  // contacts.
  const shownTab = staff ? tab : ContactsTab.CONTACTS;
  const contacts = useContacts(SKIP_FETCH);
  const classes = useClasses(SKIP_FETCH);
  // The skip option is spread last, so it wins should the team options ever carry the same key.
  const teachers = useTeachers({ ...TEAM_TEACHER_OPTIONS, ...SKIP_FETCH });
  // All three hooks run on every render, as React requires a fixed hook order; the choice is made
  // on their results. Refreshing therefore reloads just the list on display.
  const shown =
    shownTab === ContactsTab.OCCUPANCIES ? classes : shownTab === ContactsTab.TEAM ? teachers : contacts;

  return (
    <PageLayout
      title={title}
      message={<RefreshButton onClick={shown.reload} loadingState={shown.state} />}
      subheader={staff ? <ContactsTabs tab={shownTab} /> : undefined}
      footer={
        tab === ContactsTab.CONTACTS && contacts.state === LoadingState.Resolved ? (
          <ContactsFooter />
        ) : undefined
      }
    >
      {shownTab === ContactsTab.OCCUPANCIES ? (
        <ClassesTabContent />
      ) : shownTab === ContactsTab.TEAM ? (
        <TeamTabContent />
      ) : (
        <ContactsTabContent />
      )}
    </PageLayout>
  );
}

/** The user's contacts and contact requests; staff also see their classes and the school's team. */
export function ContactsPage() {
  // The providers wrap the whole screen rather than one tab, so changing the shown tab does not
  // remount them while this page stays mounted.
  return (
    <SearchQueryProvider>
      <FilterProvider>
        <ContactSelectionProviders scope={CONTACTS_SCOPE}>
          <DragAndDropProvider>
            <ContactsScreen />
          </DragAndDropProvider>
        </ContactSelectionProviders>
      </FilterProvider>
    </SearchQueryProvider>
  );
}
