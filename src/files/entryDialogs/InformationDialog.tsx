/*
 * Loads the details of one file or directory when the dialog opens and lays them out as titled
 * rows. The resource drives the view: a loading line at first, then the rows, or an error with a
 * retry button. Access and not-found errors close the dialog with a snack message, as trying again
 * would hardly help. The rows combine the loaded details with the entry from the list, and persons
 * are matched by fingerprint against the list delivered with the details.
 */
import { Box, Button, Divider, Link, Typography } from '@mui/material';
import { Fragment, useContext, useEffect, useState, type ReactNode } from 'react';
import { isApiError, LoadingState, useResource } from '../../api';
import { InlineLoading, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { formatDate, formatDateTime, formatPersonName } from '../../utils';
import { fetchDirectoryDetails, fetchFileDetails } from '../api';
import { EntryContext, EntryDialogContext } from '../contexts';
import { formatBytesBinary, formatBytesDecimal } from '../fileNames';
import { getPersonLabel } from '../presentation/personLabel';
import { isFile, type ContentEntry, type DirectoryDetails, type FilesPerson } from '../records';
import { useStillOpen } from './useStillOpen';
import { EntryDialogFrame } from './EntryDialogFrame';

/**
 * The id is that of the share, not of the person, and serves as the key of the list item.
 */
type ShareName = { id: string; person: FilesPerson };

/**
 * Looks up the person of each share by fingerprint and sorts by last name, then first name. A
 * share without a known person is kept with empty names, which sort to the front. Sorting in place
 * is fine here, since map has already made a new array.
 */
function pairedShares(shares: DirectoryDetails['sharedTo'], persons: readonly FilesPerson[]): ShareName[] {
  return shares
    .map((share) => ({
      id: share.id,
      person: persons.find((person) => person.fingerprint === share.fingerprint) ?? {
        fingerprint: share.fingerprint,
        firstName: '',
        lastName: '',
      },
    }))
    .sort(
      (a, b) =>
        a.person.lastName.localeCompare(b.person.lastName) ||
        a.person.firstName.localeCompare(b.person.firstName),
    );
}

/** The first two names, the rest behind a toggle. */
function ShareNameList({ shares }: { shares: readonly ShareName[] }) {
  const { t } = useTranslation();
  const [unfolded, setUnfolded] = useState(false);
  // The number of names behind the toggle: 5 shares show 2 and offer 3 more. With 2 or fewer it is
  // zero or negative, and no toggle appears.
  const rest = shares.length - 2;
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {(unfolded ? shares : shares.slice(0, 2)).map(({ id, person }) => (
        <li key={id} data-testid="shareListItem">
          {formatPersonName(person)}
        </li>
      ))}
      {rest > 0 && (
        <li>
          <Link component="button" type="button" variant="body2" onClick={() => setUnfolded(!unfolded)}>
            {unfolded
              ? t('screens.files.dialog.information.hideMoreShares')
              : t('screens.files.dialog.information.showMoreShares', { count: rest })}
          </Link>
        </li>
      )}
    </Box>
  );
}

type InformationRowProps = { title: string; children: ReactNode; divider: boolean };

/**
 * Title and value share the width equally; the caller leaves out the divider on the last row.
 */
function InformationRow({ title, children, divider }: InformationRowProps) {
  return (
    <>
      <Box sx={{ display: 'flex', gap: 2, py: 1 }}>
        <Typography variant="body2" color="text.secondary" sx={{ flex: '0 0 50%' }}>
          {title}
        </Typography>
        <Typography variant="body2" component="div" sx={{ flex: '1 1 50%', wordBreak: 'break-word' }}>
          {children}
        </Typography>
      </Box>
      {divider && <Divider />}
    </>
  );
}

function InformationRows({ entry, details }: { entry: ContentEntry; details: DirectoryDetails }) {
  const { t } = useTranslation();
  const { user } = useUser();
  const persons = details.meta.fingerprints;
  // The first check keeps a user without a fingerprint from passing as owner when the details have
  // none either.
  const isOwner = Boolean(user.fingerprint) && user.fingerprint === details.fingerprintOwner;
  const notLoaded = (value: string) => t('general.error.valueNotFound', { value });
  const personNotLoaded = notLoaded(t('screens.files.dialog.share.name'));
  // Falls back to the not-found text if no label can be made for the fingerprint.
  const label = (fingerprint: string, mode: 'personal' | 'reflexive') =>
    getPersonLabel(fingerprint, persons, user, mode) ?? personNotLoaded;
  // An empty result of the formatting is replaced by a not-found text that names the row's title.
  const timestamp = (value: string, titleKey: string) => {
    const formatted = formatDateTime(value);
    return formatted ? t('general.timestampWithClock', { timestamp: formatted }) : notLoaded(t(titleKey));
  };
  // The order of this tuple is the order on screen: edit and share granted gives the two labels
  // joined by a slash, and none granted gives the read-only text.
  const granted = (['edit', 'delete', 'share'] as const).filter(
    (permission) => details.permissions[permission],
  );
  // The loaded size wins over the one from the list, and since ?? only skips null and undefined, a
  // size of 0 is kept.
  const bytes = details.bytes ?? (isFile(entry) ? entry.bytes : undefined);
  const sharedTo = pairedShares(details.sharedTo, persons);
  const sharedFrom = pairedShares(details.sharedFrom, persons);

  // Rows appear in the order they are pushed. Their titles double as React keys, so no two rows
  // may have the same title.
  const rows: Array<[title: string, value: ReactNode]> = [
    [t('screens.files.dialog.information.owner'), label(details.fingerprintOwner, 'personal')],
  ];
  // The owner gets no permissions row.
  if (!isOwner) {
    rows.push([
      t('screens.files.dialog.information.permissions'),
      granted.length > 0
        ? granted.map((permission) => t(`general.permission.${permission}`)).join(' / ')
        : t('screens.files.readOnly'),
    ]);
  }
  // Directories have no size row. An empty file shows its 0 bytes, as only a missing or non-finite
  // number counts as not found.
  if (isFile(entry)) {
    const title = t('screens.files.dialog.information.size');
    rows.push([
      title,
      bytes !== undefined && Number.isFinite(bytes)
        ? `${formatBytesDecimal(bytes)} (${formatBytesBinary(bytes)})`
        : notLoaded(title),
    ]);
  }
  rows.push(
    [
      t('screens.files.dialog.information.createDate'),
      timestamp(details.createdTimestamp, 'screens.files.dialog.information.createDate'),
    ],
    [t('screens.files.dialog.information.createdBy'), label(details.fingerprintCreator, 'reflexive')],
    [
      t('screens.files.dialog.information.changeDate'),
      timestamp(details.changedTimestamp, 'screens.files.dialog.information.changeDate'),
    ],
    [t('screens.files.dialog.information.changedBy'), label(details.fingerprintEditor, 'reflexive')],
  );
  // Only entries that carry a deletion date get this row.
  if (entry.deletionDate) {
    rows.push([t('screens.files.dialog.information.deletionAt'), formatDate(entry.deletionDate)]);
  }
  if (sharedTo.length > 0)
    rows.push([t('screens.files.dialog.information.sharedTo'), <ShareNameList shares={sharedTo} />]);
  if (sharedFrom.length > 0) {
    rows.push([t('screens.files.dialog.information.sharedFrom'), <ShareNameList shares={sharedFrom} />]);
  }
  return (
    <>
      {rows.map(([title, value], index) => (
        <Fragment key={title}>
          <InformationRow title={title} divider={index < rows.length - 1}>
            {value}
          </InformationRow>
        </Fragment>
      ))}
    </>
  );
}

/** Who owns, made and changed an entry, when, its size and with whom it is shared. */
export function InformationDialog() {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  const { isOpen } = useStillOpen();
  const { addSnack } = useSnackbar();
  const resource = useResource<DirectoryDetails>({ initialState: LoadingState.Pending });
  const { load } = resource;

  useEffect(() => {
    if (!entry) return;
    // Id and kind are taken once here, so a retry asks for the same item by the same route.
    const id = entry.id;
    const file = isFile(entry);
    load(async (signal) => {
      try {
        return await (file ? fetchFileDetails(id, signal) : fetchDirectoryDetails(id, signal));
      } catch (error) {
        // Errors that are not API errors get status 0, match neither case below and end in the
        // retry view.
        const status = isApiError(error) ? error.response.status : 0;
        // The check for an open dialog keeps a late failure from raising a message about something
        // the user has already left.
        if (isOpen() && (status === 403 || status === 404)) {
          addSnack?.({
            variant: 'error',
            message: t(status === 403 ? 'general.error.noAccessToResource' : 'general.error.notFound'),
          });
          closeDialog?.();
        }
        // Thrown on so that the resource registers the failure; swallowing it would make the load
        // succeed with undefined.
        throw error;
      }
    });
    // Loaded once per opening; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const details = resource.data;

  if (!entry) return null;
  return (
    <EntryDialogFrame
      open
      onClose={() => closeDialog?.()}
      title={t('screens.files.dialog.information.title', { name: entry.name })}
      actions={
        <Button onClick={() => closeDialog?.()} data-testid="closeInformation">
          {t('general.button.close')}
        </Button>
      }
    >
      {resource.state === LoadingState.Resolved && details ? (
        <InformationRows entry={entry} details={details} />
      ) : (
        <InlineLoading
          text={t('screens.files.dialog.information.loading')}
          loadingFailed={resource.state === LoadingState.Rejected}
          errorText={t('screens.files.dialog.information.errorLoading')}
          onRetry={resource.reload}
        />
      )}
    </EntryDialogFrame>
  );
}
