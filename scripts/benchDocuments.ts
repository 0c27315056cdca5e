// Opens the documents screen on 2,000 documents in Chromium and prints what it costs: the time from
// the list's answer to its rows on screen, the rows drawn again by a refresh with the same answer and
// with one changed document, and by polls of a pending document whose answer does not change. Run
// with "npm run bench:documents"; it builds the app with a render counter of its own.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startStandIn } from '../server/http';
import type { DemoDocument } from '../server/modules/documentsSeed';
import { DemoStore } from '../server/store';

const COUNT = 2_000;
const POLLS = 20;
const POLL_MS = 5_000;
const LIMIT_MS = 1_000;
const DIST = 'dist-bench';
const MAIL = 'anna.becker@rodak.example';
const PENDING_ID = 'doc-bench-pending';

type Counts = { rows?: number; lists?: number; polls?: number };

function build() {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, BRENVIK_RENDER_COUNTER: '1' },
  });
}

function timestamp(index: number): string {
  // Two documents a day, back from the start of March 2026: some 33 months of groups.
  const date = new Date(2026, 2, 1, 8 + (index % 2) * 6);
  date.setDate(date.getDate() - Math.floor(index / 2));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
}

/** Anna's documents: 2,000 at the top level, the newest of them pending for good. */
function benchStore(): DemoStore {
  const store = new DemoStore();
  const documents: DemoDocument[] = Array.from({ length: COUNT }, (_, index) => ({
    id: index === 0 ? PENDING_ID : `doc-bench-${index}`,
    ownerId: 'u-anna',
    title: `Dokument ${String(index + 1).padStart(4, '0')}`,
    fileName: `Dokument ${index + 1}.pdf`,
    creationTimestamp: timestamp(index),
    fileSize: 40_000 + index * 17,
    ...(index % 5 === 0 && { description: `Hinweis zu Dokument ${index + 1}` }),
    consentRequired: index % 7 === 3,
    downloadRequested: index === 0,
    uploadPending: index === 0,
    ...(index === 0 && { requestsUntilReady: Number.MAX_SAFE_INTEGER }),
  }));
  store.data.documents.documents = documents;
  return store;
}

// Run in the page as plain text: notes when the list's answer has arrived.
const NOTE_ANSWER = `
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (/\\/documents$/.test(new URL(url).pathname)) window.__answerAt = performance.now();
    return response;
  };
`;

async function counts(page: Page): Promise<Required<Counts>> {
  const held = await page.evaluate(
    () => (window as unknown as { __renderCounts?: Counts }).__renderCounts ?? {},
  );
  return { rows: held.rows ?? 0, lists: held.lists ?? 0, polls: held.polls ?? 0 };
}

/** Waits until the counter has moved past `before`, then a moment for the renders that follow. */
async function settled(page: Page, kind: 'lists' | 'polls', before: number): Promise<Required<Counts>> {
  for (let waited = 0; ; waited += 20) {
    if (waited > 10_000) throw new Error(`no ${kind} answer arrived`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    if ((await counts(page))[kind] > before) break;
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  return counts(page);
}

async function logIn(browser: Browser, origin: string, withClock: boolean): Promise<Page> {
  const context = await browser.newContext({
    baseURL: origin,
    locale: 'de-DE',
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  if (withClock) await page.clock.install();
  else await page.addInitScript(NOTE_ANSWER);
  await page.goto('/rodak/login');
  await page.locator('input#inputEmail').fill(MAIL);
  await page.locator('input#inputPassword').fill('demo1234');
  await page.getByTestId('submit').click();
  await page.getByRole('button', { name: 'Personal' }).click();
  await page.getByTestId('startMenuItem-settings').waitFor();
  return page;
}

/** From the list's answer to the last row in the page and painted, in ms. */
async function answerToRows(page: Page): Promise<number> {
  await page.goto('/rodak/dokumente');
  // Plain text, untouched by the script's compiler, as it runs in the page.
  const measured = await page.evaluate(`new Promise((done) => {
    const check = () => {
      if (window.__answerAt !== undefined &&
          document.querySelectorAll('[data-testid="documentItem"]').length >= ${COUNT}) {
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - window.__answerAt)));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  })`);
  return Number(measured);
}

async function refresh(page: Page): Promise<number> {
  const before = await counts(page);
  await page.getByTestId('refreshButton').click();
  const after = await settled(page, 'lists', before.lists);
  return after.rows - before.rows;
}

async function main() {
  build();
  const store = benchStore();
  const standIn = await startStandIn({ distDir: DIST, store });
  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await logIn(browser, standIn.url, false);
    const times: number[] = [];
    for (let run = 0; run < 3; run += 1) times.push(await answerToRows(page));
    const sameAnswer = await refresh(page);
    const changed = store.data.documents.documents.find(({ id }) => id === 'doc-bench-1000')!;
    changed.title = `${changed.title} (neu)`;
    const oneChanged = await refresh(page);
    await page.context().close();

    // The polls on the page's clock, run on by the script.
    const polled = await logIn(browser, standIn.url, true);
    await polled.goto('/rodak/dokumente');
    await polled
      .getByTestId('documentItem')
      .nth(COUNT - 1)
      .waitFor();
    await polled.clock.pauseAt(Date.now() + 200);
    const perPoll: number[] = [];
    for (let poll = 0; poll < POLLS; poll += 1) {
      const before = await counts(polled);
      await polled.clock.runFor(POLL_MS);
      const after = await settled(polled, 'polls', before.polls);
      perPoll.push(after.rows - before.rows);
    }

    const best = Math.min(...times);
    console.log(`${COUNT} documents, one of them pending:`);
    console.log(
      `  answer to rows on screen: ${times.map((time) => `${time.toFixed(0)} ms`).join(', ')} (best ${best.toFixed(0)} ms, limit ${LIMIT_MS} ms)`,
    );
    console.log(`  refresh with the same answer: ${sameAnswer} rows drawn again`);
    console.log(`  refresh with one changed document: ${oneChanged} rows drawn again`);
    console.log(
      `  ${POLLS} polls with an unchanged answer: rows drawn again min ${Math.min(...perPoll)} max ${Math.max(...perPoll)}`,
    );
    const failed =
      Math.max(...times) >= LIMIT_MS || sameAnswer !== 0 || oneChanged !== 1 || Math.max(...perPoll) !== 0;
    if (failed) {
      console.log('  NOT within the figures');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
