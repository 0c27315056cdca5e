import { formatTimestamp } from './filesSeed';

/**
 * The demo school's conversations: Anna Becker (staff) and Jana Müller (a mother) write to each other,
 * the summer concert group, a blind-copy letter to the parents, the administration's school rules with
 * hidden recipients, a pinboard conversation, and enough further conversations of Anna's to fill three
 * inbox pages and two archive pages.
 */

export type DemoConversation = {
  id: string;
  subject: string;
  /** The account that started it. */
  admin: string;
  /** Every account in it, the administrator included. */
  participants: string[];
  /** Blind copy: the recipients do not see each other. */
  broadcast: boolean;
  /** Only the administrator sees who is in it. */
  hideRecipients: boolean;
  pinboardEntryId?: string;
  /** The lesson context it was started in: an appointment, a participant's lesson, a class. */
  eventId?: string;
  lessonId?: string;
  classId?: string;
  /** The accounts that moved it into their archive. */
  archivedBy: string[];
  /** The server keeps it out of every archive. */
  archiveRefused?: boolean;
  /** The change number of its last change: a message, a read, a move. */
  changed: number;
};

export type DemoMessage = {
  id: string;
  conversationId: string;
  sender: string;
  text: string;
  timestamp: string;
  responseTo?: string;
  /** The accounts it went to; a member of a blind-copy conversation only sees those sent to them. */
  recipients: string[];
  /** File ids of the files store. */
  attachments: string[];
  readBy: string[];
  /** When each reader first read it. */
  readAt?: Record<string, string>;
  /** Recipients whose names its sender does not get to see. */
  anonymousRecipients?: string[];
};

export type DemoMessaging = {
  conversations: DemoConversation[];
  messages: DemoMessage[];
  /** Rises with every change; answered as the newest message id. */
  changeNumber: number;
  /** Accounts removed since they took part, with the names they had. */
  formerAccounts: Record<string, { firstName: string; lastName: string }>;
  /** Attached files that their owners have deleted since, by id, with their names. */
  deletedFiles: Record<string, string>;
  /** Conversations per page; PAGE_SIZE when not set. */
  pageSize?: number;
  /** How many of the next list answers leave out the newest message id (a benchmark's full pages). */
  answersWithoutId?: number;
};

export const PAGE_SIZE = 20;

const ANNA = 'fp-anna-personal';
const JANA = 'fp-jana';
const KATRIN = 'fp-katrin';
const THOMAS = 'fp-thomas';
const STEFAN = 'fp-stefan';
const INGRID = 'fp-ingrid';
const OLE = 'fp-ole';
const MIRIAM = 'fp-miriam';

/** "Programmfolge.txt" and "Übungsplan März.pdf" of Anna's files. */
const PROGRAMME_FILE = '5eed0000-0000-4000-8000-000000000009';
const PRACTICE_PLAN_FILE = '5eed0000-0000-4000-8000-00000000000a';
/** "Liedblatt Sommerkonzert.docx" of Anna's uploaded attachments. */
const SONG_SHEET_FILE = '5eed0000-0000-4000-8000-000000000011';
/** A file Anna attached and then deleted. */
const DELETED_FILE = '5eed0000-0000-4000-8000-0000000000ff';
/** An account removed after the summer concert letter went out. */
const FORMER = 'fp-gerd-ehemalig';

function minutesAgo(minutes: number, now: Date): string {
  return formatTimestamp(new Date(now.getTime() - minutes * 60_000));
}

type Draft = Omit<DemoConversation, 'archivedBy' | 'changed' | 'hideRecipients' | 'broadcast'> &
  Partial<Pick<DemoConversation, 'archivedBy' | 'hideRecipients' | 'broadcast'>>;

type MessageDraft = {
  id?: string;
  sender: string;
  text: string;
  minutesAgo: number;
  /** Everybody else in the conversation when absent. */
  recipients?: string[];
  responseTo?: string;
  attachments?: string[];
  /** Besides the sender, each with how many minutes after sending they read it. */
  readBy?: string[];
  readAfterMinutes?: number;
  anonymousRecipients?: string[];
};

const HOUR = 60;
const DAY = 24 * HOUR;

const partners = [
  { fingerprint: 'fp-juergen', name: 'Jürgen' },
  { fingerprint: 'fp-maren', name: 'Maren' },
  { fingerprint: 'fp-ulrike', name: 'Ulrike' },
  { fingerprint: 'fp-lukas-personal', name: 'Lukas' },
  { fingerprint: KATRIN, name: 'Frau Weiß' },
  { fingerprint: THOMAS, name: 'Herr Müller' },
  { fingerprint: STEFAN, name: 'Herr Schröder' },
  { fingerprint: 'fp-jonas', name: 'Jonas' },
  { fingerprint: 'fp-frieda', name: 'Frieda' },
  { fingerprint: 'fp-helga', name: 'Helga' },
];

const topics = [
  'Raumtausch am Donnerstag',
  'Rückfrage zur Unterrichtszeit',
  'Noten für das Vorspiel',
  'Krankmeldung',
  'Stimmgerät ausgeliehen',
  'Fahrgemeinschaft Wettbewerb',
  'Flügel im Saal verstimmt',
  'Termin Elterngespräch',
  'Ferienplan',
  'Übezeiten im Probenraum',
];

const texts = [
  'Hallo Anna, passt Dir das so?',
  'Danke Dir, das klappt.',
  'Ich melde mich morgen noch einmal.',
  'Könnten wir das nächste Woche besprechen?\nViele Grüße',
  'Alles klar, bis Donnerstag!',
];

/**
 * The demo conversations; those about lessons belong to the seed day's Keyboard-Ensemble (`today`,
 * "yyyy-MM-dd"), which counts them.
 */
export function createMessagingSeed(now = new Date(), today?: string): DemoMessaging {
  const conversations: DemoConversation[] = [];
  const messages: DemoMessage[] = [];
  let changeNumber = 0;

  const add = (draft: Draft, drafts: MessageDraft[]) => {
    changeNumber += 1;
    const conversation: DemoConversation = {
      archivedBy: [],
      hideRecipients: false,
      broadcast: false,
      ...draft,
      changed: changeNumber,
    };
    conversations.push(conversation);
    drafts.forEach((message, index) => {
      const others = conversation.participants.filter((fingerprint) => fingerprint !== message.sender);
      messages.push({
        id: message.id ?? `${conversation.id}-m${index + 1}`,
        conversationId: conversation.id,
        sender: message.sender,
        text: message.text,
        timestamp: minutesAgo(message.minutesAgo, now),
        ...(message.responseTo && { responseTo: message.responseTo }),
        recipients: message.recipients ?? others,
        attachments: message.attachments ?? [],
        readBy: [message.sender, ...(message.readBy ?? [])],
        readAt: Object.fromEntries(
          (message.readBy ?? []).map((reader, order) => [
            reader,
            minutesAgo(message.minutesAgo - (message.readAfterMinutes ?? 5) - order, now),
          ]),
        ),
        ...(message.anonymousRecipients && { anonymousRecipients: message.anonymousRecipients }),
      });
    });
  };

  add(
    { id: 'c-klavierstunde-lena', subject: 'Klavierstunde Lena', admin: JANA, participants: [JANA, ANNA] },
    [
      {
        sender: JANA,
        text: 'Liebe Frau Becker,\nLena ist nächste Woche auf Klassenfahrt. Können wir die Stunde verschieben?',
        minutesAgo: 3 * HOUR,
        readBy: [ANNA],
      },
      {
        sender: ANNA,
        text: 'Gern! Wie wäre Freitag um 16 Uhr? Den Übungsplan hänge ich an.',
        minutesAgo: 25,
        attachments: [PRACTICE_PLAN_FILE],
      },
    ],
  );

  add(
    {
      id: 'c-sommerkonzert',
      subject: 'Sommerkonzert: Ablauf und Proben',
      admin: ANNA,
      participants: [ANNA, JANA, KATRIN, OLE, THOMAS, INGRID, FORMER],
    },
    [
      {
        id: 'm-sommerkonzert-1',
        sender: ANNA,
        text: 'Liebe Eltern, das Sommerkonzert findet am 28. Juni um 17 Uhr im Saal statt. Die Programmfolge, den Übungsplan und das Liedblatt hänge ich an.',
        minutesAgo: 2 * DAY,
        recipients: ['Verwaltung', JANA, KATRIN, OLE, THOMAS, INGRID, FORMER],
        attachments: [PROGRAMME_FILE, PRACTICE_PLAN_FILE, SONG_SHEET_FILE, DELETED_FILE],
        readBy: [JANA, KATRIN, INGRID],
        anonymousRecipients: [INGRID],
      },
      {
        id: 'm-sommerkonzert-2',
        sender: KATRIN,
        text: 'Danke! Jonas freut sich schon sehr.',
        minutesAgo: 2 * DAY - 90,
        readBy: [ANNA, JANA],
        responseTo: 'm-sommerkonzert-1',
      },
      {
        id: 'm-sommerkonzert-3',
        sender: ANNA,
        text: [
          'Hier der Ablauf für den Konzerttag:',
          '14:00 Aufbau der Bühne',
          '14:30 Stellprobe Orchester',
          '15:00 Einspielen Klavierklasse',
          '15:30 Generalprobe Teil 1',
          '16:00 Generalprobe Teil 2',
          '16:30 Pause und Umziehen',
          '16:45 Einlass',
          '17:00 Beginn',
          '18:15 Pause',
          '18:30 Zweiter Teil',
          '19:30 Abbau, alle helfen mit',
        ].join('\n'),
        minutesAgo: DAY,
        readBy: [JANA],
      },
      {
        id: 'm-sommerkonzert-4',
        sender: JANA,
        text: 'Die Anfahrt steht auf https://www.rodak.example/anfahrt – Fragen gern an sommerkonzert@rodak.example.',
        minutesAgo: 20 * HOUR,
        readBy: [ANNA],
        responseTo: 'm-sommerkonzert-1',
      },
      {
        id: 'm-sommerkonzert-5',
        sender: OLE,
        text: 'Brauchen die Kinder für die Generalprobe ihre eigenen Notenständer?',
        minutesAgo: 5 * HOUR,
        responseTo: 'm-sommerkonzert-3',
      },
    ],
  );

  add(
    {
      id: 'c-elternbrief-fruehjahr',
      subject: 'Elternbrief Frühjahrskonzert',
      admin: ANNA,
      participants: [ANNA, JANA, KATRIN, THOMAS, STEFAN, INGRID],
      broadcast: true,
    },
    [
      {
        sender: ANNA,
        text: 'Liebe Eltern,\nam Samstag spielen unsere Klavierschülerinnen und -schüler im Frühjahrskonzert. Bitte gebt bis Mittwoch Bescheid, wer kommt.',
        minutesAgo: 4 * DAY,
        readBy: [KATRIN, THOMAS, STEFAN, INGRID],
      },
      {
        sender: JANA,
        text: 'Wir kommen zu viert.',
        minutesAgo: 3 * DAY,
        recipients: [ANNA],
        readBy: [ANNA],
      },
    ],
  );

  add(
    {
      id: 'c-schulordnung-2025',
      subject: 'Schulordnung 2025',
      admin: MIRIAM,
      participants: [MIRIAM, ANNA, JANA, KATRIN, THOMAS, STEFAN],
      hideRecipients: true,
      archiveRefused: true,
    },
    [
      {
        sender: MIRIAM,
        text: 'Die neue Schulordnung gilt ab dem 1. Februar. Bitte lest sie aufmerksam durch.',
        minutesAgo: 6 * DAY,
        readBy: [ANNA],
      },
    ],
  );

  add(
    {
      id: 'c-pinnwand-gitarre',
      subject: 'Gitarre für Anfänger abzugeben',
      admin: ANNA,
      participants: [ANNA, JANA],
      pinboardEntryId: 'pb-gitarre',
    },
    [
      {
        sender: ANNA,
        text: 'Hallo Frau Müller, ist die Gitarre noch zu haben? Eine Schülerin von mir sucht eine.',
        minutesAgo: 8 * DAY,
        readBy: [JANA],
      },
      { sender: JANA, text: 'Ja, sehr gern! Sie ist 3/4 groß.', minutesAgo: 8 * DAY - 30, readBy: [ANNA] },
    ],
  );

  if (today) addLessonConversations(add, today);

  // Anna's further conversations: 45 in the inbox (three pages with the seeded ones), 25 archived.
  for (let index = 0; index < 70; index += 1) {
    const partner = partners[index % partners.length]!;
    const archived = index >= 45;
    const unread = !archived && index % 11 === 3;
    const drafts: MessageDraft[] =
      index === 44
        ? []
        : [
            {
              sender: partner.fingerprint,
              text: `${texts[index % texts.length]!}`,
              minutesAgo: (index + 9) * DAY + index * 7,
              readBy: unread ? [] : [ANNA],
            },
          ];
    add(
      {
        id: `c-generated-${index + 1}`,
        subject: `${topics[index % topics.length]!} (${partner.name})`,
        admin: index % 2 === 0 ? ANNA : partner.fingerprint,
        participants: [ANNA, partner.fingerprint],
        archivedBy: archived ? [ANNA] : [],
      },
      drafts,
    );
  }

  return {
    conversations,
    messages,
    changeNumber,
    formerAccounts: { [FORMER]: { firstName: 'Gerd', lastName: 'Ehemann' } },
    deletedFiles: { [DELETED_FILE]: 'Alte Programmfolge.pdf' },
  };
}

/** Two conversations about the seed day's Keyboard-Ensemble, and one about Paul Müller's lesson in it. */
function addLessonConversations(add: (draft: Draft, drafts: MessageDraft[]) => void, today: string) {
  const eventId = `ev-keyboard-ensemble-${today}`;
  const classId = 'cl-keyboard-ensemble';
  // Newest first, as the inbox lists them.
  add(
    {
      id: 'c-paul-etuede',
      subject: 'Pauls Etüde in C-Dur',
      admin: ANNA,
      participants: [ANNA, THOMAS],
      lessonId: `le-keyboard-ensemble-${today}-paul`,
      classId,
    },
    [
      {
        sender: THOMAS,
        text: 'Paul übt die Etüde jeden Tag, danke für die Geduld!',
        minutesAgo: 2 * HOUR,
        readBy: [ANNA],
      },
    ],
  );
  add(
    {
      id: 'c-ensemble-raum',
      subject: 'Keyboard-Ensemble heute im Saal',
      admin: ANNA,
      participants: [ANNA, STEFAN],
      eventId,
      classId,
    },
    [
      {
        sender: ANNA,
        text: 'Wir proben heute im Saal der Hauptstelle.',
        minutesAgo: 4 * HOUR,
        readBy: [STEFAN],
      },
      { sender: STEFAN, text: 'Danke, Mia weiß Bescheid.', minutesAgo: 3 * HOUR, readBy: [ANNA] },
    ],
  );
  add(
    {
      id: 'c-ensemble-noten',
      subject: 'Keyboard-Ensemble: Noten für das Sommerkonzert',
      admin: ANNA,
      participants: [ANNA, THOMAS, STEFAN],
      eventId,
      classId,
    },
    [{ sender: ANNA, text: 'Bitte bringt heute die Noten für das Sommerkonzert mit.', minutesAgo: 5 * HOUR }],
  );
}
