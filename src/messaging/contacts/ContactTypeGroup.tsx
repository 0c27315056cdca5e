import ChatIcon from '@mui/icons-material/ChatOutlined';
import { Collapse, Divider, List } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { CollapseTitle, IconMenuItem, OptionsMenu } from '../../components';
import { useTranslation } from '../../i18n';
import { getContactGroupLabel, type Contact } from '../../people';
import { useUser } from '../../session';
import { idPart, isUnregisteredGroup, reachableAccounts } from './contactRules';
import { ContactDropTarget } from './ContactDropTarget';
import { ContactItem } from './ContactItem';
import { useContactCompose } from './useContactCompose';

export type ContactGroupMenuProps = { title: string; contacts: Contact[]; initialBcc?: boolean };

/** The group's menu: one message to everybody in it. */
export function ContactGroupMenu({ title, contacts, initialBcc }: ContactGroupMenuProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  const compose = useContactCompose();
  const instance = useId();
  return (
    <>
      <OptionsMenu
        size="large"
        id={`optionsButton-${idPart(title)}${instance}`}
        aria-label={t('screens.contacts.menu.label', { contact: title })}
        data-testid={`groupTitleMenu-${title}`}
        disabled={isUnregisteredGroup(contacts)}
      >
        {(close) => (
          <IconMenuItem
            id="messageItem"
            icon={<ChatIcon />}
            label={t('components.createMessageButton.newMessage')}
            onClick={() => {
              close();
              compose.open(reachableAccounts(contacts, user.fingerprint), initialBcc);
            }}
          />
        )}
      </OptionsMenu>
      {compose.dialog}
    </>
  );
}

export type CollapsibleContactGroupProps = {
  title: string;
  secondary?: string;
  initialHideContacts?: boolean;
  menu?: ReactNode;
  children: ReactNode;
};

/** A group's header with its expand arrow and menu, above the group's rows. */
export function CollapsibleContactGroup({
  title,
  secondary,
  initialHideContacts = false,
  menu,
  children,
}: CollapsibleContactGroupProps) {
  const [open, setOpen] = useState(!initialHideContacts);
  // Titles repeat (two classes of one name): each group's ids get a part of their own.
  const instance = useId();
  const titleId = `title-${idPart(title)}${instance}`;
  const collapseId = `collapse-${idPart(title)}${instance}`;
  return (
    <List disablePadding>
      <CollapseTitle
        id={titleId}
        title={title}
        secondary={secondary}
        expanded={open}
        onClick={() => setOpen((shown) => !shown)}
        aria-controls={collapseId}
        secondaryAction={menu}
      />
      <Collapse component="li" id={collapseId} in={open} timeout="auto" unmountOnExit>
        <Divider component="div" />
        <List disablePadding aria-labelledby={titleId} data-testid={`list-${idPart(title)}`}>
          {children}
        </List>
      </Collapse>
    </List>
  );
}

export type ContactTypeGroupProps = {
  group: string;
  contacts: Contact[];
  /** The group is a title of its own (a class, a teacher group) rather than a contact type. */
  disableParseGroupLabel?: boolean;
  initialHideContacts?: boolean;
  initialBcc?: boolean;
  groupSecondary?: string;
};

/** A group of people that one message or one drop of files reaches as a whole. */
export function ContactTypeGroup({
  group,
  contacts,
  disableParseGroupLabel,
  initialHideContacts,
  initialBcc,
  groupSecondary,
}: ContactTypeGroupProps) {
  const title = disableParseGroupLabel ? group : getContactGroupLabel(group, contacts.length);
  return (
    <ContactDropTarget
      kind="group"
      contacts={contacts}
      groupTitle={title}
      initialBcc={initialBcc}
      unregistered={isUnregisteredGroup(contacts)}
    >
      <CollapsibleContactGroup
        title={title}
        secondary={groupSecondary}
        initialHideContacts={initialHideContacts}
        menu={<ContactGroupMenu title={title} contacts={contacts} initialBcc={initialBcc} />}
      >
        {contacts.map((contact, index) => (
          <ContactItem
            // Not by an account: a removed account must not draw the person's row anew.
            key={contact.personId ?? contact.fingerprints[0]?.fingerprint ?? index}
            contact={contact}
            divider={index < contacts.length - 1}
          />
        ))}
      </CollapsibleContactGroup>
    </ContactDropTarget>
  );
}
