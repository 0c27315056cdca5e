/*
 * Checks the sticky offset for the four combinations of the two status bars, at both toolbar
 * heights.
 */
import { describe, expect, it } from 'vitest';
import { getStickyTopOffset } from './stickyOffsets';

describe('getStickyTopOffset', () => {
  // A row holds the offline flag, the update flag and the expected xs and sm values. Both bars
  // together give 37 + 57 = 94px.
  it.each([
    [
      false,
      false,
      'calc(48px + env(safe-area-inset-top) + 0px)',
      'calc(64px + env(safe-area-inset-top) + 0px)',
    ],
    [
      true,
      false,
      'calc(48px + env(safe-area-inset-top) + 37px)',
      'calc(64px + env(safe-area-inset-top) + 37px)',
    ],
    [
      true,
      true,
      'calc(48px + env(safe-area-inset-top) + 94px)',
      'calc(64px + env(safe-area-inset-top) + 94px)',
    ],
    [
      false,
      true,
      'calc(48px + env(safe-area-inset-top) + 57px)',
      'calc(64px + env(safe-area-inset-top) + 57px)',
    ],
  ])('offline %s, update %s', (offline, update, xs, sm) => {
    expect(getStickyTopOffset(offline, update)).toEqual({ xs, sm });
  });
});
