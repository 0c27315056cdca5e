// Opens a day of 300 participants in the attendance list in Chromium and prints (1) the time from the
// lessons answer to the 300 rows on screen, and (2) after an update answer that names no entry, which
// loads the unchanged list again, how many participant rows were drawn again, and (3) the time from the
// lessons answer to the day's events in the calendar's one-day grid (no budget of its own). Run with
// "npm run bench:lessons"; it builds the app with a render counter of its own.
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../server/http';
import { DemoStore } from '../server/store';

const DIST = 'dist-bench';
const SEED_DAY = '2024-05-08';
const ROWS = 300;
const BUDGET_MS = 1_000;
/** The bulk's appointments of ten, and the day's Keyboard-Ensemble. */
const SEED_DAY_EVENTS = ROWS / 10 + 1;

type Counts = { occupancyRows?: number; eventRows?: number };

function build() {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, BRENVIK_RENDER_COUNTER: '1' },
  });
}

async function counts(page: Page): Promise<Counts> {
  return page.evaluate(() => ({ ...(window as unknown as { __renderCounts?: Counts }).__renderCounts }));
}

async function control(origin: string, path: string, body: unknown) {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} failed: ${await response.text()}`);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  build();
  const standIn = await startStandIn({ distDir: DIST, store: new DemoStore() });
  try {
    const origin = standIn.url;
    await control(origin, 'reset', { today: SEED_DAY });
    // Thirty appointments of ten, besides the day's own.
    await control(origin, 'lessons/bulk', { date: SEED_DAY, count: ROWS });
    const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ baseURL: origin });
      await page.clock.install({ time: new Date(`${SEED_DAY}T10:00:00`) });
      await page.goto('/rodak/login');
      await page.locator('input#inputEmail').fill('anna.becker@rodak.example');
      await page.locator('input#inputPassword').fill('demo1234');
      await page.getByTestId('submit').click();
      await page.getByRole('button', { name: 'Personal' }).click();
      await page.getByTestId('startMenuItem-unterricht').waitFor();

      const answer = page.waitForResponse((response) => /\/lessons\?start=/.test(response.url()));
      await page.goto(`/rodak/unterricht/${SEED_DAY}`);
      await answer;
      const answered = performance.now();
      await page
        .getByTestId('occupancyListItem')
        .nth(ROWS - 1)
        .waitFor();
      const shown = performance.now() - answered;
      const rowsShown = await page.getByTestId('occupancyListItem').count();

      await page.getByTestId('openActionDialog').click();
      await page.getByTestId('actionGiven').click();
      await page.getByText('Eingabemodus: Erteilt').waitFor();
      await control(origin, 'fault', {
        path: 'lessons/update',
        status: 200,
        body: { data: { newLessonData: {} } },
        times: 1,
      });
      // Counted from before the tap: neither the pending mark nor the answer draws a row again.
      const beforeTap = await counts(page);
      const reloaded = page.waitForResponse((response) => /\/lessons\?start=/.test(response.url()));
      await page.getByTestId('occupancyListItem').first().getByTestId('firstColItem').click();
      await reloaded;
      // The answer's renders run right after it; give them a moment to finish.
      await sleep(1_000);
      const settled = await counts(page);
      const redrawn = (settled.occupancyRows ?? 0) - (beforeTap.occupancyRows ?? 0);
      if ((beforeTap.occupancyRows ?? 0) < ROWS) throw new Error('the build counts no rows');

      const gridAnswer = page.waitForResponse((response) =>
        /\/lessons\?start=.*simple=true/.test(response.url()),
      );
      await page.goto(`/rodak/unterricht/${SEED_DAY}?ansicht=kalender`);
      await gridAnswer;
      const gridAnswered = performance.now();
      await page
        .getByTestId('event')
        .nth(SEED_DAY_EVENTS - 1)
        .waitFor();
      const gridShown = performance.now() - gridAnswered;
      const eventsShown = await page.getByTestId('event').count();

      console.log(
        `(1) ${rowsShown} participant rows on screen ${shown.toFixed(0)} ms after the lessons answer (budget under ${BUDGET_MS} ms): ${shown < BUDGET_MS ? 'ok' : 'OVER BUDGET'}`,
      );
      console.log(
        `(2) participant rows drawn again after the unchanged list came back: ${redrawn} (budget 0): ${redrawn === 0 ? 'ok' : 'OVER BUDGET'}`,
      );
      console.log(
        `(3) ${eventsShown} events in the one-day grid ${gridShown.toFixed(0)} ms after the lessons answer`,
      );
      if (shown >= BUDGET_MS || redrawn !== 0) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  } finally {
    await standIn.close();
  }
}

await main();
