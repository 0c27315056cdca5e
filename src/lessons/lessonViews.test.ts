/*
 * Checks how the query value selects a view in each area, and which views the route refuses. The
 * same text can mean different things to staff and pupils, so each area has its own cases.
 */
import { describe, expect, it } from 'vitest';
import { Area } from '../session';
import {
  getPupilLessonView,
  getTeacherLessonView,
  isWithdrawnLessonView,
  PupilLessonView,
  TeacherLessonView,
} from './lessonViews';

describe('lesson views from the query "ansicht"', () => {
  // "Kalender" falls back to the list because case matters, and "buchungen" because it names a
  // view of pupils only.
  it.each([
    ['kalender', TeacherLessonView.TIMEGRID],
    ['planung', TeacherLessonView.PLANNING],
    ['planung-kalender', TeacherLessonView.PLANNING_TIMEGRID],
    ['list', TeacherLessonView.LIST],
    ['Kalender', TeacherLessonView.LIST],
    ['buchungen', TeacherLessonView.LIST],
    [null, TeacherLessonView.LIST],
  ])('teacher: %j', (ansicht, view) => {
    expect(getTeacherLessonView(ansicht)).toBe(view);
  });

  it.each([
    ['buchungen', PupilLessonView.BOOKINGS],
    ['kalender', PupilLessonView.APPOINTMENTS],
    [null, PupilLessonView.APPOINTMENTS],
  ])('pupil: %j', (ansicht, view) => {
    expect(getPupilLessonView(ansicht)).toBe(view);
  });

  // "planung" is not withdrawn in the private area: there it is an unknown value and resolves to
  // the appointments.
  it.each([
    [Area.PERSONAL, 'planung', true],
    [Area.PERSONAL, 'planung-kalender', true],
    [Area.PERSONAL, 'buchungen', false],
    [Area.PERSONAL, 'kalender', false],
    [Area.PRIVATE, 'buchungen', true],
    [Area.PRIVATE, 'planung', false],
    [Area.PRIVATE, null, false],
  ])('%s with %j is sent back: %s', (area, ansicht, withdrawn) => {
    expect(isWithdrawnLessonView(area, ansicht)).toBe(withdrawn);
  });
});
