/*
 * Draws the loaded contacts as one section per event, taking data and selection from the
 * assistant's context. A section runs from the event's header through an optional administration
 * row to the participants. What a participant shows depends on the channel and on whether the
 * person is already reached while reached ones are hidden. Taps change the shared selection
 * through updater functions, and the dialog's actions work on the result.
 */
import ChatIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import MailIcon from '@mui/icons-material/MailOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Chip, List, ListItem, ListItemText, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { ContactListItem } from '../../people';
import { useFeatures } from '../../session';
import { formatPersonName, toShortTime } from '../../utils';
import {
  administrationAccount,
  buildContactContext,
  collectMailAddresses,
  includesItem,
  personItems,
  showsPersonHeader,
  showsRelation,
  toggleItems,
} from './contactSelection';
import { useContactAssistant } from './ContactAssistantContext';
import { CopyAddressesButton } from './CopyAddressesButton';
import { PersonContacts } from './PersonContacts';
import {
  ContactAssistantType,
  isAccount,
  isUnreachable,
  type ContactAssistantEntry,
  type ContactAssistantGroup,
  type ContactContext,
  type SelectableItem,
  type SelectableContact,
} from './records';

/**
 * Each value that can occur in reachedByTypes needs an entry here, because rendering an undefined
 * icon component would throw.
 */
const CHANNEL_ICONS = { chat: ChatIcon, mail: MailIcon, phone: PhoneIcon } as const;

/**
 * The counterpart of isAccount: personItems can return either kind, and these two guards narrow
 * its result to the type that the target selection holds.
 */
const isContact = (item: SelectableItem): item is SelectableContact => !isAccount(item);

/** The status of a participant: reached (with its channels), not reachable, or none. */
function useStatusLabel(entry: ContactAssistantEntry): ReactNode {
  const { t } = useTranslation();
  const { contactType } = useContactAssistant();
  // Tested before reachability, so a person who was reached keeps that label even when no contact
  // is available.
  if (entry.occupancy.reached) {
    return (
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
        {t('screens.myLessons.contactAssistant.reached')}
        {entry.occupancy.reachedByTypes.map((type, index) => {
          const Icon = CHANNEL_ICONS[type];
          // The index is part of the key because a channel may occur more than once: two mail
          // entries become mail-0 and mail-1.
          return <Icon key={`${type}-${index}`} color="primary" sx={{ fontSize: 16 }} />;
        })}
      </Box>
    );
  }
  // Null stands for no status, and the header then leaves out the chip.
  if (!isUnreachable(contactType, entry)) return null;
  return t(
    contactType === ContactAssistantType.CHAT
      ? 'screens.myLessons.contactAssistant.notRegistered'
      : 'screens.myLessons.contactAssistant.noContacts',
  );
}

/** The participant's own row: plain when nothing can be chosen by it, else a tap toggles the person. */
function PersonHeader({ entry, context }: { entry: ContactAssistantEntry; context: ContactContext }) {
  const { contactType, hideReachedContacts, setSelectedFingerprints, setSelectedContacts } =
    useContactAssistant();
  const status = useStatusLabel(entry);
  const unreachable = isUnreachable(contactType, entry);
  const name = formatPersonName(entry.occupancy);
  const phone = contactType === ContactAssistantType.PHONE;
  // Telephone gets the plain row even for a reachable person, so the toggle below deals only with
  // chat and e-mail.
  if (unreachable || phone) {
    return (
      <ListItem
        component="div"
        role="listitem"
        // Nobody of it can be chosen; the greyed text says so, and so does its state.
        aria-disabled={unreachable || undefined}
        sx={{ minHeight: 45, py: 0, pl: phone ? 2 : '58px' }}
      >
        <ListItemText
          primary={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
              {name}
              {status && <Chip size="small" label={status} sx={{ ml: 1 }} />}
            </Box>
          }
          sx={{ my: 0.5, color: unreachable ? 'text.disabled' : 'text.secondary' }}
        />
      </ListItem>
    );
  }
  const toggle = () => {
    // The contact rows of a hidden person are not drawn, so a tap here would change a selection
    // that cannot be seen.
    if (entry.occupancy.reached && hideReachedContacts) return;
    const items = personItems(contactType, entry, context);
    if (contactType === ContactAssistantType.CHAT) {
      // The updater receives the latest selection, so two quick taps build on each other instead
      // of both starting from the one last rendered.
      setSelectedFingerprints((held) => toggleItems(held, items.filter(isAccount)));
    } else {
      setSelectedContacts((held) => toggleItems(held, items.filter(isContact)));
    }
  };
  return (
    <ContactListItem
      label={name}
      chip={status ?? undefined}
      hideCheckbox
      textColor={contactType === ContactAssistantType.MAIL ? 'secondary' : undefined}
      onClick={toggle}
    />
  );
}

function EntryRows({ entry, context }: { entry: ContactAssistantEntry; context: ContactContext }) {
  const { contactType, hideReachedContacts } = useContactAssistant();
  // Guardian and payers are left out for chat; for the other channels they are passed with empty
  // fingerprints, so only their contacts count. The payer keys include the index, which keeps them
  // distinct when the same person appears twice.
  const { occupancy, legalGuardian, payers } = entry;
  // Hides only the contact rows. The header is decided separately by showsPersonHeader, so a
  // reached person can remain as a name with its status.
  const hidden = occupancy.reached && hideReachedContacts;
  return (
    <>
      {showsPersonHeader(contactType, entry) && <PersonHeader entry={entry} context={context} />}
      {!hidden && (
        <>
          <PersonContacts person={occupancy} context={context} showRelation={showsRelation(entry)} />
          {contactType !== ContactAssistantType.CHAT && (
            <>
              {legalGuardian && (
                <PersonContacts
                  person={{ ...legalGuardian, fingerprints: [] }}
                  role="legalGuardian"
                  context={context}
                />
              )}
              {payers.map((payer, index) => (
                <PersonContacts
                  key={`${payer.personUUID}-${index}`}
                  person={{ ...payer, fingerprints: [] }}
                  role="payer"
                  context={context}
                />
              ))}
            </>
          )}
        </>
      )}
    </>
  );
}

/**
 * The copy button depends on whether addresses were passed and not on how many there are: an empty
 * array still renders it, undefined leaves it out.
 */
function EventHeader({ title, first, addresses }: { title: string; first: boolean; addresses?: string[] }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        px: 2,
        mt: first ? 0 : 2,
        borderTop: 1,
        borderColor: (theme) => alpha(theme.palette.primary.main, 0.3),
      }}
    >
      <Typography component="h3" variant="subtitle2" sx={{ flexGrow: 1 }}>
        {title}
      </Typography>
      {addresses && <CopyAddressesButton text={addresses} />}
    </Box>
  );
}

function AdministrationRow({ context }: { context: ContactContext }) {
  const { selectedFingerprints, setSelectedFingerprints } = useContactAssistant();
  // Derived from the context on each render and not kept in state; the same account is used both
  // to ask whether it is selected and to toggle it.
  const account = administrationAccount(context);
  return (
    <ContactListItem
      label={formatPersonName(account)}
      isSelected={includesItem(selectedFingerprints, account)}
      onClick={() => setSelectedFingerprints((held) => toggleItems(held, [account]))}
    />
  );
}

// Rows of a group are parted by a line; the list holds only its items, so no divider element goes in it.
const separatedSx = { '& + &': { borderTop: 1, borderColor: 'divider' } };

function GroupRows({ group, first }: { group: ContactAssistantGroup; first: boolean }) {
  const { t } = useTranslation();
  const { events, courses, contactType } = useContactAssistant();
  const { messaging } = useFeatures();
  const event = events[group.eventUUID];
  // A group whose event is missing from the record is left out entirely, header included. The
  // check stands below the hooks, so their order stays the same.
  if (!event) return null;
  // An unknown course falls back to a general text, so the title, which also names the section and
  // its list for assistive technology, is not left without a description.
  const course = courses[event.courseUUID] ?? t('general.missingValue.description');
  const title = `${toShortTime(event.timeStart)} - ${course}`;
  // Runs parallel to contactData: three entries give contexts 0 to 2, and each row takes the one
  // at its own index. The non-null assertion below relies on this, so filtering or sorting one of
  // the arrays has to be done to both.
  const contexts = group.contactData.map((entry) => buildContactContext(entry, { events, courses }));
  // Undefined for a group without participants. The administration row borrows this context, so
  // such a group gets no administration row.
  const firstContext = contexts[0];
  // All three conditions must hold; the comparison with true makes a permission that is not set
  // count as refused.
  const withAdministration =
    contactType === ContactAssistantType.CHAT &&
    messaging.contactAdministrationPermitted === true &&
    firstContext !== undefined;
  return (
    <Box component="section" aria-label={title}>
      <EventHeader
        first={first}
        title={title}
        addresses={
          contactType === ContactAssistantType.MAIL ? collectMailAddresses(group.contactData) : undefined
        }
      />
      <List component="div" role="list" disablePadding aria-label={title}>
        {withAdministration && (
          <Box sx={separatedSx}>
            <AdministrationRow context={firstContext} />
          </Box>
        )}
        {group.contactData.map((entry, index) => (
          <Box
            key={`${entry.occupancy.personUUID}-${entry.occupancy.occupancyUUID}-${index}`}
            sx={separatedSx}
          >
            <EntryRows entry={entry} context={contexts[index]!} />
          </Box>
        ))}
      </List>
    </Box>
  );
}

/** The contacts of every event: a header per event, then its participants with their rows. */
export function ContactAssistantList() {
  // The event UUID serves as React key, so the grouping has to yield each event once. The position
  // matters only for the first group, which drops its top margin.
  const { contactData } = useContactAssistant();
  return (
    <Box data-testid="contactAssistantList">
      {contactData.map((group, index) => (
        <GroupRows key={group.eventUUID} group={group} first={index === 0} />
      ))}
    </Box>
  );
}
