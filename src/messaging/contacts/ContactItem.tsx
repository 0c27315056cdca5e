/*
 * Shows one contact either as a single row or as a head row with a sub-row for each visible
 * account. A row combines a drop target, the visible line and a menu; the fingerprint given to the
 * target and the menu narrows them to one account, and without it they act for the whole person.
 * In the second form the accounts' targets lie inside the person's target, so where files are
 * dropped decides whom they go to.
 */
import { List } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { comparePersonNames, type Contact } from '../../people';
import { useUser } from '../../session';
import { formatPersonName } from '../../utils';
import { ContactChip, contactChip, showsAccountsOneByOne } from './contactRules';
import { ContactDropTarget } from './ContactDropTarget';
import { ContactGroupItem } from './ContactGroupItem';
import { ContactItemMenu } from './ContactItemMenu';

export type ContactItemProps = { contact: Contact; divider?: boolean };

/**
 * Being a Record over ContactChip, this does not compile when a new kind of chip has no text key
 * here.
 */
const CHIP_KEYS: Record<ContactChip, string> = {
  [ContactChip.NOT_REGISTERED]: 'screens.myLessons.contactAssistant.notRegistered',
  [ContactChip.THAT_IS_YOU]: 'general.thatIsYou',
};

/** A person as one row, or as a head row with a sub-row for each account through which it is reached. */
export function ContactItem({ contact, divider }: ContactItemProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  // Decided once, so that a row does not change its form under the user's hands.
  const [oneByOne] = useState(() => showsAccountsOneByOne(contact));
  const chipKind = contactChip(contact, user.fingerprint);
  // Without a chip kind this stays falsy, and the row then draws no chip.
  const chip = chipKind && t(CHIP_KEYS[chipKind]);
  const name = formatPersonName(contact);
  // Counts hidden accounts too: a person whose accounts are all hidden is still registered.
  const unregistered = contact.fingerprints.length === 0;

  if (!oneByOne) {
    // Undefined for a person without accounts; the menu then gets no fingerprint, but is told that
    // the person is unregistered.
    const [first] = contact.fingerprints;
    return (
      <ContactDropTarget component="li" contacts={[contact]} unregistered={unregistered}>
        <ContactGroupItem
          name={name}
          chip={chip}
          divider={divider}
          unregistered={unregistered}
          action={
            <ContactItemMenu contact={contact} fingerprint={first?.fingerprint} unregistered={unregistered} />
          }
        />
      </ContactDropTarget>
    );
  }

  // filter returns a new array, so sorting in place leaves the order within the contact itself
  // untouched.
  const accounts = contact.fingerprints.filter((account) => !account.hide).sort(comparePersonNames);
  // Lines separate the rows, and the last one follows the caller's divider: with three accounts,
  // indexes 0 and 1 have a line and index 2 only if divider is set. The head row has one whenever
  // an account follows.
  return (
    <ContactDropTarget component="li" contacts={[contact]} unregistered={unregistered}>
      <List disablePadding aria-label={t('screens.contacts.groupedContact.aria', { contact: name })}>
        <ContactGroupItem
          component="li"
          name={name}
          chip={chip}
          divider={accounts.length > 0 || divider}
          action={<ContactItemMenu contact={contact} unregistered={unregistered} />}
        />
        {accounts.map((account, index) => (
          <ContactDropTarget
            key={account.fingerprint}
            component="li"
            contacts={[contact]}
            fingerprint={account.fingerprint}
          >
            <ContactGroupItem
              subItem
              name={formatPersonName(account, { withRelation: true })}
              divider={index < accounts.length - 1 || divider}
              action={
                <ContactItemMenu contact={contact} fingerprint={account.fingerprint} unregistered={false} />
              }
            />
          </ContactDropTarget>
        ))}
      </List>
    </ContactDropTarget>
  );
}
