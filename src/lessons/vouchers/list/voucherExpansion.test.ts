/*
 * Pins that the expanded vouchers are a repeated key of the query, and that adding or removing one
 * gives a new query.
 */
import { describe, expect, it } from 'vitest';
import { isVoucherExpanded, withVoucherCollapsed, withVoucherExpanded } from './voucherExpansion';

describe('the expanded vouchers of the query', () => {
  // Ids are compared whole: "v-10" must not count as "v-1", although it begins with it.
  it.each([
    ['expanded=v-1&expanded=v-2', 'v-2', true],
    ['expanded=v-1&expanded=v-2', 'v-1', true],
    ['expanded=v-10', 'v-1', false],
    ['ansicht=planung', 'v-1', false],
    ['', 'v-1', false],
  ])('in "%s" hold %s: %s', (query, id, expanded) => {
    expect(isVoucherExpanded(new URLSearchParams(query), id)).toBe(expanded);
  });

  it('add an id once and remove only that one, keeping the other keys', () => {
    const query = new URLSearchParams('ansicht=planung&expanded=v-1');
    expect(withVoucherExpanded(query, 'v-2').toString()).toBe('ansicht=planung&expanded=v-1&expanded=v-2');
    // Already present, so no second value is appended.
    expect(withVoucherExpanded(query, 'v-1').toString()).toBe('ansicht=planung&expanded=v-1');
    // The other key stands between the two ids, so removal must pick by key and value, not by
    // position.
    const two = new URLSearchParams('expanded=v-1&ansicht=planung&expanded=v-2');
    expect(withVoucherCollapsed(two, 'v-1').toString()).toBe('ansicht=planung&expanded=v-2');
    // The caller's query stays as it was.
    expect(query.toString()).toBe('ansicht=planung&expanded=v-1');
  });
});
