import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppApiRoot } from '../api/buildSettings';
import { server } from '../test/server';

type Listener = (event: { value?: string }) => void;

// A fake push service: it grants permission and answers each register() with a registration id.
const push = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    permission: 'granted',
    requestPermissions: vi.fn(async () => ({ receive: push.permission })),
    register: vi.fn(async () => {
      queueMicrotask(() => listeners.get('registration')?.({ value: 'device-1' }));
    }),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: async () => void listeners.delete(name) };
    }),
    removeAllDeliveredNotifications: vi.fn(async () => {}),
  };
});

vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: push }));
vi.mock('../api/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api/platform')>()),
  isNative: () => true,
}));

const { registerPushNotifications, resetPushRegistration } = await import('./pushRegistration');

function recordRegistrations() {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${getAppApiRoot()}/push/register`, async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return bodies;
}

async function settle() {
  await vi.waitFor(() => expect(push.requestPermissions).toHaveBeenCalled());
  for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 1, 9, 0));
  push.permission = 'granted';
  resetPushRegistration();
  vi.clearAllMocks();
});

afterEach(() => vi.useRealTimers());

describe('registerPushNotifications', () => {
  it('posts the registration id once an hour, however often it is asked, forced or not', async () => {
    const bodies = recordRegistrations();
    registerPushNotifications();
    await settle();
    await vi.waitFor(() => expect(bodies).toEqual([{ registrationId: 'device-1' }]));

    vi.setSystemTime(new Date(2027, 0, 1, 9, 59));
    registerPushNotifications();
    registerPushNotifications(true);
    await settle();
    expect(bodies).toHaveLength(1);

    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 1));
    registerPushNotifications();
    await settle();
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('clears the delivered notifications and registers nothing when permission is refused', async () => {
    const bodies = recordRegistrations();
    push.permission = 'denied';
    registerPushNotifications();
    await settle();
    await vi.waitFor(() => expect(push.removeAllDeliveredNotifications).toHaveBeenCalled());
    expect(push.register).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it('tries again after a registration error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    push.register.mockImplementationOnce(async () => {
      queueMicrotask(() => push.listeners.get('registrationError')?.({ error: 'no service' }));
    });
    const bodies = recordRegistrations();
    registerPushNotifications();
    await settle();
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error on registration: {"error":"no service"}'),
    );
    registerPushNotifications();
    await settle();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
  });
});
