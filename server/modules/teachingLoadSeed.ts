import { addMonths, addWeeks, startOfISOWeek, startOfMonth } from 'date-fns';
import { formatDay, parseDay, type DayString } from '../seedDay';

type Amounts = { target?: number; actual?: number; additional?: number; balance?: number };

export type DemoTeachingLoadDetail = { subject: string; actual?: number; additional?: number };

export type DemoTeachingLoadContract = Amounts & { type: string; details: DemoTeachingLoadDetail[] };

/** One accounting period as the platform sends it: a month, or the calendar week of `date`. */
export type DemoTeachingLoad = Amounts & {
  date: DayString;
  calendarWeek: boolean;
  contracts: DemoTeachingLoadContract[];
};

/** Per user id: the periods of that user's teaching load, in the platform's order. */
export type DemoTeachingLoads = Record<string, DemoTeachingLoad[]>;

/** A contract's amounts from its target, actual and extra hours; the balance as the platform counts it. */
function amounts(target: number, actual?: number, additional?: number): Amounts {
  return {
    target,
    ...(actual !== undefined && { actual }),
    ...(additional !== undefined && { additional }),
    ...(actual !== undefined && { balance: actual + (additional ?? 0) - target }),
  };
}

/** The period's totals over its contracts; a sum over nothing stays absent. */
function totals(contracts: DemoTeachingLoadContract[]): Amounts {
  const sum = (key: keyof Amounts) => {
    const values = contracts.flatMap((contract) => contract[key] ?? []);
    return values.length === 0 ? {} : { [key]: values.reduce((a, b) => a + b, 0) };
  };
  return { ...sum('target'), ...sum('actual'), ...sum('additional'), ...sum('balance') };
}

function period(date: Date, calendarWeek: boolean, contracts: DemoTeachingLoadContract[]): DemoTeachingLoad {
  return { date: formatDay(date), calendarWeek, ...totals(contracts), contracts };
}

// Hours of piano (its lessons and accompaniment) and of the ensemble, five months back to next month.
const MONTHS: Array<{
  offset: number;
  piano: [target: number, lessons?: number, accompaniment?: number, additional?: number];
  ensemble: [target: number, actual?: number, additional?: number];
}> = [
  { offset: -5, piano: [20, 17, 4, 1], ensemble: [4, 4] },
  { offset: -4, piano: [20, 15, 4], ensemble: [4, 5] },
  { offset: -3, piano: [20, 16, 4, 2.5], ensemble: [4, 3.5] },
  { offset: -2, piano: [22, 18, 4], ensemble: [4, 4, 1] },
  { offset: -1, piano: [20, 14, 4, 1.5], ensemble: [4, 4.5] },
  { offset: 0, piano: [20, 14.5, 4], ensemble: [4, 4] },
  { offset: 1, piano: [20], ensemble: [4] },
];

function monthlyPeriods(today: Date): DemoTeachingLoad[] {
  return MONTHS.map(({ offset, piano, ensemble }) => {
    const [target, lessons, accompaniment, additional] = piano;
    const actual = lessons === undefined ? undefined : lessons + (accompaniment ?? 0);
    return period(startOfMonth(addMonths(today, offset)), false, [
      {
        type: 'Festanstellung Klavier',
        ...amounts(target, actual, additional),
        details: [
          {
            subject: 'Klavier',
            ...(lessons !== undefined && { actual: lessons }),
            ...(additional !== undefined && { additional }),
          },
          { subject: 'Korrepetition', ...(accompaniment !== undefined && { actual: accompaniment }) },
        ],
      },
      { type: 'Honorarvertrag Ensembleleitung', ...amounts(...ensemble), details: [] },
    ]);
  });
}

// A holiday guitar course in this and the two weeks before: one contract, so the weeks have no totals row.
const WEEKS: Array<{ offset: number; beginners: number; advanced: number }> = [
  { offset: -2, beginners: 3, advanced: 3 },
  { offset: -1, beginners: 3, advanced: 2 },
  { offset: 0, beginners: 3, advanced: 3.5 },
];

function weeklyPeriods(today: Date): DemoTeachingLoad[] {
  return WEEKS.map(({ offset, beginners, advanced }) =>
    period(startOfISOWeek(addWeeks(today, offset)), true, [
      {
        type: 'Ferienkurs Gitarre',
        ...amounts(6, beginners + advanced),
        details: [
          { subject: 'Gitarre Anfänger', actual: beginners },
          { subject: 'Gitarre Fortgeschrittene', actual: advanced },
        ],
      },
    ]),
  );
}

/** Anna Becker's teaching load, counted from the seed day; the other accounts have none. */
export function createTeachingLoadSeed(today: DayString): DemoTeachingLoads {
  const day = parseDay(today) ?? new Date();
  return { 'u-anna': [...monthlyPeriods(day), ...weeklyPeriods(day)] };
}
