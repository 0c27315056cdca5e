import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startStandIn, type StandIn } from '../server/http';
import type { Fault, LoggedRequest } from '../server/store';
import { DemoStore } from '../server/store';

export const ALIAS = 'rodak';

/** The stand-in of this worker, steered through its loopback controls. */
export type StandInControl = {
  url: string;
  /** Back to the demo school, its dates counted from `today` ("yyyy-MM-dd") or the real day. */
  reset: (options?: { today?: string }) => Promise<void>;
  fail: (fault: Fault) => Promise<void>;
  /** Method, path and style of each request so far. */
  requests: () => Promise<Array<Pick<LoggedRequest, 'method' | 'path' | 'style'>>>;
  /** Each request so far, with its query and JSON body. */
  requestLog: () => Promise<LoggedRequest[]>;
};

type WorkerFixtures = { standIn: StandIn; demoStore: DemoStore };
type TestFixtures = { control: StandInControl; expectAccessible: (page?: Page) => Promise<void> };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The worker's store, for tests that put data of their own into the demo school after its reset.
  // eslint-disable-next-line no-empty-pattern
  demoStore: [async ({}, use) => use(new DemoStore()), { scope: 'worker' }],

  standIn: [
    async ({ demoStore }, use) => {
      const standIn = await startStandIn({ distDir: 'dist-e2e', store: demoStore });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => use(standIn.url),

  // Every test starts from the seeded demo school, whether it steers the stand-in or not.
  control: [
    async ({ standIn, request }, use) => {
      const post = (path: string, data?: unknown) =>
        request.post(`${standIn.url}/__control/${path}`, { data });
      const control: StandInControl = {
        url: standIn.url,
        reset: async (options) => {
          const response = await post('reset', options ?? {});
          if (!response.ok()) throw new Error(`reset failed: ${await response.text()}`);
        },
        fail: async (fault) => void (await post('fault', fault)),
        requests: async () =>
          (await control.requestLog()).map(({ method, path, style }) => ({ method, path, style })),
        requestLog: async () => (await request.get(`${standIn.url}/__control/requests`)).json(),
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],

  expectAccessible: async ({ page }, use) => {
    await use(async (target = page) => {
      // Colours in the middle of a fade (a snack or dialog coming in) would fail the contrast check;
      // spinners run for ever and are not waited for.
      await target.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      );
      // Every finding from moderate up fails. One rule is left out: the page's viewport keeps the app at
      // its own scale without pinch zoom, as a phone app does, and the viewport rule reports that on
      // every page.
      const { violations } = await new AxeBuilder({ page: target }).disableRules(['meta-viewport']).analyze();
      const findings = violations.filter((violation) => violation.impact !== 'minor');
      expect(
        findings.map(({ id, help, nodes }) => ({ id, help, targets: nodes.map((node) => node.target) })),
      ).toEqual([]);
    });
  },
});

/**
 * The messages of the script dialogs (alert, confirm, prompt) that the page opens from now on, each
 * dismissed: text from outside must open none.
 */
export function watchScriptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  return messages;
}

/** Logs a demo account in through the login form (every demo password is "demo1234"). */
export async function logIn(page: Page, mail: string, password = 'demo1234'): Promise<void> {
  await page.locator('input#inputEmail').fill(mail);
  await page.locator('input#inputPassword').fill(password);
  await page.getByTestId('submit').click();
}

/**
 * Logs in on a seed day of the stand-in with the page clock at `time` of that day: Anna Becker in the
 * staff area unless another account is named. `prepare` changes the demo data after the reset.
 */
export async function logInOnDay(
  page: Page,
  control: StandInControl,
  day: string,
  { mail = DEMO.staff, time = '10:00', prepare }: { mail?: string; time?: string; prepare?: () => void } = {},
): Promise<void> {
  await control.reset({ today: day });
  prepare?.();
  await page.clock.install({ time: new Date(`${day}T${time}:00`) });
  await page.goto('/rodak/login');
  await logIn(page, mail);
  if (mail === DEMO.staff) await page.getByRole('button', { name: 'Personal' }).click();
  await expect(page.getByTestId('startMenuItem-unterricht')).toBeVisible();
}

/** A script of the app held back on its way, as on a slow network, until the test lets it come. */
export type HeldScript = {
  /** Settles once the app has asked for the script. */
  requested: Promise<void>;
  /** Lets the script come and waits until it has arrived. */
  release: () => Promise<void>;
};

/** Holds back the app's chunk whose file name starts with `chunkName` (set before the page asks for it). */
export async function holdScript(page: Page, chunkName: string): Promise<HeldScript> {
  let markRequested = () => {};
  const requested = new Promise<void>((resolve) => (markRequested = resolve));
  let letThrough = () => {};
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  const pattern = new RegExp(`/assets/${chunkName}-[^/]+\\.js$`);
  await page.route(pattern, async (route) => {
    markRequested();
    await released;
    await route.continue();
  });
  return {
    requested,
    release: async () => {
      const arrived = page.waitForResponse((response) => pattern.test(response.url()));
      letThrough();
      await arrived;
    },
  };
}

export type DroppedFile = { name: string; type: string; content: string };

/** Drops one small file on the target, as the browser hands it over. */
export async function dropFile(
  page: Page,
  target: Locator,
  file: DroppedFile = { name: 'Noten.txt', type: 'text/plain', content: 'Noten' },
): Promise<void> {
  const dataTransfer = await page.evaluateHandle(({ name, type, content }) => {
    const transfer = new DataTransfer();
    transfer.items.add(new File([content], name, { type }));
    return transfer;
  }, file);
  await target.dispatchEvent('dragover', { dataTransfer });
  await target.dispatchEvent('drop', { dataTransfer });
}

export const DEMO = {
  staff: 'anna.becker@rodak.example',
  parent: 'jana.mueller@rodak.example',
  awaitingActivation: 'tom.neumann@rodak.example',
};

export { expect };
