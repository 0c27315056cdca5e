import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarProvider } from '../../components';
import { i18n, Language } from '../../i18n';
import { storeAppSession } from '../../session/sessionTestProviders';
import { App } from '../../test/appStateEvents';
import { APP_TAKEOVER_MS, VideoMeetingDialog } from './VideoMeetingDialog';

// The phone-shell boundary: which device the dialog runs on and what the build names for the stores.
const device = vi.hoisted(() => ({
  native: false,
  mobile: false,
  android: false,
  ios: false,
  links: { androidPackageId: '', iosStorePage: '', chromeDownloadPage: '', edgeDownloadPage: '' },
}));

vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  isNative: () => device.native,
  isMobile: () => device.mobile,
  isAndroid: () => device.android,
  isIos: () => device.ios,
  getMeetingLinks: () => device.links,
}));
vi.mock('@capacitor/app', () => import('../../test/appStateEvents'));

const APP_ADDRESS = 'orvanimeet://meet.rodak.example/rodak-c-sommerkonzert#config.subject=%22%20%22';

function showDialog() {
  const closeDialog = vi.fn();
  render(
    <SnackbarProvider>
      <VideoMeetingDialog open closeDialog={closeDialog} conversationUUID="c-sommerkonzert" />
    </SnackbarProvider>,
  );
  return closeDialog;
}

async function pressStart() {
  const start = screen.getByTestId('startVideochat');
  await vi.waitFor(() => expect(start).toBeEnabled());
  await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(start);
}

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  storeAppSession('anna.becker@rodak.example', 'personal');
  await i18n.changeLanguage(Language.EN);
  Object.assign(device, { native: false, mobile: false, android: false, ios: false });
  App.getState.mockReset();
  device.links = { androidPackageId: '', iosStorePage: '', chromeDownloadPage: '', edgeDownloadPage: '' };
});
afterEach(() => vi.useRealTimers());

describe('the meeting dialog on a phone', () => {
  it.each([
    ['still in front: the meeting app did not open', async () => ({ isActive: true }), 'snack'],
    ['in the background: the meeting app took over', async () => ({ isActive: false }), 'closed'],
    [
      'unknown: the query failed',
      async () => {
        throw new Error('App plugin not implemented');
      },
      'closedAndLogged',
    ],
  ] as const)('inside the phone shell, with the app %s', async (_case, getState, outcome) => {
    Object.assign(device, { native: true, mobile: true, android: true });
    App.getState.mockImplementation(getState);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const closeDialog = showDialog();
    await pressStart();
    expect(open).toHaveBeenCalledWith(APP_ADDRESS, undefined, 'noopener,noreferrer');

    await act(async () => vi.advanceTimersByTime(APP_TAKEOVER_MS - 50));
    expect(App.getState).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(50));
    expect(App.getState).toHaveBeenCalledTimes(1);

    if (outcome === 'snack') {
      expect(await screen.findByText(/iOrvani Meet could not be opened/)).toBeInTheDocument();
      expect(closeDialog).not.toHaveBeenCalled();
    } else {
      await vi.waitFor(() => expect(closeDialog).toHaveBeenCalled());
      expect(screen.queryByText(/iOrvani Meet could not be opened/)).not.toBeInTheDocument();
    }
    if (outcome === 'closedAndLogged') {
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'App plugin not implemented' }));
    }
  });

  it('in a mobile browser opens the meeting app and stays open', async () => {
    device.mobile = true;
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const closeDialog = showDialog();
    expect(screen.getByText(/Please install the "iOrvani Meet" app/)).toBeInTheDocument();
    expect(screen.queryByText(/works best with/)).not.toBeInTheDocument();
    await pressStart();
    expect(open).toHaveBeenCalledWith(APP_ADDRESS, undefined, 'noopener,noreferrer');
    await act(async () => vi.advanceTimersByTime(APP_TAKEOVER_MS * 2));
    expect(App.getState).not.toHaveBeenCalled();
    expect(closeDialog).not.toHaveBeenCalled();
  });
});

describe('the store badge', () => {
  it.each([
    ['android', { android: true }, 'market://details?id=org.iorvani.meet'],
    ['ios', { ios: true }, 'itms-apps://apps.apple.com/app/id1234567890'],
  ] as const)('on %s leads to the meeting app in its store', async (system, platform, href) => {
    Object.assign(device, { mobile: true, ...platform });
    device.links = {
      ...device.links,
      androidPackageId: 'org.iorvani.meet',
      iosStorePage: 'itms-apps://apps.apple.com/app/id1234567890',
    };
    showDialog();
    const badge = screen.getByRole('img', { name: system });
    expect(badge.closest('a')).toHaveAttribute('href', href);
    expect(screen.getAllByRole('img')).toEqual([badge]);
  });

  it('is left out without a store setting, as are the browser links without theirs', () => {
    Object.assign(device, { android: true });
    device.links = { ...device.links, chromeDownloadPage: 'https://www.google.com/chrome/' };
    showDialog();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('img')).not.toBeInTheDocument();
    expect(within(dialog).getByRole('link', { name: 'Google Chrome' })).toHaveAttribute(
      'href',
      'https://www.google.com/chrome/',
    );
    expect(within(dialog).queryByRole('link', { name: 'Microsoft Edge' })).not.toBeInTheDocument();
    expect(dialog).toHaveTextContent('Google Chrome, the new Microsoft Edge or on your smartphone');
  });
});
