import { getAlias, getServerBaseUrl } from '../../../api';

function serverHost(): string {
  try {
    return new URL(getServerBaseUrl()).host;
  } catch {
    // A build without a usable server address; the link would lead nowhere either way.
    return '';
  }
}

/**
 * The subscription address a calendar app takes: "webcal://" on the host of the server's base URL. Id
 * and token go in as the server issued them, unencoded, which is the form the feed server serves.
 */
export function buildCalendarFeedUrl(feedId: string, token: string): string {
  return `webcal://${serverHost()}/ics/${getAlias()}/calendars/${feedId}/calendar.ics?token=${token}`;
}
