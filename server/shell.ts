/*
 * Registers the endpoints around the app's modules: public ones for settings, logos, login and
 * registration, and others whose handlers are given the session and user. Login and registration
 * both store a session that ties a user id to an area. Later handlers work from that session:
 * switching writes its area, the module list reads it, and logout removes it. Refusals are thrown
 * as HttpError.
 */
import { compareVersions, validate } from 'compare-versions';
import { HttpError } from './guard';
import { logos } from './logos';
import { json, noContent, type Router } from './router';
import {
  DEMO_VERIFICATION_CODE,
  demoSettings,
  MIN_ACCEPTED_APP_VERSION,
  type Area,
  type DemoUser,
} from './seed';

// The app asks for at least six characters at registration.
const MIN_PASSWORD_LENGTH = 6;

function isAcceptedVersion(request: Request): boolean {
  // Validation comes first because compareVersions throws on text that is no version. A request
  // without the Version header therefore counts as not accepted.
  const version = request.headers.get('Version') ?? '';
  return validate(version) && compareVersions(version, MIN_ACCEPTED_APP_VERSION) >= 0;
}

/**
 * Copies the user's fields one by one, so the password and user id stay out of the answer. The
 * fingerprint is the one for the given area, empty when the user has none there.
 */
function sessionResponse(user: DemoUser, area: Area, session: { id: string; token: string }) {
  return {
    user: {
      firstName: user.firstName,
      lastName: user.lastName,
      language: user.language,
      isEmployee: user.isEmployee,
      fingerprint: user.fingerprints[area] ?? '',
      activated: user.activated,
      deletionRequested: user.deletionRequested,
    },
    session,
  };
}

/** A text field of a JSON body, or the empty text. */
export function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The app shell's endpoints: tenant settings, sessions and the modules list. */
export function shellRoutes(router: Router): void {
  router.publicMain('GET', 'settings', ({ request }) => {
    // Cuts the last path segment, so "/demo/settings" gives "/demo/" and the logo addresses keep
    // the host and alias the request came in on.
    const root = new URL(request.url).href.replace(/settings$/, '');
    return json({
      theme: demoSettings.theme,
      settings: {
        ...demoSettings.settings,
        logoUrl: `${root}assets/logo.svg`,
        logoUrlDarkMode: `${root}assets/logo-dark.svg`,
      },
    });
  });

  // The keys of logos are themselves the route paths.
  for (const [path, svg] of Object.entries(logos)) {
    router.publicMain('GET', path, () => new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } }));
  }

  router.publicMain('POST', 'sessions', ({ request, body, store }) => {
    if (!isAcceptedVersion(request)) throw new HttpError(403, { type: 'isSupportedVersion' });
    const mail = field(body, 'mail').trim().toLowerCase();
    const user = store.data.users.find((candidate) => candidate.mail === mail);
    // An unknown address and a wrong password get the same 401, so the answer does not tell which
    // was wrong.
    if (!user || user.password !== field(body, 'password')) {
      throw new HttpError(401, { message: 'Invalid credentials' });
    }
    const area: Area = user.isEmployee ? 'personal' : 'private';
    const session = { id: store.nextId('s'), token: store.nextId('t'), userId: user.id, area };
    store.data.sessions.push(session);
    return json(sessionResponse(user, area, { id: session.id, token: session.token }), 201);
  });

  router.publicMain('POST', 'users', ({ request, body, store }) => {
    if (!isAcceptedVersion(request)) throw new HttpError(403, { type: 'isSupportedVersion' });
    const mail = field(body, 'mail').trim().toLowerCase();
    const existing = store.data.users.find((candidate) => candidate.mail === mail);
    // An unfinished registration of the same address answers "too many attempts".
    if (existing) throw new HttpError(existing.activated ? 409 : 429, { message: 'Account exists' });
    const firstName = field(body, 'firstName').trim();
    const lastName = field(body, 'lastName').trim();
    const password = field(body, 'password');
    // Runs after the duplicate check, so a known address gets 409 or 429 even if other fields are
    // invalid. Names are trimmed and must not be blank; the password is not, so spaces count
    // towards its length.
    if (!mail.includes('@') || !firstName || !lastName || password.length < MIN_PASSWORD_LENGTH) {
      throw new HttpError(400, { message: 'Invalid registration' });
    }
    // A new account has only a private fingerprint, so switching it to the personal area answers
    // 403.
    const user: DemoUser = {
      id: store.nextId('u'),
      mail,
      password,
      firstName,
      lastName,
      language: field(body, 'language') === 'en' ? 'en' : 'de',
      isEmployee: false,
      activated: false,
      deletionRequested: false,
      fingerprints: { private: store.nextId('fp') },
    };
    store.data.users.push(user);
    // Nothing is mailed: the stand-in shows the code that every new account is activated with.
    console.log(`Verification code for ${mail}: ${DEMO_VERIFICATION_CODE}`);
    store.data.modules[user.id] = { private: [] };
    // Registration also logs the user in, although the account is not activated yet.
    const session = {
      id: store.nextId('s'),
      token: store.nextId('t'),
      userId: user.id,
      area: 'private' as Area,
    };
    store.data.sessions.push(session);
    return json(sessionResponse(user, 'private', { id: session.id, token: session.token }), 201);
  });

  router.action('area/switch', ({ body, session, user }) => {
    const area = field(body, 'newArea');
    if (area !== 'personal' && area !== 'private') throw new HttpError(400, { error: 'Unknown area' });
    const fingerprint = user.fingerprints[area];
    if (!fingerprint) throw new HttpError(403, { error: 'Dieser Bereich steht Dir nicht zur Verfügung.' });
    // Changes the session in place: the client keeps its token, and the module list answers for
    // the new area from then on.
    session.area = area;
    return json({ data: { newFingerprint: fingerprint } });
  });

  router.main('POST', 'push/register', ({ body, user, store }) => {
    const registrationId = field(body, 'registrationId');
    if (!registrationId) throw new HttpError(400, { message: 'registrationId missing' });
    store.data.pushRegistrations.push({ userId: user.id, registrationId });
    return noContent();
  });

  router.main('DELETE', 'sessions/current', ({ session, store }) => {
    // Compares by identity, so only this session ends and the user's other sessions stay.
    store.data.sessions = store.data.sessions.filter((candidate) => candidate !== session);
    return noContent();
  });

  // Modules depend on the session's area, the other values on the user alone. Absent records give
  // empty values, not an error.
  router.main('GET', 'users/current/modules', ({ user, session, store }) =>
    json({
      modules: store.data.modules[user.id]?.[session.area] ?? [],
      features: store.data.features[user.id] ?? {},
      isEmployee: user.isEmployee,
      hasNotificationsInOtherArea: store.data.otherAreaNotifications[user.id] ?? false,
    }),
  );
}
