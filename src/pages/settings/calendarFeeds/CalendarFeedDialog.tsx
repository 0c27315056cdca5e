/*
 * Collects a feed's persons and name format and saves them on the server. The draft, seeded once
 * from the initial feed and the features, is the state that the form edits through two callbacks;
 * the form appears only after the person links have loaded. Saving turns the draft into options,
 * sends a create or an update, puts the result into the shared feeds and then calls onSuccess
 * before onClose. A lost choice blocks saving until the user has chosen persons again.
 */
import { Box, Button } from '@mui/material';
import { useMemo, useState } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox, AppDialog, ErrorAlert, LoadingButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useFeatures, useMountedRef, useUser } from '../../../session';
import { formatPersonName } from '../../../utils';
import { createCalendarFeed, fetchPersonLinks, updateCalendarFeed } from '../api';
import type { PersonLink } from '../personLinks/records';
import { sortPersonLinks } from '../personLinks/sortPersonLinks';
import { LoadingBlock } from '../LoadingBlock';
import { useLoadOnMount } from '../useLoadOnMount';
import { CalendarFeedForm } from './CalendarFeedForm';
import { useCalendarFeeds } from './CalendarFeedsProvider';
import type { PersonChoice } from './choosePersons';
import { buildEditedFeed, buildFeedOptions, hasFeedChanged, startDraft, type FeedDraft } from './feedDraft';
import { mayShowParticipantNames } from './participantNames';
import type { CalendarFeed, CalendarFeedPerson, NameFormatOccupancy } from './records';

/**
 * The variant ties the initial feed to its case: 'create' rules it out, 'edit' demands it. Inside
 * the dialog the variant picks only the title; whether to create or to update is read from
 * initialFeed.
 */
export type CalendarFeedDialogProps =
  | {
      variant: 'create';
      initialFeed?: undefined;
      onClose: () => void;
      onSuccess?: (feed: CalendarFeed) => void;
    }
  | {
      variant: 'edit';
      initialFeed: CalendarFeed;
      onClose: () => void;
      onSuccess?: (feed: CalendarFeed) => void;
    };

/** One link per person: an account may reach a person through more than one link. */
function onePerPerson(personLinks: readonly PersonLink[]): PersonLink[] {
  // Set.add returns the set, which is truthy, so one expression both keeps a link and notes its
  // person. The first link of a person wins: person ids a, b, a leave the first a and b, which are
  // then sorted.
  const seen = new Set<string>();
  const unique = personLinks.filter((link) => !seen.has(link.personId) && seen.add(link.personId));
  return sortPersonLinks(unique);
}

function RevokedPersonsAlert({ persons }: { persons: CalendarFeedPerson[] }) {
  const { t } = useTranslation();
  return (
    <AlertBox type="warning">
      {t('pages.settings.calendarFeeds.createOrEditDialog.alert.hasRemovedPersonLinks')}
      <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
        {persons.map((person) => (
          <li key={person.id}>{formatPersonName(person)}</li>
        ))}
      </Box>
    </AlertBox>
  );
}

/** Creates a feed, or changes one; an unchanged feed is not sent again. */
export function CalendarFeedDialog({ variant, initialFeed, onClose, onSuccess }: CalendarFeedDialogProps) {
  const { t } = useTranslation();
  const features = useFeatures();
  const { user } = useUser();
  const { addCalendarFeed, editCalendarFeed } = useCalendarFeeds();
  const mountedRef = useMountedRef();
  // Computed once per mount, so features or an initial feed that change later do not overwrite
  // what the user has entered.
  const [start] = useState(() => startDraft(initialFeed, features));
  const [draft, setDraft] = useState<FeedDraft>(start.draft);
  // Kept apart from start because the first choice of persons clears it, while the list of revoked
  // persons stays on show for as long as the dialog is open.
  const [choiceLost, setChoiceLost] = useState(start.choiceLost);
  const [saveState, setSaveState] = useState<LoadingState>(LoadingState.Idle);
  const [saveError, setSaveError] = useState<unknown>(null);
  const links = useLoadOnMount(fetchPersonLinks);
  const personLinks = useMemo(() => onePerPerson(links.data?.personLinks ?? []), [links.data]);
  const loaded = links.state === LoadingState.Resolved;
  const employeesPermitted = features.calendarFeed.employeesPermitted === true;

  // The new choice replaces the old one whole and only the name format is carried over. Merging
  // into the old draft could leave behind fields that the new choice does not set.
  const choosePersons = (choice: PersonChoice) => {
    setChoiceLost(false);
    setDraft(({ nameFormatOccupancy }) => ({
      ...choice,
      ...(nameFormatOccupancy ? { nameFormatOccupancy } : {}),
    }));
  };
  // The old format is taken out before the rest is spread, so undefined removes the field; without
  // that, choosing no names would leave the previous format in the draft.
  const chooseNameFormat = (nameFormatOccupancy: NameFormatOccupancy | undefined) =>
    setDraft(({ nameFormatOccupancy: _previous, ...choice }) => ({
      ...choice,
      ...(nameFormatOccupancy ? { nameFormatOccupancy } : {}),
    }));

  const save = async () => {
    // Applies to edits alone: a create has no initial feed to compare with and is sent even with
    // an untouched draft. Closing this way does not call onSuccess.
    if (initialFeed && !hasFeedChanged(initialFeed, draft)) {
      onClose();
      return;
    }
    setSaveError(null);
    setSaveState(LoadingState.Pending);
    const options = buildFeedOptions(draft, features);
    try {
      let saved: CalendarFeed;
      if (initialFeed) {
        // Nothing is read from the update's answer; the saved feed is put together from the
        // initial feed, the very options that were sent and the loaded links.
        await updateCalendarFeed(initialFeed.id, options);
        // The device keeps what was sent, so the next opening starts from the feed the server holds.
        saved = buildEditedFeed(initialFeed, options, personLinks);
        if (mountedRef.current) editCalendarFeed(saved);
      } else {
        saved = (await createCalendarFeed(options)).feed;
        if (mountedRef.current) addCalendarFeed(saved);
      }
      // Cancel stays usable while the request runs, so the dialog may be gone by now, and its
      // callbacks are then left alone. On success the state stays Pending, as the caller is
      // expected to unmount the dialog in onClose.
      if (!mountedRef.current) return;
      onSuccess?.(saved);
      onClose();
    } catch (error) {
      // A failure keeps the dialog and its draft, so the user can save again; the next attempt
      // clears the error first.
      if (!mountedRef.current) return;
      setSaveError(error);
      setSaveState(LoadingState.Rejected);
    }
  };

  // Follows the draft, not the stored feed, so the info text changes as soon as the user switches
  // between the employee's own lessons and persons.
  const showsNames = mayShowParticipantNames(draft.employee === true, features);

  return (
    <AppDialog
      open
      maxWidth="xs"
      containsInputs
      onClose={onClose}
      title={t(`pages.settings.calendarFeeds.createOrEditDialog.title.${variant}`)}
      actions={
        <>
          <Button onClick={onClose}>{t('general.button.cancel')}</Button>
          <LoadingButton
            label={t('general.button.save')}
            loadingState={saveState}
            disabled={!loaded || choiceLost}
            onClick={() => void save()}
          />
        </>
      }
    >
      {loaded ? (
        <>
          <AlertBox
            type="info"
            noGutter
            title={t('pages.settings.calendarFeeds.createOrEditDialog.alert.info.title')}
          >
            {t('pages.settings.calendarFeeds.createOrEditDialog.alert.info.message', {
              context: showsNames ? 'displayOccupancies' : undefined,
            })}
          </AlertBox>
          {user?.isPersonal && !employeesPermitted && (
            <AlertBox
              type="warning"
              title={t('pages.settings.calendarFeeds.createOrEditDialog.employeeNotPermitted.title')}
            >
              {t('pages.settings.calendarFeeds.createOrEditDialog.employeeNotPermitted.text')}
            </AlertBox>
          )}
          {start.revokedPersons.length > 0 && <RevokedPersonsAlert persons={start.revokedPersons} />}
          <CalendarFeedForm
            draft={draft}
            onChoosePersons={choosePersons}
            onChooseNameFormat={chooseNameFormat}
            personLinks={personLinks}
            choiceLost={choiceLost}
          />
          <ErrorAlert error={saveError} />
        </>
      ) : (
        <LoadingBlock
          load={links}
          text={t('pages.settings.personLinks.loading')}
          errorText={t('pages.settings.personLinks.loading.failed')}
        />
      )}
    </AppDialog>
  );
}
