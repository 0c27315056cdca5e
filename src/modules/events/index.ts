export { EventsFooter, type EventFilter } from './EventsFooter';
