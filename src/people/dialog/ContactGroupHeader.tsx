import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Badge, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { ellipsisSx } from '../../components';
import { useTranslation } from '../../i18n';
import type { Contact } from '../records';
import { useSelectedContacts } from '../selection/SelectedContactsProvider';

/**
 * The element id of a group's rows. Team groups are named by their label, so the id is encoded: a space
 * would split the header's `aria-controls` into two references.
 */
export function groupListId(groupId: string): string {
  return `contact-group-${encodeURIComponent(groupId)}`;
}

export type GroupHeaderButtonProps = {
  groupId: string;
  label: string;
  /** The names of the group's people on one line. */
  names?: string;
  open: boolean;
  onClick: () => void;
  /** How many of the group's people are chosen; the arrow shows it while the group is closed. */
  selectedCount: number;
  /** The label in medium weight and the primary colour. */
  emphasized?: boolean;
  'data-testid': string;
};

/** The header row of a collapsible group of people, whatever the selection counts. */
export function GroupHeaderButton({
  groupId,
  label,
  names,
  open,
  onClick,
  selectedCount,
  emphasized,
  'data-testid': testId,
}: GroupHeaderButtonProps) {
  const { t } = useTranslation();
  const Arrow = open ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-testid={testId}
        aria-controls={groupListId(groupId)}
        aria-expanded={open}
        aria-label={t(open ? 'components.contactSelection.collapse' : 'components.contactSelection.expand', {
          group: label,
        })}
        onClick={onClick}
      >
        <ListItemText
          primary={label}
          secondary={names}
          slotProps={{
            primary: emphasized ? { sx: { fontWeight: 500, color: 'primary.main' } } : undefined,
            secondary: { sx: ellipsisSx },
          }}
          sx={{ minWidth: 0 }}
        />
        <Badge badgeContent={selectedCount} color="primary" invisible={open || selectedCount === 0}>
          <Arrow />
        </Badge>
      </ListItemButton>
    </ListItem>
  );
}

export type ContactGroupHeaderProps = Omit<GroupHeaderButtonProps, 'selectedCount' | 'data-testid'> & {
  contacts: Contact[];
};

/** The header of a group; while closed its arrow counts the group's selected accounts. */
export function ContactGroupHeader({ contacts, ...header }: ContactGroupHeaderProps) {
  const { selection } = useSelectedContacts();
  const selectedCount = selection.filter((entry) =>
    contacts.some(
      (contact) =>
        contact.personId === entry.personId &&
        contact.fingerprints.some(({ fingerprint }) => fingerprint === entry.fingerprint),
    ),
  ).length;
  return <GroupHeaderButton {...header} selectedCount={selectedCount} data-testid="contactGroupListHeader" />;
}
