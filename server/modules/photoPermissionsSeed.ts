/*
 * Builds the demo's photo-permission requests for two accounts, in answered, partly answered and
 * open states. Names, times and places of the events are written out here, while dayOf looks up a
 * day by event id in the events seed. media turns a short row of answers into the full list of
 * media, and the routes later change those objects in place.
 */
import type { DayString } from '../seedDay';
import { createEventsSeed } from './eventsSeed';

/** A medium as the platform names it, with the user's answer: null until answered. */
export type DemoMediaType = { id: number; name: string; permitted: boolean | null };

export type DemoPhotoPermissionEvent = {
  id: number;
  name: string;
  /**
   * The day alone; the clock times stand apart in timeStart and timeEnd, unlike in the events
   * seed, where one text holds both.
   */
  date: string;
  timeStart: string;
  timeEnd: string;
  /**
   * Each part may be missing: the summer concert has only a name, the open day no room.
   */
  location?: { name?: string; room?: string; address?: string };
};

/** The pictures of one person at one event, asked of the account that answers for that person. */
export type DemoPhotoPermissionRequest = {
  id: number;
  /**
   * The routes compare this with the signed-in user; person is only shown and grants no access.
   */
  userId: string;
  event: DemoPhotoPermissionEvent;
  person: { firstName: string; lastName: string };
  notice: string;
  mediaTypes: DemoMediaType[];
};

export type DemoPhotoPermissions = {
  requests: DemoPhotoPermissionRequest[];
  /** Markdown, sent with the list. */
  additionalPrivacyPolicy: string;
};

/**
 * The position sets the id, 501 to 504, and the answer passed to media. Inserting a name anywhere
 * but at the end would shift both for those after it.
 */
const MEDIA = ['Schulwebsite', 'Jahresbericht (gedruckt)', 'Lokalzeitung', 'Social Media'];

/** The school's media with the given answers, in the platform's order (not by name). */
function media(...answers: Array<boolean | null>): DemoMediaType[] {
  // media(true, false, null, null) gives 501 true, 502 false and leaves 503 and 504 open; media()
  // leaves all four open. The ?? keeps a false answer, which || would turn into null. Each call
  // makes new objects, so answering one request leaves the others alone.
  return MEDIA.map((name, index) => ({ id: 501 + index, name, permitted: answers[index] ?? null }));
}

const ADDITIONAL_PRIVACY_POLICY = [
  '# Fotos und Videos bei Veranstaltungen',
  'Bei Konzerten und Vorspielen der Musikschule entstehen Fotos und Videos. Wir zeigen sie nur in den Medien, denen Du zugestimmt hast, und löschen sie, sobald Du Deine Zustimmung widerrufst.',
  'Mehr dazu erklärt die [Landesbeauftragte für den Datenschutz](https://datenschutz.rodak.example/fotos).',
  'Einen Widerruf schickst Du formlos an die Verwaltung, nicht über [diesen Link](javascript:alert(1)).',
].join('\n\n');

/** The photo-permission requests on events of the events seed, on the same days. */
export function createPhotoPermissionsSeed(today: DayString): DemoPhotoPermissions {
  const { events } = createEventsSeed(today);
  // With the seed day 2024-10-07, event 303 has the date '2024-10-19 18:30:00', of which
  // '2024-10-19' is kept.
  const dayOf = (id: number) => events.find((event) => event.id === id)?.date.slice(0, 10) ?? '';
  const teachersConcert: DemoPhotoPermissionEvent = {
    id: 308,
    name: 'Lehrerkonzert im Rathaus',
    date: dayOf(308),
    timeStart: '18:30:00',
    timeEnd: '20:00:00',
    location: { name: 'Rathaus', room: 'Festsaal', address: 'Marktplatz 1, 12345 Rodak' },
  };
  // Only the day follows the events seed. The title there contains an HTML entity and its time is
  // 00:00, so name and hours are given here.
  const openDay: DemoPhotoPermissionEvent = {
    id: 304,
    name: 'Tag der offenen Tür',
    date: dayOf(304),
    timeStart: '10:00:00',
    timeEnd: '16:00:00',
    location: { name: 'Musikschule Rodak', address: 'Am Stadtgarten 4, 12345 Rodak' },
  };
  // One object for both of Jana's requests, so a change to it would show in each.
  const summerConcert: DemoPhotoPermissionEvent = {
    id: 303,
    name: 'Sommerkonzert im Stadtpark',
    date: dayOf(303),
    timeStart: '18:30:00',
    timeEnd: '20:30:00',
    location: { name: 'Musikpavillon im Stadtpark' },
  };
  // The list route keeps this order, and the test expects 604 before 603.
  return {
    requests: [
      {
        id: 601,
        userId: 'u-anna',
        event: teachersConcert,
        person: { firstName: 'Anna', lastName: 'Becker' },
        notice:
          'Die Lokalzeitung berichtet über das Konzert. Fotografiert wird nur während der Begrüßung und beim Schlussapplaus.',
        mediaTypes: media(true, false, null, null),
      },
      {
        id: 602,
        userId: 'u-anna',
        event: openDay,
        person: { firstName: 'Anna', lastName: 'Becker' },
        notice: '',
        mediaTypes: media(),
      },
      {
        id: 604,
        userId: 'u-jana',
        event: summerConcert,
        person: { firstName: 'Paul', lastName: 'Müller' },
        notice: 'Fotos von Kindern unter 14 Jahren zeigen wir nie mit vollem Namen.',
        mediaTypes: media(true, true, false, true),
      },
      {
        id: 603,
        userId: 'u-jana',
        event: summerConcert,
        person: { firstName: 'Lena', lastName: 'Müller' },
        notice: 'Fotos von Kindern unter 14 Jahren zeigen wir nie mit vollem Namen.',
        mediaTypes: media(),
      },
    ],
    additionalPrivacyPolicy: ADDITIONAL_PRIVACY_POLICY,
  };
}
