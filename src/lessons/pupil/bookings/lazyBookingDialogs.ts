import { lazyShownDialog } from '../../lazyDialog';

// Each dialog is fetched on its first opening; its opener removes it once it has closed.
export const LazyBookingPlaceholderDialog = lazyShownDialog(
  async () => (await import('./BookingPlaceholderDialog')).BookingPlaceholderDialog,
);
export const LazyAdministrationMessageDialog = lazyShownDialog(
  async () => (await import('./AdministrationMessageDialog')).AdministrationMessageDialog,
);
export const LazyTerminationDialog = lazyShownDialog(
  async () => (await import('./TerminationDialog')).TerminationDialog,
);
