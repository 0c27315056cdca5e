/*
 * Builds the pinboard's starting posts relative to a given seed day, and defines the shape in
 * which posts are stored. Days are plain strings moved by whole days or calendar months, so the
 * same states come out whatever the seed day is: on show, waiting for approval, not yet started,
 * ended, or released with a pending change. The pinboard routes filter these posts and change them
 * in place, and the author field decides whose they are.
 */
import { addMonths } from 'date-fns';
import { formatDay, parseDay, shiftDay, type DayString } from '../seedDay';

/** The author of the administration's posts, as the messaging stand-in names the administration. */
export const PINBOARD_ADMINISTRATION = 'Verwaltung';

/** A pinboard post with its author; the lists send it without the author. */
export type DemoPinboardPost = {
  /**
   * Update and delete requests name a post by this id, and so does a message written about it.
   */
  id: string;
  /** The author's fingerprint, or PINBOARD_ADMINISTRATION. */
  author: string;
  /**
   * Once the post is released this is the approved title; a changed one waits in pendingChanges.
   */
  title: string;
  description: string;
  /** "yyyy-MM-dd HH:mm:ss"; absent while the post waits for approval. */
  publicationTimestamp?: string;
  /**
   * First day of display, itself included; without it the post shows from its release. Days are
   * compared as strings, which works because "yyyy-MM-dd" sorts by date.
   */
  publicationStart?: DayString;
  /**
   * Last day of display, itself included: a post ending on 2024-10-07 is still listed that day and
   * gone on the 8th. Without it the display has no end.
   */
  publicationEnd?: DayString;
  /**
   * Holds just the texts that differ from the released ones. When a change leaves no difference
   * the field is deleted, not kept as an empty object.
   */
  pendingChanges?: { title?: string; description?: string };
};

/**
 * Has to equal the fingerprint of Anna's account in the "personal" area, since a post counts as
 * own by comparing the two strings.
 */
const ANNA = 'fp-anna-personal';
const JANA = 'fp-jana';

/**
 * Calendar months, not a fixed number of days: addMonths falls back to the month's last day where
 * needed, so one month before 2024-03-31 is 2024-02-29.
 */
function shiftMonths(day: DayString, months: number): DayString {
  // A day that cannot be parsed is replaced by the current date.
  return formatDay(addMonths(parseDay(day) ?? new Date(), months));
}

/** The posts around the seed day: everybody's published ones over three months, and own posts in every state. */
export function createPinboardSeed(today: DayString): DemoPinboardPost[] {
  // Expects the time as "HH:mm" and adds the seconds: "2024-10-05" and "09:00" give "2024-10-05
  // 09:00:00". The first ten characters must stay the day, as the check for display cuts them off.
  const at = (day: DayString, time: string) => `${day} ${time}:00`;
  // For the seed day 2024-10-07 this is 2024-09-07, and twoMonthsBack is 2024-08-07.
  const lastMonth = shiftMonths(today, -1);
  const twoMonthsBack = shiftMonths(today, -2);
  // New objects on every call, so edits made to earlier posts do not reach a new seed. The order
  // matters too: the lists filter without sorting, and tests compare Jana's posts in this
  // sequence.
  return [
    {
      id: 'pb-boerse',
      author: PINBOARD_ADMINISTRATION,
      title: 'Instrumentenbörse am Samstag',
      description:
        'Im Foyer tauschen und verkaufen Familien gebrauchte Instrumente, von 10 bis 14 Uhr.\nAlle Angebote vorab: https://rodak.example/boerse\nLinks wie javascript:alert(1) bleiben Text.',
      publicationTimestamp: at(shiftDay(today, -2), '09:00'),
      publicationStart: shiftDay(today, -2),
      publicationEnd: shiftDay(today, 5),
    },
    {
      id: 'pb-duopartner',
      author: 'fp-maren',
      title: 'Suche Duopartner:in für Violine',
      description: 'Ich suche für Sonaten von Mozart und Beethoven eine Pianistin oder einen Pianisten.',
      publicationTimestamp: at(shiftDay(today, -1), '18:30'),
    },
    {
      id: 'pb-quartett',
      author: 'fp-juergen',
      title: 'Streichquartett sucht Cellist:in',
      description: 'Wir proben donnerstags ab 19 Uhr in Raum 3. Fortgeschrittene Laien sind willkommen.',
      publicationTimestamp: at(lastMonth, '11:00'),
      publicationStart: lastMonth,
    },
    {
      id: 'pb-geige',
      author: JANA,
      title: 'Suche gebrauchte 3/4-Geige',
      description: 'Für meine Tochter Lena, gern mit Bogen und Koffer.\nBitte per Nachricht melden.',
      publicationTimestamp: at(shiftDay(lastMonth, -3), '20:15'),
    },
    {
      id: 'pb-vorspiel',
      author: JANA,
      title: 'Suche Klavierbegleitung für das Vorspiel',
      description: 'Paul spielt im Frühjahr vor und sucht noch eine Begleitung.',
    },
    {
      // Anna wrote to Jana about it while it was shown (a conversation of the messaging seed).
      id: 'pb-gitarre',
      author: JANA,
      title: 'Gitarre für Anfänger abzugeben',
      description: 'Konzertgitarre in 3/4-Größe mit Tasche, für 60 Euro.',
      publicationTimestamp: at(twoMonthsBack, '19:00'),
      publicationStart: twoMonthsBack,
      publicationEnd: shiftDay(lastMonth, -5),
    },
    {
      id: 'pb-akustikgitarre',
      author: ANNA,
      title: 'akustische Gitarre',
      description: 'Westerngitarre mit Tasche, kaum gespielt, für 120 Euro.',
      publicationTimestamp: at(shiftDay(today, -3), '08:00'),
      publicationStart: shiftDay(today, -3),
      publicationEnd: shiftMonths(today, 1),
    },
    {
      id: 'pb-altfloete',
      author: ANNA,
      title: 'Altflöte',
      description: 'Altblockflöte aus Birnbaum, gut erhalten.',
      publicationTimestamp: at(lastMonth, '16:45'),
      publicationStart: shiftDay(lastMonth, 2),
      pendingChanges: { description: 'Altblockflöte aus Birnbaum, gut erhalten, jetzt für 40 Euro.' },
    },
    {
      id: 'pb-bratsche',
      author: ANNA,
      title: 'Bratsche',
      description: 'Bratsche für Schüler:innen, 38 cm, zum Ausleihen.',
      publicationTimestamp: at(twoMonthsBack, '08:15'),
    },
    {
      id: 'pb-klavierbank',
      author: ANNA,
      title: 'Klavierbank zu verschenken',
      description: 'Höhenverstellbar, schwarz; bitte selbst abholen.',
      publicationTimestamp: at(twoMonthsBack, '12:00'),
      publicationStart: twoMonthsBack,
      publicationEnd: today,
    },
    {
      id: 'pb-verstaerker',
      author: ANNA,
      title: 'Gitarrenverstärker abzugeben',
      description: 'Kleiner Übungsverstärker, 15 Watt.',
      publicationTimestamp: at(twoMonthsBack, '17:30'),
      publicationStart: twoMonthsBack,
      publicationEnd: shiftDay(today, -1),
    },
    {
      id: 'pb-notenstaender',
      author: ANNA,
      title: 'Notenständer abzugeben',
      description: 'Drei klappbare Notenständer mit Tasche.',
      publicationTimestamp: at(shiftDay(today, -1), '16:00'),
      publicationStart: shiftDay(today, 1),
      publicationEnd: shiftMonths(today, 1),
    },
    {
      id: 'pb-mitfahrt',
      author: ANNA,
      title: 'Mitfahrgelegenheit zum Probenwochenende',
      description: 'Ich fahre freitags um 15 Uhr ab der Musikschule und habe drei Plätze frei.',
    },
  ];
}
