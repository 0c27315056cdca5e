/*
 * Runs the account requests against the server's store and checks both what callers receive and
 * what changes on the server. One table covers the failures that become named errors with a
 * message for the user; a separate case shows that others pass through untouched. The remaining
 * cases follow a change of e-mail and a deletion to their effect on the stored data. Each case
 * stores the demo session first, as the requests act on the current account.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { DEMO_MAIL_CHANGE_CODE, DEMO_PASSWORD } from '../../../server/seed';
import { storeDemoSession } from '../../test/session';
import { confirmMailChange, deleteAccount, requestMailChange, updateCurrentUser } from './api';

const WRONG_PASSWORD = 'Das Passwort ist nicht korrekt.';
const MAIL_IN_USE = 'Die angegebene E-Mail-Adresse ist bereits in Verwendung.';
const INVALID_CODE =
  'Der Code ist ungültig oder abgelaufen. Bitte überprüfe Deine Eingaben oder fordere einen neuen Code an.';
const OTHER_ACCOUNT = 'jana.mueller@rodak.example';

/**
 * Looks the user up anew on each call, so a check after a request reads the current record.
 */
function anna() {
  return store.data.users.find((user) => user.id === 'u-anna')!;
}

describe('account requests', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The requests are wrapped in functions because the table is built before any test runs, when no
  // session is stored yet. Neither confirmation row has asked for a change beforehand, yet the one
  // for Jana's address reports it as in use: that check comes before the code's.
  it.each([
    [
      'a name change with a wrong password',
      () => updateCurrentUser({ currentPassword: 'x', user: { firstName: 'A', lastName: 'B' } }),
      WRONG_PASSWORD,
    ],
    [
      'a password change with a wrong password',
      () => updateCurrentUser({ currentPassword: 'x', user: { password: 'geheim99' } }),
      WRONG_PASSWORD,
    ],
    [
      'a mail change with a wrong password',
      () => requestMailChange('neu@rodak.example', 'x'),
      WRONG_PASSWORD,
    ],
    [
      'a mail change to an address in use',
      () => requestMailChange(OTHER_ACCOUNT, DEMO_PASSWORD),
      MAIL_IN_USE,
    ],
    [
      'a confirmation without a matching request',
      () => confirmMailChange('neu@rodak.example', DEMO_MAIL_CHANGE_CODE),
      INVALID_CODE,
    ],
    [
      'a confirmation to an address in use',
      () => confirmMailChange(OTHER_ACCOUNT, DEMO_MAIL_CHANGE_CODE),
      MAIL_IN_USE,
    ],
    ['a deletion with a wrong password', () => deleteAccount('x'), WRONG_PASSWORD],
  ])('names the failure of %s', async (_case, request, message) => {
    storeDemoSession();
    // Kept as one promise, so the request goes out once and both expectations examine the same
    // rejection.
    const failure = request();
    await expect(failure).rejects.toMatchObject({ name: 'Anfrage fehlgeschlagen', message });
    // The named error carries the original one as its `cause`, so the server's response is still
    // available to callers.
    await expect(failure).rejects.toHaveProperty('cause.response');
  });

  // `123` is too short and gives a 400 although the current password is right. Without a
  // `WrongPassword` item in the answer, `updateCurrentUser` throws the error on as it came.
  it('passes other failures unchanged', async () => {
    storeDemoSession();
    await expect(
      updateCurrentUser({ currentPassword: DEMO_PASSWORD, user: { password: '123' } }),
    ).rejects.toMatchObject({
      name: 'Error',
      response: expect.objectContaining({ status: 400 }),
    });
  });

  it('changes the mail only with the code sent to the new address', async () => {
    storeDemoSession();
    // The change has to be requested before the code can count; without a matching request the
    // same code is refused.
    await requestMailChange('neu@rodak.example', DEMO_PASSWORD);
    await expect(confirmMailChange('neu@rodak.example', 'WRONGCODE')).rejects.toMatchObject({
      message: INVALID_CODE,
    });
    expect(anna().mail).toBe('anna.becker@rodak.example');
    // The wrong attempt above did not use up the request, so the right code still works.
    await confirmMailChange('neu@rodak.example', DEMO_MAIL_CHANGE_CODE);
    expect(anna().mail).toBe('neu@rodak.example');
  });

  // The user record stays in the store with a mark on it, while the sessions are removed at once.
  it('marks the account for deletion and ends its sessions', async () => {
    storeDemoSession();
    await deleteAccount(DEMO_PASSWORD);
    expect(anna().deletionRequested).toBe(true);
    expect(store.data.sessions.filter((session) => session.userId === 'u-anna')).toEqual([]);
  });
});
