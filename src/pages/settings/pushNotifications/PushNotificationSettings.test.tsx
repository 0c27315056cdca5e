import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../server/store';
import { Area, ModuleId, PushNotificationsProvider } from '../../../session';
import { renderScreen } from '../../../test/renderScreen';
import { PushNotificationSettings } from './PushNotificationSettings';

const appState = vi.hoisted(() => ({ listeners: [] as Array<(state: { isActive: boolean }) => void> }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: (state: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') appState.listeners.push(listener);
      return { remove: async () => undefined } satisfies PluginListenerHandle;
    }),
    getState: vi.fn(async () => ({ isActive: true })),
  },
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
    getDeliveredNotifications: vi.fn(async () => ({ notifications: [] })),
    removeDeliveredNotifications: vi.fn(async () => undefined),
  },
}));

vi.mock('../../../api/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/platform')>()),
  isNative: () => true,
  isAndroid: () => true,
  isIos: () => false,
}));

// The parent's modules: pinboard listed but not enabled, events not listed at all.
const MODULES = [
  { module: ModuleId.NEWS, enabled: true },
  { module: ModuleId.LESSONS, enabled: true },
  { module: ModuleId.DOCUMENTS, enabled: true },
  { module: ModuleId.PINBOARD, enabled: false },
];

function grantOnCheck(...answers: Array<'granted' | 'denied'>) {
  for (const receive of answers) {
    vi.mocked(PushNotifications.checkPermissions).mockResolvedValueOnce({ receive });
  }
}

function renderSettings() {
  renderScreen(
    <PushNotificationsProvider>
      <PushNotificationSettings
        moduleList={[ModuleId.NEWS, ModuleId.DOCUMENTS, ModuleId.PINBOARD, ModuleId.EVENTS]}
      />
    </PushNotificationsProvider>,
    { pattern: 'seite', entries: ['/rodak/seite'], area: Area.PRIVATE, modules: MODULES },
  );
}

const switches = () =>
  screen.getAllByTestId('pushNotificationSwitch').map((row) => within(row).getByRole('switch'));

async function returnToApp() {
  await act(async () => {
    for (const listener of appState.listeners) listener({ isActive: false });
  });
  await act(async () => {
    for (const listener of appState.listeners) listener({ isActive: true });
  });
}

describe('PushNotificationSettings', () => {
  beforeEach(() => {
    appState.listeners = [];
    vi.mocked(PushNotifications.checkPermissions).mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('disables every switch while the permission is refused, and enables them once granted after a return to the app', async () => {
    grantOnCheck('denied', 'granted');
    renderSettings();

    expect(
      await screen.findByText('Die Benachrichtigungen sind für diese App deaktiviert.'),
    ).toBeInTheDocument();
    await screen.findByRole('switch', { name: 'Schalter für Aktuelles' });
    expect(switches().map((input) => input.getAttribute('name'))).toEqual([
      'pushRow-news',
      'pushRow-documents',
      'pushRow-pinboard',
    ]);
    expect(switches().every((input) => (input as HTMLInputElement).disabled)).toBe(true);

    await returnToApp();

    expect(
      screen.queryByText('Die Benachrichtigungen sind für diese App deaktiviert.'),
    ).not.toBeInTheDocument();
    expect(
      switches().map((input) => [(input as HTMLInputElement).disabled, (input as HTMLInputElement).checked]),
    ).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(PushNotifications.checkPermissions).toHaveBeenCalledTimes(2);
  });

  it('shows spinners instead of the switches while a permission check runs, also on each return to the app', async () => {
    grantOnCheck('granted');
    let answer: (state: { receive: 'granted' }) => void = () => {};
    vi.mocked(PushNotifications.checkPermissions).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderSettings();
    await screen.findByRole('switch', { name: 'Schalter für Aktuelles' });

    // Back in the foreground without a recorded departure: the permission is checked again.
    await act(async () => {
      for (const listener of appState.listeners) listener({ isActive: true });
    });
    expect(screen.queryAllByTestId('pushNotificationSwitch')).toEqual([]);

    await act(async () => answer({ receive: 'granted' }));
    expect(switches()).toHaveLength(3);
    expect(PushNotifications.checkPermissions).toHaveBeenCalledTimes(2);
  });

  it('shows disabled switches that are off after a failed load, and a spinner where a value is missing', async () => {
    grantOnCheck('granted');
    store.faults.push({ path: 'notification-preferences', method: 'GET', status: 500 });
    renderSettings();

    expect(await screen.findByText('Die Einstellungen konnten nicht geladen werden.')).toBeInTheDocument();
    expect(
      switches().map((input) => [(input as HTMLInputElement).disabled, (input as HTMLInputElement).checked]),
    ).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);

    // The school sends no value for the pinboard: its row waits with a spinner instead of a switch.
    store.faults = [];
    delete store.data.notificationPreferences['u-jana']!.pinboard;
    await act(async () => screen.getByRole('button', { name: 'Nochmal versuchen' }).click());
    await screen.findByRole('switch', { name: 'Schalter für Aktuelles' });
    expect(switches().map((input) => input.getAttribute('name'))).toEqual([
      'pushRow-news',
      'pushRow-documents',
    ]);
    expect(screen.queryByText('Die Einstellungen konnten nicht geladen werden.')).not.toBeInTheDocument();
  });
});
