/*
 * Checks how the controls provider reads, changes and stores the voucher settings under the
 * localStorage key 'voucherSettings'. Each test seeds storage before mounting the hook inside the
 * provider, then compares the controls, and where it matters the stored text, with what is
 * expected.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VoucherSortBy, VoucherSortDirection } from './records';
import { useVouchersControls, VouchersControlsProvider } from './VouchersControlsProvider';

function renderControls(stored?: string) {
  // Must precede the render, because the provider reads storage only at mount.
  if (stored !== undefined) localStorage.setItem('voucherSettings', stored);
  return renderHook(() => useVouchersControls(), { wrapper: VouchersControlsProvider });
}

const defaults = {
  sortBy: VoucherSortBy.NAME,
  sortDirection: VoucherSortDirection.ASCENDING,
  hideExpired: true,
};

describe('VouchersControlsProvider', () => {
  // Settings without any usable key fall back to the defaults, hiding expired vouchers. Once a
  // sort key is stored, a missing hideExpired reads as false instead. The unknown sort key case
  // leaves hideExpired unchecked, since toMatchObject compares only the listed keys.
  it.each([
    ['nothing', undefined, defaults],
    [
      'a sort key alone',
      '{"sortBy":"description"}',
      { sortBy: 'description', sortDirection: 0, hideExpired: false },
    ],
    ['an empty object', '{}', defaults],
    ['a text that is no JSON', 'xyz', defaults],
    ['null', 'null', defaults],
    ['a number', '5', defaults],
    ['a list', '[1]', defaults],
    ['an unknown sort key', '{"sortBy":"price","sortDirection":1}', { sortBy: 'name', sortDirection: 1 }],
  ])('reads %s as stored settings', (_case, stored, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderControls(stored);
    expect(result.current).toMatchObject({ ...expected, searchQuery: '' });
    // Reading writes nothing back.
    expect(localStorage.getItem('voucherSettings')).toBe(stored ?? null);
  });

  it('writes the JSON error of an unreadable text to the console', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderControls('xyz');
    expect(logged).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('merges every change into the held settings and stores them whole, the search never', () => {
    const { result } = renderControls('{"sortBy":"description","future":"kept"}');
    // The flag is missing beside a stored sort key, so it starts as false and this toggle makes it
    // true.
    act(() => result.current.toggleHideExpired());
    act(() => result.current.toggleSortDirection());
    act(() => result.current.setSortBy(VoucherSortBy.REMAINING_UNITS));
    act(() => result.current.setSearchQuery('Müller'));

    expect(result.current).toMatchObject({ sortBy: 'remainingUnits', sortDirection: 1, hideExpired: true });
    // toEqual fails on extra keys, so this also proves that the search text was not stored, while
    // the unknown key "future" survives.
    expect(JSON.parse(localStorage.getItem('voucherSettings') ?? '')).toEqual({
      sortBy: 'remainingUnits',
      future: 'kept',
      hideExpired: true,
      sortDirection: 1,
    });
    act(() => result.current.toggleSortDirection());
    expect(result.current.sortDirection).toBe(VoucherSortDirection.ASCENDING);
  });

  it('fails outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useVouchersControls())).toThrow(
      'useVouchersControls must be used within a VouchersControlsProvider',
    );
  });
});
