const KEY = 'showTimeGridPlanningInfo';

/** Whether the planning grid explains itself; once closed, it stays quiet for the browser session. */
export const PlanningInfoFlag = {
  read(): boolean {
    const stored = sessionStorage.getItem(KEY);
    if (stored === 'false') return false;
    // Only "false" means anything; whatever else is there goes.
    if (stored !== null) sessionStorage.removeItem(KEY);
    return true;
  },
  write(show: boolean): void {
    sessionStorage.setItem(KEY, String(show));
  },
};
