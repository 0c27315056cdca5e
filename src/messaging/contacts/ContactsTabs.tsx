/*
 * Draws the tab bar and turns a choice into a navigation. The selected tab comes in as a prop and
 * is not kept in state, so the highlight moves only when the parent passes a new `tab`.
 */
import ContactsIcon from '@mui/icons-material/ContactsOutlined';
import GroupsIcon from '@mui/icons-material/GroupsOutlined';
import SchoolIcon from '@mui/icons-material/SchoolOutlined';
import { Tab, Tabs } from '@mui/material';
import type { ReactElement } from 'react';
import { useNavigation } from '../../components';
import { useTranslation } from '../../i18n';
import { ContactsTab, ContactsTabSubpage } from './records';

// Below 360 px the labels alone fit.
const iconSx = { '@media (max-width: 359.98px)': { display: 'none' } };

/**
 * The order here is the order on screen. Labels are translation keys, resolved at render so that
 * they follow the current language.
 */
const TABS: Array<{ tab: ContactsTab; label: string; icon: ReactElement }> = [
  { tab: ContactsTab.CONTACTS, label: 'screens.contacts.tabs.contacts', icon: <ContactsIcon sx={iconSx} /> },
  {
    tab: ContactsTab.OCCUPANCIES,
    label: 'screens.contacts.tabs.occupancies',
    icon: <SchoolIcon sx={iconSx} />,
  },
  { tab: ContactsTab.TEAM, label: 'screens.contacts.tabs.team', icon: <GroupsIcon sx={iconSx} /> },
];

/** The staff's tabs; each one is an address of its own. */
export function ContactsTabs({ tab }: { tab: ContactsTab }) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  // A tab without a subpage leads to the base address. For a subpage named 'abc' the result would
  // be '/kontakte/abc'.
  const choose = (next: ContactsTab) => {
    const subpage = ContactsTabSubpage[next];
    push(subpage ? `/kontakte/${subpage}` : '/kontakte');
  };
  return (
    <Tabs
      value={tab}
      onChange={(_event, next: ContactsTab) => choose(next)}
      variant="fullWidth"
      data-testid="contactTabs"
    >
      {TABS.map(({ tab: value, label, icon }) => (
        <Tab
          key={value}
          value={value}
          label={t(label)}
          icon={icon}
          iconPosition="start"
          sx={{ minHeight: 48 }}
        />
      ))}
    </Tabs>
  );
}
