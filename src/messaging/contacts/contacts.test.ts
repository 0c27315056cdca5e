/*
 * Checks the pure functions behind the contacts screen, without rendering or a server. The first
 * block feeds small hand-made contacts through the rules for collapsing, chips, menus and
 * recipients. The second covers tabs, contact IDs, and the path of a teacher's answer from parsing
 * through sorting to links. Most cases sit in tables, so a new rule usually needs one more row.
 */
import { describe, expect, it } from 'vitest';
import type { Contact } from '../../people';
import { Area } from '../../session';
import {
  contactChip,
  contactMenuRules,
  reachableAccounts,
  recipientsOf,
  showsAccountsOneByOne,
  startsCollapsed,
} from './contactRules';
import {
  contactInformationHref,
  contactsTabOf,
  ContactsTab,
  formatContactToken,
  parseTeacherInformation,
  sortContactInformation,
  spellContactToken,
} from './records';

const OWN = 'fp-own';

/**
 * Two accounts, one of them hidden. The hidden one still counts when accounts are listed one by
 * one, but is left out where recipients are gathered for the whole person.
 */
const lena: Contact = {
  type: 'customer',
  personId: 'p-lena',
  name: 'Müller',
  firstName: 'Lena',
  fingerprints: [
    { fingerprint: 'fp-jana', name: 'Müller', firstName: 'Jana', relation: 'Mutter' },
    { fingerprint: 'fp-ingrid', name: 'Schäfer', firstName: 'Ingrid', hide: true },
  ],
};
/**
 * One account with the same name as its person, so it is not listed separately. Passing OWN turns
 * the person into the user.
 */
const self = (fingerprint: string): Contact => ({
  type: 'contact',
  personId: 'p-ben',
  name: 'Özdemir',
  firstName: 'Ben',
  fingerprints: [{ fingerprint, name: 'Özdemir', firstName: 'Ben' }],
});
/**
 * With no accounts, isEmployee alone decides whether the menu button stays enabled.
 */
const unregistered = (type: string, isEmployee: boolean): Contact => ({
  type,
  personId: 'p-x',
  name: 'Weiß',
  firstName: 'Sören',
  isEmployee,
  fingerprints: [],
});

describe('the rules of the contacts screen', () => {
  // The group count is tested before the type: the office is open when it is the only group, and
  // collapsed once there are two.
  it.each([
    ['a lone group of any type', 'administration', 1, Area.PERSONAL, false],
    ['the own contacts among several, for staff', 'contact', 3, Area.PERSONAL, false],
    ['the team among several, for staff', 'personal', 3, Area.PERSONAL, true],
    ['pupils among several, for staff', 'customer', 2, Area.PERSONAL, true],
    ['teachers among several, for families', 'personal', 2, Area.PRIVATE, false],
    ['the office among several, for families', 'administration', 2, Area.PRIVATE, true],
    ['former pupils among several, for families', 'customerFormer', 2, Area.PRIVATE, true],
  ])('%s: collapsed %#', (_case, type, count, area, collapsed) => {
    expect(startsCollapsed(type, count, area)).toBe(collapsed);
  });

  // The third row changes only the person's first name to Benjamin while the account keeps Ben;
  // that mismatch is what lists a single account separately.
  it.each([
    ['one account of the own name', self('fp-ben'), false],
    ['no account', unregistered('customer', false), false],
    ['a parent reaching the pupil', { ...self('fp-ben'), firstName: 'Benjamin' }, true],
    ['several accounts', lena, true],
  ])('%s: accounts one by one %#', (_case, contact, oneByOne) => {
    expect(showsAccountsOneByOne(contact)).toBe(oneByOne);
  });

  it.each([
    ['no account', unregistered('customer', false), 'notRegistered'],
    ['the own account only', self(OWN), 'thatIsYou'],
    ['another account', self('fp-ben'), null],
  ])('chips a row with %s', (_case, contact, chip) => {
    expect(contactChip(contact, OWN)).toBe(chip);
  });

  // A row without a fingerprint stands for a head row, where writing depends on whether any
  // account of the person is reachable. In the last case fp-jana is, so messageDisabled is false
  // although fp-ingrid is hidden.
  it.each([
    [
      'an unregistered teacher keeps Information for staff',
      { contact: unregistered('personal', true), unregistered: true, area: Area.PERSONAL },
      { disabled: false, information: true, messageDisabled: true, remove: false },
    ],
    [
      'families get no Information',
      { contact: unregistered('personal', true), unregistered: true, area: Area.PRIVATE },
      { disabled: false, information: false, messageDisabled: true, remove: false },
    ],
    [
      'an unregistered pupil has no menu',
      { contact: unregistered('customer', false), unregistered: true, area: Area.PERSONAL },
      { disabled: true, information: false, messageDisabled: true, remove: false },
    ],
    [
      'nobody writes to the own account',
      { contact: self(OWN), fingerprint: OWN, unregistered: false, area: Area.PERSONAL },
      { disabled: false, information: false, messageDisabled: true, remove: true },
    ],
    [
      'a contact can be written to and removed, also on its head row',
      { contact: { ...lena, type: 'contact' }, unregistered: false, area: Area.PERSONAL },
      { disabled: false, information: false, messageDisabled: false, remove: true },
    ],
  ])('%s', (_case, input, rules) => {
    expect(contactMenuRules({ ownFingerprint: OWN, ...input })).toEqual(rules);
  });

  it('reaches every account of a group but the own and the hidden ones', () => {
    const fingerprints = (list: Array<{ fingerprint: string }>) => list.map(({ fingerprint }) => fingerprint);
    // From four accounts, fp-ingrid drops out as hidden and fp-own as the user's. The rest keep
    // the order of the contacts.
    expect(fingerprints(reachableAccounts([lena, self(OWN), self('fp-ben')], OWN))).toEqual([
      'fp-jana',
      'fp-ben',
    ]);
    // Naming an account skips the filter for hidden ones, so fp-ingrid comes back here. The name
    // is the account's, while personId stays that of the pupil.
    expect(recipientsOf([lena], 'fp-ingrid', OWN)).toEqual([
      {
        personId: 'p-lena',
        isEmployee: false,
        fingerprint: 'fp-ingrid',
        firstName: 'Ingrid',
        lastName: 'Schäfer',
      },
    ]);
  });
});

describe('contact IDs and teachers’ contact information', () => {
  // The comparison is case-sensitive: "Team" matches no subpage and falls back to the contacts,
  // just like a missing one.
  it.each([
    ['unterricht', ContactsTab.OCCUPANCIES],
    ['team', ContactsTab.TEAM],
    ['Team', ContactsTab.CONTACTS],
    [undefined, ContactsTab.CONTACTS],
  ])('the subpage %s chooses tab %s', (subpage, tab) => {
    expect(contactsTabOf(subpage)).toBe(tab);
  });

  // Nine characters split into 3, 3 and 3, eleven into 3, 3 and 5. With four, the empty third part
  // is dropped, so no separator trails behind the D.
  it.each([
    ['MUELLER24', 'MUE▪LLE▪R24', 'M U E L L E R 2 4'],
    ['ABCDEFGHIJK', 'ABC▪DEF▪GHIJK', 'A B C D E F G H I J K'],
    ['ABCD', 'ABC▪D', 'A B C D'],
  ])('shows %s as %s, spelt %s', (token, shown, spelt) => {
    expect(formatContactToken(token)).toBe(shown);
    expect(spellContactToken(token)).toBe(spelt);
  });

  // Two of the entries must vanish in parsing: the bare string, which is no object, and the web
  // entry, whose contact is empty.
  it('lists the entries in display order, unknown types last, from an answer of any shape', () => {
    const information = parseTeacherInformation({
      contacts: [
        { id: 1, type: 'office', contact: 'Raum 2' },
        { id: 2, type: 'information', contact: 'Sprechstunde' },
        { id: 3, type: 'mail', contact: 'a@b.de' },
        'broken',
        { id: 4, type: 'web', contact: '' },
        { id: 5, type: 'fax', contact: '05121' },
        { id: 6, type: 'mobile', contact: '0171' },
        { id: 7, type: 'phone', contact: '05122' },
      ],
      subjects: ['Violine', 42, null],
    });
    // "office" is not in the order list and gets the place after its last entry, so it follows
    // "information" although the server sent it first.
    expect(sortContactInformation(information.contacts).map(({ type }) => type)).toEqual([
      'mobile',
      'phone',
      'mail',
      'fax',
      'information',
      'office',
    ]);
    expect(information.subjects).toEqual(['Violine']);
    // An answer that is no object still yields all four lists, empty, so callers can read them
    // without checking.
    expect(parseTeacherInformation(null)).toEqual({
      contacts: [],
      subjectGroups: [],
      subjectAreas: [],
      subjects: [],
    });
  });

  // Phone links keep only the digits and a leading plus, so the script text shrinks to its single
  // digit 1, and a value with no digit gives no link. In the mail case "?" and "=" are escaped,
  // which keeps "cc" part of the address instead of a header field. Web addresses are shown as
  // text.
  it.each([
    ['mobile', '+49 (171) 555-0123', 'tel:+491715550123'],
    ['fax', '05121 / 987-99', 'tel:0512198799'],
    ['phone', 'javascript:alert(1)', 'tel:1'],
    ['phone', 'unbekannt', null],
    ['mail', 'a@b.de?cc=x@y.de', 'mailto:a@b.de%3Fcc%3Dx@y.de'],
    ['mail', 'anna.becker@rodak.example', 'mailto:anna.becker@rodak.example'],
    ['web', 'https://rodak.example', null],
    ['office', 'Raum 2', null],
  ])('links %s "%s" as %s', (type, value, href) => {
    expect(contactInformationHref(type, value)).toBe(href);
  });
});
