/*
 * Renders an account page under a memory router with the language, settings and user providers
 * around it. The probes sit beside the routes, so address and area can still be read after the
 * page has navigated away and the catch-all route shows nothing.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { TenantSettings } from '../../session';
import { SettingsProviders } from '../../session/settings/SettingsProvider';
import { LanguageProvider } from '../../i18n';
import { useArea, UserProvider } from '../../session';
import { LocationProbe } from '../../session/sessionTestProviders';
import { loadedSettings } from '../../test/settings';

export type AccountPageOptions = {
  /** The route pattern below the alias at which the page is mounted. */
  pattern?: string;
  /**
   * Has to fit the pattern: with forgot-password as pattern, the default /rodak/seite would reach
   * only the catch-all and render no page.
   */
  entry?: string;
  settings?: TenantSettings;
};

function AreaProbe() {
  const { areaSelected, area } = useArea();
  return <output data-testid="area">{areaSelected ? area : 'none'}</output>;
}

/** Test support: an account page inside the shell's stores, with probes for the address and the area. */
export function renderAccountPage(
  element: ReactElement,
  { pattern = 'seite', entry = '/rodak/seite', settings = {} }: AccountPageOptions = {},
) {
  // Stored before rendering, so that the German texts the tests look for are there from the start.
  localStorage.setItem('language', 'de');
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <LanguageProvider>
        <SettingsProviders theme={{}} settings={loadedSettings(settings)}>
          <UserProvider>
            <Routes>
              <Route path={`/:alias/${pattern}`} element={element} />
              <Route path="*" element={null} />
            </Routes>
            <LocationProbe />
            <AreaProbe />
          </UserProvider>
        </SettingsProviders>
      </LanguageProvider>
    </MemoryRouter>,
  );
}
