/*
 * Loads the bookings when the view mounts and lists them as one group per person. The records come
 * from the bookings store, so a termination made in a dialog shows here without another load.
 */
import { List } from '@mui/material';
import { useEffect } from 'react';
import { LoadingState } from '../../../api';
import { PageLayout } from '../../../components/layout';
import { useTranslation } from '../../../i18n';
import { ContactSelectionProviders } from '../../../people';
import { useBookings } from './BookingsProvider';
import { PersonBookingsGroup } from './PersonBookingsGroup';

function BookingsContent() {
  const { t } = useTranslation();
  const { groupedOccupancies, occupancyVouchers, resource, load } = useBookings();
  // A rejected load counts as loading too, since isLoading is true for each state but Resolved;
  // PageLayout then gets loadingFailed along with it, and the retry calls reload.
  const { state, error, reload } = resource;
  useEffect(load, [load]);
  return (
    <PageLayout
      title={t('screens.myLessons.bookings.title')}
      isLoading={state !== LoadingState.Resolved}
      loadingFailed={state === LoadingState.Rejected}
      error={error}
      onRetry={reload}
    >
      <List disablePadding>
        {groupedOccupancies.map((person) => (
          <PersonBookingsGroup key={person.personId} person={person} vouchers={occupancyVouchers} />
        ))}
      </List>
    </PageLayout>
  );
}

/**
 * The bookings and waiting-list registrations of the account's persons. Recipients that a message
 * dialog chooses for the administration go through the selection mounted here.
 */
export function BookingsView() {
  return (
    <ContactSelectionProviders>
      <BookingsContent />
    </ContactSelectionProviders>
  );
}
