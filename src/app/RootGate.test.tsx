/*
 * Checks which screen the gate shows for a given stored session. Each test puts the session into
 * localStorage first and only then calls renderGate, which mounts the gate inside its providers.
 * Several screens are lazy, so the expected German text is awaited instead of read straight after
 * the render.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { LanguageProvider } from '../i18n';
import { UserProvider, type CurrentUser } from '../session';
import { storeDemoSession } from '../test/session';
import { loadedSettings } from '../test/settings';
import { RootGate } from './RootGate';
import { SettingsProviders } from '../session/settings/SettingsProvider';

function renderGate(path = '/rodak/') {
  // The expected texts are German, so the language is fixed before the providers mount.
  localStorage.setItem('language', 'de');
  return render(
    <MemoryRouter initialEntries={[path]}>
      <LanguageProvider>
        <SettingsProviders theme={{}} settings={loadedSettings()}>
          <UserProvider>
            <RootGate />
          </UserProvider>
        </SettingsProviders>
      </LanguageProvider>
    </MemoryRouter>,
  );
}

/**
 * With an area chosen, these flags pass every account step and reach the app. The cases override
 * single flags. The case not yet activated also sets introduction, which shows that the
 * introduction step needs activated as well.
 */
const inApp: CurrentUser = {
  activated: true,
  introduction: false,
  deletionRequested: false,
  isPersonal: true,
};

describe('RootGate', () => {
  it.each<[string, CurrentUser | null, string | null, string]>([
    ['no session', null, null, 'Einloggen'],
    ['a pending deletion', { ...inApp, deletionRequested: true }, 'personal', 'Benutzerkonto reaktivieren'],
    [
      'an account not yet activated',
      { ...inApp, activated: false, introduction: true },
      'private',
      'E-Mail-Adresse bestätigen',
    ],
    [
      'an account in its introduction',
      { ...inApp, introduction: true },
      'private',
      'Zugriffskennung einlösen',
    ],
    ['no area chosen', inApp, null, 'Bereich auswählen'],
    ['a user inside the app', inApp, 'personal', 'Hallo Anna!'],
  ])('shows the right screen for %s', async (_name, record, area, text) => {
    if (record) {
      storeDemoSession();
      const stored = JSON.parse(localStorage.getItem('user')!) as CurrentUser;
      // The record is spread last, so its flags win while the other stored user fields stay.
      localStorage.setItem('user', JSON.stringify({ ...stored, ...record }));
    }
    if (area) localStorage.setItem('area', area);
    renderGate();
    // The text may occur more than once or inside a longer one, so one partial match is enough.
    expect((await screen.findAllByText(text, { exact: false })).length).toBeGreaterThan(0);
  });

  it('ends an expired session on the logout route from any account step', async () => {
    storeDemoSession();
    localStorage.setItem('user', JSON.stringify({ ...JSON.parse(localStorage.getItem('user')!), ...inApp }));
    // This path matches '/:alias/logout', which the gate tests before any account step.
    renderGate('/rodak/logout');
    expect(await screen.findByText('Einloggen')).toBeInTheDocument();
    expect(localStorage.getItem('user')).toBeNull();
  });
});
