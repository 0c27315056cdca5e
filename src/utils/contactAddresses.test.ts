/*
 * Checks the helpers that turn mail addresses and telephone numbers into links, with tables of
 * inputs and exact results; null means there is nothing to link to.
 */
import { describe, expect, it } from 'vitest';
import { mailtoHref, telHref } from './contactAddresses';

describe('mail and telephone addresses', () => {
  it.each([
    [['a@x.de'], 'mailto:a@x.de'],
    [['a@x.de', 'b@y.de'], 'mailto:?bcc=a@x.de,b@y.de'],
    // One recipient, whatever it holds: no header and no second address comes of it.
    [['x@y.de?cc=z@w.de'], 'mailto:x@y.de%3Fcc%3Dz@w.de'],
    [['a@x.de,b@y.de', 'c@z.de&subject=x'], 'mailto:?bcc=a@x.de%2Cb@y.de,c@z.de%26subject%3Dx'],
    [[' '], null],
  ])('writes to %j as %s', (addresses, href) => {
    expect(mailtoHref(addresses)).toBe(href);
  });

  // Brackets, blanks and letters drop out with every other non-digit, and a plus counts only at
  // the start, so "030 1+2" gives 03012.
  it.each([
    ['+49 30 123-45 (Büro)', 'tel:+493012345'],
    ['+49 170 1234567', 'tel:+491701234567'],
    ['0521 12,34#5', 'tel:052112345'],
    ['030 1+2', 'tel:03012'],
    ['unbekannt', null],
  ])('dials "%s" as %s', (number, href) => {
    expect(telHref(number)).toBe(href);
  });
});
