/*
 * Describes the school's directory and builds its starting data, which people.ts reads to answer
 * its routes. The records refer to one another by plain strings: a class names its teacher and its
 * pupils by id, while accounts, requests and presets use fingerprints. Nothing here checks these
 * references, so a renamed id must be changed wherever it is used, including the other seeds that
 * mention the same people. Each call builds the data anew and needs no day, because it holds no
 * dates counted from today.
 */
import type { Area } from './seed';

/** One account through which a person is reached, with the holder's relation to that person. */
export type DemoAccount = { fingerprint: string; firstName: string; lastName: string; relation?: string };

/** A person of the school's records with the accounts that reach them. */
export type DemoPerson = {
  /**
   * Joins a pupil to class occupancies. The projects and bookings seeds use the same values, such
   * as 'p-lena', so renaming one here would break the link there.
   */
  personId: string;
  firstName: string;
  lastName: string;
  /**
   * Absent counts as false: such a person disappears from a contacts list that is limited to
   * employees.
   */
  isEmployee?: boolean;
  /** A pupil who has left the school. */
  isFormer?: boolean;
  /**
   * May be empty, as for Emil and Leonie, who are then listed without anyone to write to. One
   * account may stand under several people: 'fp-jana' belongs to both Lena and Paul.
   */
  accounts: DemoAccount[];
};

/**
 * A person the user has as a contact beyond the school's own lists. Without an owner every account of
 * the area sees it; with one, only that account (the contacts made by accepted requests).
 */
export type DemoDirectoryContact = DemoPerson & { type: string; owner?: string };

/** One entry of a teacher's contact information; the type may be one the app does not know. */
export type DemoContactInformation = { id: string; type: string; contact: string };

/** What GET teachers/<id> tells of a teacher. */
export type DemoTeacherInformation = {
  /**
   * May be empty, as for 't-maren', whose entry still carries subjects.
   */
  contacts: DemoContactInformation[];
  /**
   * Held separately from the lists of the same name in DemoTeacher, and the two may differ:
   * 't-maren' has no groups here but 'Gesang' there. A change to one does not reach the other.
   */
  subjectGroups: string[];
  subjectAreas: string[];
  subjects: string[];
};

/**
 * A class has exactly one teacher. Pupils and teachers hold no list of their classes, so both
 * directions are found by searching the classes.
 */
export type DemoClass = {
  /**
   * Identifies the class where the description cannot: two classes are called 'Klavier
   * Einzelunterricht', one with Jonas and one with Lena.
   */
  id: string;
  description: string;
  /** The class has ended. */
  isFormer?: boolean;
  /**
   * Matches DemoTeacher's `id`, such as 't-anna', and not the teacher's `personId` or `userId`.
   * With another value the class would still be listed, but it would give no teacher any pupils
   * and no family a teacher.
   */
  teacherId: string;
  /** In the order the server keeps them; a pupil may have left a running class. */
  occupancies: Array<{ id: string; personId: string; isFormer?: boolean }>;
};

/**
 * A teacher has up to four identifiers, each for a different join: `id` for classes, `personId`
 * for the contacts list, `fingerprint` for messages and `userId` for the signed-in user.
 */
export type DemoTeacher = {
  id: string;
  /**
   * Becomes the contact's person id when the teacher is listed. The projects seed also uses it to
   * say who marked a photo, as with 'p-maren'.
   */
  personId: string;
  firstName: string;
  lastName: string;
  /** Absent for a teacher without an account. */
  fingerprint?: string;
  /** The demo user who is this teacher. */
  userId?: string;
  /**
   * The three subject lists are always present but may be empty, as for 't-ulrike'. The teachers
   * route sends them only when asked for subject information.
   */
  subjectAreas: string[];
  subjectGroups: string[];
  subjects: string[];
};

/**
 * A request that is still open. It does not make the other person a contact: 'fp-claudia' is
 * pending for Anna but is not among the accounts she reaches.
 */
export type DemoContactRequest = {
  /**
   * The request hangs on the user and not on one of the user's fingerprints, so the contacts
   * module shows it in whichever area the session is.
   */
  userId: string;
  /**
   * Seen from the user in `userId`: 'incoming' means that the other person asked. The contacts
   * answer splits the requests into its two pending lists by this value.
   */
  direction: 'incoming' | 'outgoing';
  /**
   * This and the fields below describe the other person, not the user who holds the request.
   */
  fingerprint: string;
  firstName: string;
  lastName: string;
  /**
   * Required here, unlike in DemoPerson, because the pending lists pass it on without a conversion
   * to boolean.
   */
  isEmployee: boolean;
};

/** A conversation, message or lesson whose people the compose dialog has ticked from the start. */
export type DemoContactScope = {
  /**
   * Named like the query parameters of the contacts route. An entry applies only if both kind and
   * id match.
   */
  kind: 'conversation' | 'message' | 'lesson';
  id: string;
  /**
   * Fingerprints to tick. One that belongs to nobody in the resulting list has no effect. An empty
   * list leaves the choice to the conversation's own members and messages.
   */
  preselect: string[];
  /** People of the conversation who are no contact of the user otherwise. */
  participants?: DemoPerson[];
};

/**
 * The whole directory as the store holds it. The order within the lists matters, because the
 * answers keep it and a repeated account stays ticked at its first place.
 */
export type DemoPeople = {
  /**
   * Person ids must be unique here: the lookup takes the first match, so a second pupil with the
   * same id would never be found through a class.
   */
  pupils: DemoPerson[];
  /**
   * Their order also sets the order of a teacher's pupils. Anna's list starts with Jonas, because
   * his piano class comes before Lena's.
   */
  classes: DemoClass[];
  /**
   * The personal area lists all of them, the signed-in teacher included; a family sees only those
   * of its children's running classes.
   */
  teachers: DemoTeacher[];
  /**
   * These people need `isEmployee` set themselves: being in this list does not keep them in a
   * contacts answer limited to employees.
   */
  administration: DemoPerson[];
  /**
   * Needs a list for each area, even an empty one, since the contacts answer reads it without a
   * fallback.
   */
  contacts: Record<Area, DemoDirectoryContact[]>;
  contactRequests: DemoContactRequest[];
  /**
   * Several entries can apply to one request. Asking for 'c-sommerkonzert' and 'm-sommerkonzert-1'
   * together joins their presets, and 'fp-jana', named in both, counts once.
   */
  scopes: DemoContactScope[];
  /** Each account's contact ID, by fingerprint; an account gets one when it first asks for it. */
  contactTokens: Record<string, string>;
  /** By teacher id; a teacher without an entry has no contact information, only the subjects. */
  teacherInformation: Record<string, DemoTeacherInformation>;
};

/** Jana Müller's contact ID, fixed so that others can add her (the README names it). */
export const JANA_CONTACT_TOKEN = 'MUELLER24';

/**
 * Leaves the key out when no relation is given, as for the office staff, so the contacts answer
 * omits it too. The test is for undefined only, so any string passed is kept.
 */
const account = (
  fingerprint: string,
  firstName: string,
  lastName: string,
  relation?: string,
): DemoAccount => ({
  fingerprint,
  firstName,
  lastName,
  ...(relation !== undefined && { relation }),
});

/**
 * The relation belongs to the pair of account and pupil, not to the account, so it is passed for
 * each child while the fingerprint stays the same.
 */
const jana = (relation: string) => account('fp-jana', 'Jana', 'Müller', relation);

/**
 * The people of the demo school: the Müller family (Lena, Paul and Emil; Emil's account is not linked
 * yet), a few more pupils and families, six teachers (Sören Weiß without an account, Ulrike Fröhlich
 * without subjects) and the office.
 */
export function createPeopleSeed(): DemoPeople {
  // A new literal on each call, so changes made to one store's data, such as an added contact ID,
  // do not carry over into the next seed.
  return {
    pupils: [
      {
        personId: 'p-lena',
        firstName: 'Lena',
        lastName: 'Müller',
        accounts: [
          jana('Mutter'),
          account('fp-thomas', 'Thomas', 'Müller', 'Vater'),
          account('fp-ingrid', 'Ingrid', 'Schäfer', 'Großmutter'),
        ],
      },
      { personId: 'p-paul', firstName: 'Paul', lastName: 'Müller', accounts: [jana('')] },
      { personId: 'p-emil', firstName: 'Emil', lastName: 'Müller', accounts: [] },
      {
        personId: 'p-jonas',
        firstName: 'Jonas',
        lastName: 'Weiß',
        accounts: [
          account('fp-jonas', 'Jonas', 'Weiß', 'Selbst'),
          account('fp-katrin', 'Katrin', 'Weiß', 'Mutter'),
        ],
      },
      {
        personId: 'p-sophie',
        firstName: 'Sophie',
        lastName: 'Krüger',
        accounts: [account('fp-sophie', 'Sophie', 'Krüger', '')],
      },
      {
        personId: 'p-ben',
        firstName: 'Ben',
        lastName: 'Özdemir',
        accounts: [account('fp-ben', 'Ben', 'Özdemir', 'Selbst')],
      },
      {
        personId: 'p-mia',
        firstName: 'Mia',
        lastName: 'Schröder',
        accounts: [account('fp-stefan', 'Stefan', 'Schröder', 'Vater')],
      },
      { personId: 'p-leonie', firstName: 'Leonie', lastName: 'Fuchs', accounts: [] },
      {
        personId: 'p-tom',
        firstName: 'Tom',
        lastName: 'Neumann',
        accounts: [account('fp-tom', 'Tom', 'Neumann', 'Selbst')],
      },
      {
        personId: 'p-hannah',
        firstName: 'Hannah',
        lastName: 'Jäger',
        isFormer: true,
        accounts: [account('fp-hannah', 'Hannah', 'Jäger', '')],
      },
      {
        personId: 'p-maximilian',
        firstName: 'Maximilian',
        lastName: 'Vogt',
        isFormer: true,
        accounts: [account('fp-maximilian', 'Maximilian', 'Vogt', '')],
      },
    ],
    classes: [
      {
        id: 'cl-klavier-weiss',
        description: 'Klavier Einzelunterricht',
        teacherId: 't-anna',
        occupancies: [{ id: 'oc-1', personId: 'p-jonas' }],
      },
      {
        id: 'cl-klavier-mueller',
        description: 'Klavier Einzelunterricht',
        teacherId: 't-anna',
        occupancies: [{ id: 'oc-2', personId: 'p-lena' }],
      },
      {
        id: 'cl-gitarre',
        description: 'Gitarrenkurs Anfänger',
        teacherId: 't-lukas',
        occupancies: [
          { id: 'oc-3', personId: 'p-paul' },
          { id: 'oc-4', personId: 'p-ben' },
          { id: 'oc-5', personId: 'p-sophie' },
          { id: 'oc-6', personId: 'p-leonie' },
        ],
      },
      {
        id: 'cl-kinderchor',
        description: 'Kinderchor Spatzen',
        teacherId: 't-maren',
        occupancies: [
          { id: 'oc-7', personId: 'p-mia' },
          { id: 'oc-8', personId: 'p-lena' },
          { id: 'oc-9', personId: 'p-emil' },
          { id: 'oc-10', personId: 'p-paul' },
          { id: 'oc-11', personId: 'p-sophie' },
        ],
      },
      {
        id: 'cl-streicher',
        description: 'Streicherensemble',
        teacherId: 't-juergen',
        occupancies: [
          { id: 'oc-12', personId: 'p-jonas' },
          { id: 'oc-13', personId: 'p-mia' },
          { id: 'oc-14', personId: 'p-hannah', isFormer: true },
        ],
      },
      {
        id: 'cl-blockfloete-2023',
        description: 'Blockflötenkurs 2023',
        isFormer: true,
        teacherId: 't-anna',
        occupancies: [
          { id: 'oc-15', personId: 'p-maximilian', isFormer: true },
          { id: 'oc-16', personId: 'p-hannah', isFormer: true },
        ],
      },
      {
        id: 'cl-uebestunde',
        description: '',
        teacherId: 't-anna',
        occupancies: [{ id: 'oc-17', personId: 'p-tom' }],
      },
      {
        id: 'cl-keyboard-ensemble',
        description: 'Keyboard-Ensemble',
        teacherId: 't-anna',
        occupancies: [
          { id: 'oc-18', personId: 'p-paul' },
          { id: 'oc-19', personId: 'p-ben' },
          { id: 'oc-20', personId: 'p-sophie' },
          { id: 'oc-21', personId: 'p-mia' },
          { id: 'oc-22', personId: 'p-leonie' },
        ],
      },
    ],
    teachers: [
      {
        id: 't-anna',
        personId: 'p-anna',
        firstName: 'Anna',
        lastName: 'Becker',
        fingerprint: 'fp-anna-personal',
        userId: 'u-anna',
        subjectAreas: ['Instrumentalunterricht'],
        subjectGroups: ['Tasteninstrumente'],
        subjects: ['Klavier', 'Keyboard'],
      },
      {
        id: 't-lukas',
        personId: 'p-lukas',
        firstName: 'Lukas',
        lastName: 'Schmidt',
        fingerprint: 'fp-lukas-personal',
        userId: 'u-lukas',
        subjectAreas: ['Instrumentalunterricht'],
        subjectGroups: ['Zupfinstrumente'],
        subjects: ['Gitarre', 'E-Bass'],
      },
      {
        id: 't-juergen',
        personId: 'p-juergen',
        firstName: 'Jürgen',
        lastName: 'Köhler',
        fingerprint: 'fp-juergen',
        subjectAreas: ['Instrumentalunterricht', 'Ensemble'],
        subjectGroups: ['Streichinstrumente'],
        subjects: ['Violine', 'Viola'],
      },
      {
        id: 't-maren',
        personId: 'p-maren',
        firstName: 'Maren',
        lastName: 'Böhm',
        fingerprint: 'fp-maren',
        subjectAreas: ['Elementare Musikpädagogik', 'Ensemble'],
        subjectGroups: ['Gesang'],
        subjects: ['Gesang', 'Musikalische Früherziehung'],
      },
      {
        id: 't-soeren',
        personId: 'p-soeren',
        firstName: 'Sören',
        lastName: 'Weiß',
        subjectAreas: ['Instrumentalunterricht'],
        subjectGroups: ['Schlaginstrumente'],
        subjects: ['Schlagzeug'],
      },
      {
        id: 't-ulrike',
        personId: 'p-ulrike',
        firstName: 'Ulrike',
        lastName: 'Fröhlich',
        fingerprint: 'fp-ulrike',
        subjectAreas: [],
        subjectGroups: [],
        subjects: [],
      },
    ],
    administration: [
      {
        personId: 'p-miriam',
        firstName: 'Miriam',
        lastName: 'Schäfer',
        isEmployee: true,
        accounts: [account('fp-miriam', 'Miriam', 'Schäfer')],
      },
      {
        personId: 'p-bjoern',
        firstName: 'Björn',
        lastName: 'Krämer',
        isEmployee: true,
        accounts: [account('fp-bjoern', 'Björn', 'Krämer')],
      },
    ],
    contacts: {
      personal: [
        {
          type: 'contact',
          personId: 'p-frieda',
          firstName: 'Frieda',
          lastName: 'Lübke',
          accounts: [account('fp-frieda', 'Frieda', 'Lübke')],
        },
        {
          type: 'default',
          personId: 'p-helga',
          firstName: 'Helga',
          lastName: 'Voß',
          accounts: [account('fp-helga', 'Helga', 'Voß')],
        },
        {
          type: 'contact',
          owner: 'fp-anna-personal',
          personId: 'p-greta',
          firstName: 'Greta',
          lastName: 'Hoffmann',
          accounts: [
            account('fp-greta', 'Greta', 'Hoffmann', 'Selbst'),
            account('fp-uwe', 'Uwe', 'Hoffmann', 'Ehemann'),
          ],
        },
      ],
      private: [
        {
          type: 'contact',
          personId: 'p-katrin',
          firstName: 'Katrin',
          lastName: 'Weiß',
          accounts: [account('fp-katrin', 'Katrin', 'Weiß')],
        },
      ],
    },
    contactRequests: [
      {
        userId: 'u-anna',
        direction: 'incoming',
        fingerprint: 'fp-claudia',
        firstName: 'Claudia',
        lastName: 'Brückner',
        isEmployee: false,
      },
      {
        userId: 'u-anna',
        direction: 'outgoing',
        fingerprint: 'fp-oliver',
        firstName: 'Oliver',
        lastName: 'Kühn',
        isEmployee: true,
      },
      {
        userId: 'u-jana',
        direction: 'incoming',
        fingerprint: 'fp-stefan',
        firstName: 'Stefan',
        lastName: 'Schröder',
        isEmployee: false,
      },
      {
        userId: 'u-jana',
        direction: 'outgoing',
        fingerprint: 'fp-doerte',
        firstName: 'Dörte',
        lastName: 'Hansen',
        isEmployee: false,
      },
    ],
    scopes: [
      {
        kind: 'conversation',
        id: 'c-sommerkonzert',
        preselect: ['fp-jana', 'fp-katrin'],
        participants: [
          {
            personId: 'p-ole',
            firstName: 'Ole',
            lastName: 'Brandt',
            accounts: [account('fp-ole', 'Ole', 'Brandt')],
          },
        ],
      },
      { kind: 'message', id: 'm-sommerkonzert-1', preselect: ['fp-jana'] },
      { kind: 'lesson', id: 'l-klavier-lena', preselect: ['fp-jana', 'fp-thomas', 'fp-ingrid'] },
      { kind: 'lesson', id: 'l-klavier-jonas', preselect: ['fp-jonas', 'fp-katrin'] },
    ],
    contactTokens: { 'fp-jana': JANA_CONTACT_TOKEN },
    teacherInformation: {
      't-anna': {
        contacts: [
          { id: 'ci-anna-web', type: 'web', contact: 'https://www.rodak.example/team/anna-becker' },
          { id: 'ci-anna-mail', type: 'mail', contact: 'anna.becker@rodak.example' },
          { id: 'ci-anna-mobile', type: 'mobile', contact: '+49 (171) 555-0123' },
        ],
        subjectGroups: ['Tasteninstrumente'],
        subjectAreas: ['Instrumentalunterricht'],
        subjects: ['Klavier', 'Keyboard'],
      },
      't-juergen': {
        contacts: [
          { id: 'ci-juergen-office', type: 'office', contact: 'Raum 2.14, Haus am Stadtgarten' },
          {
            id: 'ci-juergen-information',
            type: 'information',
            contact: 'Sprechstunde dienstags 16–17 Uhr, Termine unter https://www.rodak.example/sprechstunde',
          },
          { id: 'ci-juergen-fax', type: 'fax', contact: '+49 5121 98765-99' },
          { id: 'ci-juergen-phone', type: 'phone', contact: '+49 5121 98765-12' },
        ],
        subjectGroups: ['Streichinstrumente'],
        subjectAreas: ['Instrumentalunterricht', 'Ensemble'],
        subjects: ['Violine', 'Viola'],
      },
      't-maren': {
        contacts: [],
        subjectGroups: [],
        subjectAreas: [],
        subjects: ['Gesang', 'Musikalische Früherziehung'],
      },
      't-ulrike': { contacts: [], subjectGroups: [], subjectAreas: [], subjects: [] },
    },
  };
}
