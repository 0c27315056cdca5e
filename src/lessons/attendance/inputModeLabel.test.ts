/*
 * Runs `getInputModeLabel` against the real `translate`, so each expected German text checks the
 * translation key and its filled-in values together, not just the chosen key.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n';
import type { AttendanceMode } from '../lessonViews';
import type { AttendanceModeParam } from './attendanceSettings';
import { getInputModeLabel } from './inputModeLabel';

// The table holds the branches that depend on the parameter: the online flag both ways, a
// cancellation with and without a short name, and a move with and without its day.
describe('getInputModeLabel', () => {
  const t = (key: string | string[], values?: Record<string, unknown>) => translate(key, values);
  // Each row is mode, parameter and expected label; 'kr' has to come out as "KR".
  it.each<[AttendanceMode, AttendanceModeParam | undefined, string]>([
    ['dialog', undefined, 'Dialog'],
    ['given', { online: false }, 'Erteilt'],
    ['given', { online: true }, 'Erteilt (Online)'],
    ['edit', { online: true }, 'Online planen'],
    ['edit', { online: false }, 'Online aufheben'],
    ['cancelled', { cancellationCategoryId: 'cc', cancellationCategoryNameShort: 'kr' }, 'Ausfall (KR)'],
    ['cancelled', { cancellationCategoryId: 'cc' }, 'Ausgefallen'],
    ['moved', { date: '2024-05-10' }, 'Verlegen (10.05.2024)'],
    ['moved', {}, ''],
    ['schedule', undefined, 'Terminplanung'],
    ['reset', undefined, 'Eingaben löschen'],
    ['finalize', undefined, 'Abschließen'],
  ])('names %s with %j "%s"', (mode, param, label) => {
    expect(getInputModeLabel(t, mode, param)).toBe(label);
  });
});
