/*
 * Checks that the feed address keeps the token unencoded: "+", "/" and "=" reach the query string
 * as they are.
 */
import { describe, expect, it } from 'vitest';
import { getServerBaseUrl } from '../../../api';
import { buildCalendarFeedUrl } from './buildCalendarFeedUrl';

describe('buildCalendarFeedUrl', () => {
  it('puts the token after "?token=" exactly as the server issued it', () => {
    const host = new URL(getServerBaseUrl()).host;
    expect(buildCalendarFeedUrl('cf-7', 'ab+c/d=')).toBe(
      `webcal://${host}/ics/rodak/calendars/cf-7/calendar.ics?token=ab+c/d=`,
    );
  });
});
