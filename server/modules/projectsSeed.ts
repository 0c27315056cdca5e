import type { DayString } from '../seedDay';
import { createEventsSeed } from './eventsSeed';

/** One registration: a person of the school, or null for "no participants". */
export type DemoProjectParticipant = { personId: string | null; removed: boolean };

/** Whom one account recognised on a photo: persons, or null for "nobody". */
export type DemoPhotoMark = {
  /** A demo user's id, or the person id of a teacher without a demo account. */
  by: string;
  persons: Array<string | null>;
};

export type DemoProjectPhoto = {
  id: number;
  filename: string;
  /** The photo's one colour, so that each looks different. */
  color: [number, number, number];
  marks: DemoPhotoMark[];
};

export type DemoProject = {
  id: number;
  name: string;
  date: string;
  timeStart: string;
  timeEnd: string;
  location?: { name?: string; room?: string; address?: string };
  description: string;
  participantSelectionEnabled: boolean;
  participantRequestNotice: string;
  photoQueryEnabled: boolean;
  photoQueryNotice: string;
  /** Per user: the persons registered, in the order first registered; withdrawn ones stay. */
  participants: Record<string, DemoProjectParticipant[]>;
  /** The photos of the photo query, in the order they were uploaded. */
  photos: DemoProjectPhoto[];
};

export type DemoProjects = { projects: DemoProject[] };

const registered = (personId: string | null, removed = false): DemoProjectParticipant => ({
  personId,
  removed,
});

const COLORS: Array<[number, number, number]> = [
  [31, 92, 153],
  [194, 24, 91],
  [56, 142, 60],
  [245, 124, 0],
  [94, 53, 177],
];

function photo(id: number, filename: string, ...marks: DemoPhotoMark[]): DemoProjectPhoto {
  return { id, filename, color: COLORS[id % COLORS.length]!, marks };
}

/** The Christmas concert's 25 photos; Anna has marked the first four. */
function christmasPhotos(): DemoProjectPhoto[] {
  const annasMarks: Array<Array<string | null>> = [['p-lena', 'p-paul'], ['p-mia'], [null], [null]];
  return Array.from({ length: 25 }, (_, index) => {
    const persons = annasMarks[index];
    const name = `IMG_${String(index + 1).padStart(4, '0')}.png`;
    return photo(7401 + index, name, ...(persons ? [{ by: 'u-anna', persons }] : []));
  });
}

/** The school's projects, on the days of their events in the events seed. */
export function createProjectsSeed(today: DayString): DemoProjects {
  const { events } = createEventsSeed(today);
  const dayOf = (id: number) => events.find((event) => event.id === id)?.date.slice(0, 10) ?? '';
  const project = (
    fields: Pick<DemoProject, 'id' | 'name' | 'date' | 'timeStart' | 'timeEnd' | 'description'> &
      Partial<DemoProject>,
  ): DemoProject => ({
    participantSelectionEnabled: true,
    participantRequestNotice: '',
    photoQueryEnabled: false,
    photoQueryNotice: '',
    participants: {},
    photos: [],
    ...fields,
  });
  return {
    projects: [
      project({
        id: 701,
        name: 'Sommerkonzert im Stadtpark',
        date: dayOf(303),
        timeStart: '18:30:00',
        timeEnd: '20:30:00',
        location: { name: 'Musikpavillon im Stadtpark', address: 'Parkallee 2, 12345 Rodak' },
        description:
          'Alle Ensembles spielen unter freiem Himmel.\nWer aus Deinen Klassen auftritt, meldest Du hier an.',
        participantRequestNotice: 'Bitte meldet die Mitwirkenden bis Freitag an.',
      }),
      project({
        id: 702,
        name: 'Vorspielnachmittag Klavier',
        date: today,
        timeStart: '19:00:00',
        timeEnd: '20:30:00',
        location: { name: 'Musikschule Rodak', room: 'Aula', address: 'Am Stadtgarten 4, 12345 Rodak' },
        description: 'Die Klavierklassen spielen, was sie im Herbst geübt haben.\nDer Eintritt ist frei.',
        participants: {
          'u-anna': [registered('p-lena'), registered('p-jonas'), registered('p-sophie', true)],
        },
      }),
      project({
        id: 703,
        name: 'Tag der offenen Tür',
        date: dayOf(304),
        timeStart: '10:00:00',
        timeEnd: '16:00:00',
        location: { name: 'Musikschule Rodak', address: 'Am Stadtgarten 4, 12345 Rodak' },
        description: 'Alle Fachbereiche stellen sich vor.\nDie Aufteilung der Räume folgt.',
        participantSelectionEnabled: false,
      }),
      project({
        id: 704,
        name: 'Weihnachtskonzert',
        date: dayOf(307),
        timeStart: '17:00:00',
        timeEnd: '18:30:00',
        location: { name: 'Stadtkirche St. Marien' },
        description: 'Chor und Orchester der Musikschule.\nDie Probe beginnt um 15 Uhr.',
        participantSelectionEnabled: false,
        participants: { 'u-anna': [registered(null)] },
        photoQueryEnabled: true,
        photoQueryNotice:
          'Bitte markiere, wen Du auf den Fotos erkennst. Wir veröffentlichen nur Fotos mit Freigabe.',
        photos: christmasPhotos(),
      }),
      project({
        id: 705,
        name: 'Probenwochenende',
        date: dayOf(306),
        timeStart: '09:00:00',
        timeEnd: '17:00:00',
        location: { name: 'Jugendherberge Waldhütte' },
        description: 'Jugendorchester und Kinderchor proben gemeinsam.\nAbfahrt am Freitag um 16 Uhr.',
        photoQueryEnabled: true,
        // In upload order; the app lists them by name.
        photos: [
          photo(7501, 'Gruppenfoto.PNG'),
          photo(7502, 'bühne.png'),
          photo(
            7503,
            'Aufbau.png',
            { by: 'p-maren', persons: ['p-lena', 'p-jonas'] },
            { by: 'p-juergen', persons: [null] },
          ),
        ],
      }),
    ],
  };
}
