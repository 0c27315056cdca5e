import type { DemoAccount } from './peopleSeed';
import type { DayString } from './seedDay';

export type DemoChannel = 'chat' | 'mail' | 'phone';

/** An address or number of a person: contact type 5 e-mail, 3 mobile, 1, 4 and 9 other telephones. */
export type DemoPersonContact = { contactUUID: string; contact: string; contactTypeId: number };

/** A guardian or payer of pupils; not a pupil of the school. */
export type DemoRelative = {
  personId: string;
  firstName: string;
  lastName: string;
  accounts: DemoAccount[];
};

/** That a teacher reached a person on a channel on a day. */
export type DemoReachedMark = { userId: string; personId: string; channel: DemoChannel; date: DayString };

export type DemoContactAssistant = {
  /** By person id, pupils and relatives alike; a person without an entry has none. */
  contacts: Record<string, DemoPersonContact[]>;
  relatives: DemoRelative[];
  /** By pupil's person id: the relative's person id. */
  legalGuardians: Record<string, string>;
  /** By pupil's person id: the relatives' person ids. */
  payers: Record<string, string[]>;
  reached: DemoReachedMark[];
};

export const MAIL = 5;
export const MOBILE = 3;
export const PHONE = 1;

const contact = (contactUUID: string, text: string, contactTypeId: number): DemoPersonContact => ({
  contactUUID,
  contact: text,
  contactTypeId,
});

/**
 * The contact assistant's demo: Jana Müller is guardian and payer of Lena and Paul, Katrin Weiß of
 * Jonas; Leonie Fuchs has neither account nor contact, Ben Özdemir only his account; Sophie Krüger was
 * reached by chat on the seed day.
 */
export function createContactAssistantSeed(today: DayString): DemoContactAssistant {
  return {
    contacts: {
      'p-jana': [
        contact('ct-jana-mail', 'jana.mueller@rodak.example', MAIL),
        contact('ct-jana-mobile', '+49 170 1234567', MOBILE),
      ],
      'p-katrin': [
        contact('ct-katrin-mail', 'katrin.weiss@rodak.example', MAIL),
        contact('ct-katrin-phone', '05121 44 55 66', PHONE),
      ],
      'p-jonas': [contact('ct-jonas-mail', 'jonas.weiss@rodak.example', MAIL)],
      'p-sophie': [contact('ct-sophie-mobile', '+49 151 2233445', MOBILE)],
      'p-mia': [
        contact('ct-mia-mail', 'familie.schroeder@rodak.example', MAIL),
        contact('ct-mia-phone', '05121 77 88 99', 4),
      ],
      'p-tom': [contact('ct-tom-mail', 'tom.neumann@rodak.example', MAIL)],
    },
    relatives: [
      {
        personId: 'p-jana',
        firstName: 'Jana',
        lastName: 'Müller',
        accounts: [{ fingerprint: 'fp-jana', firstName: 'Jana', lastName: 'Müller' }],
      },
      {
        personId: 'p-katrin',
        firstName: 'Katrin',
        lastName: 'Weiß',
        accounts: [{ fingerprint: 'fp-katrin', firstName: 'Katrin', lastName: 'Weiß' }],
      },
    ],
    legalGuardians: { 'p-lena': 'p-jana', 'p-paul': 'p-jana', 'p-jonas': 'p-katrin' },
    payers: { 'p-lena': ['p-jana'], 'p-paul': ['p-jana'], 'p-jonas': ['p-katrin'] },
    reached: [{ userId: 'u-anna', personId: 'p-sophie', channel: 'chat', date: today }],
  };
}
