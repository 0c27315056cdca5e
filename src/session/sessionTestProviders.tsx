import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import type { DemoSession } from '../../server/seed';
import { store } from '../../server/store';
import { AliasProvider, SnackbarProvider } from '../components';
import { LanguageProvider } from '../i18n';
import { storeDemoSession } from '../test/session';
import type { Area } from './records';
import { UserProvider } from './UserProvider';

/** Test support: the stores above the app's own, as the provider stack mounts them. */
export function SessionTestProviders({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={['/rodak']}>
      <LanguageProvider>
        <AliasProvider>
          <SnackbarProvider>
            <UserProvider>{children}</UserProvider>
          </SnackbarProvider>
        </AliasProvider>
      </LanguageProvider>
    </MemoryRouter>
  );
}

/** Test support: a demo account logged in, activated and inside the given area. */
export function storeAppSession(mail: string, area: Area): void {
  const session: DemoSession = storeDemoSession(mail);
  session.area = area;
  const user = store.findUser(session.userId);
  const record = JSON.parse(localStorage.getItem('user') ?? '{}') as object;
  localStorage.setItem(
    'user',
    JSON.stringify({
      ...record,
      fingerprint: user?.fingerprints[area],
      isPersonal: user?.isEmployee,
      activated: true,
      introduction: false,
    }),
  );
  localStorage.setItem('area', area);
}

/** Test support: shows the current address for assertions. */
export function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{pathname + search}</output>;
}
