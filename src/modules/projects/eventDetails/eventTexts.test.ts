/*
 * Pins down the wording of the one-line event text and of the time range, in German and in
 * English. Both groups are tables of input and exact output, with most effort on times where
 * dropping ":00" changes the reading: full hours, stray seconds and midnight. The English cases
 * switch the language first and then call the same functions.
 */
import { describe, expect, it } from 'vitest';
import { switchLanguage } from '../../../utils/testLanguage';
import { formatEventLine, formatEventTimeRange } from './eventTexts';
import type { EventDetails } from './records';

/**
 * Named so that the expected strings show where a no-break space, which looks like a plain one,
 * has to stand.
 */
const NBSP = '\u00a0';

/**
 * A complete event without a location; the change is spread last and wins. The default date,
 * 2024-10-07, is a Monday.
 */
function event(change: Partial<EventDetails>): EventDetails {
  return {
    id: '1',
    name: 'Lehrerkonzert',
    date: '2024-10-07',
    timeStart: '18:30:00',
    timeEnd: '20:00:00',
    ...change,
  };
}

describe('formatEventLine', () => {
  // Each row names its case, the change to the default event and the full line expected. A missing
  // part takes its separator along: without a place there is no " | ", and without a name the room
  // stands alone.
  it.each<[string, Partial<EventDetails>, string]>([
    [
      'start, location and room',
      { location: { name: 'Aula', room: '2' } },
      `Montag, 7. Oktober 2024 18:30${NBSP}Uhr | Aula, 2`,
    ],
    ['a full hour without its minutes', { timeStart: '09:00:00' }, `Montag, 7. Oktober 2024 09${NBSP}Uhr`],
    ['seconds past a full hour', { timeStart: '18:00:30' }, `Montag, 7. Oktober 2024 18${NBSP}Uhr`],
    ['midnight as the date alone', { timeStart: '00:00:00' }, 'Montag, 7. Oktober 2024'],
    ['one minute past midnight as the date alone', { timeStart: '00:01' }, 'Montag, 7. Oktober 2024'],
    ['no start time', { timeStart: '' }, 'Montag, 7. Oktober 2024'],
    [
      'a location with only an address',
      { location: { address: 'Marktplatz 1' } },
      `Montag, 7. Oktober 2024 18:30${NBSP}Uhr`,
    ],
    [
      'the room alone',
      { location: { name: '', room: 'Festsaal' } },
      `Montag, 7. Oktober 2024 18:30${NBSP}Uhr | Festsaal`,
    ],
    ['no date, only the place', { date: '', timeStart: '', location: { name: 'Aula' } }, 'Aula'],
  ])('%s', (_, change, expected) => {
    expect(formatEventLine(event(change))).toBe(expected);
  });

  it('speaks English without the clock word', async () => {
    // Awaited, as the language has to be in place before the text is formatted.
    await switchLanguage('en');
    expect(formatEventLine(event({ location: { name: 'Aula', room: '2' } }))).toBe(
      'Monday, 7. October 2024 18:30 | Aula, 2',
    );
  });
});

// "18:00:30" first loses its seconds and then its ":00", giving "18", while "18:45:10" gives
// "18:45". "20:00:00" loses one ":00" only and keeps "20:00".
describe('the time range of the details', () => {
  it.each<[string, string, string, string]>([
    ['de', '09:00:00', '10:30:00', `von 09:00 bis 10:30${NBSP}Uhr`],
    ['de', '09:00', '10:30', `von 09 bis 10:30${NBSP}Uhr`],
    ['de', '18:30:00', '20:00:00', `von 18:30 bis 20:00${NBSP}Uhr`],
    // Leaving out the first ":00" alone would read 18:30.
    ['de', '18:00:30', '18:45:10', `von 18 bis 18:45${NBSP}Uhr`],
    ['en', '09:00:00', '10:30:00', 'from 09:00 to 10:30'],
    ['en', '09:00', '10:30', 'from 09 to 10:30'],
  ])('in %s, %s to %s reads %s', async (language, timeStart, timeEnd, expected) => {
    // The table types its first column as string, so the cast narrows it to the two languages used
    // here.
    await switchLanguage(language as 'de' | 'en');
    expect(formatEventTimeRange({ timeStart, timeEnd })).toBe(expected);
  });
});
