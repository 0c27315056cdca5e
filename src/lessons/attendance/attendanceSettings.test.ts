/*
 * Checks what loading the attendance mode returns and what it leaves in localStorage, with the
 * clock fixed late on 8 May 2024. One table feeds in absent, outdated, broken or incomplete values
 * and expects a reset or a repair; the other feeds in complete modes of the day and expects them
 * untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LESSON_ATTENDANCE_SETTINGS_KEY, loadLessonAttendanceSettings } from './attendanceSettings';

const stored = () => localStorage.getItem(LESSON_ATTENDANCE_SETTINGS_KEY);
const TODAY = '2024-05-08';
/**
 * A reset has no activeModeParam, and it carries today's date, so the next load on the same day
 * accepts it.
 */
const RESET = { activeMode: 'dialog', changedDate: TODAY };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Late evening local time: west of Greenwich the UTC date is already 9 May, so a day taken from
  // UTC would not match TODAY there.
  vi.setSystemTime(new Date(2024, 4, 8, 23, 30));
});
afterEach(() => vi.useRealTimers());

describe('loadLessonAttendanceSettings', () => {
  // Columns: the case, the stored text (null for none), the returned settings and what storage
  // holds afterwards.
  it.each<[string, string | null, object, object]>([
    ['nothing stored', null, RESET, RESET],
    ['a text that is not JSON', '{activeMode', RESET, RESET],
    [
      'a mode stored yesterday',
      JSON.stringify({ activeMode: 'given', activeModeParam: { online: true }, changedDate: '2024-05-07' }),
      RESET,
      RESET,
    ],
    ['a mode without its day', JSON.stringify({ activeMode: 'reset' }), RESET, RESET],
    ['an unknown mode', JSON.stringify({ activeMode: 'planung', changedDate: TODAY }), RESET, RESET],
    [
      '"cancelled" without a category id',
      JSON.stringify({
        activeMode: 'cancelled',
        activeModeParam: { cancellationCategoryNameShort: 'kr' },
        changedDate: TODAY,
      }),
      RESET,
      RESET,
    ],
    [
      '"given" without online',
      JSON.stringify({ activeMode: 'given', changedDate: TODAY }),
      { activeMode: 'given', activeModeParam: { online: false }, changedDate: TODAY },
      { activeMode: 'given', activeModeParam: { online: false }, changedDate: TODAY },
    ],
    [
      '"edit" with a broken online flag',
      JSON.stringify({ activeMode: 'edit', activeModeParam: { online: 'yes' }, changedDate: TODAY }),
      { activeMode: 'edit', activeModeParam: { online: false }, changedDate: TODAY },
      { activeMode: 'edit', activeModeParam: { online: false }, changedDate: TODAY },
    ],
    [
      '"moved" with an empty date',
      JSON.stringify({ activeMode: 'moved', activeModeParam: { date: '' }, changedDate: TODAY }),
      { activeMode: 'moved', activeModeParam: { date: TODAY }, changedDate: TODAY },
      { activeMode: 'moved', activeModeParam: { date: TODAY }, changedDate: TODAY },
    ],
  ])('repairs %s', (_, text, result, written) => {
    if (text !== null) localStorage.setItem(LESSON_ATTENDANCE_SETTINGS_KEY, text);
    expect(loadLessonAttendanceSettings()).toEqual(result);
    // Read after loading, because the load itself writes the repaired value back.
    expect(JSON.parse(stored()!)).toEqual(written);
  });

  it.each([
    { activeMode: 'cancelled', activeModeParam: { cancellationCategoryId: 'cc-1' }, changedDate: TODAY },
    { activeMode: 'moved', activeModeParam: { date: '2024-05-10' }, changedDate: TODAY },
    { activeMode: 'finalize', changedDate: TODAY },
  ])('keeps a complete mode of today as stored: %j', (settings) => {
    const text = JSON.stringify(settings);
    localStorage.setItem(LESSON_ATTENDANCE_SETTINGS_KEY, text);
    expect(loadLessonAttendanceSettings()).toEqual(settings);
    // Compares the raw text, so even a rewrite with another key order would show.
    expect(stored()).toBe(text);
  });
});
