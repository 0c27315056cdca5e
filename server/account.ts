/*
 * Registers the endpoints through which an account is recovered, changed, activated and marked for
 * deletion, working directly on the objects in `store.data`. Handlers run their checks first and
 * write last, so a thrown HttpError leaves the stored data as it was. Password reset and mail
 * change are two-step flows: a POST records a pending request, and the later PUT accepts the code
 * only while a matching record exists, then removes it. Handlers under `publicMain` find the
 * account by the mail in the body; those under `main` receive it as `user` and mutate that object.
 */
import { HttpError } from './guard';
import { json, noContent, type Router } from './router';
import { DEMO_MAIL_CHANGE_CODE, DEMO_RESET_CODE, DEMO_VERIFICATION_CODE, type DemoUser } from './seed';
import { field } from './shell';
import type { DemoStore } from './store';

/**
 * Shared by the reset and the settings change, so both accept a length of 6 and refuse 5.
 */
const MIN_PASSWORD_LENGTH = 6;

/**
 * Lookups compare mails with `===`, so " Ab@C " has to become "ab@c" before it is searched or
 * stored. This works only while `user.mail` is kept in lower case too.
 */
function normalizedMail(body: unknown): string {
  return field(body, 'mail').trim().toLowerCase();
}

/** A reset code counts only for an address that asked for one and belongs to an account. */
function assertResetCode(store: DemoStore, code: string, mail: string): void {
  // The three failures end in one and the same 403, so the answer does not reveal which of them
  // applied.
  const requested = store.data.passwordResetRequests.includes(mail);
  const user = store.data.users.find((candidate) => candidate.mail === mail);
  if (!requested || !user || code !== DEMO_RESET_CODE) {
    throw new HttpError(403, { message: 'Invalid or expired code' });
  }
}

/** The account settings ask for the current password before a change; `answer` is the refusal. */
function assertCurrentPassword(password: string, user: DemoUser, answer: HttpError): void {
  // The caller supplies the error because the endpoints refuse differently: the PATCH with a 400
  // and an `errors` list, the mail change and the deletion with a 403 and a message.
  if (password !== user.password) throw answer;
}

/**
 * The account itself is left out by id, so entering one's own current address is no conflict.
 */
function isMailOfOtherAccount(store: DemoStore, mail: string, user: DemoUser): boolean {
  return store.data.users.some((candidate) => candidate.mail === mail && candidate.id !== user.id);
}

/**
 * Text of spaces alone counts as empty. As a type guard it lets `updateUser` trim the names
 * without a cast.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Applies a PATCH of users/current: the language alone, or a name or password with the current password. */
function updateUser(body: unknown, user: DemoUser): void {
  // A missing body or `user` object becomes an empty set of changes, which passes every check and
  // alters nothing.
  const changes = (body as { user?: Record<string, unknown> } | undefined)?.user ?? {};
  const { language, firstName, lastName, password } = changes;
  // Presence decides here, not validity: even a null name calls for the current password, while a
  // language alone does not.
  if (firstName !== undefined || lastName !== undefined || password !== undefined) {
    assertCurrentPassword(
      field(body, 'currentPassword'),
      user,
      new HttpError(400, { errors: [{ type: 'WrongPassword' }] }),
    );
  }
  if (language !== undefined && language !== 'de' && language !== 'en') {
    throw new HttpError(400, { message: 'Unknown language' });
  }
  // Names change only as a pair. With `firstName: 'Ada'` and no last name, the first half is true
  // and the second false, so the request is refused.
  if (
    (firstName !== undefined || lastName !== undefined) &&
    !(nonEmptyText(firstName) && nonEmptyText(lastName))
  ) {
    throw new HttpError(400, { message: 'Both names are required' });
  }
  if (password !== undefined && (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)) {
    throw new HttpError(400, { message: 'Password too short' });
  }
  // Writing starts only after the last check, so a valid language sent with a too short password
  // is not stored either.
  if (language !== undefined) user.language = language;
  if (nonEmptyText(firstName) && nonEmptyText(lastName)) {
    user.firstName = firstName.trim();
    user.lastName = lastName.trim();
  }
  if (typeof password === 'string') user.password = password;
}

/** The account endpoints: password reset, reactivation, activation and person links. */
export function accountRoutes(router: Router): void {
  // The answer never tells whether an account with that address exists.
  router.publicMain('POST', 'users/current/reset-password-requests', ({ body, store }) => {
    const mail = normalizedMail(body);
    if (!mail) throw new HttpError(400, { message: 'mail missing' });
    if (store.data.users.some((user) => user.mail === mail)) {
      // A repeated request keeps the one entry already in the list.
      if (!store.data.passwordResetRequests.includes(mail)) store.data.passwordResetRequests.push(mail);
      console.log(`Password-reset code for ${mail}: ${DEMO_RESET_CODE}`);
    }
    return json({}, 201);
  });

  router.publicMain(
    'PUT',
    'users/current/reset-password-requests/:code/preflight',
    ({ params, body, store }) => {
      // Checks the code without using up the request, so the PUT that follows can pass with the
      // same code.
      assertResetCode(store, params.code ?? '', normalizedMail(body));
      return noContent();
    },
  );

  router.publicMain('PUT', 'users/current/reset-password-requests/:code', ({ params, body, store }) => {
    const mail = normalizedMail(body);
    // Throws unless the address belongs to an account, so the lookup below finds the user.
    assertResetCode(store, params.code ?? '', mail);
    const newPassword = field(body, 'newPassword');
    if (newPassword.length < MIN_PASSWORD_LENGTH) throw new HttpError(400, { message: 'Password too short' });
    const user = store.data.users.find((candidate) => candidate.mail === mail);
    if (user) user.password = newPassword;
    // Removing the entry makes the request single-use: the same PUT sent again fails in
    // `assertResetCode` until a new request is made.
    store.data.passwordResetRequests = store.data.passwordResetRequests.filter((entry) => entry !== mail);
    return noContent();
  });

  router.main('DELETE', 'users/current/deletion-request', ({ body, user }) => {
    if (field(body, 'currentPassword') !== user.password) {
      throw new HttpError(403, { message: 'Wrong password' });
    }
    // Takes back the flag set by DELETE users/current; the sessions dropped there are not
    // restored.
    user.deletionRequested = false;
    return noContent();
  });

  router.main('PUT', 'users/current/activation', ({ body, session, user }) => {
    if (field(body, 'verificationCode') !== DEMO_VERIFICATION_CODE) {
      throw new HttpError(403, { message: 'Invalid or expired code' });
    }
    user.activated = true;
    // Fingerprints are kept per area, and an account without one for the session's area gets an
    // empty string.
    return json({ user: { fingerprint: user.fingerprints[session.area] ?? '' } });
  });

  router.main('PATCH', 'person-links/:code/owner', ({ params, body, store, user }) => {
    const code = (params.code ?? '').toLowerCase();
    // The PIN must arrive as a JSON number; the same digits sent as a string are refused.
    const pin = (body as { pin?: unknown } | undefined)?.pin;
    const link = store.data.personLinks.find((candidate) => candidate.code.toLowerCase() === code);
    if (!link || typeof pin !== 'number' || link.pin !== pin) {
      throw new HttpError(403, { message: 'Invalid code or PIN' });
    }
    // Tested after code and PIN, so this distinct answer appears only to someone who has both
    // right.
    if (link.sharedById === user.id) throw new HttpError(400, { type: 'isOtherUser' });
    // Redeeming a link again succeeds without listing the owner twice.
    if (!link.ownerIds.includes(user.id)) link.ownerIds.push(user.id);
    return noContent();
  });

  router.main('PATCH', 'users/current', ({ body, user }) => {
    updateUser(body, user);
    return noContent();
  });

  router.main('POST', 'users/current/mail', ({ body, store, user }) => {
    assertCurrentPassword(field(body, 'password'), user, new HttpError(403, { message: 'Wrong password' }));
    const newMail = field(body, 'newMail').trim().toLowerCase();
    if (!newMail.includes('@')) throw new HttpError(400, { message: 'Invalid mail' });
    if (isMailOfOtherAccount(store, newMail, user)) throw new HttpError(409, { message: 'Mail in use' });
    // One pending address per account: a second request overwrites the first, and only the latest
    // can be confirmed.
    store.data.mailChangeRequests[user.id] = newMail;
    console.log(`Mail-change code for ${newMail}: ${DEMO_MAIL_CHANGE_CODE}`);
    return json({}, 201);
  });

  router.main('PUT', 'users/current/mail', ({ body, store, user }) => {
    const newMail = field(body, 'newMail').trim().toLowerCase();
    // Checked again because the address may have been taken since the request. If two accounts
    // have the same address pending, the first to confirm gets it and the other receives the 409.
    if (isMailOfOtherAccount(store, newMail, user)) throw new HttpError(409, { message: 'Mail in use' });
    const code = field(body, 'verificationCode').toUpperCase();
    // The confirmed address must equal the pending one; with no request pending the entry is
    // undefined and equals no string.
    if (store.data.mailChangeRequests[user.id] !== newMail || code !== DEMO_MAIL_CHANGE_CODE) {
      throw new HttpError(403, { message: 'Invalid or expired code' });
    }
    user.mail = newMail;
    delete store.data.mailChangeRequests[user.id];
    return noContent();
  });

  // The deletion ends every session of the account; the app therefore leaves without a server logout.
  router.main('DELETE', 'users/current', ({ body, store, user }) => {
    assertCurrentPassword(
      field(body, 'currentPassword'),
      user,
      new HttpError(403, { message: 'Wrong password' }),
    );
    // The account stays in `users` and is only marked, which is what lets the deletion request be
    // withdrawn.
    user.deletionRequested = true;
    store.data.sessions = store.data.sessions.filter((session) => session.userId !== user.id);
    return noContent();
  });
}
