/*
 * Builds the demo events and news relative to one seed day, so the lists hold past, present and
 * coming entries whatever valid day is passed in. createEventsSeed moves the day by days or months
 * and adds a clock time where an entry has one. The photo-permission seed calls it as well and
 * finds events by id, so ids and the day at the front of a date must stay dependable.
 */
import { addMonths } from 'date-fns';
import { formatDay, parseDay, shiftDay, type DayString } from '../seedDay';

/** An event as GET events sends it: a day, or a day and a local time. */
export type DemoEvent = {
  id: number;
  /**
   * Text is sent as written here, entities included: the title of event 304 holds an HTML
   * non-breaking space.
   */
  title: string;
  /**
   * Either '2024-10-07 19:00:00' or '2024-10-07'. In both forms the first ten characters are the
   * day, which the photo-permission seed cuts out.
   */
  date: string;
  description?: string;
  location?: string;
  /**
   * A cancelled event stays in the list and is told apart only by this flag, as event 302 is.
   */
  cancelled: boolean;
};

/** A news item as GET news sends it. */
export type DemoNews = { id: number; title: string; date?: string; description?: string };

export type DemoEventsAndNews = { events: DemoEvent[]; news: DemoNews[] };

/**
 * Keeps the day of the month where the target month has it, else takes that month's last day:
 * 2024-03-31 moved by -1 gives 2024-02-29. A day that parseDay cannot read is replaced by the
 * current date.
 */
function shiftMonths(day: DayString, months: number): DayString {
  return formatDay(addMonths(parseDay(day) ?? new Date(), months));
}

/** The school's events and news around the seed day. */
export function createEventsSeed(today: DayString): DemoEventsAndNews {
  const at = (day: DayString, time: string) => `${day} ${time}:00`;
  // The events are not in order of date: yesterday's (305) follows next month's (304). The GET
  // route does not sort them, so a reader that needs an order must make it.
  return {
    events: [
      {
        id: 301,
        title: 'Vorspielnachmittag Klavier',
        date: at(today, '19:00'),
        description:
          'Die Schülerinnen und Schüler der Klavierklassen von Anna Becker spielen, was sie im Herbst geübt haben.\nDer Eintritt ist frei.',
        location: 'Aula',
        cancelled: false,
      },
      {
        id: 302,
        title: 'Workshop Stimmbildung',
        date: at(shiftDay(today, 5), '10:00'),
        description: 'Der Workshop fällt wegen Krankheit aus. Ein neuer Termin folgt.',
        location: 'Raum 12',
        cancelled: true,
      },
      {
        id: 303,
        title: 'Sommerkonzert im Stadtpark',
        date: at(shiftDay(today, 12), '18:30'),
        description:
          'Alle Ensembles der Musikschule spielen unter freiem Himmel.\nAnmeldung für die Helferliste: https://rodak.example/anmeldung\nFragen beantwortet die Verwaltung: mailto:verwaltung@rodak.example\nNicht jeder Text ist ein Link, etwa javascript:alert(1).',
        location: 'Musikpavillon im Stadtpark',
        cancelled: false,
      },
      {
        id: 304,
        title: 'Tag der offenen&nbsp;Tür',
        date: at(shiftMonths(today, 1), '00:00'),
        description: 'Alle Fachbereiche stellen sich vor; Instrumente dürfen ausprobiert werden.',
        cancelled: false,
      },
      {
        id: 305,
        title: 'Elternabend Streicherensemble',
        date: at(shiftDay(today, -1), '20:00'),
        description: 'Jürgen Köhler stellt das Programm der Saison vor.',
        location: 'Raum 3',
        cancelled: false,
      },
      {
        id: 306,
        title: 'Probenwochenende',
        date: shiftMonths(today, -1),
        description: 'Jugendorchester und Kinderchor proben gemeinsam in der Jugendherberge Waldhütte.',
        location: 'Jugendherberge Waldhütte',
        cancelled: false,
      },
      {
        id: 307,
        title: 'Weihnachtskonzert',
        date: at(shiftMonths(today, -3), '17:00'),
        location: 'Stadtkirche St. Marien',
        cancelled: false,
      },
    ],
    news: [
      {
        id: 401,
        title: 'Neue Übezeiten im Altbau',
        date: at(today, '09:15'),
        description: 'Die Überäume im Altbau sind ab sofort auch samstags von 9 bis 14 Uhr geöffnet.',
      },
      {
        id: 402,
        title: 'Maren Böhm übernimmt den Kinderchor',
        date: shiftMonths(today, -1),
        description: 'Der Kinderchor „Spatzen“ probt weiter dienstags um 16 Uhr.',
      },
      {
        id: 403,
        title: 'Anmeldung für das neue Schuljahr',
        date: at(shiftMonths(today, -2), '12:00'),
        description: 'Anmeldungen nimmt die Verwaltung bis zum Monatsende entgegen.',
      },
      {
        id: 404,
        title: 'Fundsachen',
        description: 'Im Sekretariat liegen ein Geigenbogen und mehrere Notenhefte. Bitte abholen!',
      },
    ],
  };
}
