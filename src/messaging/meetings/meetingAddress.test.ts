/*
 * Checks the time rule and the address building of meetingAddress with tables of cases. Both
 * functions depend only on their arguments here, as the current time is passed in, so no fake
 * clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { buildMeetingAddresses, isMeetingStartAllowed } from './meetingAddress';

describe('isMeetingStartAllowed', () => {
  const start = new Date(2027, 0, 4, 16, 0, 0);
  // Counts back from the 16:00 start: before(15, 1) is 901 seconds earlier, 15:44:59, while the
  // negative before(-120) is 18:00.
  const before = (minutes: number, seconds = 0) =>
    new Date(start.getTime() - (minutes * 60 + seconds) * 1000);

  // The limit itself counts as allowed: at exactly 15 minutes the difference equals
  // MEETING_LEAD_MS, and one second more is refused.
  it.each([
    ['20 minutes before', before(20), false],
    ['15:01 before', before(15, 1), false],
    ['15 minutes before', before(15), true],
    ['14:59 before', before(14, 59), true],
    ['two hours after', before(-120), true],
  ])('%s the start: %s', (_moment, now, allowed) => {
    expect(isMeetingStartAllowed(start, now)).toBe(allowed);
  });
});

describe('buildMeetingAddresses', () => {
  it.each([
    [
      'meet.test',
      'r42',
      'https://meet.test/r42#config.subject=%22%20%22',
      'orvanimeet://meet.test/r42#config.subject=%22%20%22',
    ],
    [
      'meet.test',
      'a/b?c#d',
      'https://meet.test/a%2Fb%3Fc%23d#config.subject=%22%20%22',
      'orvanimeet://meet.test/a%2Fb%3Fc%23d#config.subject=%22%20%22',
    ],
    [
      'meet.rodak.example',
      'Klavier Lena',
      'https://meet.rodak.example/Klavier%20Lena#config.subject=%22%20%22',
      'orvanimeet://meet.rodak.example/Klavier%20Lena#config.subject=%22%20%22',
    ],
  ])('builds (%s, %s) as one host and one room', (host, room, web, app) => {
    expect(buildMeetingAddresses(host, room)).toEqual({ web, app });
  });

  // The first ten rows fail on the host, which is empty or holds a forbidden character. The dots
  // pass encodeURIComponent unchanged and are caught only because the URL path collapses to "/".
  it.each([
    ['meet.test/x', 'r'],
    ['meet.test/x?', 'r'],
    ['meet.test?x', 'r'],
    ['meet.test#x', 'r'],
    ['a b', 'r'],
    ['user@meet.test', 'r'],
    ['evil.test\\@meet.test', 'r'],
    ['meet.test:8443', 'r'],
    ['', 'r'],
    ['javascript:alert(1)', 'r'],
    ['meet.test', ''],
    ['meet.test', '..'],
    ['meet.test', '.'],
  ])('refuses host %j with room %j', (host, room) => {
    expect(buildMeetingAddresses(host, room)).toBeNull();
  });
});
