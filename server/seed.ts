import { formatDay } from './seedDay';
import { createCalendarFeedsSeed, type DemoCalendarFeed } from './calendarsSeed';
import { createClassSchedulesSeed, type DemoClassSchedules } from './classSchedulesSeed';
import { createContactAssistantSeed, type DemoContactAssistant } from './contactAssistantSeed';
import {
  createPersonLinkRecordsSeed,
  demoPersonLinkCodes,
  type DemoPersonLinkRecords,
} from './personLinksSeed';
import { createFilesSeed, type DemoFiles } from './filesSeed';
import { createLessonsSeed, type DemoLessons } from './lessonsSeed';
import { seedPupilLessons } from './lessonsPupilSeed';
import { createMessagingSeed, type DemoMessaging } from './messagingSeed';
import { createEventsSeed, type DemoEventsAndNews } from './modules/eventsSeed';
import { createInventorySeed, type DemoInventoryItem } from './modules/inventorySeed';
import { createDocumentsSeed, type DemoDocuments } from './modules/documentsSeed';
import { createPeopleSeed, type DemoPeople } from './peopleSeed';
import { createPhotoPermissionsSeed, type DemoPhotoPermissions } from './modules/photoPermissionsSeed';
import { createPinboardSeed, type DemoPinboardPost } from './modules/pinboardSeed';
import { createProjectsSeed, type DemoProjects } from './modules/projectsSeed';
import { createTeachingLoadSeed, type DemoTeachingLoads } from './modules/teachingLoadSeed';
import { createVouchersSeed, type DemoVouchers } from './vouchersSeed';

/**
 * The demo school "rodak": a small music school with German names. Every account's password is
 * DEMO_PASSWORD; the README lists the accounts.
 */

export const DEMO_ALIAS = 'rodak';
export const DEMO_PASSWORD = 'demo1234';
/** The stand-in cannot mail anybody: every password-reset request "sends" this code. */
export const DEMO_RESET_CODE = 'RESET2024';
/** Every registration "mails" this verification code, and it activates any account awaiting activation. */
export const DEMO_VERIFICATION_CODE = 'VERIFY123';
/** Every change of an account's e-mail address "mails" this code to the new address. */
export const DEMO_MAIL_CHANGE_CODE = 'MAILCODE1';
/** The person link the school handed out for Jana Müller's daughter Lena, with its PIN. */
export const DEMO_PERSON_LINK_CODE = '3f6c2a91-7b4e-4d2a-9c1b-5e6f7a8b9c0d';
export const DEMO_PERSON_LINK_PIN = 1234;

export type Area = 'personal' | 'private';

export type DemoUser = {
  id: string;
  mail: string;
  password: string;
  firstName: string;
  lastName: string;
  language: 'de' | 'en';
  isEmployee: boolean;
  activated: boolean;
  deletionRequested: boolean;
  /** The user's identity in each area the account can use. */
  fingerprints: Partial<Record<Area, string>>;
};

export type DemoSession = {
  id: string;
  token: string;
  userId: string;
  area: Area;
};

/** A person link: a code with a PIN that connects accounts to a person of the school. */
export type DemoPersonLink = {
  id: string;
  /** A UUID; the server reads it in either case. */
  code: string;
  pin: number;
  person: { firstName: string; lastName: string };
  /** The accounts that redeemed it. */
  ownerIds: string[];
  /** Set when a user passed the link on, rather than the school. */
  sharedById?: string;
};

export type ModuleEntry = { module: string; enabled: boolean; badge?: number };

export type DemoSeed = {
  /** The seed day, "yyyy-MM-dd": the demo's dates are counted from it. */
  today: string;
  users: DemoUser[];
  sessions: DemoSession[];
  /** Modules offered per user and area, in the server's own naming ("messages" for messaging). */
  modules: Record<string, Partial<Record<Area, ModuleEntry[]>>>;
  features: Record<string, Record<string, Record<string, unknown>>>;
  otherAreaNotifications: Record<string, boolean>;
  pushRegistrations: Array<{ userId: string; registrationId: string }>;
  /** Per user: which modules may send push notifications (module ids as the app uses them). */
  notificationPreferences: Record<string, Record<string, boolean>>;
  /** The addresses for which a password-reset code was "sent" and not yet used. */
  passwordResetRequests: string[];
  /** Per user: the new address a mail-change code was "sent" to and that is not yet confirmed. */
  mailChangeRequests: Record<string, string>;
  personLinks: DemoPersonLink[];
  /** Who reaches which person of the school, and the shares between accounts. */
  personLinkRecords: DemoPersonLinkRecords;
  calendarFeeds: DemoCalendarFeed[];
  /** The people directory: pupils, classes, teachers, the office and contacts. */
  people: DemoPeople;
  /** Folders, files, shares and the shared folders of the administration. */
  files: DemoFiles;
  /** Conversations and their messages. */
  messaging: DemoMessaging;
  /** Per user: the teaching load per accounting period. */
  teachingLoads: DemoTeachingLoads;
  /** The events and news the school publishes. */
  eventsAndNews: DemoEventsAndNews;
  /** The school's inventory; its purchase dates count from the seed day. */
  inventories: DemoInventoryItem[];
  /** The appointments of the classes around the seed day, with their participants' attendance. */
  lessons: DemoLessons;
  /** Personal documents and each account's consent to their automatic provision. */
  documents: DemoDocuments;
  /** Per account: the photo permissions asked of it, and the policy the list carries. */
  photoPermissions: DemoPhotoPermissions;
  /** Everybody's pinboard posts, with their authors. */
  pinboard: DemoPinboardPost[];
  /** The teachers' vouchers; those of a class are planned on its lessons. */
  vouchers: DemoVouchers;
  /** The school's projects with each account's registrations. */
  projects: DemoProjects;
  /** The classes' schedules, and the classes whose schedules their teachers may not change. */
  classSchedules: DemoClassSchedules;
  /** The contacts, guardians and payers the contact assistant offers, and who was reached when. */
  contactAssistant: DemoContactAssistant;
};

const ALL_MODULES = [
  'lessons',
  'messages',
  'contacts',
  'documents',
  'files',
  'events',
  'news',
  'pinboard',
  'teachingLoad',
  'projects',
  'photoPermissions',
  'inventory',
];

const badges: Record<string, number> = { messages: 3, pinboard: 1, news: 2 };

function entries(modules: string[]): ModuleEntry[] {
  return modules.map((module) => ({
    module,
    enabled: true,
    ...(badges[module] ? { badge: badges[module] } : {}),
  }));
}

export function createSeed(today: string = formatDay(new Date())): DemoSeed {
  const people = createPeopleSeed();
  const lessons = createLessonsSeed(today, people);
  const messaging = createMessagingSeed(new Date(), today);
  const vouchers = createVouchersSeed(today, lessons);
  seedPupilLessons(today, { people, lessons, messaging });
  return {
    today,
    users: [
      {
        id: 'u-anna',
        mail: 'anna.becker@rodak.example',
        password: DEMO_PASSWORD,
        firstName: 'Anna',
        lastName: 'Becker',
        language: 'de',
        isEmployee: true,
        activated: true,
        deletionRequested: false,
        fingerprints: { personal: 'fp-anna-personal', private: 'fp-anna-private' },
      },
      {
        id: 'u-jana',
        mail: 'jana.mueller@rodak.example',
        password: DEMO_PASSWORD,
        firstName: 'Jana',
        lastName: 'Müller',
        language: 'de',
        isEmployee: false,
        activated: true,
        deletionRequested: false,
        fingerprints: { private: 'fp-jana' },
      },
      {
        id: 'u-tom',
        mail: 'tom.neumann@rodak.example',
        password: DEMO_PASSWORD,
        firstName: 'Tom',
        lastName: 'Neumann',
        language: 'en',
        isEmployee: false,
        activated: false,
        deletionRequested: false,
        fingerprints: { private: 'fp-tom' },
      },
      {
        id: 'u-lukas',
        mail: 'lukas.schmidt@rodak.example',
        password: DEMO_PASSWORD,
        firstName: 'Lukas',
        lastName: 'Schmidt',
        language: 'de',
        isEmployee: true,
        activated: true,
        deletionRequested: true,
        fingerprints: { personal: 'fp-lukas-personal', private: 'fp-lukas-private' },
      },
    ],
    sessions: [],
    modules: {
      'u-anna': {
        personal: entries(ALL_MODULES),
        private: entries(['lessons', 'messages', 'documents', 'files']),
      },
      'u-jana': {
        private: entries([
          'lessons',
          'messages',
          'contacts',
          'documents',
          'files',
          'events',
          'news',
          'photoPermissions',
          'pinboard',
        ]),
      },
      'u-tom': { private: entries(['lessons', 'messages']) },
      'u-lukas': {
        personal: entries(['lessons', 'messages', 'files']),
        private: entries(['messages']),
      },
    },
    features: {
      'u-anna': {
        calendarFeed: { enabled: true, employeesPermitted: true, displayOccupanciesForEmployees: true },
        fileSharing: { enableUpload: true, maxFileSize: 512 },
        lessons: {
          onlineLessons: true,
          rescheduleLocationSelection: true,
          rescheduleRoomSelection: true,
          schedulePlanningLocationSelection: true,
          schedulePlanningRoomSelection: true,
        },
        messaging: { contactAdministrationPermitted: true, videoChat: true },
      },
      'u-jana': {
        calendarFeed: { enabled: true, displayOccupanciesForCustomers: true },
        fileSharing: { enableUpload: true },
        messaging: { contactAdministrationPermitted: true },
      },
    },
    otherAreaNotifications: { 'u-anna': true },
    pushRegistrations: [],
    notificationPreferences: {
      'u-anna': { messaging: true, documents: true, news: false, events: true, pinboard: true },
      'u-jana': { messaging: true, documents: true, news: true, events: false, pinboard: true },
      'u-tom': { messaging: true },
    },
    passwordResetRequests: [],
    mailChangeRequests: {},
    personLinks: [
      {
        id: 'pl-lena',
        code: DEMO_PERSON_LINK_CODE,
        pin: DEMO_PERSON_LINK_PIN,
        person: { firstName: 'Lena', lastName: 'Müller' },
        ownerIds: [],
      },
      ...demoPersonLinkCodes(),
    ],
    personLinkRecords: createPersonLinkRecordsSeed(),
    calendarFeeds: createCalendarFeedsSeed(),
    people,
    files: createFilesSeed(),
    messaging,
    teachingLoads: createTeachingLoadSeed(today),
    eventsAndNews: createEventsSeed(today),
    inventories: createInventorySeed(today),
    lessons,
    documents: createDocumentsSeed(today),
    photoPermissions: createPhotoPermissionsSeed(today),
    pinboard: createPinboardSeed(today),
    vouchers,
    projects: createProjectsSeed(today),
    classSchedules: createClassSchedulesSeed(today),
    contactAssistant: createContactAssistantSeed(today),
  };
}

export const demoSettings = {
  theme: {
    palette: {
      primary: { main: '#1f5c99', light: '#4f86c6', dark: '#00336a', contrastText: '#ffffff' },
      secondary: { main: '#c2185b', light: '#fa5788', dark: '#8c0032', contrastText: '#ffffff' },
    },
    paletteDarkMode: {
      primary: { main: '#90caf9', light: '#c3fdff', dark: '#5d99c6', contrastText: '#000000' },
    },
  },
  settings: {
    imprint:
      '# Impressum\n\nMusikschule Rodak e. V.\nAm Stadtgarten 4\n12345 Rodak\n\nVertreten durch: Dr. Miriam Schäfer\n\nE-Mail: [verwaltung@rodak.example](mailto:verwaltung@rodak.example)',
    privacy:
      '# Datenschutzerklärung\n\nWir verarbeiten Deine Daten nur, soweit es für den Unterricht nötig ist.\n\n## Deine Rechte\n\nDu kannst jederzeit Auskunft über Deine gespeicherten Daten verlangen.',
    netiquette:
      '# Verhaltensregeln\n\n- Sei freundlich und respektvoll.\n- Teile keine Zugangsdaten.\n- Nachrichten an Lehrer:innen bitte nur zu Unterrichtsthemen.',
    accessibilityInformation:
      '# Barrierefreiheit\n\nWir arbeiten daran, die App für alle nutzbar zu machen. Hinweise nimmt die Verwaltung gern entgegen.',
    minSupportedVersion: '24.1.0',
    onlineLessonInformation:
      'Bitte sorge für eine ruhige Umgebung und teste Kamera und Mikrofon vor Beginn des Unterrichts.',
  },
};

/** The lowest app version the demo server still accepts for a login or registration. */
export const MIN_ACCEPTED_APP_VERSION = '20.0.0';
