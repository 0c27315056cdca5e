/*
 * Shows a teacher's contact details and teaching subjects in a dialog. If a `lookup` is passed,
 * the dialog first waits for it to resolve and only then loads the information by the contact's
 * `teacherId`. Loading, failure and retry therefore belong to one of two stages, and the dialog
 * shows whichever is current. The loaded data goes to `InformationBody`, which leaves out empty
 * sections.
 */
import {
  Box,
  Button,
  List,
  ListItem,
  ListItemText,
  Table,
  TableBody,
  TableCell,
  TableRow,
  Typography,
} from '@mui/material';
import { useEffect, useId } from 'react';
import { LoadingState, useResource } from '../../api';
import { AlertBox, AppDialog, CopyButton, InlineLoading, LinkifiedText, TextLink } from '../../components';
import { useTranslation } from '../../i18n';
import type { Contact } from '../../people';
import { formatPersonName } from '../../utils';
import { fetchTeacherInformation } from './api';
import {
  ContactInformationOrder,
  ContactInformationType,
  contactInformationHref,
  hasTeacherInformation,
  sortContactInformation,
  type ContactInformation,
  type TeacherInformation,
} from './records';

/** The teacher id is still being found: the load of the teachers it comes from. */
export type TeacherIdLookup = { state: LoadingState; errorText: string; retry: () => void };

/**
 * Without `lookup` the id in `contact` is taken as final and loading starts at once. With it, the
 * parent is expected to pass a contact carrying the found `teacherId` by the time the lookup
 * resolves.
 */
export type TeacherInformationDialogProps = {
  contact: Contact;
  onClose: () => void;
  lookup?: TeacherIdLookup;
};

/**
 * Typed as plain strings so that `includes` accepts whatever type an entry carries.
 */
const LINKIFIED_TYPES: readonly string[] = [ContactInformationType.WEB, ContactInformationType.INFORMATION];

/**
 * The order of the checks matters: an entry that yields an href becomes one link as a whole. Only
 * without one are web and information entries searched for links inside their text, and the rest
 * stays plain text.
 */
function InformationValue({ entry }: { entry: ContactInformation }) {
  const href = contactInformationHref(entry.type, entry.contact);
  if (href) return <TextLink href={href}>{entry.contact}</TextLink>;
  if (LINKIFIED_TYPES.includes(entry.type)) return <LinkifiedText>{entry.contact}</LinkifiedText>;
  return <>{entry.contact}</>;
}

function ContactInformationTable({ entries }: { entries: ContactInformation[] }) {
  const { t } = useTranslation();
  const headingId = useId();
  // A type outside the known order has no translation to rely on, so its raw name is shown instead
  // of a missing key.
  const label = (type: string) =>
    ContactInformationOrder.includes(type)
      ? t(`screens.contacts.information.contactInformation.${type}`)
      : type;
  return (
    <Box sx={{ px: 3, pt: 1 }}>
      <Typography id={headingId} component="h3" variant="subtitle2" sx={{ fontWeight: 'bold' }}>
        {t('screens.contacts.information.contactInformation')}
      </Typography>
      <Table size="small" aria-labelledby={headingId}>
        <TableBody>
          {sortContactInformation(entries).map((entry) => (
            <TableRow key={entry.id} data-testid="contactInformationRow">
              <TableCell
                component="th"
                scope="row"
                sx={{ pl: 0, whiteSpace: 'nowrap', verticalAlign: 'top' }}
              >
                {label(entry.type)}
              </TableCell>
              <TableCell sx={{ width: '100%', wordBreak: 'break-word', whiteSpace: 'pre-line' }}>
                <InformationValue entry={entry} />
              </TableCell>
              <TableCell sx={{ pr: 0, verticalAlign: 'top' }}>
                <CopyButton text={entry.contact} size="small" />
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/**
 * The index is part of the key because an item may occur twice: 'Art' at positions 0 and 2 gives
 * '0-Art' and '2-Art'.
 */
function TextList({ title, items }: { title: string; items: string[] }) {
  const headingId = useId();
  return (
    <Box sx={{ px: 3, pt: 2 }}>
      <Typography id={headingId} component="h3" variant="subtitle2" sx={{ fontWeight: 'bold' }}>
        {title}
      </Typography>
      <List dense disablePadding aria-labelledby={headingId}>
        {items.map((item, index) => (
          <ListItem key={`${index}-${item}`} disableGutters divider={index < items.length - 1}>
            <ListItemText primary={item} sx={{ wordBreak: 'break-word' }} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

function InformationBody({ information }: { information: TeacherInformation }) {
  const { t } = useTranslation();
  // Decided once for the whole record, so a teacher without any information gets a notice and not
  // an empty dialog.
  if (!hasTeacherInformation(information)) {
    return (
      <Box sx={{ p: 2 }}>
        <AlertBox type="info" noGutter>
          {t('screens.contacts.information.noInformation')}
        </AlertBox>
      </Box>
    );
  }
  // The order of the sections on screen. `as const` keeps each `key` a literal, from which the
  // title's translation key is built.
  const lists = [
    { key: 'subjectGroups', items: information.subjectGroups },
    { key: 'subjectAreas', items: information.subjectAreas },
    { key: 'subjects', items: information.subjects },
  ] as const;
  return (
    <Box sx={{ pb: 2 }}>
      {information.contacts.length > 0 && <ContactInformationTable entries={information.contacts} />}
      {lists.map(
        ({ key, items }) =>
          items.length > 0 && (
            <TextList key={key} title={t(`screens.contacts.team.groups.${key}`)} items={items} />
          ),
      )}
    </Box>
  );
}

/** How to reach a teacher and what the teacher teaches, loaded anew at each opening. */
export function TeacherInformationDialog({ contact, onClose, lookup }: TeacherInformationDialogProps) {
  const { t } = useTranslation();
  // Starts as pending because the effect below loads only after the first render, or later still
  // if a lookup is running.
  const { state, data, errorText, load, reload } = useResource<TeacherInformation>({
    initialState: LoadingState.Pending,
  });
  // True as well when there is no lookup to wait for.
  const lookupDone = !lookup || lookup.state === LoadingState.Resolved;
  const { teacherId } = contact;

  // Runs again when the lookup resolves or the id changes. `load` is a dependency too, so it has
  // to keep its identity between renders, or every render would fetch again. The signal is handed
  // on so that the fetch can be aborted.
  useEffect(() => {
    if (lookupDone) load((signal) => fetchTeacherInformation(teacherId, signal));
  }, [lookupDone, teacherId, load]);

  // While the lookup is unfinished its state counts, since the dialog's own is still pending: a
  // rejected lookup shows as failed, with its own error text, and the retry repeats the lookup and
  // not the fetch.
  const failed = lookupDone ? state === LoadingState.Rejected : lookup.state === LoadingState.Rejected;
  const content =
    lookupDone && state === LoadingState.Resolved && data ? (
      <InformationBody information={data} />
    ) : (
      <InlineLoading
        gutterBottom
        text={t('components.loading.loading')}
        loadingFailed={failed}
        errorDetail={lookupDone ? errorText : lookup.errorText}
        onRetry={lookupDone ? reload : lookup.retry}
      />
    );

  return (
    <AppDialog
      open
      noPadding
      maxWidth="xs"
      title={formatPersonName(contact)}
      onClose={onClose}
      actions={
        <Button onClick={onClose} data-testid="closeInformationDialog">
          {t('general.button.close')}
        </Button>
      }
    >
      {content}
    </AppDialog>
  );
}
