/*
 * Runs the filter and the sort over small hand-built vouchers and compares the ids that come back,
 * so both membership and order count. A factory fills the required fields, and a record states
 * just what its cases turn on. One trio with overlapping words and one expired member serves the
 * filter cases; three further records with equal remaining units serve the sort cases, where the
 * tie-breakers decide.
 */
import { describe, expect, it } from 'vitest';
import { VoucherSortBy, VoucherSortDirection, type Voucher } from './records';
import { filterVouchers, sortVouchers } from './voucherOrder';

/**
 * The given fields are spread last and so win over the defaults. A description has no default: it
 * stays undefined unless a case sets it.
 */
function voucher(id: string, fields: Partial<Voucher> = {}): Voucher {
  return {
    id,
    date: '2024-01-01',
    units: 10,
    redeemed: 0,
    firstName: '',
    lastName: '',
    expired: false,
    ...fields,
  };
}

const lena = voucher('lena', { firstName: 'Lena', lastName: 'Müller', description: '10er-Karte Klavier' });
const jonas = voucher('jonas', {
  firstName: 'Jonas',
  lastName: 'Weiß',
  description: '5er-Karte Klavier 2023',
  expired: true,
});
/**
 * Not expired, yet the description begins with the word that expired vouchers are also found by.
 * This separates a hit in the text from a hit through the expired flag.
 */
const sophie = voucher('sophie', {
  firstName: 'Sophie',
  lastName: 'Krüger',
  description: 'Abgelaufene Noten',
});
const all = [lena, jonas, sophie];
const ids = (list: Voucher[]) => list.map(({ id }) => id);

describe('filterVouchers', () => {
  it.each([
    ['"mül" by the name', { searchQuery: 'mül', hideExpired: true }, ['lena']],
    ['a word of the description', { searchQuery: 'klavier', hideExpired: false }, ['lena', 'jonas']],
    ['no expired voucher while they are hidden', { searchQuery: '', hideExpired: true }, ['lena', 'sophie']],
    [
      '"Abgelaufen" only where a word begins so',
      { searchQuery: 'Abgelaufen', hideExpired: true },
      ['sophie'],
    ],
    [
      '"Abgelaufen" also the expired ones when shown',
      { searchQuery: 'abgelaufen', hideExpired: false },
      ['jonas', 'sophie'],
    ],
    [
      'a target alone, whatever search and switch say',
      { targetVoucherId: 'jonas', searchQuery: 'mül', hideExpired: true },
      ['jonas'],
    ],
    ['nothing for a target not loaded', { targetVoucherId: 'emil', searchQuery: '', hideExpired: false }, []],
  ])('finds %s', (_case, filter, expected) => {
    expect(ids(filterVouchers(all, filter))).toEqual(expected);
  });
});

describe('sortVouchers', () => {
  const beckerB = voucher('becker-b', {
    firstName: 'Anna',
    lastName: 'Becker',
    description: 'B',
    units: 5,
    redeemed: 1,
  });
  const beckerA = voucher('becker-a', {
    firstName: 'Anna',
    lastName: 'Becker',
    description: 'A',
    units: 12,
    redeemed: 8,
  });
  const adler = voucher('adler', {
    firstName: 'Zoe',
    lastName: 'Adler',
    description: 'C',
    units: 4,
    redeemed: 0,
  });
  // This input order matches none of the expected results below, so a sort that left the list
  // untouched would fail in every row.
  const list = [beckerB, adler, beckerA];

  it.each([
    [VoucherSortBy.NAME, VoucherSortDirection.ASCENDING, ['adler', 'becker-a', 'becker-b']],
    // Descending reverses the ties as well.
    [VoucherSortBy.NAME, VoucherSortDirection.DESCENDING, ['becker-b', 'becker-a', 'adler']],
    [VoucherSortBy.DESCRIPTION, VoucherSortDirection.ASCENDING, ['becker-a', 'becker-b', 'adler']],
    // 4 left for A and B alike, then by name, then by description; 4 for Adler too.
    [VoucherSortBy.REMAINING_UNITS, VoucherSortDirection.ASCENDING, ['adler', 'becker-a', 'becker-b']],
    ['unknown', undefined, ['adler', 'becker-a', 'becker-b']],
  ])('by %s in direction %s', (sortBy, direction, expected) => {
    expect(ids(sortVouchers(list, sortBy, direction))).toEqual(expected);
  });

  // Few has 10 - 9 = 1 unit left and Lena 10 - 0 = 10. By name Müller would precede Zander, so the
  // expected order can come from the units alone.
  it('puts fewer remaining units first', () => {
    const few = voucher('few', { lastName: 'Zander', units: 10, redeemed: 9 });
    expect(
      ids(sortVouchers([lena, few], VoucherSortBy.REMAINING_UNITS, VoucherSortDirection.ASCENDING)),
    ).toEqual(['few', 'lena']);
  });
});
