/*
 * Lists the ways to reach one person and connects each row to the assistant's shared state. Mail
 * contacts and accounts are ticked into two separate selections held by the
 * ContactAssistantContext, while a tap on a phone number starts the call handler at once. Before a
 * row is built, its contact or account is combined with the entry's context, so that whatever is
 * selected still tells which participant and event it belongs to.
 */
import MailIcon from '@mui/icons-material/MailOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import {
  Box,
  IconButton,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { CopyButton, ellipsisSx } from '../../components';
import { useTranslation } from '../../i18n';
import { ContactListItem } from '../../people';
import { formatPersonName } from '../../utils';
import { includesItem, toggleItem, toSelectableContact } from './contactSelection';
import { useContactAssistant } from './ContactAssistantContext';
import {
  ContactTypeId,
  isMailContact,
  type ContactAssistantAccount,
  type ContactAssistantContact,
  type ContactContext,
} from './records';

export type PersonContactsProps = {
  /**
   * Either the participant or a payer or legal guardian; fingerprints may be missing and then
   * count as no accounts.
   */
  person: {
    firstName: string;
    name: string;
    contacts: ContactAssistantContact[];
    fingerprints?: ContactAssistantAccount[];
  };
  /** Shown above the rows: the person is the participant's payer or legal guardian. */
  role?: 'payer' | 'legalGuardian';
  /**
   * Belongs to the participant's entry even when the person shown is a payer or guardian.
   */
  context: ContactContext;
  showRelation?: boolean;
};

const ROLE_LABELS = {
  payer: 'screens.myLessons.contactAssistant.payer',
  legalGuardian: 'screens.myLessons.contactAssistant.legalGuardian',
} as const;

/**
 * Two separate actions share this row: a tap on it toggles the address in the selection, while the
 * mail button starts a mail to this one address whatever is selected. The toggle works on the held
 * list passed to the updater, so quick taps in a row build on each other instead of on an outdated
 * render.
 */
function MailRow({ contact }: { contact: ReturnType<typeof toSelectableContact> }) {
  const { t } = useTranslation();
  const { selectedContacts, setSelectedContacts, onHandleMail } = useContactAssistant();
  return (
    <ContactListItem
      label={contact.contact}
      isSelected={includesItem(selectedContacts, contact)}
      onClick={() => setSelectedContacts((held) => toggleItem(held, contact))}
      secondaryAction={
        <Box sx={{ display: 'flex' }}>
          <IconButton
            color="primary"
            size="small"
            aria-label={t('screens.myLessons.contactAssistant.newMail')}
            data-testid="contactButton"
            onClick={() => onHandleMail(contact)}
          >
            <MailIcon sx={{ fontSize: 18 }} />
          </IconButton>
          <CopyButton text={contact.contact} size="small" />
        </Box>
      }
    />
  );
}

function PhoneRow({ contact }: { contact: ReturnType<typeof toSelectableContact> }) {
  const { t } = useTranslation();
  const { onHandlePhone } = useContactAssistant();
  // Everything that is neither a mail contact nor a mobile number falls back to the plain phone
  // icon, since mail contacts go to MailRow.
  const Icon = contact.contactTypeId === ContactTypeId.MOBILE ? SmartphoneIcon : PhoneIcon;
  return (
    <ListItem
      component="div"
      role="listitem"
      disablePadding
      secondaryAction={<CopyButton text={contact.contact} size="small" />}
    >
      <ListItemButton
        data-testid="contactButton"
        aria-label={`${t('screens.myLessons.contactAssistant.phoneNumber')} ${contact.contact}`}
        onClick={() => onHandlePhone(contact)}
        sx={{ minHeight: 45, py: 0 }}
      >
        <ListItemIcon sx={{ minWidth: 42 }}>
          <Icon color="primary" fontSize="small" />
        </ListItemIcon>
        <ListItemText primary={contact.contact} sx={{ my: 0.5 }} />
      </ListItemButton>
    </ListItem>
  );
}

/** A person's addresses, numbers and accounts; the rows carry the entry's context with the person's names. */
export function PersonContacts({ person, role, context, showRelation = false }: PersonContactsProps) {
  const { t } = useTranslation();
  const { selectedFingerprints, setSelectedFingerprints } = useContactAssistant();
  const accounts = person.fingerprints ?? [];
  // Leaves out the role caption too, so no heading stands above an empty list.
  if (accounts.length === 0 && person.contacts.length === 0) return null;
  return (
    <>
      {role && (
        <Typography variant="caption" color="text.secondary" component="div" sx={{ pl: 2, pt: 1 }}>
          {t(ROLE_LABELS[role], { firstName: person.firstName, name: person.name })}
        </Typography>
      )}
      {person.contacts.map((contact) => {
        const item = toSelectableContact(contact, person, context);
        return isMailContact(contact) ? (
          <Box key={contact.contactUUID} sx={{ '& .MuiListItemText-primary': ellipsisSx }}>
            <MailRow contact={item} />
          </Box>
        ) : (
          <PhoneRow key={contact.contactUUID} contact={item} />
        );
      })}
      {accounts.map((account) => {
        // The context is spread last and would win over an account field of the same name. It
        // carries the event by which the chat messages are grouped later. The object is new on
        // each render, so a held item has to be recognised by its fields and not by reference.
        const item = { ...account, ...context };
        return (
          <ContactListItem
            key={account.fingerprint}
            label={formatPersonName(account, { withRelation: showRelation })}
            subItem={showRelation}
            isSelected={includesItem(selectedFingerprints, item)}
            onClick={() => setSelectedFingerprints((held) => toggleItem(held, item))}
          />
        );
      })}
    </>
  );
}
