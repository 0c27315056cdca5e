import {
  booleanField,
  dayTimeField,
  idField,
  isJsonObject,
  objectListField,
  textField,
  type JsonObject,
} from '../../api';
import { replaceNbsp, type DateString, type TimestampString } from '../../utils';

/** An event the school publishes. */
export type EventEntry = {
  id: string;
  title: string;
  /** A time of day of 00:00 or 00:01 means the event has none. Absent when the server sent no day. */
  date?: DateString | TimestampString;
  description?: string;
  location?: string;
  cancelled: boolean;
};

/** A news item of the school. */
export type NewsEntry = {
  id: string;
  title: string;
  date?: DateString | TimestampString;
  description?: string;
};

function readCommon(item: JsonObject) {
  const id = idField(item.id);
  if (id === null) return null;
  const date = dayTimeField(item.date);
  const description = typeof item.description === 'string' ? replaceNbsp(item.description) : undefined;
  return {
    id,
    title: replaceNbsp(textField(item.title)),
    ...(date !== undefined && { date }),
    ...(description !== undefined && { description }),
  };
}

/** The events of GET events; entries without an id are left out. */
export function parseEvents(body: unknown): EventEntry[] {
  const items = isJsonObject(body) ? objectListField(body.events) : [];
  return items.flatMap((item) => {
    const common = readCommon(item);
    if (!common) return [];
    const location = textField(item.location);
    return [{ ...common, ...(location && { location }), cancelled: booleanField(item.cancelled) }];
  });
}

/** The news of GET news; entries without an id are left out. */
export function parseNews(body: unknown): NewsEntry[] {
  const items = isJsonObject(body) ? objectListField(body.news) : [];
  return items.flatMap((item) => {
    const common = readCommon(item);
    return common ? [common] : [];
  });
}
