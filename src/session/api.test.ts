/*
 * Checks how login and registration turn server answers into session records and HTTP failures
 * into errors the user can read. Requests go through the mock server: the success cases and the
 * wrong-password case use its standing handlers, while failWith overrides one path with a chosen
 * status. failureOf then turns the expected rejection into a value whose name, message or class
 * can be compared.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { getAppApiRoot } from '../api/buildSettings';
import { ApiError } from '../api/ApiError';
import { server } from '../test/server';
import { createSession, createUser } from './api';
import { toCurrentUser } from './records';

const root = getAppApiRoot();
const registration = {
  firstName: 'Mia',
  lastName: 'Öztürk',
  mail: 'mia@rodak.example',
  password: 'geheim123',
  language: 'de' as const,
};

function failWith(method: 'post', path: string, status: number, body: Record<string, unknown> = {}) {
  // A handler added with `use` takes precedence over the standing ones for the same path, so the
  // request gets this status whatever credentials are sent.
  server.use(http[method](`${root}/${path}`, () => HttpResponse.json(body, { status })));
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as if
  // it were the expected failure.
  throw new Error('expected a failure');
}

describe('createSession', () => {
  it('logs a demo parent in and maps the answer to the session record', async () => {
    const answer = await createSession('jana.mueller@rodak.example', 'demo1234');
    // The session id and token are compared with the answer itself, so the test depends on no
    // fixed values. toEqual also makes an unexpected extra field with a value fail.
    expect(toCurrentUser(answer)).toEqual({
      session: answer.session.id,
      token: answer.session.token,
      firstName: 'Jana',
      name: 'Müller',
      fingerprint: 'fp-jana',
      isPersonal: false,
      activated: true,
      introduction: false,
      deletionRequested: false,
    });
  });

  it.each([
    [401, 'Ungültige Zugangsdaten', 'Die eingegebenen Zugangsdaten sind nicht korrekt.'],
    [
      403,
      'Anfrage fehlgeschlagen',
      'Deine Version der App wird nicht mehr unterstützt. Bitte lade diese Seite erneut.',
    ],
  ])('maps %i to a named error', async (status, name, message) => {
    // createSession logs each failure before mapping it; the mock keeps that expected output out
    // of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failWith('post', 'sessions', status);
    const error = await failureOf(createSession('a@b.de', 'x'));
    expect([error.name, error.message]).toEqual([name, message]);
  });

  it('passes other failures on unchanged', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // 500 has no case of its own in createSession, so the caught ApiError must come out without a
    // translated name.
    failWith('post', 'sessions', 500);
    expect(await failureOf(createSession('a@b.de', 'x'))).toBeInstanceOf(ApiError);
  });

  it('answers wrong credentials from the stand-in with the invalid-credentials error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // No failWith here: the 401 mapping is exercised through the mock server's own password check.
    expect((await failureOf(createSession('jana.mueller@rodak.example', 'falsch'))).name).toBe(
      'Ungültige Zugangsdaten',
    );
  });
});

describe('createUser', () => {
  // The 403 row needs its body, because createUser looks at the error type as well as the status;
  // for 409 and 429 the status alone decides.
  it.each([
    [
      403,
      { type: 'isSupportedVersion' },
      'Anfrage fehlgeschlagen',
      'Deine Version der App wird nicht mehr unterstützt.',
    ],
    [409, {}, 'Anfrage fehlgeschlagen', 'Ein Konto mit dieser E-Mail-Adresse existiert bereits.'],
    [429, {}, 'Zu viele Versuche', 'Wir haben bereits vor einigen Minuten eine Anmeldung'],
  ])('maps %i to a named error', async (status, body, name, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failWith('post', 'users', status, body);
    const error = await failureOf(createUser(registration));
    expect(error.name).toBe(name);
    // The table holds only the beginning of each text, as the 429 row shows by stopping in
    // mid-sentence, hence no comparison for equality.
    expect(error.message.startsWith(message)).toBe(true);
  });

  it('passes a 403 of another kind on unchanged', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Same status as in the table above but another type, so createUser must reach its final
    // rethrow.
    failWith('post', 'users', 403, { type: 'somethingElse' });
    expect(await failureOf(createUser(registration))).toBeInstanceOf(ApiError);
  });

  it('registers a new account that still has to be verified', async () => {
    const answer = await createUser(registration);
    // The record's `name` comes from the surname sent as `lastName`. toMatchObject leaves the
    // fields not listed here, such as the token, unchecked.
    expect(toCurrentUser(answer)).toMatchObject({
      firstName: 'Mia',
      name: 'Öztürk',
      activated: false,
      introduction: true,
    });
  });
});
