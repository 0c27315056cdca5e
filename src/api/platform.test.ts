/*
 * Checks which addresses openUrl passes to a new window and which it refuses, then how the build
 * settings turn environment values into addresses. The settings tests stub the environment, reset
 * the module registry and import afresh, in that order, because buildSettings reads its values
 * once, while it loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { openUrl } from './platform';

describe('openUrl in a browser', () => {
  it.each([
    'https://rodak.example/impressum',
    'http://rodak.example',
    'mailto:verwaltung@rodak.example',
    'tel:+49301234567',
    'webcal://rodak.example/ics/rodak/calendars/1/calendar.ics?token=x',
    'orvanimeet://meet.rodak.example/room#config.subject=%22%20%22',
  ])('opens %s in a new window', async (url) => {
    // A real window.open called with noopener returns null as well.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'no url',
  ])('refuses and logs %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A refusal must resolve, not reject: a rejected promise would end the test before the two
    // checks.
    await openUrl(url);
    expect(open).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
  });

  it('sends a window opened in advance to the address', async () => {
    // A bare object is enough, since only the assignment to location.href is checked.
    const target = { location: { href: '' } } as unknown as Window;
    await openUrl('https://rodak.example/file.pdf', target);
    expect(target.location.href).toBe('https://rodak.example/file.pdf');
  });
});

describe('build settings', () => {
  it('sends every request to the configured server, for the configured school', async () => {
    // The trailing slash must be stripped, or the API root would read "9999//app/kleinstadt".
    vi.stubEnv('VITE_API_BASE_URL', 'http://127.0.0.1:9999/');
    vi.stubEnv('VITE_SCHOOL_ALIAS', 'kleinstadt');
    vi.resetModules();
    const settings = await import('./buildSettings');
    expect(settings.getServerBaseUrl()).toBe('http://127.0.0.1:9999');
    expect(settings.getAppApiRoot()).toBe('http://127.0.0.1:9999/app/kleinstadt');
    expect(settings.getAlias()).toBe('kleinstadt');
    // The version comes from the build constant __APP_VERSION__, which stubEnv does not touch.
    expect(settings.APP_VERSION).toBe('24.10.1');
  });

  it('names the meeting app and the browsers as configured, an empty setting staying empty', async () => {
    vi.stubEnv('VITE_MEETING_APP_ANDROID_ID', 'org.iorvani.meet');
    vi.stubEnv('VITE_MEETING_APP_IOS_STORE_PAGE', 'itms-apps://apps.apple.com/app/id1');
    vi.stubEnv('VITE_CHROME_DOWNLOAD_PAGE', '');
    vi.resetModules();
    const settings = await import('./buildSettings');
    // The Edge page is not stubbed, so its `??` default applies; `||` would replace the empty
    // Chrome setting too.
    expect(settings.getMeetingLinks()).toEqual({
      androidPackageId: 'org.iorvani.meet',
      iosStorePage: 'itms-apps://apps.apple.com/app/id1',
      chromeDownloadPage: '',
      edgeDownloadPage: 'https://www.microsoft.com/edge/download',
    });
  });
});
