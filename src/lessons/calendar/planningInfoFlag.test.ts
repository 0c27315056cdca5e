/*
 * Checks that only a stored "false" hides the planning info, and that reading clears other values
 * out of the session storage.
 */
import { describe, expect, it } from 'vitest';
import { PlanningInfoFlag } from './planningInfoFlag';

describe('PlanningInfoFlag', () => {
  // The last column is what storage must hold after the read: "false" stays, while "true" and "x"
  // are removed and leave null.
  it.each([
    ['"false"', 'false', false, 'false'],
    ['"true"', 'true', true, null],
    ['another value, which goes', 'x', true, null],
    ['nothing', null, true, null],
  ])('with %s stored, reads as shown = %s', (_case, stored, shown, left) => {
    if (stored !== null) sessionStorage.setItem('showTimeGridPlanningInfo', stored);
    expect(PlanningInfoFlag.read()).toBe(shown);
    expect(sessionStorage.getItem('showTimeGridPlanningInfo')).toBe(left);
  });

  it('stays hidden for the session once closed', () => {
    PlanningInfoFlag.write(false);
    expect(PlanningInfoFlag.read()).toBe(false);
    PlanningInfoFlag.write(true);
    expect(PlanningInfoFlag.read()).toBe(true);
  });
});
