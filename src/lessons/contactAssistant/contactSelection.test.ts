/*
 * Checks the path from the server's answer to the outgoing chat messages, using one shared data
 * set with two events. The answer is parsed, prepared for a channel, grouped for display, turned
 * into a selection and finally built into messages; the stored switches are covered separately at
 * the end. Expected values are mostly compared as short "id event" strings, because the same
 * account may be selected once per event.
 */
import { describe, expect, it } from 'vitest';
import { getContactAssistantTitle } from '../../utils';
import { BCC_KEY, HIDE_REACHED_KEY, readSwitch } from './assistantSettings';
import { buildContactAssistantMessages } from './contactMessages';
import {
  administrationAccount,
  buildContactContext,
  buildInitialSelection,
  groupContactData,
  personItems,
  prepareEntries,
  showsPersonHeader,
  showsRelation,
  toggleItems,
} from './contactSelection';
import {
  ContactAssistantType,
  isUnreachable,
  parseContactAssistantData,
  type ContactAssistantData,
  type ContactAssistantEntry,
  type SelectableAccount,
} from './records';

/**
 * The type number decides whether a contact counts as an address or a phone number, so the mail
 * expectations below depend on it.
 */
const mail = (contactUUID: string, contact: string) => ({ contactUUID, contact, contactTypeId: 5 });
const mobile = (contactUUID: string, contact: string) => ({ contactUUID, contact, contactTypeId: 3 });
const account = (fingerprint: string, firstName: string, name: string, relation = '') => ({
  fingerprint,
  firstName,
  name,
  relation,
});

/**
 * Builds an entry that is unreachable by default: no contacts, no accounts, no payers and no
 * guardian. Each case adds just what it is about.
 */
function entry(
  eventUUID: string,
  personUUID: string,
  [firstName, name]: [string, string],
  more: Partial<ContactAssistantEntry['occupancy']> & Partial<Omit<ContactAssistantEntry, 'occupancy'>> = {},
): ContactAssistantEntry {
  // Guardian and payers sit beside the occupancy in an entry; what remains overrides the
  // occupancy's defaults.
  const { legalGuardian = null, payers = [], ...occupancy } = more;
  return {
    eventUUID,
    occupancy: {
      occupancyUUID: `oc-${personUUID}`,
      personUUID,
      firstName,
      name,
      contacts: [],
      fingerprints: [],
      reached: false,
      reachedByTypes: [],
      ...occupancy,
    },
    legalGuardian,
    payers,
  };
}

/**
 * Serves as Paul's guardian. The mobile number comes before the address, so a mail selection has
 * to filter by type and cannot simply take the first contact.
 */
const jana = {
  personUUID: 'p-jana',
  firstName: 'Jana',
  name: 'Müller',
  contacts: [mobile('ct-jana-mobile', '+49 170 1234567'), mail('ct-jana', 'jana@x.de')],
  fingerprints: [account('fp-jana', 'Jana', 'Müller')],
};
/**
 * Keeps Jana's surname and account but has another person id and just one address. The account
 * fp-jana thus occurs three times in Paul's entry, while the chat selection expects it once.
 */
const payer = {
  ...jana,
  personUUID: 'p-thomas',
  firstName: 'Thomas',
  contacts: [mail('ct-thomas', 'thomas@x.de')],
};

/** Two events: Paul with his mother's account, a reached and an unreachable pupil, Ben again later. */
const data: ContactAssistantData = {
  events: {
    'ev-1': {
      eventUUID: 'ev-1',
      lessonUUID: 'l-1',
      courseUUID: 'c-1',
      date: '2024-05-08',
      timeStart: '17:00:00',
    },
    'ev-2': {
      eventUUID: 'ev-2',
      lessonUUID: 'l-2',
      courseUUID: 'c-2',
      date: '2024-05-08',
      timeStart: '18:30:00',
    },
  },
  courses: { 'c-1': 'Keyboard-Ensemble', 'c-2': 'Gitarre' },
  contactData: [
    entry('ev-2', 'p-ben', ['Ben', 'Özdemir'], {
      fingerprints: [account('fp-ben', 'Ben', 'Özdemir')],
      contacts: [mail('ct-ben', 'ben@x.de')],
    }),
    entry('ev-1', 'p-paul', ['Paul', 'Müller'], {
      fingerprints: [account('fp-jana', 'Jana', 'Müller', 'Mutter')],
      legalGuardian: jana,
      payers: [payer],
    }),
    entry('ev-1', 'p-sophie', ['Sophie', 'Krüger'], {
      fingerprints: [account('fp-sophie', 'Sophie', 'Krüger')],
      contacts: [mail('ct-sophie', 'sophie@x.de')],
      reached: true,
      reachedByTypes: ['chat'],
    }),
    entry('ev-1', 'p-leonie', ['Leonie', 'Fuchs']),
    entry('ev-1', 'p-ben', ['Ben', 'Özdemir'], {
      fingerprints: [account('fp-ben', 'Ben', 'Özdemir')],
      contacts: [mail('ct-ben', 'ben@x.de')],
    }),
  ],
};

/**
 * Shows which id was chosen for which event, as in "fp-ben ev-2". Without the event Ben's two
 * entries would look the same.
 */
const keys = (items: Array<{ fingerprint?: string; contactUUID?: string; contextEventUUID?: string }>) =>
  items.map((item) => `${item.fingerprint ?? item.contactUUID} ${item.contextEventUUID}`);

// Sophie is missing from every expected list because she is already reached, Leonie because she
// has neither account nor contact. Ben appears twice, once for each event. By phone nothing is
// preselected, although Jana has a number.
describe('the initial selection', () => {
  it.each([
    [ContactAssistantType.CHAT, ['fp-ben ev-2', 'fp-jana ev-1', 'fp-ben ev-1'], []],
    [
      ContactAssistantType.MAIL,
      [],
      // Paul's guardian's address once although she is his payer too; her number is no address.
      ['ct-ben ev-2', 'ct-jana ev-1', 'ct-thomas ev-1', 'ct-ben ev-1'],
    ],
    [ContactAssistantType.PHONE, [], []],
  ])('by %s skips the reached and the unreachable', (contactType, accounts, contacts) => {
    const prepared = { ...data, contactData: prepareEntries(contactType, data.contactData) };
    const selection = buildInitialSelection(contactType, prepared);
    expect(keys(selection.selectedFingerprints)).toEqual(accounts);
    expect(keys(selection.selectedContacts)).toEqual(contacts);
  });
});

describe('isUnreachable', () => {
  // Without an account but with a number and an address, the guardian makes the entry reachable by
  // mail while chat still finds nobody.
  const guardianOnly = entry('ev-1', 'p-x', ['X', 'Y'], { legalGuardian: { ...jana, fingerprints: [] } });
  // This payer still has an account, which does not help by phone: without any contact the entry
  // counts as unreachable.
  const payerWithout = entry('ev-1', 'p-x', ['X', 'Y'], { payers: [{ ...payer, contacts: [] }] });
  it.each([
    ['chat', guardianOnly, true],
    ['mail', guardianOnly, false],
    ['phone', payerWithout, true],
    ['chat', entry('ev-1', 'p-x', ['X', 'Y'], { fingerprints: [account('fp', 'X', 'Y')] }), false],
  ] as const)('by %s: %#', (contactType, candidate, unreachable) => {
    expect(isUnreachable(contactType, candidate)).toBe(unreachable);
  });
});

describe('groups', () => {
  it('follow the first occurrence of their events and sort participants, accounts and contacts', () => {
    // Anna is appended last and still has to end up third in her group, which shows that
    // participants are sorted rather than kept in the order they arrive.
    const groups = groupContactData([
      ...data.contactData,
      entry('ev-1', 'p-anna', ['Anna', 'Müller'], {
        fingerprints: [account('fp-z', 'Zoe', 'Adler'), account('fp-a', 'Anton', 'Adler')],
        contacts: [mail('ct-2', 'b@x.de'), mail('ct-1', 'a@x.de')],
      }),
    ]);
    // ev-2 comes first because Ben's entry for it opens the list, even though ev-1 starts earlier,
    // at 17:00 instead of 18:30. Within ev-1 the surname decides, then the first name: Fuchs,
    // Krüger, Müller Anna, Müller Paul, Özdemir.
    expect(
      groups.map(({ eventUUID, contactData }) => [eventUUID, contactData.map((e) => e.occupancy.firstName)]),
    ).toEqual([
      ['ev-2', ['Ben']],
      // "Ö" sorts after "M" by plain character order.
      ['ev-1', ['Leonie', 'Sophie', 'Anna', 'Paul', 'Ben']],
    ]);
    // Both accounts share the surname Adler, so the first name decides, and the two addresses swap
    // places as well.
    const anna = groups[1]!.contactData[2]!.occupancy;
    expect(anna.fingerprints.map(({ firstName }) => firstName)).toEqual(['Anton', 'Zoe']);
    expect(anna.contacts.map(({ contact }) => contact)).toEqual(['a@x.de', 'b@x.de']);
  });

  it('parse an answer with a missing time second and malformed entries left out', () => {
    // An entry needs an occupancy to survive, but that one may be almost bare. The second and
    // third items are dropped, the course whose title is a number goes too, and the unknown "fax"
    // is removed from the first entry without losing the entry.
    const parsed = parseContactAssistantData({
      events: { e: { eventUUID: 'e', timeStart: '9:05', date: '2024-05-08' } },
      courses: { c: 'Chor', d: 3 },
      contactData: [
        { eventUUID: 'e', occupancy: { personUUID: 'p', reachedByTypes: ['chat', 'fax'] } },
        { eventUUID: 'e' },
        7,
      ],
    });
    expect(parsed.events.e?.timeStart).toBe('09:05:00');
    expect(parsed.courses).toEqual({ c: 'Chor' });
    expect(parsed.contactData.map(({ occupancy }) => occupancy.reachedByTypes)).toEqual([['chat']]);
  });
});

describe('the person rows', () => {
  const own = entry('ev-1', 'p-ben', ['Ben', 'Özdemir'], {
    fingerprints: [account('fp-ben', 'Ben', 'Özdemir')],
  });
  // The account holder Jana is not the participant Paul, which is what makes the relation worth
  // showing even for a single account.
  const parent = entry('ev-1', 'p-paul', ['Paul', 'Müller'], {
    fingerprints: [account('fp-jana', 'Jana', 'Müller', 'Mutter')],
  });
  // The first account is the participant's own, yet the second one is enough to show relations, as
  // the rows could not be told apart by participant alone.
  const two = entry('ev-1', 'p-x', ['X', 'Y'], {
    fingerprints: [account('fp-1', 'X', 'Y'), account('fp-2', 'Z', 'Y')],
  });
  it.each([
    // participant, showRelation, header by chat, header by mail
    ['one own account', own, false, false, true],
    ['a parent account', parent, true, true, true],
    ['two accounts', two, true, true, true],
    ['reached', { ...own, occupancy: { ...own.occupancy, reached: true } }, false, true, true],
    ['no account', entry('ev-1', 'p-l', ['L', 'F']), false, true, true],
  ])('%s', (_, candidate, relation, chatHeader, mailHeader) => {
    // By chat the header is missing in just one of these cases: a single own account that is not
    // yet reached, where the account row already names the participant. By mail all five show it,
    // since an address alone does not say whose it is.
    expect(showsRelation(candidate)).toBe(relation);
    expect(showsPersonHeader(ContactAssistantType.CHAT, candidate)).toBe(chatHeader);
    expect(showsPersonHeader(ContactAssistantType.MAIL, candidate)).toBe(mailHeader);
  });

  it('select all items of a partly selected person on the first tap and none on the second', () => {
    const paul = data.contactData[1]!;
    // Uses the entry as it arrives, without prepareEntries. The payer's address then comes before
    // the guardian's, unlike in the initial selection above.
    const items = personItems(ContactAssistantType.MAIL, paul, buildContactContext(paul, data));
    const other = personItems(
      ContactAssistantType.MAIL,
      data.contactData[0]!,
      buildContactContext(data.contactData[0]!, data),
    );
    // The payer's address is ticked, the guardian's is not.
    const partly = [other[0]!, items[0]!];
    // What is already held keeps its place and the missing address is added at the end: Ben,
    // Thomas, then Jana. The second toggle finds both of Paul's items selected and removes them,
    // leaving Ben's, which belongs to another person.
    const all = toggleItems(partly, items);
    expect(keys(all)).toEqual(['ct-ben ev-2', 'ct-thomas ev-1', 'ct-jana ev-1']);
    expect(keys(toggleItems(all, items))).toEqual(['ct-ben ev-2']);
  });
});

describe('the chat messages', () => {
  // Puts the administration, with the context of Paul's event, in front of the initial selection.
  // That makes ev-1 the first event met, so its message comes first although the selection alone
  // starts with Ben in ev-2.
  const accounts = (contactType = ContactAssistantType.CHAT): SelectableAccount[] => {
    const prepared = { ...data, contactData: prepareEntries(contactType, data.contactData) };
    const paul = prepared.contactData[1]!;
    return [
      administrationAccount(buildContactContext(paul, data)),
      ...buildInitialSelection(contactType, prepared).selectedFingerprints,
    ];
  };

  it('are one per event in one send, the administration without a person, and no attachments key without files', () => {
    const messages = buildContactAssistantMessages('Hallo', accounts(), {
      date: '2024-05-08',
      attachments: [],
      broadcast: true,
    });
    // Four selected accounts become two messages. Jana's account carries p-paul as personId: the
    // id names the participant concerned, not the holder of the account. Ben is a recipient in
    // both messages, each time with the lesson of that event.
    expect(messages).toEqual([
      {
        context: {
          subject: getContactAssistantTitle('2024-05-08', '17:00:00', 'Keyboard-Ensemble'),
          classId: 'c-1',
          eventId: 'ev-1',
          broadcast: true,
        },
        recipients: [
          { fingerprint: 'Verwaltung', lessonId: 'l-1' },
          { fingerprint: 'fp-jana', personId: 'p-paul', lessonId: 'l-1' },
          { fingerprint: 'fp-ben', personId: 'p-ben', lessonId: 'l-1' },
        ],
        message: 'Hallo',
      },
      {
        context: {
          subject: getContactAssistantTitle('2024-05-08', '18:30:00', 'Gitarre'),
          classId: 'c-2',
          eventId: 'ev-2',
          broadcast: true,
        },
        recipients: [{ fingerprint: 'fp-ben', personId: 'p-ben', lessonId: 'l-2' }],
        message: 'Hallo',
      },
    ]);
  });

  it("name the participant's lesson only when opened for it, and carry every attached file", () => {
    // Just enough of an attachment to carry a file id; the message is expected to hold the ids
    // alone, in the order of the files.
    const file = (id: string) => ({ file: { id }, path: [], area: 'FILES', hide: false });
    const [first] = buildContactAssistantMessages('Hallo', accounts(), {
      date: '2024-05-08',
      attachments: [{ area: 'FILES', path: [], attachments: [file('f-1'), file('f-2')] }] as never,
      broadcast: false,
      lessonId: 'le-paul',
    });
    // The lesson in the context is the one passed in the options and is separate from each
    // recipient's lessonId, which comes from the account's event.
    expect(first).toMatchObject({ context: { lessonId: 'le-paul' }, attachments: ['f-1', 'f-2'] });
  });
});

describe('the stored switches', () => {
  // The columns are key, stored text, fallback and result. Nothing in this block clears
  // localStorage, so for each key the case without a stored value stands before those that write
  // one.
  it.each([
    [HIDE_REACHED_KEY, null, true, true],
    [HIDE_REACHED_KEY, 'false', true, false],
    [BCC_KEY, null, false, false],
    [BCC_KEY, 'true', false, true],
    [BCC_KEY, 'yes', false, false],
  ])('read "%s" stored as %s', (key, stored, fallback, value) => {
    if (stored !== null) localStorage.setItem(key, stored);
    expect(readSwitch(key, fallback)).toBe(value);
  });

  it('keep the blank at the end of the BCC key', () => {
    // Stores "true" under the key without its blank. The expected false shows that the two keys
    // are distinct entries; trimming the constant would find this value, and would lose the
    // setting stored under the key with the blank.
    localStorage.setItem('contactAssistant.bcc', 'true');
    expect(readSwitch(BCC_KEY, false)).toBe(false);
    expect(BCC_KEY).toBe('contactAssistant.bcc ');
  });
});
