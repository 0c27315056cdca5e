/*
 * Checks where showing a voucher's lesson leads: to closing the dialog, or to the path and query
 * of the list of the lesson's day. The table starts with the one case that closes the dialog, and
 * each later row breaks one of its conditions.
 */
import { describe, expect, it } from 'vitest';
import { showLessonTarget } from './showLesson';

describe('showLessonTarget', () => {
  // Date counts months from 0, so 4 is May and this is the day of the appointment below.
  const may7 = new Date(2024, 4, 7);
  const oneDay = { dateStart: may7, dateEnd: may7 };
  const appointment = { date: '2024-05-07', eventId: 'ev-klavier-2024-05-07' };
  // The id is passed as it must stand in the query, so already percent-encoded where it needs
  // that.
  const listOf = (date: string, focusId: string) => ({
    closeDialog: false,
    path: `/unterricht/${date}`,
    search: `focus-id=${focusId}`,
  });

  it.each([
    ['closes the dialog over the list of that day', appointment, oneDay, true, { closeDialog: true }],
    [
      'opens the list of another day',
      { ...appointment, date: '2024-05-14' },
      oneDay,
      true,
      listOf('2024-05-14', 'ev-klavier-2024-05-07'),
    ],
    [
      'opens the day from a week that holds it',
      appointment,
      { dateStart: new Date(2024, 4, 6), dateEnd: new Date(2024, 4, 12) },
      true,
      listOf('2024-05-07', 'ev-klavier-2024-05-07'),
    ],
    [
      'opens the day outside the dialog',
      appointment,
      oneDay,
      false,
      listOf('2024-05-07', 'ev-klavier-2024-05-07'),
    ],
    [
      'opens the day without a shown range',
      appointment,
      {},
      true,
      listOf('2024-05-07', 'ev-klavier-2024-05-07'),
    ],
    [
      'focuses the moved copy of an appointment moved here',
      { date: '2024-05-09', eventId: 'ev-klavier-2024-05-07', dateMovedFrom: '2024-05-07' },
      oneDay,
      true,
      listOf('2024-05-09', 'ev-klavier-2024-05-07_moved'),
    ],
  ])('%s', (_case, shown, range, inDialog, target) => {
    expect(showLessonTarget(shown, range, inDialog)).toEqual(target);
  });

  it('keeps a server id from changing the address', () => {
    // Left as it is, "&" would start a second key and "#" would end the query. Encoded as %26 and
    // %23, they stay part of the focus id.
    const target = showLessonTarget({ date: '2024-05-14', eventId: 'a&ansicht=planung#x' }, {}, false);
    expect(target).toEqual(listOf('2024-05-14', 'a%26ansicht%3Dplanung%23x'));
  });
});
