/*
 * Checks how persons are written and sorted: single names, joined lists, the person order and the
 * family line of a lesson. Names with umlauts run through the cases because plain text order and
 * the collation of the UI language place them differently. The expected texts are German unless a
 * test first awaits switchLanguage.
 */
import { describe, expect, it } from 'vitest';
import {
  comparePersons,
  formatFullName,
  formatNameList,
  formatOccupancyNames,
  formatPersonName,
  type PersonName,
} from './personNames';
import { switchLanguage } from './testLanguage';

describe('formatPersonName', () => {
  // When both last name fields are filled, name wins over lastName, so Müller is shown and not
  // Maier. The relation appears only on request, and the placeholder stands in only when the whole
  // text is empty.
  it.each<[PersonName, Parameters<typeof formatPersonName>[1], string]>([
    [{ firstName: 'Jörg', name: 'Müller' }, {}, 'Müller, Jörg'],
    [{ firstName: 'Jörg', name: 'Müller' }, { firstNameFirst: true }, 'Jörg Müller'],
    [{ firstName: 'Jörg', lastName: 'Müller' }, {}, 'Müller, Jörg'],
    [{ firstName: 'Jörg', name: 'Müller', lastName: 'Maier' }, {}, 'Müller, Jörg'],
    [{ lastName: 'Weiß' }, { firstNameFirst: true }, 'Weiß'],
    [{ firstName: 'Lena' }, {}, 'Lena'],
    [{ firstName: 'Lena', name: 'Weiß', relation: 'Mutter' }, { withRelation: true }, 'Weiß, Lena (Mutter)'],
    [{ firstName: 'Lena', name: 'Weiß', relation: 'Mutter' }, {}, 'Weiß, Lena'],
    [{ relation: 'Vater' }, { withRelation: true }, ' (Vater)'],
    [{ firstName: '', name: '' }, {}, 'n. a.'],
  ])('%j with %j gives %j', (person, options, expected) => {
    expect(formatPersonName(person, options)).toBe(expected);
  });

  it('has an English placeholder', async () => {
    await switchLanguage('en');
    expect(formatPersonName({})).toBe('N/A');
  });
});

describe('formatFullName and formatNameList', () => {
  // The last name sits in name for one person and in lastName for the other, so both sources are
  // read.
  const jörg = { firstName: 'Jörg', name: 'Müller' };
  const anna = { firstName: 'Anna', lastName: 'Adler' };
  const nobody = { firstName: '', name: '' };

  it('leaves out missing parts', () => {
    expect(formatFullName({ lastName: 'Adler' })).toBe('Adler');
    expect(formatFullName(nobody)).toBe('');
  });

  // Sorting compares the finished "First Last" texts, which puts Anna Adler before Jörg Müller.
  // With a nameless second person only one name is left, so no joining word appears.
  it.each([
    [[jörg, anna], true, 'Anna Adler und Jörg Müller'],
    [[jörg, anna], false, 'Jörg Müller und Anna Adler'],
    [[jörg, nobody], true, 'Jörg Müller'],
    [[jörg, anna, { firstName: 'Ömer', name: 'Aydın' }], true, 'Anna Adler, Jörg Müller, Ömer Aydın'],
    [[jörg], true, 'Jörg Müller'],
    [[], true, ''],
    [null, true, ''],
  ])('%j (sorted %s) gives %j', (persons, sort, expected) => {
    expect(formatNameList(persons, sort)).toBe(expected);
  });

  it('joins two names with the English "and"', async () => {
    await switchLanguage('en');
    expect(formatNameList([jörg, anna])).toBe('Anna Adler and Jörg Müller');
  });
});

describe('comparePersons', () => {
  const persons = [
    { firstName: 'Zoe', lastName: 'Özil' },
    {},
    { firstName: 'Anna', lastName: 'Zander' },
    { firstName: 'Ben', lastName: 'Ober' },
    { firstName: '', lastName: '' },
    { firstName: 'Ömer', lastName: 'Ober' },
  ];

  it('sorts by last name in the UI collation, nameless persons last', () => {
    // Sorting works in place, so a copy keeps the shared list intact for the next test. Özil lands
    // between Ober and Zander because the collation treats Ö like O; by character code it would
    // follow Zander.
    expect([...persons].sort((a, b) => comparePersons(a, b)).map((person) => person.firstName)).toEqual([
      'Ben',
      'Ömer',
      'Zoe',
      'Anna',
      undefined,
      '',
    ]);
  });

  it('sorts by first name when asked', () => {
    const named = persons.filter((person) => person.firstName);
    expect(named.sort((a, b) => comparePersons(a, b, true)).map((person) => person.firstName)).toEqual([
      'Anna',
      'Ben',
      'Ömer',
      'Zoe',
    ]);
  });
});

describe('formatOccupancyNames', () => {
  const occupancy = (firstName: string, lastName: string) => ({ occupancy: { firstName, lastName } });

  // Ben Adler is entered twice but named once, since first names are collected in a set. The
  // groups are ordered by their finished text, so Carla Özil precedes Paul Kunz despite the last
  // names.
  it('groups first names by family and sorts the groups as texts', () => {
    const items = [
      occupancy('Ben', 'Adler'),
      occupancy('Carla', 'Özil'),
      occupancy('Anna', 'Adler'),
      occupancy('Ben', 'Adler'),
      occupancy('Paul', 'Kunz'),
      occupancy('Ömer', 'Berg'),
      occupancy('Ida', 'Zander'),
    ];
    expect(formatOccupancyNames(items)).toBe(
      'Anna und Ben Adler, Carla Özil, Ida Zander, Ömer Berg, Paul Kunz',
    );
  });

  it('gives the empty text for no participants', () => {
    expect(formatOccupancyNames([])).toBe('');
  });

  it('joins the first names in the English list form', async () => {
    await switchLanguage('en');
    // The "&" comes from the list formatter, while formatNameList takes its "and" from a
    // translation.
    expect(formatOccupancyNames([occupancy('Ben', 'Adler'), occupancy('Anna', 'Adler')])).toBe(
      'Anna & Ben Adler',
    );
  });
});
