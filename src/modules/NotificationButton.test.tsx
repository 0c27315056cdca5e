import { PushNotifications } from '@capacitor/push-notifications';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../server/store';
import { getAppApiRoot } from '../api';
import { ModuleId, PushNotificationsProvider, type ModuleEntry } from '../session';
import { renderScreen } from '../test/renderScreen';
import { server } from '../test/server';
import { NotificationButton } from './NotificationButton';

const platform = vi.hoisted(() => ({ native: true }));

vi.mock('../api/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api/platform')>()),
  isNative: () => platform.native,
  isAndroid: () => true,
  isIos: () => false,
}));

vi.mock('@capacitor/app', () => import('../test/appStateEvents'));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
    getDeliveredNotifications: vi.fn(async () => ({ notifications: [] })),
    removeDeliveredNotifications: vi.fn(async () => undefined),
  },
}));

const root = getAppApiRoot();

/**
 * Lets the stand-in answer the next matching request only once `release` is called; `bodies` holds
 * what was sent meanwhile.
 */
function hold(method: 'get' | 'patch', path: string) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const bodies: unknown[] = [];
  server.use(
    http[method](
      `${root}/${path}`,
      async ({ request }) => {
        if (method !== 'get') bodies.push(await request.clone().json());
        await gate;
        // Answering nothing hands the request on to the stand-in's own route.
      },
      { once: true },
    ),
  );
  return { release, bodies };
}

function renderButton(modules: ModuleEntry[] = [{ module: ModuleId.EVENTS, enabled: true }]) {
  renderScreen(
    <PushNotificationsProvider>
      <NotificationButton module={ModuleId.EVENTS} />
    </PushNotificationsProvider>,
    { pattern: 'veranstaltungen', entries: ['/rodak/veranstaltungen'], modules },
  );
}

const button = () => screen.getByTestId('notificationButton');
const bellOn = () => within(button()).queryByTestId('NotificationsIcon');
const bellOff = () => within(button()).queryByTestId('NotificationsOffIcon');
const preferenceRequests = () =>
  store.requests.filter((request) => request.path.startsWith('notification-preferences'));

beforeEach(() => {
  platform.native = true;
  vi.mocked(PushNotifications.checkPermissions).mockResolvedValue({ receive: 'granted' });
});

describe('NotificationButton', () => {
  it('shows nothing and loads nothing in a browser', async () => {
    platform.native = false;
    renderButton();
    await screen.findByTestId('activeModule');
    expect(screen.queryByTestId('notificationButton')).not.toBeInTheDocument();
    expect(preferenceRequests()).toEqual([]);
  });

  it('spins while the preferences load, then names the button and shows the module’s bell', async () => {
    const { release } = hold('get', 'notification-preferences');
    renderButton();
    expect(within(button()).getByTestId('loadingCircle')).toBeInTheDocument();
    release();
    await waitFor(() => expect(bellOn()).toBeInTheDocument());
    expect(within(button()).queryByTestId('loadingCircle')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Push-Benachrichtigungen' })).toBe(button());
  });

  it.each([
    ['off', () => void (store.data.notificationPreferences['u-anna']!.events = false)],
    ['missing', () => void delete store.data.notificationPreferences['u-anna']!.events],
    [
      'not loaded',
      () => void store.faults.push({ path: 'notification-preferences', method: 'GET', status: 500 }),
    ],
  ])('shows the crossed-out bell when the preference is %s', async (_case, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    renderButton();
    await waitFor(() => expect(bellOff()).toBeInTheDocument());
    expect(bellOn()).not.toBeInTheDocument();
  });

  it('opens the push settings of the screen’s module only, and closes them', async () => {
    renderButton([
      { module: ModuleId.NEWS, enabled: true },
      { module: ModuleId.EVENTS, enabled: true },
    ]);
    await waitFor(() => expect(bellOn()).toBeInTheDocument());
    await userEvent.click(button());

    const dialog = await screen.findByRole('dialog', { name: 'Push-Benachrichtigungen' });
    const switches = await within(dialog).findAllByTestId('pushNotificationSwitch');
    expect(switches.map((row) => within(row).getByRole('switch').getAttribute('name'))).toEqual([
      'pushRow-events',
    ]);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lists no switch when the user’s modules lack the screen’s module', async () => {
    renderButton([{ module: ModuleId.NEWS, enabled: true }]);
    await waitFor(() => expect(bellOn()).toBeInTheDocument());
    await userEvent.click(button());
    const dialog = await screen.findByRole('dialog', { name: 'Push-Benachrichtigungen' });
    expect(within(dialog).queryAllByRole('listitem')).toEqual([]);
    expect(within(dialog).queryByText('Veranstaltungen')).not.toBeInTheDocument();
  });

  it('crosses the bell out once the server has accepted the switch turned off', async () => {
    renderButton();
    await waitFor(() => expect(bellOn()).toBeInTheDocument());
    await userEvent.click(button());
    const toggle = await screen.findByRole('switch');
    await waitFor(() => expect(toggle).toBeEnabled());

    const { release, bodies } = hold('patch', 'notification-preferences/modules');
    await userEvent.click(toggle);
    await waitFor(() => expect(bodies).toEqual([{ events: false }]));
    expect(bellOn()).toBeInTheDocument();
    release();
    await waitFor(() => expect(bellOff()).toBeInTheDocument());
    expect(store.data.notificationPreferences['u-anna']!.events).toBe(false);
  });

  it('keeps the bell and says so when the server refuses the change', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.faults.push({ path: 'notification-preferences/modules', method: 'PATCH', status: 500 });
    renderButton();
    await waitFor(() => expect(bellOn()).toBeInTheDocument());
    await userEvent.click(button());
    const toggle = await screen.findByRole('switch');
    await waitFor(() => expect(toggle).toBeEnabled());
    await userEvent.click(toggle);

    expect(await screen.findByTestId('snackbar')).toHaveTextContent(
      'Die Auswahl für Veranstaltungen konnte nicht aktualisiert werden. Bitte versuche es später erneut.',
    );
    await waitFor(() => expect(toggle).toBeChecked());
    expect(bellOn()).toBeInTheDocument();
  });
});
