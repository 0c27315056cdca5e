import { formatPersonName } from '../../utils';
import type { MediaType, PhotoPermissionRequest } from './records';

/** Plain text order, by character codes; a missing text counts as the empty one. */
function compareAsText(a: string | undefined, b: string | undefined): number {
  const first = a ?? '';
  const second = b ?? '';
  return first < second ? -1 : first > second ? 1 : 0;
}

/** By the event's date, start and end time as texts, then by the person's name as text. */
export function comparePhotoPermissionRequests(a: PhotoPermissionRequest, b: PhotoPermissionRequest): number {
  return (
    compareAsText(a.event.date, b.event.date) ||
    compareAsText(a.event.timeStart, b.event.timeStart) ||
    compareAsText(a.event.timeEnd, b.event.timeEnd) ||
    compareAsText(formatPersonName(a.person), formatPersonName(b.person))
  );
}

/** The media by name. */
export function sortMediaByName(media: readonly MediaType[]): MediaType[] {
  return [...media].sort((a, b) => compareAsText(a.name, b.name));
}
