/*
 * Computes the next list of calendar feeds from an action, without changing the list it gets.
 * Feeds coming from the server through SET and ADD have their persons sorted here, while EDIT puts
 * in the feed as given, so its persons must already be in order, as buildEditedFeed returns them.
 */
import { comparePersons } from '../../../utils';
import type { CalendarFeed } from './records';

export const CalendarFeedsActionType = {
  SET: 'SET',
  ADD: 'ADD',
  EDIT: 'EDIT',
  REMOVE: 'REMOVE',
} as const;

export type CalendarFeedsAction =
  | { type: typeof CalendarFeedsActionType.SET; calendarFeeds: CalendarFeed[] }
  | { type: typeof CalendarFeedsActionType.ADD; calendarFeed: CalendarFeed }
  | { type: typeof CalendarFeedsActionType.EDIT; calendarFeed: CalendarFeed }
  | { type: typeof CalendarFeedsActionType.REMOVE; id: string };

function withSortedPersons(feed: CalendarFeed): CalendarFeed {
  // Sorts a copy, since sort works in place and would reorder the action's own array.
  return { ...feed, persons: [...feed.persons].sort(comparePersons) };
}

export function calendarFeedsReducer(feeds: CalendarFeed[], action: CalendarFeedsAction): CalendarFeed[] {
  switch (action.type) {
    case CalendarFeedsActionType.SET:
      return action.calendarFeeds.map(withSortedPersons);
    case CalendarFeedsActionType.ADD:
      return [...feeds, withSortedPersons(action.calendarFeed)];
    case CalendarFeedsActionType.EDIT:
      return feeds.map((feed) => (feed.id === action.calendarFeed.id ? action.calendarFeed : feed));
    case CalendarFeedsActionType.REMOVE:
      return feeds.filter((feed) => feed.id !== action.id);
    default:
      return feeds;
  }
}
