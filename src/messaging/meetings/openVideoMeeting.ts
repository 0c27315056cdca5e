import { isMobile } from '../../api';
import { buildMeetingAddresses } from './meetingAddress';

/** What opening a meeting came to. */
export type MeetingOpening = 'refused' | 'meetingApp' | 'browserTab' | 'notOpened';

/**
 * A new tab for the meeting, opened within the user's click so that no popup blocker stops it; on a
 * mobile device the meeting app opens instead, and there is none. The new page gets no handle back to
 * the app.
 */
export function openMeetingWindow(): Window | null {
  if (isMobile()) return null;
  const opened = window.open('', '_blank');
  if (opened) opened.opener = null;
  return opened;
}

/** Sends the tab to the address through a link of its own, so that the meeting server gets no referrer. */
function pointWindowAt(target: Window, address: string): void {
  try {
    const link = target.document.createElement('a');
    link.href = address;
    link.rel = 'noreferrer';
    target.document.body.append(link);
    link.click();
  } catch {
    target.location.replace(address);
  }
}

/**
 * Opens the meeting: on a mobile device in the meeting app, elsewhere in the tab opened for it in
 * advance (null: that tab never opened) or, without one, in a new tab. An address that the host or
 * room would bend is refused and logged, and a tab opened in advance is closed again.
 */
export function openVideoMeeting(host: string, room: string, meetingWindow?: Window | null): MeetingOpening {
  const addresses = buildMeetingAddresses(host, room);
  if (!addresses) {
    console.error('Refused the meeting address of the server', { host, room });
    meetingWindow?.close();
    return 'refused';
  }
  if (isMobile()) {
    window.open(addresses.app, undefined, 'noopener,noreferrer');
    return 'meetingApp';
  }
  const target = meetingWindow === undefined ? openMeetingWindow() : meetingWindow;
  if (!target) return 'notOpened';
  pointWindowAt(target, addresses.web);
  return 'browserTab';
}
