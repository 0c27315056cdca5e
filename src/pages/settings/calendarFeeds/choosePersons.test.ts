/*
 * Runs choosePersons on the values checked before and after a click and compares the resulting
 * choice. In each row the second list is the first plus one value, and that added value is the
 * entry clicked.
 */
import { describe, expect, it } from 'vitest';
import { ALL_PERSONS_VALUE as ALL, choosePersons, EMPLOYEE_VALUE as EMPLOYEE } from './choosePersons';

describe('choosePersons: the entry clicked last decides', () => {
  it.each([
    ['"all persons" after persons clears them', ['p-lena', 'p-paul'], ['p-lena', 'p-paul', ALL], {}],
    ['the employee entry excludes "all persons"', [ALL], [ALL, EMPLOYEE], { employee: true }],
    [
      'a person while the employee entry is checked',
      [EMPLOYEE],
      [EMPLOYEE, 'p-lena'],
      { personIds: ['p-lena'] },
    ],
    ['a person while "all persons" is checked', [ALL], [ALL, 'p-paul'], { personIds: ['p-paul'] }],
  ])('%s', (_case, previous, checked, expected) => {
    expect(choosePersons(previous, checked)).toEqual(expected);
  });
});
