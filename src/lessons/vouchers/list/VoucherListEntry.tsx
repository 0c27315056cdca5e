/*
 * Joins a voucher's row to the collapsible region with its appointments and keeps both in step
 * with the appointments store. In the dialog the voucher is open from the start, while on the page
 * a click loads the appointments first and then writes the voucher into the query, which opens the
 * region. Closing goes the other way: the query changes first, and the store is reset after the
 * animation.
 */
import { Box, Collapse, Divider, ListItem } from '@mui/material';
import { useEffect, useRef } from 'react';
import { LoadingState } from '../../../api';
import { InlineLoading, useReplaceSearchParams, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { DateString } from '../../../utils';
import { useAppointments } from '../AppointmentsProvider';
import type { Voucher } from '../records';
import { VoucherAppointmentList } from './VoucherAppointmentList';
import { isVoucherExpanded, withVoucherCollapsed, withVoucherExpanded } from './voucherExpansion';
import { voucherRegionId, VoucherListItemHeader, type VoucherListVariant } from './VoucherListItemHeader';

export type VoucherListEntryProps = {
  voucher: Voucher;
  lastItem: boolean;
  variant: VoucherListVariant;
  readOnly: boolean;
  lessonsListSource?: DateString;
};

/**
 * One voucher with its appointments below it, loaded when it opens. On the page the query's
 * "expanded" says which vouchers are open, so that a reload opens them again.
 */
export function VoucherListEntry({
  voucher,
  lastItem,
  variant,
  readOnly,
  lessonsListSource,
}: VoucherListEntryProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { state, error, loadAppointments, resetAppointments } = useAppointments();
  const [searchParams, setSearchParams] = useReplaceSearchParams();
  const inDialog = variant === 'dialog';
  const expanded = inDialog || isVoucherExpanded(searchParams, voucher.id);
  const loaded = state === LoadingState.Resolved;

  // Keeps the value of the first render. Opening by a click also turns "expanded" true, but toggle
  // has loaded by then, and following the live value would load a second time.
  const expandedOnMount = useRef(expanded);
  useEffect(() => {
    if (expandedOnMount.current) loadAppointments();
  }, [loadAppointments]);

  // The last failure already reported. The effect also runs again when addSnack or t changes, and
  // without this the same failure would be announced twice. A retry that fails with a new error
  // object is announced again.
  const announcedFailure = useRef<unknown>(null);
  useEffect(() => {
    if (state !== LoadingState.Rejected || error === announcedFailure.current) return;
    announcedFailure.current = error;
    const notice = t('screens.myLessons.planning.appointments.loading.rejected');
    // After the store's own snack with the failure, which its provider adds in an effect of its own
    // that runs after this one.
    queueMicrotask(() => addSnack?.({ variant: 'error', message: notice }));
  }, [state, error, addSnack, t]);

  // A closed voucher loads first and enters the query on success, so the region opens with its
  // rows in place. A voucher the query names but whose load failed is not loaded, so a click tries
  // again instead of closing it.
  const toggle = () => {
    // A second click during loading would start another request.
    if (state === LoadingState.Pending) return;
    const { id } = voucher;
    if (loaded && expanded) setSearchParams((current) => withVoucherCollapsed(current, id));
    else if (loaded) setSearchParams((current) => withVoucherExpanded(current, id));
    else loadAppointments(() => setSearchParams((current) => withVoucherExpanded(current, id)));
  };

  // One id for the region and for the aria-controls that points to it. In the dialog the list item
  // carries these attributes, because its row is no button. Resetting in onExited, not on the
  // click, keeps the rows visible while the region shrinks.
  const regionId = voucherRegionId(voucher);
  return (
    <>
      <ListItem disablePadding {...(inDialog && { 'aria-controls': regionId, 'aria-expanded': loaded })}>
        <VoucherListItemHeader voucher={voucher} onToggle={toggle} loadingState={state} variant={variant} />
      </ListItem>
      <Box component="li" sx={{ listStyle: 'none' }}>
        {/* Closed, the appointments are dropped, so that opening again loads them anew. */}
        <Collapse in={expanded} id={regionId} onExited={resetAppointments}>
          {loaded ? (
            <VoucherAppointmentList
              voucher={voucher}
              variant={variant}
              readOnly={readOnly}
              lessonsListSource={lessonsListSource}
            />
          ) : (
            <InlineLoading
              gutterBottom
              text={t('screens.myLessons.planning.appointments.loading')}
              loadingFailed={state === LoadingState.Rejected}
              errorDetail={error instanceof Error ? error.message : undefined}
              onRetry={() => loadAppointments()}
            />
          )}
        </Collapse>
      </Box>
      {!lastItem && <Divider component="li" />}
    </>
  );
}
