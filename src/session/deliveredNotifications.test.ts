import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { beforeEach, expect, it, vi } from 'vitest';
import { clearDeliveredNotifications, selectSeenNotifications } from './deliveredNotifications';

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    getDeliveredNotifications: vi.fn(),
    removeDeliveredNotifications: vi.fn(),
    removeAllDeliveredNotifications: vi.fn(),
  },
}));

vi.mock('../api/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api/platform')>()),
  isAndroid: () => false,
  isIos: () => true,
}));

const delivered = (id: string, data: Record<string, string>): PushNotificationSchema => ({ id, data });

const tray = [
  delivered('files-personal', { 'app.area': 'personal', 'app.module': 'files' }),
  delivered('files-both', { 'app.area': 'both', 'app.module': 'files' }),
  delivered('files-private', { 'app.area': 'private', 'app.module': 'files' }),
  delivered('news-personal', { 'app.area': 'personal', 'app.module': 'news' }),
  delivered('plain-personal', { 'app.area': 'personal' }),
];

beforeEach(() => {
  vi.mocked(PushNotifications.getDeliveredNotifications).mockResolvedValue({ notifications: tray });
  vi.mocked(PushNotifications.removeDeliveredNotifications).mockResolvedValue();
  vi.mocked(PushNotifications.removeAllDeliveredNotifications).mockResolvedValue();
});

it.each([
  ['files', ['files-personal', 'files-both']],
  ['news', ['news-personal']],
  [null, ['plain-personal']],
  ['inventory', []],
] as const)('on iOS the screen of %s clears %j in the personal area', (module, ids) => {
  expect(selectSeenNotifications(tray, 'personal', module).map(({ id }) => id)).toEqual(ids);
});

it('on iOS removes only the seen notifications, all of them at once, or none before a screen is known', async () => {
  await clearDeliveredNotifications('personal', 'files');
  expect(PushNotifications.removeDeliveredNotifications).toHaveBeenCalledWith({
    notifications: [tray[0], tray[1]],
  });
  expect(PushNotifications.removeAllDeliveredNotifications).not.toHaveBeenCalled();

  vi.mocked(PushNotifications.getDeliveredNotifications).mockResolvedValue({ notifications: [tray[3]!] });
  await clearDeliveredNotifications('personal', 'news');
  expect(PushNotifications.removeAllDeliveredNotifications).toHaveBeenCalledTimes(1);

  vi.mocked(PushNotifications.getDeliveredNotifications).mockClear();
  await clearDeliveredNotifications('personal', undefined);
  expect(PushNotifications.getDeliveredNotifications).not.toHaveBeenCalled();
});
