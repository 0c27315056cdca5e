import type { ActionPerformed } from '@capacitor/push-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../server/store';
import { LoadingState } from '../api';
import { ActiveModuleProvider } from './ActiveModuleProvider';
import { PushNotificationsProvider, usePushNotifications } from './PushNotificationsProvider';
import { LocationProbe, SessionTestProviders, storeAppSession } from './sessionTestProviders';

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(),
    getDeliveredNotifications: vi.fn(),
    removeDeliveredNotifications: vi.fn(),
    removeAllDeliveredNotifications: vi.fn(),
  },
}));

vi.mock('../api/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api/platform')>()),
  isNative: () => true,
  isAndroid: () => true,
  isIos: () => false,
}));

let tap: (action: ActionPerformed) => void = () => undefined;

beforeEach(() => {
  vi.mocked(PushNotifications.addListener).mockImplementation((async (
    event: string,
    listener: (action: ActionPerformed) => void,
  ) => {
    if (event === 'pushNotificationActionPerformed') tap = listener;
    return { remove: async () => undefined };
  }) as never);
  vi.mocked(PushNotifications.removeAllDeliveredNotifications).mockResolvedValue();
  storeAppSession('anna.becker@rodak.example', 'personal');
  localStorage.setItem('language', 'de');
});

function Preferences() {
  const { notificationPreferences, loadingState, pendingNotificationUpdates, updateNotificationPreference } =
    usePushNotifications();
  if (loadingState !== LoadingState.Resolved) return <p>loading</p>;
  return (
    <>
      <p data-testid="news">{`${notificationPreferences.news} ${pendingNotificationUpdates.length}`}</p>
      <button onClick={() => void updateNotificationPreference('news', true)}>news on</button>
    </>
  );
}

function renderStore() {
  render(
    <SessionTestProviders>
      <ActiveModuleProvider>
        <PushNotificationsProvider>
          <Preferences />
          <LocationProbe />
        </PushNotificationsProvider>
      </ActiveModuleProvider>
    </SessionTestProviders>,
  );
}

function tapOn(data: Record<string, string>, actionId = 'tap') {
  act(() => tap({ actionId, notification: { id: '1', data } }));
}

describe('a tapped notification', () => {
  it.each([
    [{ 'app.module': 'messaging', 'app.entityId': '42' }, '/rodak/konversation/42'],
    [{ 'app.module': 'messaging' }, '/rodak/nachrichten'],
    [{ 'app.module': 'documents', 'app.entityId': '7' }, '/rodak/dokumente?id=7'],
    [{ 'app.module': 'news', 'app.entityId': '3', 'app.area': 'both' }, '/rodak/aktuelles?id=3'],
    [{ 'app.module': 'events', 'app.entityId': '9', 'app.area': 'personal' }, '/rodak/veranstaltungen?id=9'],
    [{ 'app.module': 'pinboard' }, '/rodak/pinnwand'],
    [{ 'app.module': 'inventory', 'app.entityId': '5' }, '/rodak/?id=5'],
    [{ 'app.entityId': '7' }, '/rodak/?id=7'],
    [{}, '/rodak/'],
    // The id travels as one query value, whatever it holds.
    [{ 'app.module': 'documents', 'app.entityId': '7&x=1' }, '/rodak/dokumente?id=7%26x%3D1'],
  ])('%j opens %s', async (data, address) => {
    renderStore();
    await screen.findByTestId('news');
    tapOn(data);
    expect(screen.getByTestId('location')).toHaveTextContent(address);
  });

  it('counts only taps', async () => {
    renderStore();
    await screen.findByTestId('news');
    tapOn({ 'app.module': 'documents' }, 'reply');
    expect(screen.getByTestId('location').textContent).toBe('/rodak');
  });

  it('of the other area only offers to switch the area', async () => {
    renderStore();
    await screen.findByTestId('news');
    tapOn({ 'app.module': 'documents', 'app.entityId': '7', 'app.area': 'private' });

    expect(await screen.findByTestId('snackbar')).toHaveTextContent(
      'Die Benachrichtigung bezieht sich auf den Bereich Privat.',
    );
    expect(screen.getByTestId('location').textContent).toBe('/rodak');

    await userEvent.click(screen.getByRole('button', { name: 'Bereich wechseln' }));
    await waitFor(() => expect(localStorage.getItem('area')).toBe('private'));
    expect(screen.getByTestId('location').textContent).toBe('/rodak');
  });
});

describe('a preference change', () => {
  it('takes the new value once the server has saved it', async () => {
    renderStore();
    expect(await screen.findByTestId('news')).toHaveTextContent('false 0');
    await userEvent.click(screen.getByRole('button', { name: 'news on' }));
    await waitFor(() => expect(screen.getByTestId('news')).toHaveTextContent('true 0'));
    expect(store.data.notificationPreferences['u-anna']?.news).toBe(true);
  });

  it('keeps the old value and says which module failed when the server refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.faults.push({ path: 'notification-preferences/modules', method: 'PATCH', status: 500 });
    renderStore();
    await screen.findByTestId('news');
    await userEvent.click(screen.getByRole('button', { name: 'news on' }));

    expect(await screen.findByTestId('snackbar')).toHaveTextContent(
      'Die Auswahl für Aktuelles konnte nicht aktualisiert werden. Bitte versuche es später erneut.',
    );
    expect(screen.getByText('Aktuelles').tagName).toBe('STRONG');
    await waitFor(() => expect(screen.getByTestId('news')).toHaveTextContent('false 0'));
  });
});
