import { dequal } from 'dequal';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadingState, useResource } from '../../api';
import { fetchVouchers } from './api';
import type { Voucher } from './records';
import { filterVouchers, sortVouchers } from './voucherOrder';
import { useVouchersControls } from './VouchersControlsProvider';

export const VouchersAction = { SET: 'SET', EDIT: 'EDIT' } as const;

export type VouchersAction =
  | { type: typeof VouchersAction.SET; vouchers: Voucher[] }
  | { type: typeof VouchersAction.EDIT; voucher: Voucher };

/** SET replaces the list, keeping records that did not change as the same objects; EDIT replaces one voucher. */
export function vouchersReducer(vouchers: Voucher[], action: VouchersAction): Voucher[] {
  switch (action.type) {
    case VouchersAction.SET: {
      const held = new Map(vouchers.map((voucher) => [voucher.id, voucher]));
      return action.vouchers.map((voucher) => {
        const old = held.get(voucher.id);
        return old && dequal(old, voucher) ? old : voucher;
      });
    }
    case VouchersAction.EDIT:
      return vouchers.map((voucher) => (voucher.id === action.voucher.id ? action.voucher : voucher));
  }
}

type VouchersStore = {
  state: LoadingState;
  stateRef: RefObject<LoadingState>;
  /** Filtered and sorted by the controls. */
  vouchers: Voucher[];
  setVouchers: (vouchers: Voucher[]) => void;
  editVoucher: (voucher: Voucher) => void;
  error: unknown;
  setError: (error: null) => void;
  readOnly: boolean;
  /** Some loaded voucher is expired, whether the filter shows it or not. */
  containsExpiredVouchers: boolean;
  loadVouchers: () => void;
};

const VouchersContext = createContext<VouchersStore | null>(null);

export type VouchersProviderProps = {
  /** Shows this voucher alone. */
  targetVoucherId?: string;
  readOnly?: boolean;
  children: ReactNode;
};

const NO_VOUCHERS: Voucher[] = [];

/** The loaded vouchers as the controls above it filter and sort them; it loads when a reader asks. */
export function VouchersProvider({ targetVoucherId, readOnly = false, children }: VouchersProviderProps) {
  const { searchQuery, hideExpired, sortBy, sortDirection } = useVouchersControls();
  const { state, stateRef, data, error, load, update, clearError } = useResource<Voucher[]>();
  const loaded = data ?? NO_VOUCHERS;
  const loadedRef = useRef(loaded);
  useLayoutEffect(() => {
    loadedRef.current = loaded;
  });

  const setVouchers = useCallback(
    (vouchers: Voucher[]) =>
      update((held) => vouchersReducer(held ?? [], { type: VouchersAction.SET, vouchers })),
    [update],
  );
  const editVoucher = useCallback(
    (voucher: Voucher) =>
      update((held) => vouchersReducer(held ?? [], { type: VouchersAction.EDIT, voucher })),
    [update],
  );
  const loadVouchers = useCallback(
    () =>
      load((signal) =>
        fetchVouchers(signal).then(({ vouchers }) =>
          vouchersReducer(loadedRef.current, { type: VouchersAction.SET, vouchers }),
        ),
      ),
    [load],
  );

  const vouchers = useMemo(
    () =>
      sortVouchers(
        filterVouchers(loaded, { targetVoucherId, searchQuery, hideExpired }),
        sortBy,
        sortDirection,
      ),
    [loaded, targetVoucherId, searchQuery, hideExpired, sortBy, sortDirection],
  );
  const containsExpiredVouchers = useMemo(() => loaded.some(({ expired }) => expired), [loaded]);

  const store = useMemo<VouchersStore>(
    () => ({
      state,
      stateRef,
      vouchers,
      setVouchers,
      editVoucher,
      error,
      setError: clearError,
      readOnly,
      containsExpiredVouchers,
      loadVouchers,
    }),
    [
      state,
      stateRef,
      vouchers,
      setVouchers,
      editVoucher,
      error,
      clearError,
      readOnly,
      containsExpiredVouchers,
      loadVouchers,
    ],
  );
  return <VouchersContext.Provider value={store}>{children}</VouchersContext.Provider>;
}

export type UseVouchersResult = Pick<
  VouchersStore,
  'state' | 'error' | 'vouchers' | 'editVoucher' | 'readOnly' | 'containsExpiredVouchers'
> & { reloadVouchers: () => void };

function useVouchersStore(): VouchersStore {
  const store = useContext(VouchersContext);
  if (!store) throw new Error('useVouchers must be used within a VouchersProvider');
  return store;
}

/** The shown vouchers; a reader that mounts before anything was loaded starts the load. */
export function useVouchers(): UseVouchersResult {
  const store = useVouchersStore();
  const { state, stateRef, error, vouchers, editVoucher, readOnly, containsExpiredVouchers, loadVouchers } =
    store;

  useEffect(() => {
    // The ref, not the drawn state: readers mounting together start one load between them.
    if (stateRef.current === LoadingState.Idle) loadVouchers();
  }, [stateRef, loadVouchers]);

  return {
    state,
    error,
    vouchers,
    editVoucher,
    reloadVouchers: loadVouchers,
    readOnly,
    containsExpiredVouchers,
  };
}

/** The voucher change of the store alone, for stores that keep its counts and never read the list. */
export function useEditVoucher(): (voucher: Voucher) => void {
  return useVouchersStore().editVoucher;
}
