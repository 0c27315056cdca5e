/*
 * Keeps the loaded bookings in one resource and hands them, with the functions that change them,
 * to the components below through a context. A load fetches the records, and bookingsReducer
 * groups them by person before they become the resource's data. Later changes go through the
 * resource's update and rework the held data without a request from here.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useResource, type Resource } from '../../../api';
import type { DateString } from '../../../utils';
import type { Voucher } from '../../vouchers';
import { fetchOccupancies } from '../api';
import { BookingsAction, bookingsReducer } from './bookingsReducer';
import type { Booking, PendingBooking, PersonBookings } from './records';

type BookingsData = { groupedOccupancies: PersonBookings[]; occupancyVouchers: Voucher[] };

export type BookingsContextValue = BookingsData & {
  /** The load of the view; its data is what the store shows. */
  resource: Pick<Resource<BookingsData>, 'state' | 'error' | 'reload'>;
  load: () => void;
  setOccupancies: (
    occupancies: Booking[],
    pendingOccupancies: PendingBooking[],
    vouchers?: Voucher[],
  ) => void;
  /** Marks bookings as terminated and removes waiting-list registrations, on this device only. */
  removeOccupancies: (personId: string, occupancyIds: string[], terminationDate?: DateString) => void;
  // No screen changes single records yet; these keep the store as it is.
  updateOccupancy: (occupancy: Booking) => void;
  updatePendingOccupancy: (occupancy: PendingBooking) => void;
  deletePendingOccupancy: (occupancy: PendingBooking) => void;
};

const BookingsContext = createContext<BookingsContextValue | null>(null);

/**
 * One shared object, so that data keeps its identity between renders while nothing is loaded; a
 * fresh literal would rebuild the context value each time.
 */
const EMPTY: BookingsData = { groupedOccupancies: [], occupancyVouchers: [] };

const keepState = () => undefined;

/**
 * Starts the reducer from an empty list, so nothing of an earlier state carries over. Vouchers
 * left out become an empty list, which clears those held before.
 */
function toData(occupancies: Booking[], pendingOccupancies: PendingBooking[], vouchers: Voucher[] = []) {
  return {
    groupedOccupancies: bookingsReducer([], { type: BookingsAction.SET, occupancies, pendingOccupancies }),
    occupancyVouchers: vouchers,
  };
}

/** The bookings of the account's persons, as loaded and as terminations changed them since. */
export function BookingsProvider({ children }: { children: ReactNode }) {
  const resource = useResource<BookingsData>({ initialData: EMPTY });
  const { state, error, reload, update } = resource;
  const data = resource.data ?? EMPTY;
  const startLoad = resource.load;

  // BookingsContent runs this as an effect that depends on its identity, so a function that
  // changed on each render would load over and over. It also returns what startLoad returns, which
  // React takes for the effect's cleanup.
  const load = useCallback(
    () =>
      startLoad(async (signal) => {
        const { occupancies, pendingOccupancies, vouchers } = await fetchOccupancies(signal);
        return toData(occupancies, pendingOccupancies, vouchers);
      }),
    [startLoad],
  );
  const setOccupancies = useCallback(
    (occupancies: Booking[], pendingOccupancies: PendingBooking[], vouchers?: Voucher[]) =>
      update(() => toData(occupancies, pendingOccupancies, vouchers)),
    [update],
  );
  // Works on the data that update passes in, not on that of this render, so the callback needs no
  // data among its dependencies and stays the same after a change.
  const removeOccupancies = useCallback(
    (personId: string, occupancyIds: string[], terminationDate?: DateString) =>
      update((held = EMPTY) => {
        const groupedOccupancies = bookingsReducer(held.groupedOccupancies, {
          type: BookingsAction.REMOVE_OCCUPANCIES,
          personId,
          occupancyIds,
          terminationDate,
        });
        // The reducer returns the same list when nothing changed, as for a booking terminated
        // already; handing held back then keeps its identity too. After a real change the spread
        // carries the vouchers over.
        return groupedOccupancies === held.groupedOccupancies ? held : { ...held, groupedOccupancies };
      }),
    [update],
  );

  const value = useMemo<BookingsContextValue>(
    () => ({
      ...data,
      resource: { state, error, reload },
      load,
      setOccupancies,
      removeOccupancies,
      updateOccupancy: keepState,
      updatePendingOccupancy: keepState,
      deletePendingOccupancy: keepState,
    }),
    [data, state, error, reload, load, setOccupancies, removeOccupancies],
  );
  return <BookingsContext.Provider value={value}>{children}</BookingsContext.Provider>;
}

export function useBookings(): BookingsContextValue {
  const value = useContext(BookingsContext);
  if (!value) throw new Error('useBookings must be used within a BookingsProvider');
  return value;
}
