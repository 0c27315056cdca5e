import { idField, isJsonObject, textField } from '../../../api';
import { matchesPattern, type DateString } from '../../../utils';
import { LessonSearchParam } from '../../lessonViews';
import type { AppointmentLocation, AppointmentRoom } from '../records';

/** What the planning calendar takes from the query it was opened with. */
export type PlanningQuery = {
  /** The vouchers expanded in the list, to expand again on the way back. */
  expanded: string[];
  initialLocation: AppointmentLocation | null;
  initialRoom: AppointmentRoom | null;
  /** The list day the planning was started from. */
  lessonsListSource?: DateString;
};

/** The keys read once and then removed; "voucher-id" stays. */
const READ_ONCE = [
  LessonSearchParam.EXPANDED,
  LessonSearchParam.INITIAL_LOCATION,
  LessonSearchParam.INITIAL_ROOM,
  LessonSearchParam.LESSONS_LIST_SOURCE,
] as const;

/** A JSON value of the query; a text that is not JSON is logged and counts as none. */
function parseJsonParam(query: URLSearchParams, key: string): unknown {
  const text = query.get(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

function readLocation(value: unknown): AppointmentLocation | null {
  if (!isJsonObject(value)) return null;
  const id = idField(value.id);
  return id === null ? null : { id, name: textField(value.name) };
}

function readRoom(value: unknown): AppointmentRoom | null {
  if (!isJsonObject(value)) return null;
  const id = idField(value.id);
  const locationId = idField(value.locationId);
  return id === null || locationId === null ? null : { id, name: textField(value.name), locationId };
}

/** The planning values of the query; places that are not what planning wrote are left out. */
export function readPlanningQuery(query: URLSearchParams): PlanningQuery {
  const source = query.get(LessonSearchParam.LESSONS_LIST_SOURCE);
  return {
    expanded: query.getAll(LessonSearchParam.EXPANDED),
    initialLocation: readLocation(parseJsonParam(query, LessonSearchParam.INITIAL_LOCATION)),
    initialRoom: readRoom(parseJsonParam(query, LessonSearchParam.INITIAL_ROOM)),
    ...(source !== null && matchesPattern(source, 'yyyy-MM-dd') && { lessonsListSource: source }),
  };
}

/** The query without the values read once. */
export function withoutPlanningQuery(query: URLSearchParams): URLSearchParams {
  return new URLSearchParams([...query].filter(([key]) => !(READ_ONCE as readonly string[]).includes(key)));
}
