/*
 * Feeds the parsers incomplete and malformed bodies and checks that they keep the readable parts
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseEvents, parseNews } from './records';

describe('parseEvents and parseNews', () => {
  it('keep what they can read and leave out entries without an id', () => {
    // The number 7 becomes the id '7'. 30 February and the hour 25 each cost an entry its date but
    // not its place in the list, and the numeric location is dropped.
    const events = parseEvents({
      events: [
        { id: 7, title: 'Tag der offenen&nbsp;Tür', date: '2024-11-07 00:00:00', cancelled: true },
        { id: 'a', title: 'Probe', date: '2024-02-30', description: 'Saal\u00a0B', location: 3 },
        { id: 'b', title: 'Probe', date: '2024-10-07 25:00' },
        { title: 'ohne id', date: '2024-10-07' },
        'kein Eintrag',
      ],
    });
    expect(events).toEqual([
      { id: '7', title: 'Tag der offenen Tür', date: '2024-11-07 00:00:00', cancelled: true },
      { id: 'a', title: 'Probe', description: 'Saal B', cancelled: false },
      { id: 'b', title: 'Probe', cancelled: false },
    ]);
    expect(parseNews({ news: [{ id: 1, title: null, date: '2024-10-07 09:15' }] })).toEqual([
      { id: '1', title: '', date: '2024-10-07 09:15' },
    ]);
  });

  // Each body goes through both parsers, so `{ events: 'keine' }` also tests `parseNews` with its
  // list absent.
  it.each([null, [], { events: 'keine' }, { news: {} }])('read %j as an empty list', (body) => {
    expect(parseEvents(body)).toEqual([]);
    expect(parseNews(body)).toEqual([]);
  });
});
