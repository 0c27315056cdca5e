/*
 * Requests the events and the news and passes each response body through its parser, handing the
 * optional abort signal on to the request.
 */
import { requestApi } from '../../api';
import { parseEvents, parseNews, type EventEntry, type NewsEntry } from './records';

export async function fetchEvents(signal?: AbortSignal): Promise<EventEntry[]> {
  return parseEvents((await requestApi('events', 'GET', undefined, { signal })).data);
}

export async function fetchNews(signal?: AbortSignal): Promise<NewsEntry[]> {
  return parseNews((await requestApi('news', 'GET', undefined, { signal })).data);
}
