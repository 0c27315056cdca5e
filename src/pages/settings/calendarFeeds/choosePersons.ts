/** The value of the select's employee entry. */
export const EMPLOYEE_VALUE = 'calendar-feed-employee';
/** The value of the select's "all persons" entry. */
export const ALL_PERSONS_VALUE = '';

/** Whose lessons a feed shows: chosen persons, all persons (neither field), or the employee's own. */
export type PersonChoice = { personIds?: string[]; employee?: true };

/** The entries the select shows checked for a choice. */
export function checkedValues(choice: PersonChoice): string[] {
  if (choice.employee) return [EMPLOYEE_VALUE];
  return choice.personIds?.length ? choice.personIds : [ALL_PERSONS_VALUE];
}

/** The one entry a change of a multiple select toggled. */
function toggledValue(previous: readonly string[], checked: readonly string[]): string | undefined {
  return (
    checked.find((value) => !previous.includes(value)) ?? previous.find((value) => !checked.includes(value))
  );
}

/**
 * The choice after a change of the select, decided by the entry clicked last: "all persons" and the
 * employee entry each exclude everything else, and a person excludes both of them.
 */
export function choosePersons(previous: readonly string[], checked: readonly string[]): PersonChoice {
  const clicked = toggledValue(previous, checked);
  if (checked.length === 0 || clicked === ALL_PERSONS_VALUE) return {};
  if (clicked === EMPLOYEE_VALUE) return { employee: true };
  const personIds = checked.filter((value) => value !== EMPLOYEE_VALUE && value !== ALL_PERSONS_VALUE);
  return personIds.length > 0 ? { personIds } : {};
}
