/*
 * Shows the people by whom the conversations are filtered and lets the user change them. The field
 * works on the screen's selection store: chips are derived from it, and deleting or clearing
 * writes to it directly. Choosing people happens in a dialog with a store of its own, whose result
 * replaces the screen's selection only on Continue. The filter's loading state decides whether
 * chips and buttons appear, while the contacts' state decides whether the field offers a retry.
 */
import CloseIcon from '@mui/icons-material/Close';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { Box, Chip, IconButton, InputAdornment, Link, TextField, Typography } from '@mui/material';
import { useState, type MouseEvent } from 'react';
import { isMobile, LoadingState } from '../../api';
import { useTranslation } from '../../i18n';
import {
  ContactSelectionDialog,
  SelectedContactsProvider,
  useContacts,
  useSelectedContacts,
  type SelectedContact,
} from '../../people';
import { comparePersons, formatPersonName } from '../../utils';
import { useParticipantFilter } from './participantFilter';

/**
 * The most chips shown at once; with more people the last place goes to a count of the rest.
 */
const MAX_CHIPS = 4;

/** The people shown as chips: one per fingerprint (the first kept), in person order. */
export function filterChips(selection: readonly SelectedContact[]): {
  chips: SelectedContact[];
  /**
   * People left out of chips: 0 or at least 2, never 1, because a fourth person still gets a chip.
   */
  more: number;
} {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the first entry of a fingerprint passes and is
  // recorded in one step. The filter also yields a new array, so sorting leaves the read-only
  // selection untouched.
  const people = selection
    .filter(({ fingerprint }) => !seen.has(fingerprint) && Boolean(seen.add(fingerprint)))
    .sort((a, b) => comparePersons(a, b));
  if (people.length <= MAX_CHIPS) return { chips: people, more: 0 };
  // Five people give three chips and a count of 2; four people have already returned as four
  // chips.
  return { chips: people.slice(0, MAX_CHIPS - 1), more: people.length - (MAX_CHIPS - 1) };
}

function FilterLabel({
  failed,
  onRetry,
  chipCount,
  resolved,
}: {
  failed: boolean;
  onRetry: () => void;
  chipCount: number;
  resolved: boolean;
}) {
  const { t } = useTranslation();
  // Failure is tested first, so the retry text wins even when the filter itself is resolved.
  if (failed) {
    return (
      <span>
        {t('screens.messages.contactsFilter.loadingFailed.part1', {
          context: isMobile() ? 'mobile' : undefined,
        })}
        <Link component="button" type="button" onClick={onRetry} sx={{ verticalAlign: 'baseline' }}>
          {t('screens.messages.contactsFilter.loadingFailed.part2')}
        </Link>
        {t('screens.messages.contactsFilter.loadingFailed.part3')}
      </span>
    );
  }
  // From here on the count matters only as more than one or not; an empty filter gets the singular
  // label.
  if (!resolved) return <>{t('components.contactSelection.loadContacts')}</>;
  return (
    <>
      {chipCount > 1
        ? t('screens.messages.contactsFilter.labelPlural')
        : t('screens.messages.contactsFilter.label')}
    </>
  );
}

/** The dialog's own selection store starts from the screen's; Continue hands its selection back. */
function FilterSelectionDialog({ onClose }: { onClose: () => void }) {
  // Called outside the new provider below, so this reads and writes the screen's store, not the
  // dialog's.
  const { selection, set } = useSelectedContacts();
  // Starting from the current selection means that Continue without any change sets the same
  // people again instead of an empty list.
  const [pending, setPending] = useState<SelectedContact[]>(selection);
  return (
    <SelectedContactsProvider forceNewProvider applyParentSelection selectionCallback={setPending}>
      <ContactSelectionDialog
        continuable
        skipCloseTransition
        onCancelled={onClose}
        onContinue={() => {
          // The only write to the screen's store; cancelling drops the pending people with the
          // unmounted dialog.
          set(pending);
          onClose();
        }}
      />
    </SelectedContactsProvider>
  );
}

/** The people the list is narrowed to, as chips in a read-only field, and the way to choose them. */
export function ParticipantFilterField() {
  const { t } = useTranslation();
  const { state } = useParticipantFilter();
  const { state: contactsState, reload } = useContacts({ ignoreFilter: true, skipFetch: true });
  const { selection, reset, removeByFingerprint } = useSelectedContacts();
  const [dialogOpen, setDialogOpen] = useState(false);
  const resolved = state === LoadingState.Resolved;
  const failed = contactsState === LoadingState.Rejected;
  // Until the filter is resolved no chips are shown, even if the store already holds people.
  const { chips, more } = resolved ? filterChips(selection) : { chips: [], more: 0 };
  const showsChips = chips.length > 0;

  // After failed loading a click anywhere on the field loads the contacts again rather than
  // opening the dialog.
  const clickField = () => {
    if (failed) reload();
    else setDialogOpen(true);
  };
  // Stopping the event keeps the click from reaching the field, which would open the dialog right
  // after clearing.
  const clear = (event: MouseEvent) => {
    event.stopPropagation();
    reset();
  };

  // The input never holds a value, so its label is kept raised explicitly, and its width drops to
  // zero once chips fill the field. Chips stop their own clicks, so pressing one does not open the
  // dialog.
  return (
    <Box sx={{ mb: 1 }}>
      <TextField
        fullWidth
        size="small"
        label={<FilterLabel failed={failed} onRetry={reload} chipCount={chips.length} resolved={resolved} />}
        onClick={clickField}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: {
            readOnly: true,
            'aria-readonly': true,
            style: showsChips ? { width: 0, padding: 0 } : undefined,
          },
          input: {
            readOnly: true,
            sx: {
              '&.Mui-focused fieldset': { borderColor: 'inherit', borderWidth: 1 },
              flexWrap: 'wrap',
              gap: 0.5,
              py: 0.5,
            },
            startAdornment: showsChips ? (
              <>
                {chips.map((person) => (
                  <Chip
                    key={person.fingerprint}
                    variant="outlined"
                    size="small"
                    label={formatPersonName(person)}
                    onDelete={() => removeByFingerprint(person.fingerprint)}
                    onClick={(event) => event.stopPropagation()}
                  />
                ))}
                {more > 0 && (
                  <Typography variant="body2" component="span">
                    {t('screens.messages.contactsFilter.moreContacts', { count: more })}
                  </Typography>
                )}
              </>
            ) : undefined,
            endAdornment: resolved ? (
              <InputAdornment position="end">
                {showsChips && (
                  <IconButton
                    size="small"
                    aria-label={t('screens.messages.contactsFilter.clear.aria')}
                    onClick={clear}
                  >
                    <CloseIcon fontSize="small" />
                  </IconButton>
                )}
                <IconButton
                  size="small"
                  aria-label={t('screens.messages.contactsFilter.open.aria')}
                  onClick={(event) => {
                    // Without this the click would also run the field's handler, which reloads
                    // when the contacts have failed.
                    event.stopPropagation();
                    setDialogOpen(true);
                  }}
                >
                  <FilterAltIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      {dialogOpen && <FilterSelectionDialog onClose={() => setDialogOpen(false)} />}
    </Box>
  );
}
