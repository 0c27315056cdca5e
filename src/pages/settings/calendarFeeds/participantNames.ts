import type { Features } from '../../../session';

/** Whether the school lets a feed of this kind show the names of lessons' participants. */
export function mayShowParticipantNames(employee: boolean, features: Features): boolean {
  const { displayOccupanciesForEmployees, displayOccupanciesForCustomers } = features.calendarFeed;
  return (employee ? displayOccupanciesForEmployees : displayOccupanciesForCustomers) === true;
}
