/*
 * Checks the participant filter's way from contact selection to address and back, with the plain
 * functions called directly and no hook drawn. Entries are encoded and decoded again, decoded
 * entries are matched against contact groups, and selections are turned into the chips of the
 * filter field. The expected values fix order and duplicates as well as content.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Contact, SelectedContact } from '../../people';
import { filterChips } from './ParticipantFilterField';
import {
  decodeParticipant,
  decodeParticipants,
  encodeParticipant,
  matchParticipants,
} from './participantFilter';

/**
 * The fingerprint follows from the last name, so people with different last names count as
 * different; passing the third argument makes two people share one.
 */
function person(lastName: string, firstName: string, fingerprint = `fp-${lastName}`): SelectedContact {
  return { personId: `p-${lastName}`, isEmployee: false, fingerprint, firstName, lastName };
}

describe('participant filter in the address', () => {
  it.each([
    [{ personId: 'p-lena', fingerprint: 'fp-jana' }, 'cC1sZW5hO2ZwLWphbmE='],
    [{ fingerprint: 'fp-ohne' }, 'O2ZwLW9obmU='],
    [{ personId: 'p-ü', fingerprint: 'fp-ß?>' }, 'cC3DvDtmcC3Dnz8+'],
  ])('%j travels as %s and back', (entry, encoded) => {
    expect(encodeParticipant(entry)).toBe(encoded);
    expect(decodeParticipant(encoded)).toEqual(entry);
  });

  it('reads a "+" that arrived as a blank, and skips what is no Base64 with a console line', () => {
    // The last byte of this text is ">", whose low six bits are 62, the "+" of Base64. That makes
    // it a value a query parser can turn into a blank.
    expect(decodeParticipant('cC3DvDtmcC3Dnz8 ')).toEqual({ personId: 'p-ü', fingerprint: 'fp-ß?>' });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(decodeParticipants(['@@', 'cC1sZW5hO2ZwLWphbmE=', btoa('no separator')])).toEqual([
      { personId: 'p-lena', fingerprint: 'fp-jana' },
    ]);
    // The second value is valid Base64 but holds no ";", so it is skipped just like the unreadable
    // one.
    expect(log.mock.calls).toEqual([['Failed to parse @@'], [`Failed to parse ${btoa('no separator')}`]]);
  });

  it('matches by person id as text and fingerprint, in address order, dropping the unknown', () => {
    const contacts: Contact[] = [
      {
        personId: 42 as unknown as string,
        name: 'Weiß',
        firstName: 'Jonas',
        fingerprints: [{ fingerprint: 'fp-katrin', firstName: 'Katrin', name: 'Weiß' }],
      },
      {
        personId: 'p-lena',
        name: 'Müller',
        firstName: 'Lena',
        isEmployee: false,
        fingerprints: [{ fingerprint: 'fp-jana', firstName: 'Jana', name: 'Müller' }],
      },
    ];
    const groups = new Map([['customer', contacts]]);
    // Three entries give two contacts: the second names a known person with a fingerprint that
    // person lacks. The third finds the numeric id 42 through its text and returns it as a string.
    expect(
      matchParticipants(
        [
          { personId: 'p-lena', fingerprint: 'fp-jana' },
          { personId: 'p-lena', fingerprint: 'fp-katrin' },
          { personId: '42', fingerprint: 'fp-katrin' },
        ],
        groups,
      ),
    ).toEqual([
      {
        personId: 'p-lena',
        isEmployee: false,
        fingerprint: 'fp-jana',
        firstName: 'Jana',
        lastName: 'Müller',
      },
      { personId: '42', isEmployee: false, fingerprint: 'fp-katrin', firstName: 'Katrin', lastName: 'Weiß' },
    ]);
  });
});

describe('filterChips', () => {
  it.each([
    [4, 4, 0],
    [5, 3, 2],
  ])('%i people give %i chips and %i more', (people, chips, more) => {
    // The names start in reverse order, so the expected chips also prove the sorting.
    const selection = ['Ernst', 'Dahl', 'Cramer', 'Berg', 'Abel']
      .slice(0, people)
      .map((name) => person(name, 'X'));
    const result = filterChips(selection);
    expect(result.chips.map(({ lastName }) => lastName)).toEqual(
      ['Abel', 'Berg', 'Cramer', 'Dahl', 'Ernst']
        .filter((name) => selection.some((entry) => entry.lastName === name))
        .slice(0, chips),
    );
    expect(result.more).toBe(more);
  });

  it('shows a repeated fingerprint once, the first entry kept; people without names last', () => {
    const twice = [
      person('Müller', 'Jana', 'fp-jana'),
      { ...person('Müller', 'Lena', 'fp-jana'), personId: 'p-lena' },
    ];
    const result = filterChips([{ ...person('', ''), fingerprint: 'fp-leer' }, ...twice]);
    expect(result.chips.map(({ firstName, fingerprint }) => [firstName, fingerprint])).toEqual([
      ['Jana', 'fp-jana'],
      ['', 'fp-leer'],
    ]);
  });
});
