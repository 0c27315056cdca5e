/*
 * Feeds the parser incomplete and malformed answers and checks what survives: unreadable amounts
 * vanish, unreadable names become empty, and broken list entries are dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseTeachingLoadResponse } from './records';

describe('parseTeachingLoadResponse', () => {
  // The text '3' is not converted to a number. 2025-02-30 has the right digits but is no real day,
  // while 2025-3-1 already fails on its form. A missing calendarWeek reads as false, which means a
  // month.
  it('keeps absent amounts absent and leaves out periods that cannot be placed in time', () => {
    const { teachingLoads } = parseTeachingLoadResponse({
      teachingLoads: [
        {
          date: '2025-03-01',
          target: 24,
          actual: null,
          balance: '3',
          contracts: [
            { type: 'Klavier', target: 20, additional: 0, details: [{ subject: 'Etüden', actual: 'x' }] },
            { target: 4, details: 'none' },
            'broken',
          ],
        },
        { date: '2025-02-30', calendarWeek: true, contracts: [] },
        { date: '2025-3-1', contracts: [] },
        { contracts: [] },
        null,
      ],
    });
    expect(teachingLoads).toEqual([
      {
        date: '2025-03-01',
        calendarWeek: false,
        target: 24,
        contracts: [
          { type: 'Klavier', target: 20, additional: 0, details: [{ subject: 'Etüden' }] },
          { type: '', target: 4, details: [] },
        ],
      },
    ]);
  });

  it.each([null, [], 'text', { teachingLoads: 'none' }])('reads %j as no periods', (data) => {
    expect(parseTeachingLoadResponse(data)).toEqual({ teachingLoads: [] });
  });
});
