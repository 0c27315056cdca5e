import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import type { TenantSettings } from '../session';
import { SettingsProviders } from '../session/settings/SettingsProvider';
import { LanguageProvider } from '../i18n';
import {
  ActiveModuleProvider,
  Area,
  ModulesProvider,
  useActiveModuleContext,
  UserProvider,
  type ModuleEntry,
} from '../session';
import { storeAppSession } from '../session/sessionTestProviders';
import { loadedSettings } from './settings';

export type ScreenOptions = {
  /** The route pattern below the alias, as the route table has it. */
  pattern: string;
  /** The address opened, alias included; earlier entries may come before it. */
  entries: string[];
  area?: Area;
  settings?: TenantSettings;
  /** Cached as the modules list, so the screen's first render knows it without a request. */
  modules?: ModuleEntry[];
  features?: object;
  /** The stored language the screen starts in. */
  language?: 'de' | 'en';
};

const demoMail: Record<Area, string> = {
  personal: 'anna.becker@rodak.example',
  private: 'jana.mueller@rodak.example',
};

/** Shows the address and the active module, and offers the browser's Back. */
function Probe() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const { activeModule } = useActiveModuleContext();
  return (
    <>
      <output data-testid="location">{pathname + search}</output>
      <output data-testid="activeModule">{String(activeModule)}</output>
      <button type="button" onClick={() => void navigate(-1)}>
        history back
      </button>
    </>
  );
}

/** Test support: one screen inside the stores of a logged-in user, at the given address. */
export function renderScreen(element: ReactElement, options: ScreenOptions) {
  const {
    pattern,
    entries,
    area = Area.PERSONAL,
    settings = {},
    modules = [{ module: 'files', enabled: true }],
    features = { fileSharing: { enableUpload: true } },
    language = 'de',
  } = options;
  storeAppSession(demoMail[area], area);
  localStorage.setItem('language', language);
  localStorage.setItem('modules', JSON.stringify(modules));
  localStorage.setItem('features', JSON.stringify(features));
  return render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <LanguageProvider>
        <SettingsProviders theme={{}} settings={loadedSettings(settings)}>
          <UserProvider>
            <ModulesProvider>
              <ActiveModuleProvider>
                <Routes>
                  <Route path={`/:alias/${pattern}`} element={element} />
                  <Route path="*" element={null} />
                </Routes>
                <Probe />
              </ActiveModuleProvider>
            </ModulesProvider>
          </UserProvider>
        </SettingsProviders>
      </LanguageProvider>
    </MemoryRouter>,
  );
}
