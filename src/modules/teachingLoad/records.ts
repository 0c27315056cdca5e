import {
  booleanField,
  isJsonObject,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from '../../api';
import { matchesPattern, type DateString } from '../../utils';

/** The four amounts the server computes for a contract or a period; any of them may be absent. */
export type TeachingLoadAmounts = {
  target?: number;
  actual?: number;
  additional?: number;
  balance?: number;
};

/** One subject taught under a contract. */
export type TeachingLoadDetail = {
  subject: string;
  actual?: number;
  additional?: number;
};

export type TeachingLoadContract = TeachingLoadAmounts & {
  /** The contract's name; may be empty. */
  type: string;
  details: TeachingLoadDetail[];
};

/** One accounting period, a month or a calendar week, with its totals over all contracts. */
export type TeachingLoad = TeachingLoadAmounts & {
  /** A day of the period. */
  date: DateString;
  /** The period is the calendar week of `date`; otherwise its month. */
  calendarWeek: boolean;
  /** In the server's order. */
  contracts: TeachingLoadContract[];
};

export type TeachingLoadResponse = { teachingLoads: TeachingLoad[] };

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

function readAmounts(item: JsonObject): TeachingLoadAmounts {
  const amounts: TeachingLoadAmounts = {};
  for (const key of ['target', 'actual', 'additional', 'balance'] as const) {
    const value = numberField(item[key]);
    if (value !== undefined) amounts[key] = value;
  }
  return amounts;
}

function parseDetail(item: JsonObject): TeachingLoadDetail {
  const { actual, additional } = readAmounts(item);
  return {
    subject: textField(item.subject),
    ...(actual !== undefined && { actual }),
    ...(additional !== undefined && { additional }),
  };
}

function parseContract(item: JsonObject): TeachingLoadContract {
  return {
    type: textField(item.type),
    ...readAmounts(item),
    details: objectListField(item.details).map(parseDetail),
  };
}

/** A period, or null when its date is not a real "yyyy-MM-dd" day: it could not be placed in time. */
function parseTeachingLoad(item: JsonObject): TeachingLoad | null {
  const date = textField(item.date);
  if (!DAY_FORM.test(date) || !matchesPattern(date, 'yyyy-MM-dd')) return null;
  return {
    date,
    calendarWeek: booleanField(item.calendarWeek),
    ...readAmounts(item),
    contracts: objectListField(item.contracts).map(parseContract),
  };
}

/** The answer of GET "teaching-load"; periods without a readable date are left out. */
export function parseTeachingLoadResponse(data: unknown): TeachingLoadResponse {
  const body: JsonObject = isJsonObject(data) ? data : {};
  return {
    teachingLoads: objectListField(body.teachingLoads).flatMap((item) => parseTeachingLoad(item) ?? []),
  };
}
