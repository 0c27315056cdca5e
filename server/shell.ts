import { compareVersions, validate } from 'compare-versions';
import { HttpError } from './guard';
import { logos } from './logos';
import { json, noContent, type Router } from './router';
import { demoSettings, MIN_ACCEPTED_APP_VERSION, type Area, type DemoUser } from './seed';

function isAcceptedVersion(request: Request): boolean {
  const version = request.headers.get('Version') ?? '';
  return validate(version) && compareVersions(version, MIN_ACCEPTED_APP_VERSION) >= 0;
}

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

function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The app shell's endpoints: tenant settings, sessions and the modules list. */
export function shellRoutes(router: Router): void {
  router.publicMain('GET', 'settings', ({ request }) => {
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

  for (const [path, svg] of Object.entries(logos)) {
    router.publicMain('GET', path, () => new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } }));
  }

  router.publicMain('POST', 'sessions', ({ request, body, store }) => {
    if (!isAcceptedVersion(request)) throw new HttpError(403, { type: 'isSupportedVersion' });
    const mail = field(body, 'mail').trim().toLowerCase();
    const user = store.data.users.find((candidate) => candidate.mail === mail);
    if (!user || user.password !== field(body, 'password')) {
      throw new HttpError(401, { message: 'Invalid credentials' });
    }
    const area: Area = user.isEmployee ? 'personal' : 'private';
    const session = { id: store.nextId('s'), token: store.nextId('t'), userId: user.id, area };
    store.data.sessions.push(session);
    return json(sessionResponse(user, area, { id: session.id, token: session.token }), 201);
  });

  router.main('DELETE', 'sessions/current', ({ session, store }) => {
    store.data.sessions = store.data.sessions.filter((candidate) => candidate !== session);
    return noContent();
  });

  router.main('GET', 'users/current/modules', ({ user, session, store }) =>
    json({
      modules: store.data.modules[user.id]?.[session.area] ?? [],
      features: store.data.features[user.id] ?? {},
      isEmployee: user.isEmployee,
      hasNotificationsInOtherArea: store.data.otherAreaNotifications[user.id] ?? false,
    }),
  );
}
