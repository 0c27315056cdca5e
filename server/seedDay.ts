import { addDays, format, isValid, parse } from 'date-fns';

/** A calendar day as the server writes it, "yyyy-MM-dd". */
export type DayString = string;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function formatDay(date: Date): DayString {
  return format(date, 'yyyy-MM-dd');
}

/** The day at local midnight; undefined for anything that is not a real "yyyy-MM-dd" day. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !DAY_PATTERN.test(text)) return undefined;
  const date = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(date) && formatDay(date) === text ? date : undefined;
}

/** The day `days` calendar days after `day` (before it when negative). */
export function shiftDay(day: DayString, days: number): DayString {
  return formatDay(addDays(parseDay(day) ?? new Date(), days));
}
