/*
 * Checks the version comparison that decides whether an app version lies below a required minimum.
 */
import { describe, expect, it } from 'vitest';
import { isVersionBelow } from './versions';

describe('isVersionBelow', () => {
  // Parts compare as numbers: 24.10.1 is not below 24.9.0, although "1" sorts before "9" as text.
  // An unreadable version on either side gives false.
  it.each([
    ['24.10.1', '24.10.2', true],
    ['24.10.1', '24.10.1', false],
    ['24.10.1', '24.9.0', false],
    ['23.9.0', '23.11.0', true],
    ['24.10.1', '25.0.0', true],
    ['24.10.1', 'no version', false],
    ['', '23.11.0', false],
  ])('%j below %j is %s', (version, minimum, expected) => {
    expect(isVersionBelow(version, minimum)).toBe(expected);
  });
});
