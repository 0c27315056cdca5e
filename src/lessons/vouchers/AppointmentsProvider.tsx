/*
 * Keeps one voucher's planned appointments and hands them, with the functions that change them, to
 * the components below through a context. Changes go through the reducer into the loaded resource;
 * adding and deleting also pass the voucher with a new redeemed count to the surrounding vouchers
 * store. The changed voucher comes back as a prop, and a ref bridges the time until then. The
 * provider loads nothing by itself: a component has to call loadAppointments.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { LoadingState, useResource } from '../../api';
import { getErrorAlertTexts, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { fetchAppointments } from './api';
import { arrangeAppointments } from './appointments';
import type { Voucher, VoucherAppointment } from './records';
import { useEditVoucher } from './VouchersProvider';

/**
 * One name for the constants and for the union type below: values and types live in separate
 * namespaces, so the two do not clash.
 */
export const AppointmentsAction = { SET: 'SET', ADD: 'ADD', EDIT: 'EDIT', REMOVE: 'REMOVE' } as const;

export type AppointmentsAction =
  | { type: typeof AppointmentsAction.SET; appointments: VoucherAppointment[] }
  | { type: (typeof AppointmentsAction)['ADD' | 'EDIT' | 'REMOVE']; appointment: VoucherAppointment };

/** Every change leaves the list sorted by start and numbered. */
export function appointmentsReducer(
  appointments: VoucherAppointment[],
  action: AppointmentsAction,
): VoucherAppointment[] {
  switch (action.type) {
    case AppointmentsAction.SET:
      return arrangeAppointments(action.appointments);
    case AppointmentsAction.ADD:
      return arrangeAppointments([...appointments, action.appointment]);
    case AppointmentsAction.EDIT:
      // The edited appointment may have a new start and so move to another place; an unknown id
      // changes no entry.
      return arrangeAppointments(
        appointments.map((held) => (held.id === action.appointment.id ? action.appointment : held)),
      );
    case AppointmentsAction.REMOVE:
      return arrangeAppointments(appointments.filter(({ id }) => id !== action.appointment.id));
  }
}

export type AppointmentsStore = {
  state: LoadingState;
  error: unknown;
  voucher: Voucher;
  appointments: VoucherAppointment[];
  /** Adds a planned appointment; the voucher counts one more redeemed unit. */
  addAppointment: (appointment: VoucherAppointment) => void;
  /** Replaces the appointment with the same id; the voucher stays. */
  editAppointment: (appointment: VoucherAppointment) => void;
  /** Removes the appointment with the same id; the voucher counts one redeemed unit less. */
  deleteAppointment: (appointment: VoucherAppointment) => void;
  loadAppointments: (onLoaded?: (appointments: VoucherAppointment[]) => void) => void;
  resetAppointments: () => void;
};

const AppointmentsContext = createContext<AppointmentsStore | null>(null);

/**
 * One shared empty list: a new [] per render would change the memoised store each time while
 * nothing is loaded.
 */
const NO_APPOINTMENTS: VoucherAppointment[] = [];

/** The planned appointments of one voucher, inside a vouchers store whose redeemed counts it keeps. */
export function AppointmentsProvider({ voucher, children }: { voucher: Voucher; children: ReactNode }) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const editVoucher = useEditVoucher();
  // Holds the callback of the latest loadAppointments call; being a ref, it can change without a
  // render.
  const onLoadedRef = useRef<((appointments: VoucherAppointment[]) => void) | undefined>(undefined);
  const resource = useResource<VoucherAppointment[]>({
    onLoaded: (appointments) => onLoadedRef.current?.(appointments),
  });
  const { state, data, error, load, update, reset } = resource;
  const appointments = data ?? NO_APPOINTMENTS;

  // Two changes in a row must both count, before the vouchers store has drawn the first one.
  const voucherRef = useRef(voucher);
  // Once a changed voucher arrives as a prop, it takes over from the one counted here. A layout
  // effect does this before the browser paints.
  useLayoutEffect(() => {
    voucherRef.current = voucher;
  }, [voucher]);
  const changeRedeemed = useCallback(
    (by: number) => {
      // With 3 redeemed, two additions in a row send 4 and then 5; counting from the prop would
      // send 4 twice.
      const changed = { ...voucherRef.current, redeemed: voucherRef.current.redeemed + by };
      voucherRef.current = changed;
      editVoucher(changed);
    },
    [editVoucher],
  );

  const change = useCallback(
    (action: AppointmentsAction) => update((held) => appointmentsReducer(held ?? [], action)),
    [update],
  );
  const addAppointment = useCallback(
    (appointment: VoucherAppointment) => {
      change({ type: AppointmentsAction.ADD, appointment });
      changeRedeemed(1);
    },
    [change, changeRedeemed],
  );
  const editAppointment = useCallback(
    (appointment: VoucherAppointment) => change({ type: AppointmentsAction.EDIT, appointment }),
    [change],
  );
  const deleteAppointment = useCallback(
    (appointment: VoucherAppointment) => {
      change({ type: AppointmentsAction.REMOVE, appointment });
      changeRedeemed(-1);
    },
    [change, changeRedeemed],
  );

  // The id and not the voucher is a dependency below, so a new redeemed count alone does not give
  // a new loadAppointments and rerun effects that depend on it.
  const voucherId = voucher.id;
  const loadAppointments = useCallback(
    (onLoaded?: (appointments: VoucherAppointment[]) => void) => {
      // Set before the load starts, and also when no callback is given, so an earlier caller's
      // callback is not called for this load.
      onLoadedRef.current = onLoaded;
      load((signal) =>
        fetchAppointments(voucherId, signal).then((list) =>
          appointmentsReducer([], { type: AppointmentsAction.SET, appointments: list }),
        ),
      );
    },
    [load, voucherId],
  );

  useEffect(() => {
    // Any other state, or a rejection without an error, shows no snack.
    if (state !== LoadingState.Rejected || !error) return;
    const { title, line } = getErrorAlertTexts(error, t);
    addSnack?.({ variant: 'error', title, message: line });
  }, [state, error, addSnack, t]);

  const store = useMemo<AppointmentsStore>(
    () => ({
      state,
      error,
      voucher,
      appointments,
      addAppointment,
      editAppointment,
      deleteAppointment,
      loadAppointments,
      resetAppointments: reset,
    }),
    [
      state,
      error,
      voucher,
      appointments,
      addAppointment,
      editAppointment,
      deleteAppointment,
      loadAppointments,
      reset,
    ],
  );
  return <AppointmentsContext.Provider value={store}>{children}</AppointmentsContext.Provider>;
}

/**
 * Throws outside the provider, so callers never have to handle a missing store.
 */
export function useAppointments(): AppointmentsStore {
  const store = useContext(AppointmentsContext);
  if (!store) throw new Error('useAppointments must be used within an AppointmentsProvider');
  return store;
}
