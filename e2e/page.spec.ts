import { expect, test } from './fixtures';

test.describe('the page', () => {
  test('loads the app under the school alias with its title and manifest', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await control.reset();
    // `page.request` fetches without running scripts, so the title has to be in the HTML as
    // served; one set later by the app would not count.
    const html = await (await page.request.get('/rodak/login')).text();
    expect(html).toContain('<title>Brenvik</title>');
    await page.goto('/rodak/login');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('#root')).not.toBeEmpty();

    // The manifest is fetched from the address the page itself links, so a broken link fails here
    // just like wrong content. `toMatchObject` tolerates further keys.
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(manifestHref!)).json();
    expect(manifest).toMatchObject({
      name: 'Brenvik',
      short_name: 'Brenvik',
      display: 'standalone',
      theme_color: '#000000',
      background_color: '#ffffff',
    });
    expect(manifest.icons.length).toBeGreaterThan(0);
    await expectAccessible();
  });

  test('keeps --app-height at the full viewport height outside mobile Safari', async ({ page }) => {
    await page.goto('/rodak/');
    // This reads the inline style of the root element, so a value from a style sheet would not
    // show up here.
    const height = await page.evaluate(() => document.documentElement.style.getPropertyValue('--app-height'));
    expect(height).toBe('');
  });

  test('shows a notice to browsers without scripting', async ({ browser, baseURL }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${baseURL}/rodak/`);
    expect(await page.locator('body').innerText()).toContain('Please enable JavaScript to use this app.');
    await context.close();
  });
});

test.describe('the stand-in server', () => {
  test('answers the settings, logs a login in and out, and fails on request', async ({ page, control }) => {
    await page.goto('/rodak/');
    const api = `${control.url}/app/rodak`;
    const settings = await page.request.get(`${api}/settings`);
    expect((await settings.json()).settings.minSupportedVersion).toBe('24.1.0');

    const login = await page.request.post(`${api}/sessions`, {
      headers: { Version: '24.10.1' },
      data: { mail: 'jana.mueller@rodak.example', password: 'demo1234' },
    });
    const { session, user } = await login.json();
    expect(user).toMatchObject({ firstName: 'Jana', lastName: 'Müller', isEmployee: false, activated: true });
    // The bearer value is the base64 form of a JSON object with session id and token. The same
    // header is used before and after the logout.
    const authorization = `Bearer ${Buffer.from(JSON.stringify({ session: session.id, token: session.token })).toString('base64')}`;
    const modules = await page.request.get(`${api}/users/current/modules`, {
      headers: { Authorization: authorization },
    });
    expect((await modules.json()).modules.map((entry: { module: string }) => entry.module)).toContain(
      'messages',
    );

    expect(
      (
        await page.request.delete(`${api}/sessions/current`, { headers: { Authorization: authorization } })
      ).status(),
    ).toBe(204);
    // This is the call that listed the modules above, with the same header; a 401 now shows that
    // the DELETE ended the session.
    expect(
      (
        await page.request.get(`${api}/users/current/modules`, { headers: { Authorization: authorization } })
      ).status(),
    ).toBe(401);

    await control.fail({ path: 'settings', status: 404 });
    expect((await page.request.get(`${api}/settings`)).status()).toBe(404);
    await control.fail({ path: 'users/current/modules', mode: 'nonJson' });
    expect(await (await page.request.get(`${api}/users/current/modules`)).text()).toContain('<html>');
    expect((await control.requests()).map((entry) => entry.path)).toContain('sessions/current');
    expect((await page.request.get(`${control.url}/app/andere/settings`)).status()).toBe(404);
  });
});

test('follows the inner height on mobile Safari', async ({ browser, baseURL }) => {
  const context = await browser.newContext({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    viewport: { width: 390, height: 700 },
  });
  const page = await context.newPage();
  await page.goto(`${baseURL}/rodak/`);
  const appHeight = () =>
    page.evaluate(() => document.documentElement.style.getPropertyValue('--app-height'));
  // No polling here: the height has to be set by the time `goto` resolves on the load event.
  expect(await appHeight()).toBe('700px');
  await page.setViewportSize({ width: 700, height: 390 });
  // Turning the device swaps 390x700 for 700x390, so the inner height drops from 700 to 390. The
  // page handles the resize in its own time, hence the poll, which calls `appHeight` afresh on
  // each try.
  await expect.poll(appHeight).toBe('390px');
  await context.close();
});
