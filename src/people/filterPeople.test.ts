/*
 * Checks the people filters with a small fixed set of contacts and classes. The contacts differ in
 * type, former flag and number of accounts, so that each rule removes a different part of the
 * list. Expected results also fix the order, since the filters keep that of their input.
 */
import { describe, expect, it } from 'vitest';
import { filterClasses, filterContacts } from './filterPeople';
import type { Contact, SchoolClass } from './records';

/**
 * A family: the child's own name differs from those of the two accounts, which lets a search hit
 * an account only.
 */
const lena: Contact = {
  type: 'customer',
  personId: 'p-lena',
  name: 'Müller',
  firstName: 'Lena',
  fingerprints: [
    { fingerprint: 'fp-jana', name: 'Müller', firstName: 'Jana', relation: 'Mutter' },
    { fingerprint: 'fp-thomas', name: 'Müller', firstName: 'Thomas', relation: 'Vater' },
  ],
};
/**
 * Former, with a single account, so hiding that account leaves none.
 */
const hannah: Contact = {
  type: 'customerFormer',
  personId: 'p-hannah',
  name: 'Jäger',
  firstName: 'Hannah',
  isFormer: true,
  fingerprints: [{ fingerprint: 'fp-hannah', name: 'Jäger', firstName: 'Hannah' }],
};
/**
 * Has no account and shares Lena's last name; in the expected lists the second Müller is Emil.
 */
const emil: Contact = {
  type: 'customer',
  personId: 'p-emil',
  name: 'Müller',
  firstName: 'Emil',
  fingerprints: [],
};
/**
 * Its account has no names of its own, and there is no first name.
 */
const office: Contact = {
  type: 'administration',
  personId: 'p-office',
  name: 'Krämer',
  fingerprints: [{ fingerprint: 'fp-office' }],
};
const all = [office, lena, hannah, emil];

describe('filterContacts', () => {
  // Each row holds the test's title, the arguments in the order of `filterContacts`, and the last
  // names expected. "thom mül" finds Lena's family through Thomas Müller, while Emil Müller lacks
  // the "thom" part.
  it.each<[string, Parameters<typeof filterContacts>, string[]]>([
    ['shows everybody when asked to', [all, '', true, true], ['Krämer', 'Müller', 'Jäger', 'Müller']],
    ['hides former and unregistered people', [all, '', false, false], ['Krämer', 'Müller']],
    ['searches the names of the accounts too, umlauts included', [all, 'thom mül', true, true], ['Müller']],
    [
      'leaves out the administration',
      [all, '', true, true, undefined, false, false],
      ['Müller', 'Jäger', 'Müller'],
    ],
    // With accounts to hide, people without any account go as well.
    ['drops people left without accounts', [all, '', true, true, ['fp-hannah']], ['Krämer', 'Müller']],
  ])('%s', (_name, args, lastNames) => {
    expect(filterContacts(...args).map(({ name }) => name)).toEqual(lastNames);
  });

  it('keeps a family with the accounts that are not hidden', () => {
    const [family] = filterContacts([lena], '', false, false, ['fp-jana']);
    expect(family?.fingerprints.map(({ fingerprint }) => fingerprint)).toEqual(['fp-thomas']);
  });
});

describe('filterClasses', () => {
  // Builds a pupil whose id also serves as last name and, prefixed with "fp-", as account.
  const pupil = (id: string, isFormer = false) => ({
    id,
    personId: id,
    lastName: id,
    isFormer,
    fingerprints: [{ fingerprint: `fp-${id}` }],
  });
  // With former people hidden, "chor" keeps Berg of its two pupils, "floete" goes as a former
  // class although Vogt is current, and "leer" loses its only pupil.
  const classes: SchoolClass[] = [
    { id: 'chor', description: 'Chor', occupancies: [pupil('Berg'), pupil('Jäger', true)] },
    { id: 'floete', description: 'Blockflöte 2023', isFormer: true, occupancies: [pupil('Vogt')] },
    { id: 'leer', description: 'Streicher', occupancies: [pupil('Sauer', true)] },
  ];

  it('hides former classes and former pupils, and classes left empty', () => {
    const shown = filterClasses(classes, '', true, false);
    expect(shown.map(({ id, occupancies }) => [id, occupancies.length])).toEqual([['chor', 1]]);
  });

  // Former people are shown here, so only the query can empty the result.
  it('does not search the class name', () => {
    expect(filterClasses(classes, 'Chor', true, true)).toEqual([]);
  });
});
