import { addMonths } from 'date-fns';
import { formatDay, parseDay, shiftDay, type DayString } from '../seedDay';

/** The author of the administration's posts, as the messaging stand-in names the administration. */
export const PINBOARD_ADMINISTRATION = 'Verwaltung';

/** A pinboard post with its author; the lists send it without the author. */
export type DemoPinboardPost = {
  id: string;
  /** The author's fingerprint, or PINBOARD_ADMINISTRATION. */
  author: string;
  title: string;
  description: string;
  /** "yyyy-MM-dd HH:mm:ss"; absent while the post waits for approval. */
  publicationTimestamp?: string;
  publicationStart?: DayString;
  publicationEnd?: DayString;
  pendingChanges?: { title?: string; description?: string };
};

const ANNA = 'fp-anna-personal';
const JANA = 'fp-jana';

function shiftMonths(day: DayString, months: number): DayString {
  return formatDay(addMonths(parseDay(day) ?? new Date(), months));
}

/** The posts around the seed day: everybody's published ones over three months, and own posts in every state. */
export function createPinboardSeed(today: DayString): DemoPinboardPost[] {
  const at = (day: DayString, time: string) => `${day} ${time}:00`;
  const lastMonth = shiftMonths(today, -1);
  const twoMonthsBack = shiftMonths(today, -2);
  return [
    {
      id: 'pin-boerse',
      author: PINBOARD_ADMINISTRATION,
      title: 'Instrumentenbörse am Samstag',
      description:
        'Im Foyer tauschen und verkaufen Familien gebrauchte Instrumente, von 10 bis 14 Uhr.\nAlle Angebote vorab: https://rodak.example/boerse\nLinks wie javascript:alert(1) bleiben Text.',
      publicationTimestamp: at(shiftDay(today, -2), '09:00'),
      publicationStart: shiftDay(today, -2),
      publicationEnd: shiftDay(today, 5),
    },
    {
      id: 'pin-duopartner',
      author: 'fp-maren',
      title: 'Suche Duopartner:in für Violine',
      description: 'Ich suche für Sonaten von Mozart und Beethoven eine Pianistin oder einen Pianisten.',
      publicationTimestamp: at(shiftDay(today, -1), '18:30'),
    },
    {
      id: 'pin-quartett',
      author: 'fp-juergen',
      title: 'Streichquartett sucht Cellist:in',
      description: 'Wir proben donnerstags ab 19 Uhr in Raum 3. Fortgeschrittene Laien sind willkommen.',
      publicationTimestamp: at(lastMonth, '11:00'),
      publicationStart: lastMonth,
    },
    {
      id: 'pin-geige',
      author: JANA,
      title: 'Suche gebrauchte 3/4-Geige',
      description: 'Für meine Tochter Lena, gern mit Bogen und Koffer.\nBitte per Nachricht melden.',
      publicationTimestamp: at(shiftDay(lastMonth, -3), '20:15'),
    },
    {
      id: 'pin-vorspiel',
      author: JANA,
      title: 'Suche Klavierbegleitung für das Vorspiel',
      description: 'Paul spielt im Frühjahr vor und sucht noch eine Begleitung.',
    },
    {
      id: 'pin-gitarre',
      author: ANNA,
      title: 'akustische Gitarre',
      description: 'Westerngitarre mit Tasche, kaum gespielt, für 120 Euro.',
      publicationTimestamp: at(shiftDay(today, -3), '08:00'),
      publicationStart: shiftDay(today, -3),
      publicationEnd: shiftMonths(today, 1),
    },
    {
      id: 'pin-altfloete',
      author: ANNA,
      title: 'Altflöte',
      description: 'Altblockflöte aus Birnbaum, gut erhalten.',
      publicationTimestamp: at(lastMonth, '16:45'),
      publicationStart: shiftDay(lastMonth, 2),
      pendingChanges: { description: 'Altblockflöte aus Birnbaum, gut erhalten, jetzt für 40 Euro.' },
    },
    {
      id: 'pin-bratsche',
      author: ANNA,
      title: 'Bratsche',
      description: 'Bratsche für Schüler:innen, 38 cm, zum Ausleihen.',
      publicationTimestamp: at(twoMonthsBack, '08:15'),
    },
    {
      id: 'pin-klavierbank',
      author: ANNA,
      title: 'Klavierbank zu verschenken',
      description: 'Höhenverstellbar, schwarz; bitte selbst abholen.',
      publicationTimestamp: at(twoMonthsBack, '12:00'),
      publicationStart: twoMonthsBack,
      publicationEnd: today,
    },
    {
      id: 'pin-verstaerker',
      author: ANNA,
      title: 'Gitarrenverstärker abzugeben',
      description: 'Kleiner Übungsverstärker, 15 Watt.',
      publicationTimestamp: at(twoMonthsBack, '17:30'),
      publicationStart: twoMonthsBack,
      publicationEnd: shiftDay(today, -1),
    },
    {
      id: 'pin-notenstaender',
      author: ANNA,
      title: 'Notenständer abzugeben',
      description: 'Drei klappbare Notenständer mit Tasche.',
      publicationTimestamp: at(shiftDay(today, -1), '16:00'),
      publicationStart: shiftDay(today, 1),
      publicationEnd: shiftMonths(today, 1),
    },
    {
      id: 'pin-mitfahrt',
      author: ANNA,
      title: 'Mitfahrgelegenheit zum Probenwochenende',
      description: 'Ich fahre freitags um 15 Uhr ab der Musikschule und habe drei Plätze frei.',
    },
  ];
}
