import { DEMO_PASSWORD } from '../../server/seed';
import { store } from '../../server/store';

/** Stores a session of a demo account as the app would after a login, and returns it. */
export function storeDemoSession(mail = 'anna.becker@rodak.example') {
  const user = store.data.users.find((candidate) => candidate.mail === mail);
  if (!user || user.password !== DEMO_PASSWORD) throw new Error(`No demo account ${mail}`);
  const session = { id: `s-${user.id}`, token: `t-${user.id}`, userId: user.id, area: 'personal' as const };
  store.data.sessions.push(session);
  localStorage.setItem(
    'user',
    JSON.stringify({
      session: session.id,
      token: session.token,
      firstName: user.firstName,
      name: user.lastName,
    }),
  );
  return session;
}
