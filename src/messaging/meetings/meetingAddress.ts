/** How long before its start an online lesson may be entered. */
export const MEETING_LEAD_MS = 15 * 60 * 1000;

/** The meeting configuration that sets the meeting's subject to a single blank. */
const SUBJECT_FRAGMENT = 'config.subject=%22%20%22';

const APP_SCHEME = 'orvanimeet://';

/** True from 15 minutes before the start on, and at any time after it. */
export function isMeetingStartAllowed(eventStartDate: Date, now: Date = new Date()): boolean {
  return eventStartDate.getTime() - now.getTime() <= MEETING_LEAD_MS;
}

export type MeetingAddresses = {
  /** The meeting in a browser. */
  web: string;
  /** The same meeting in the meeting app, through its URL scheme. */
  app: string;
};

// Whatever would carry the address past the host: a path, query, fragment, user, port or blank.
const NOT_A_BARE_HOST = /[\s/\\?#@:]/;

/**
 * The meeting's addresses, or null when the server's host is not a bare host name or the room is
 * empty: the values come from the server and must not change what the address leads to. The room is
 * one path segment, escaped.
 */
export function buildMeetingAddresses(host: string, room: string): MeetingAddresses | null {
  if (host === '' || room === '' || NOT_A_BARE_HOST.test(host)) return null;
  let address: URL;
  try {
    address = new URL(`https://${host}`);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' || address.pathname !== '/') return null;
  const segment = encodeURIComponent(room);
  address.pathname = `/${segment}`;
  // "." and ".." would not stay a room but step through the path.
  if (address.pathname !== `/${segment}`) return null;
  address.hash = SUBJECT_FRAGMENT;
  return {
    web: address.href,
    app: `${APP_SCHEME}${address.host}/${segment}#${SUBJECT_FRAGMENT}`,
  };
}
