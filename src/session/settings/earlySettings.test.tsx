/*
 * Checks how the settings store and the request sent at start-up share one load, for the different
 * moments at which the answer can arrive. Each test takes new copies of the modules, sends the
 * early request before or after rendering the store, and looks at the screen. The count of
 * settings requests at the end shows that the store took the early request over instead of sending
 * a second one.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';

/** The settings store and its early request, fresh for each test (the early request is sent once). */
async function freshSettings() {
  // The early request and its flags live in module variables, so the registry is emptied before
  // the imports; the provider then shares its api module with the functions returned here.
  vi.resetModules();
  const api = await import('./api');
  const { SettingsProvider, useSettings } = await import('./SettingsProvider');
  function Imprint() {
    const { settings } = useSettings();
    return <p data-testid="imprint">{settings.imprint?.split('\n')[0]}</p>;
  }
  const renderStore = () =>
    render(
      <SettingsProvider>
        <Imprint />
      </SettingsProvider>,
    );
  return { ...api, renderStore };
}

const settingsRequests = () =>
  store.requests.filter(({ method, path }) => method === 'GET' && path === 'settings');

beforeEach(() => {
  // With nothing stored, the cache cannot serve and the store has to show its loading page unless
  // an early answer exists.
  localStorage.clear();
});

describe('the settings request sent at start-up', () => {
  it('when answered before the first render, shows the screens at once and stores the settings', async () => {
    const { requestSettingsEarly, earlySettingsSettled, renderStore } = await freshSettings();
    requestSettingsEarly();
    await earlySettingsSettled();

    renderStore();
    expect(screen.getByTestId('imprint')).toHaveTextContent('# Impressum');
    expect(screen.queryByTestId('loadingCircle')).not.toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem('settings')!)).toMatchObject({ minSupportedVersion: '24.1.0' });
    expect(JSON.parse(localStorage.getItem('theme')!)).toHaveProperty('palette');
    expect(settingsRequests()).toHaveLength(1);
  });

  it('when still on its way, is the store’s first load: the loading page, then the screens, one request', async () => {
    const { requestSettingsEarly, renderStore } = await freshSettings();
    requestSettingsEarly();

    // Rendered without waiting for the request, so the store mounts before the answer is there.
    renderStore();
    expect(screen.getByTestId('loadingCircle')).toBeInTheDocument();
    expect(await screen.findByTestId('imprint')).toHaveTextContent('# Impressum');
    expect(settingsRequests()).toHaveLength(1);
  });

  it('sent by the entry script, reaches the store whole although its body was read on arrival', async () => {
    const { requestSettingsEarly, earlySettingsSettled, renderStore } = await freshSettings();
    // Imported after the reset, so this is the same instance from which the api module takes the
    // sent request.
    const { sendSettingsRequest } = await import('./sentSettingsRequest');
    sendSettingsRequest();
    requestSettingsEarly();
    await earlySettingsSettled();

    renderStore();
    expect(screen.getByTestId('imprint')).toHaveTextContent('# Impressum');
    expect(settingsRequests()).toHaveLength(1);
  });

  it('sent only after the store made its own first load, is not sent at all', async () => {
    const { requestSettingsEarly, renderStore } = await freshSettings();
    renderStore();
    expect(await screen.findByTestId('imprint')).toHaveTextContent('# Impressum');

    // The store's first load has set firstLoadMade, so this call returns before fetching.
    requestSettingsEarly();
    expect(settingsRequests()).toHaveLength(1);
  });
});
