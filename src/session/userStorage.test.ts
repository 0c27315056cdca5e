/*
 * Fills local storage with keys of both kinds, clears it and compares what is left; both lists are
 * sorted because storage promises no key order.
 */
import { describe, expect, it } from 'vitest';
import { clearUserStorage } from './userStorage';

describe('clearUserStorage', () => {
  it('keeps the device settings and the phone preferences kept in a browser, and removes the rest', () => {
    const kept = ['alias', 'language', 'settings', 'CapacitorStorage.contactAssistant.mailSeparator'];
    for (const key of [...kept, 'user', 'modules', 'contactAssistant.hideReached']) {
      localStorage.setItem(key, 'x');
    }
    clearUserStorage();
    expect(Object.keys(localStorage).sort()).toEqual([...kept].sort());
  });
});
