/*
 * Builds the starting documents of two accounts, with dates and month names counted back from the
 * seed day so that the data always looks recent. Each entry is a short draft that document()
 * expands into a full record: a single state becomes the three flags, and month, day and hour
 * become a timestamp. The document routes then change these records in place, so every seeding has
 * to create new objects, as createDocumentsSeed does.
 */
import { format, lastDayOfMonth, setDate, setHours, subMonths } from 'date-fns';
import { de } from 'date-fns/locale';
import { formatTimestamp } from '../filesSeed';
import { parseDay, type DayString } from '../seedDay';

/** A personal document as the platform keeps it for one account. */
export type DemoDocument = {
  /**
   * Fixed for every seed day: doc-gehalt-0 is the pay slip of the seed day's month, whichever
   * month that is.
   */
  id: string;
  /** The user id of the account the document belongs to. */
  ownerId: string;
  title: string;
  /**
   * Part of the download address; the download route answers 404 unless it matches exactly.
   */
  fileName: string;
  creationTimestamp: string;
  fileSize: number;
  /**
   * Handed to the client as it stands, without trimming or changing case; absent for some
   * documents.
   */
  path?: string;
  description?: string;
  /**
   * While true, no download token is given. A request for the document clears it, and so does the
   * account's consent.
   */
  consentRequired: boolean;
  downloadRequested: boolean;
  /**
   * Set and cleared together with downloadRequested; it also blocks the download token.
   */
  uploadPending: boolean;
  /** While pending: how many more single-document requests it takes until the document is ready. */
  requestsUntilReady?: number;
};

export type DemoDocuments = {
  documents: DemoDocument[];
  /** Per user id: the consent to the automatic provision of documents that need a request. */
  uploadAccepted: Record<string, boolean>;
};

/** A requested document is ready at the third request for it after the request (about 15 s of polls). */
export const REQUESTS_UNTIL_READY = 3;

/**
 * These are user ids, which ownerId and uploadAccepted are keyed by, not the "fp-" fingerprints
 * that conversations use.
 */
const ANNA = 'u-anna';
const JANA = 'u-jana';

/**
 * The omitted fields are derived in document(), so a draft cannot set flags that contradict each
 * other.
 */
type Draft = Omit<
  DemoDocument,
  'ownerId' | 'creationTimestamp' | 'fileName' | 'consentRequired' | 'downloadRequested' | 'uploadPending'
> & {
  fileName?: string;
  /** Months before the seed day's month. */
  monthsAgo: number;
  /**
   * The wanted day of the month; createdAt lowers it when the month is shorter or the seed day
   * comes earlier.
   */
  day: number;
  hour: number;
  state?: 'ready' | 'needsRequest' | 'pending';
};

/** The seed day's own month never gets a date after the seed day. */
function createdAt(today: Date, { monthsAgo, day, hour }: Pick<Draft, 'monthsAgo' | 'day' | 'hour'>): string {
  // subMonths falls back to the last day of a shorter month, so one month before 31 March is still
  // in February.
  const month = subMonths(today, monthsAgo);
  // The limit keeps setDate from rolling over into the next month. With a seed day of 10 March,
  // day 14 of the same month becomes 10 March, while day 14 of the month before stays 14 February.
  const last = monthsAgo === 0 ? today.getDate() : lastDayOfMonth(month).getDate();
  return formatTimestamp(setHours(setDate(month, Math.min(day, last)), hour));
}

/**
 * Gives the German month and year, such as "März 2026". It becomes part of titles and, through
 * them, of file names.
 */
function monthName(today: Date, monthsAgo: number): string {
  return format(subMonths(today, monthsAgo), 'MMMM yyyy', { locale: de });
}

function document(ownerId: string, today: Date, draft: Draft): DemoDocument {
  // Takes the scheduling fields and the state out of the draft so that they do not end up in the
  // stored record, and so not in the answers either.
  const { monthsAgo: _monthsAgo, day: _day, hour: _hour, state = 'ready', ...fields } = draft;
  // The draft's fields are spread first, so the derived values below win; otherwise an absent
  // fileName would not be replaced by the title plus ".pdf". Only a pending document gets a
  // countdown, starting at 3.
  return {
    ...fields,
    ownerId,
    fileName: draft.fileName ?? `${draft.title}.pdf`,
    creationTimestamp: createdAt(today, draft),
    consentRequired: state === 'needsRequest',
    downloadRequested: state === 'pending',
    uploadPending: state === 'pending',
    ...(state === 'pending' && { requestsUntilReady: REQUESTS_UNTIL_READY }),
  };
}

/**
 * Anna Becker's and Jana Müller's documents over the seed day's month and the three before it. Pay
 * slips and certificates hold personal data: they are uploaded only on request.
 */
export function createDocumentsSeed(today: DayString): DemoDocuments {
  // Falls back to the current time when the day cannot be parsed, so the seed is still created.
  const day = parseDay(today) ?? new Date();
  const anna = (draft: Draft) => document(ANNA, day, draft);
  const jana = (draft: Draft) => document(JANA, day, draft);
  // The month offset sets the id, title, date and size together: 2 gives doc-gehalt-2 with 84512 +
  // 2 * 1024 = 86560 bytes.
  const paySlip = (monthsAgo: number, path: string, state: Draft['state']) =>
    anna({
      id: `doc-gehalt-${monthsAgo}`,
      title: `Gehaltsabrechnung ${monthName(day, monthsAgo)}`,
      path,
      fileSize: 84_512 + monthsAgo * 1_024,
      monthsAgo,
      day: 1,
      hour: 7,
      state,
    });
  // The paths vary on purpose of coverage: nested folders, special characters, spaces only, other
  // letter case with padding, and none at all. Neither account has consented yet, so documents
  // marked needsRequest wait for a request, while doc-gehalt-1 is already pending and becomes
  // ready at the third read of its record.
  return {
    documents: [
      anna({
        id: 'doc-dienstplan',
        title: 'Dienstplan Herbst',
        fileName: 'Dienstplan Herbst.pdf',
        description:
          'Der Dienstplan für das Herbstsemester steht auch online unter https://rodak.example/dienstplan bereit.\n' +
          'Änderungen bitte im Sekretariat melden, nicht über javascript:alert(1).',
        fileSize: 215_380,
        monthsAgo: 0,
        day: 2,
        hour: 10,
      }),
      paySlip(0, 'Gehaltsabrechnungen', 'needsRequest'),
      paySlip(1, 'Gehaltsabrechnungen', 'pending'),
      paySlip(2, ' gehaltsabrechnungen ', 'needsRequest'),
      paySlip(3, 'Gehaltsabrechnungen', 'ready'),
      anna({
        id: 'doc-notenkauf',
        title: 'Rechnung Notenkauf',
        path: 'Rechnungen',
        fileSize: 61_904,
        monthsAgo: 1,
        day: 14,
        hour: 11,
      }),
      anna({
        id: 'doc-fortbildung',
        title: 'Teilnahmebestätigung Stimmbildung',
        path: 'Fortbildung #2',
        fileSize: 132_771,
        monthsAgo: 1,
        day: 20,
        hour: 16,
      }),
      anna({
        id: 'doc-versicherung',
        title: 'Rechnung Instrumentenversicherung',
        path: 'Rechnungen/Unterricht',
        fileSize: 58_310,
        monthsAgo: 2,
        day: 8,
        hour: 9,
      }),
      anna({
        id: 'doc-vertrag-2023',
        title: 'Ergänzung zum Arbeitsvertrag',
        path: 'Verträge/2023',
        fileSize: 97_045,
        monthsAgo: 2,
        day: 12,
        hour: 13,
      }),
      anna({
        id: 'doc-zuschuss',
        title: 'Bewilligung Fortbildungszuschuss',
        path: 'Zuschuss 50 %',
        fileSize: 44_612,
        monthsAgo: 2,
        day: 18,
        hour: 10,
      }),
      anna({
        id: 'doc-hausordnung',
        title: 'Hausordnung der Musikschule',
        path: '   ',
        fileSize: 120_006,
        monthsAgo: 2,
        day: 25,
        hour: 8,
      }),
      anna({
        id: 'doc-raummiete',
        title: 'Rechnung Raummiete Sommerkonzert',
        path: 'Rechnungen/Unterricht',
        fileSize: 49_377,
        monthsAgo: 3,
        day: 5,
        hour: 15,
      }),
      anna({
        id: 'doc-vertrag-alt',
        title: 'Arbeitsvertrag (alte Fassung)',
        path: 'Verträge/2023 alt',
        fileSize: 101_233,
        monthsAgo: 3,
        day: 9,
        hour: 12,
      }),
      anna({
        id: 'doc-dienstvereinbarung',
        title: 'Dienstvereinbarung Unterrichtszeiten',
        path: 'Verträge',
        fileSize: 76_118,
        monthsAgo: 3,
        day: 22,
        hour: 14,
      }),

      jana({
        id: 'doc-rechnung-lena-0',
        title: `Rechnung Klavierunterricht Lena ${monthName(day, 0)}`,
        path: 'Rechnungen',
        fileSize: 52_208,
        monthsAgo: 0,
        day: 1,
        hour: 6,
      }),
      jana({
        id: 'doc-rechnung-lena-1',
        title: `Rechnung Klavierunterricht Lena ${monthName(day, 1)}`,
        path: 'Rechnungen',
        fileSize: 52_197,
        monthsAgo: 1,
        day: 1,
        hour: 6,
      }),
      jana({
        id: 'doc-rechnung-paul-1',
        title: `Rechnung Gitarrenunterricht Paul ${monthName(day, 1)}`,
        path: 'Rechnungen',
        fileSize: 51_870,
        monthsAgo: 1,
        day: 1,
        hour: 6,
      }),
      jana({
        id: 'doc-zeugnis-lena',
        title: 'Halbjahreszeugnis Lena',
        path: 'Zeugnisse/2026',
        fileSize: 143_520,
        monthsAgo: 2,
        day: 6,
        hour: 12,
        state: 'needsRequest',
      }),
      jana({
        id: 'doc-zeugnis-paul',
        title: 'Halbjahreszeugnis Paul',
        path: 'Zeugnisse/2026',
        fileSize: 139_904,
        monthsAgo: 2,
        day: 6,
        hour: 12,
        state: 'needsRequest',
      }),
      jana({
        id: 'doc-vertrag-paul',
        title: 'Unterrichtsvertrag Paul',
        fileName: 'Unterrichtsvertrag Paul.pdf',
        fileSize: 88_430,
        monthsAgo: 3,
        day: 15,
        hour: 10,
      }),
    ],
    uploadAccepted: { [ANNA]: false, [JANA]: false },
  };
}
