import { isJsonObject, listField, numberField, type JsonObject } from '../api';
import type { DateString, EntryEditLevel } from '../utils';

/** Which days, weeks, months and years have lessons of the user, and what is recorded of each day. */
export type LessonDates = {
  dates: DateString[];
  /** Per day the lowest edit level of its participants: 0 open, 1 recorded, 2 finalized. */
  status: Record<DateString, EntryEditLevel>;
  /** Week numbers per week-numbering year (the year as text). */
  weeks: Record<string, number[]>;
  /** Month numbers 1 to 12 per year (the year as text). */
  months: Record<string, number[]>;
  years: number[];
};

const isEditLevel = (value: unknown): value is EntryEditLevel => value === 0 || value === 1 || value === 2;

function numberList(value: unknown): number[] {
  return listField(value).flatMap((item) => {
    const number = numberField(item);
    return number === undefined ? [] : [number];
  });
}

function numberListsByYear(value: unknown): Record<string, number[]> {
  const object: JsonObject = isJsonObject(value) ? value : {};
  return Object.fromEntries(Object.entries(object).map(([year, list]) => [year, numberList(list)]));
}

/** The answer of the dates request; a part that is missing or malformed is empty. */
export function parseLessonDates(data: unknown): LessonDates {
  const answer: JsonObject = isJsonObject(data) ? data : {};
  const status = isJsonObject(answer.status) ? answer.status : {};
  return {
    dates: listField(answer.dates).filter((date): date is DateString => typeof date === 'string'),
    status: Object.fromEntries(Object.entries(status).filter(([, level]) => isEditLevel(level))) as Record<
      DateString,
      EntryEditLevel
    >,
    weeks: numberListsByYear(answer.weeks),
    months: numberListsByYear(answer.months),
    years: numberList(answer.years),
  };
}

export const NO_LESSON_DATES: LessonDates = { dates: [], status: {}, weeks: {}, months: {}, years: [] };
