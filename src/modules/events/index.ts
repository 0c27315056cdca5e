// What the other module screens share of the events and news.
export { DetailsListItem, type DetailsListItemProps } from './DetailsListItem';
export { EventListItem, type EventListItemProps } from './EventListItem';
export { EventsFooter, type EventFilter } from './EventsFooter';
export {
  groupByEvent,
  groupByMonth,
  UNDATED_GROUP,
  type DatedItem,
  type EventTimes,
  type MonthGroups,
  type MonthMode,
} from './grouping';
export { MonthGroupList, type MonthGroupListProps } from './MonthGroupList';
