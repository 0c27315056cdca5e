/*
 * Checks the sort functions together with the parsers and grouping functions that work with them.
 * Contacts and teachers pass through their parser first, because it sets fields that the order or
 * the groups depend on; the classes are built directly. One test writes the area to localStorage,
 * which is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getContactGroupLabel, groupContactsByType } from './contactGroups';
import { compareClasses, compareContactsByType, comparePersonNames } from './ordering';
import { parseContactsResponse, parseTeachersResponse, type Contact, type SchoolClass } from './records';
import { groupTeachers } from './teacherGroups';

/**
 * The first argument is the last name; isFormer matters only together with the type "customer".
 */
const person = (name: string, firstName = '', type?: string, isFormer = false): Contact => ({
  name,
  firstName,
  type,
  isFormer,
  fingerprints: [],
});

const names = (contacts: Contact[]) => contacts.map(({ name }) => name);

// A left-over "private" would turn the label "Team" into "Lehrkräfte" in whichever test runs next.
afterEach(() => localStorage.removeItem('area'));

describe('the order of people and contact groups', () => {
  // "Ä" has code 196 and "Z" has 90, so a comparison by language would fail here. The two Adlers
  // tie on the last name and are decided by the first.
  it('orders names by plain character order, an initial "Ä" after "Z"', () => {
    const sorted = [
      person('Äbischer'),
      person('Zander'),
      person('Adler', 'Ute'),
      person('Adler', 'Anna'),
    ].sort(comparePersonNames);
    expect(sorted.map(({ name, firstName }) => `${name} ${firstName}`.trim())).toEqual([
      'Adler Anna',
      'Adler Ute',
      'Zander',
      'Äbischer',
    ]);
  });

  it('groups in display order; unknown types sort as "default" but form their own group', () => {
    // Parsing turns Neumann, a former customer, into a customerFormer, which is why he gets a
    // group apart from Berg.
    const { contacts } = parseContactsResponse({
      contacts: [
        person('Neumann', 'Tom', 'customer', true),
        person('Berg', '', 'customer'),
        person('Ohne'),
        person('Krämer', '', 'administration'),
        person('Mayer', '', 'assistant'),
        person('Lübke', '', 'default'),
        person('Becker', '', 'personal'),
      ],
    });
    const sorted = [...contacts].sort(compareContactsByType);
    // The places are 1 for Krämer, 2 for Lübke and Mayer, 4 for Berg, 5 for Neumann, 6 for Becker
    // and 9, the length of the order, for Ohne. "assistant" borrows the place of "default", so the
    // name decides between Lübke and Mayer.
    expect(names(sorted)).toEqual(['Krämer', 'Lübke', 'Mayer', 'Berg', 'Neumann', 'Becker', 'Ohne']);
    const groups = groupContactsByType(sorted);
    expect([...groups.keys()]).toEqual([
      'administration',
      'default',
      'assistant',
      'customer',
      'customerFormer',
      'personal',
      '',
    ]);
    expect(getContactGroupLabel('assistant', 1)).toBe('Sonstiges');
  });

  it('names the team after the stored area and counts pending requests', () => {
    expect(getContactGroupLabel('personal', 3)).toBe('Team');
    localStorage.setItem('area', 'private');
    expect(getContactGroupLabel('personal', 3)).toBe('Lehrkräfte');
    expect(getContactGroupLabel('pendingIncoming', 2)).toBe('Eingehende Anfragen (2)');
  });

  it('orders classes of the same name by their first pupil as the server sent them', () => {
    const schoolClass = (id: string, description: string, ...lastNames: string[]): SchoolClass => ({
      id,
      description,
      occupancies: lastNames.map((lastName, index) => ({
        id: `${id}-${index}`,
        personId: lastName,
        lastName,
        fingerprints: [],
      })),
    });
    // Class a starts with Weiß and b with Müller, so b comes first. Had the pupils been sorted
    // beforehand, Adler would have put a in front.
    const classes = [
      schoolClass('a', 'Klavier', 'Weiß', 'Adler'),
      schoolClass('b', 'Klavier', 'Müller'),
      schoolClass('c', 'Chor'),
      schoolClass('d', ''),
    ].sort(compareClasses);
    expect(classes.map(({ id }) => id)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('orders teacher groups by the language, the rest group last, a teacher in each of its groups', () => {
    const { teachers } = parseTeachersResponse({
      teachers: [
        { id: 't1', personId: 'p1', firstName: 'Jürgen', lastName: 'Köhler', subjects: ['Viola', 'Violine'] },
        { id: 't2', personId: 'p2', lastName: 'Böhm', subjects: ['Ärztechor', 'Violine'] },
        { id: 't3', personId: 'p3', firstName: 'Ulrike', lastName: 'Fröhlich' },
      ],
    });
    const groups = groupTeachers(teachers, 'subjects');
    // The teacher without subjects makes the rest group. Plain character order would have put
    // "Ärztechor" after "Violine".
    expect([...groups.keys()]).toEqual(['Ärztechor', 'Viola', 'Violine', 'Ohne Zuordnung']);
    expect(groups.get('Violine')?.map(({ id }) => id)).toEqual(['t1', 't2']);
    expect(teachers[1]).toMatchObject({ firstName: '', type: 'personal', isEmployee: true });
  });
});
