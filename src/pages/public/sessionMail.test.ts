/*
 * Checks that a stored mail can be replaced by nothing.
 */
import { describe, expect, it } from 'vitest';
import { readSessionMail, storeSessionMail } from './sessionMail';

describe('storeSessionMail', () => {
  it('stores a mail for the next page and removes the key for the empty text', () => {
    storeSessionMail('jana.mueller@rodak.example');
    expect(sessionStorage.getItem('email')).toBe('jana.mueller@rodak.example');
    storeSessionMail('');
    expect(sessionStorage.getItem('email')).toBeNull();
    // The missing key reads as null, which readSessionMail turns into the empty text.
    expect(readSessionMail()).toBe('');
  });
});
