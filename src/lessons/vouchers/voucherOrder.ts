import { translate } from '../../i18n';
import { comparePersons, compareStrings, formatPersonName, matchesSearchQuery } from '../../utils';
import { isVoucherSortBy, VoucherSortBy, VoucherSortDirection, type Voucher } from './records';

/** The participant's name, last name first. */
export function getVoucherName(voucher: Pick<Voucher, 'firstName' | 'lastName'>): string {
  return formatPersonName(voucher);
}

export type VoucherFilter = {
  targetVoucherId?: string;
  searchQuery: string;
  hideExpired: boolean;
};

/**
 * The vouchers shown: a target voucher alone, whatever the search and the expired switch say; else
 * those the search finds, expired ones also by the word for "expired".
 */
export function filterVouchers(
  vouchers: Voucher[],
  { targetVoucherId, searchQuery, hideExpired }: VoucherFilter,
): Voucher[] {
  if (targetVoucherId !== undefined) return vouchers.filter(({ id }) => id === targetVoucherId);
  const expiredText = translate('screens.myLessons.planning.expired');
  return vouchers.filter(
    (voucher) =>
      !(hideExpired && voucher.expired) &&
      (searchQuery === '' ||
        matchesSearchQuery(
          [getVoucherName(voucher), voucher.description, voucher.expired ? expiredText : ''],
          searchQuery,
        )),
  );
}

type Comparison = (a: Voucher, b: Voucher) => number;

const byName: Comparison = (a, b) => comparePersons(a, b);
const byDescription: Comparison = (a, b) => compareStrings(a.description ?? '', b.description ?? '');
const byRemainingUnits: Comparison = (a, b) => a.units - a.redeemed - (b.units - b.redeemed);

function inTurn(...comparisons: Comparison[]): Comparison {
  return (a, b) => {
    for (const compare of comparisons) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return 0;
  };
}

const comparisons: Record<VoucherSortBy, Comparison> = {
  [VoucherSortBy.NAME]: inTurn(byName, byDescription),
  [VoucherSortBy.DESCRIPTION]: inTurn(byDescription, byName),
  [VoucherSortBy.REMAINING_UNITS]: inTurn(byRemainingUnits, byName, byDescription),
};

/**
 * A sorted copy. Descending reverses the whole comparison, ties included; a sort key the app does not
 * know (an old stored setting) sorts by name.
 */
export function sortVouchers(vouchers: Voucher[], sortBy: unknown, sortDirection: unknown): Voucher[] {
  const compare = comparisons[isVoucherSortBy(sortBy) ? sortBy : VoucherSortBy.NAME];
  const sign = sortDirection === VoucherSortDirection.DESCENDING ? -1 : 1;
  return [...vouchers].sort((a, b) => sign * compare(a, b));
}
