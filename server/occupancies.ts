/*
 * Answers with data narrowed in two steps: the account's person links choose the bookings, and the
 * chosen bookings then choose the vouchers. An account without links therefore gets three empty
 * lists.
 */
import { json, type Router } from './router';
import { voucherAnswer } from './vouchers';

/**
 * The bookings and waiting-list registrations of the persons linked to the account, with the vouchers
 * that belong to those bookings.
 */
export function occupancyRoutes(router: Router): void {
  router.main('GET', 'occupancies', (context) => {
    const { store, user } = context;
    const linked = new Set(
      store.data.personLinkRecords.links
        .filter(({ accountId }) => accountId === user.id)
        .map(({ personId }) => personId),
    );
    const { occupancies, pendingOccupancies } = store.data.occupancies;
    const shown = occupancies.filter(({ personId }) => linked.has(personId));
    const bookingIds = new Set(shown.map(({ id }) => id));
    // A voucher without a booking is left out. The booking's id is added after voucherAnswer's
    // fields, so that the client can match the two.
    const vouchers = store.data.vouchers.vouchers
      .filter(({ occupancyId }) => occupancyId !== undefined && bookingIds.has(occupancyId))
      .map((voucher) => ({ ...voucherAnswer(context, voucher), occupancyId: voucher.occupancyId }));
    return json({
      occupancies: shown,
      pendingOccupancies: pendingOccupancies.filter(({ personId }) => linked.has(personId)),
      vouchers,
    });
  });
}
