/*
 * Checks that requests sort by date, start, end and then person, compared as texts. Each row of
 * the table gives requests and the expected ids, and the test sorts them both as listed and
 * reversed. Sorting is stable, so two requests wrongly treated as equal would keep their input
 * order and fail one of the two runs.
 */
import { describe, expect, it } from 'vitest';
import { comparePhotoPermissionRequests } from './ordering';
import type { PhotoPermissionPerson, PhotoPermissionRequest } from './records';

/**
 * The person defaults to the same one, so that in the rows about times only the times can decide.
 */
function request(
  id: string,
  times: { date?: string; timeStart?: string; timeEnd?: string },
  person: PhotoPermissionPerson = { firstName: 'Lena', lastName: 'Müller' },
): PhotoPermissionRequest {
  // The given times are spread last and replace the empty texts; a time left out stays empty and
  // sorts before any filled one.
  const event = { id: 'e', name: '', date: '', timeStart: '', timeEnd: '', ...times };
  return { id, event, person, pending: false };
}

/**
 * Sorts a copy, since sort works in place and the table's array is used for a second run.
 */
const sortedIds = (requests: PhotoPermissionRequest[]) =>
  [...requests].sort(comparePhotoPermissionRequests).map(({ id }) => id);

describe('comparePhotoPermissionRequests', () => {
  // In the first row "early" ends last, at 18:00, yet leads its day because the start of 08:00 is
  // compared before the end. "short" and "long" both start at 09:00, so 10:00 against 12:00
  // decides.
  it.each<[string, PhotoPermissionRequest[], string[]]>([
    [
      'by date, then start, then end',
      [
        request('late', { date: '2024-10-08', timeStart: '09:00:00', timeEnd: '10:00:00' }),
        request('long', { date: '2024-10-07', timeStart: '09:00:00', timeEnd: '12:00:00' }),
        request('short', { date: '2024-10-07', timeStart: '09:00:00', timeEnd: '10:00:00' }),
        request('early', { date: '2024-10-07', timeStart: '08:00:00', timeEnd: '18:00:00' }),
      ],
      ['early', 'short', 'long', 'late'],
    ],
    [
      'missing values as the empty text, so first',
      [
        request('timed', { date: '2024-10-07', timeStart: '09:00:00' }),
        request('no start', { date: '2024-10-07', timeEnd: '09:00:00' }),
        request('no date', { timeStart: '08:00:00' }),
      ],
      ['no date', 'no start', 'timed'],
    ],
    [
      // The names compare as "Last, First" texts by character codes: "Z" before "ä".
      'the person as tie-breaker, the last name read from name too',
      [
        request('paul', { date: '2024-10-07' }, { firstName: 'Paul', lastName: 'Müller' }),
        request('lena', { date: '2024-10-07' }, { firstName: 'Lena', name: 'Müller' }),
        request('anna', { date: '2024-10-07' }, { firstName: 'Anna', name: 'Becker' }),
        request('zoe', { date: '2024-10-07' }, { firstName: 'Zoe', lastName: 'Ärger' }),
      ],
      ['anna', 'lena', 'paul', 'zoe'],
    ],
  ])('%s', (_, requests, expected) => {
    expect(sortedIds(requests)).toEqual(expected);
    expect(sortedIds([...requests].reverse())).toEqual(expected);
  });
});
