import { idField, isJsonObject, textField, type JsonObject } from '../../../api';
import type { DateString, TimeString } from '../../../utils';

/** Where an event takes place; each part may be empty. */
export type EventLocation = {
  name?: string;
  room?: string;
  address?: string;
};

/** An event of the school as projects and photo permissions carry it. */
export type EventDetails = {
  /** Empty when the server sent none. */
  id: string;
  name: string;
  date: DateString;
  /** As sent: "HH:mm" or "HH:mm:ss". */
  timeStart: TimeString;
  timeEnd: TimeString;
  location?: EventLocation;
};

function readLocation(value: unknown): EventLocation | undefined {
  if (!isJsonObject(value)) return undefined;
  const location: EventLocation = {};
  for (const key of ['name', 'room', 'address'] as const) {
    if (typeof value[key] === 'string') location[key] = value[key];
  }
  return location;
}

/** An event record of the server; null for anything that is not an object. */
export function parseEventDetails(value: unknown): EventDetails | null {
  if (!isJsonObject(value)) return null;
  const item: JsonObject = value;
  const location = readLocation(item.location);
  return {
    id: idField(item.id) ?? '',
    name: textField(item.name),
    date: textField(item.date),
    timeStart: textField(item.timeStart),
    timeEnd: textField(item.timeEnd),
    ...(location && { location }),
  };
}
