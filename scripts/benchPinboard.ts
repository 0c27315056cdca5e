// Opens the pinboard on 2,000 published posts in Chromium and prints the time from the list's answer
// to its first rows on screen, then the rows drawn again by a refresh with the same answer and by one with a
// single changed post. Run with "npm run bench:pinboard"; it builds the app with a render counter.
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../server/http';
import { DemoStore } from '../server/store';

const POSTS = 2_000;
const OPENINGS = 3;
const DIST = 'dist-bench';
const AUTHORS = ['fp-maren', 'fp-juergen', 'fp-jana', 'fp-anna-personal', 'Verwaltung'];
const ANSWER_TO_ROWS_MS = 1_000;
const NEWEST = 'Eintrag 0001';

function build() {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, BRENVIK_RENDER_COUNTER: '1' },
  });
}

function timestamp(hoursAgo: number): string {
  const date = new Date(Date.now() - hoursAgo * 3_600_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** The demo school with POSTS published posts, about eight hours apart, over the last two years. */
function benchStore(): DemoStore {
  const store = new DemoStore();
  store.data.pinboard = Array.from({ length: POSTS }, (_, index) => ({
    id: `pb-bench-${index}`,
    author: AUTHORS[index % AUTHORS.length]!,
    title: `Eintrag ${String(index + 1).padStart(4, '0')}`,
    description: `Beschreibung des Eintrags ${index + 1}: Noten, Instrumente und Zubehör.\nZweite Zeile.`,
    publicationTimestamp: timestamp(index * 8 + 1),
  }));
  return store;
}

// Run in the page as plain text, untouched by the script's compiler: notes when the list's answer has
// arrived and times how long it takes until all its rows are on the page and painted.
const PAGE_HELPERS = `
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (url.includes('pinboard-posts/public')) {
      const body = await response.clone().text();
      window.__answerAt = performance.now();
      return new Response(body, response);
    }
    return response;
  };
  // The list renders the rows near the window: done once the newest post's row is on screen.
  window.__timeUntilRows = (title) => new Promise((done) => {
    const check = () => {
      const first = [...document.querySelectorAll('[data-testid="showEventItem"]')]
        .find((row) => row.textContent.includes(title));
      const rect = first && first.getBoundingClientRect();
      if (rect && rect.bottom > 0 && rect.top < window.innerHeight) {
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - window.__answerAt)));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
`;

type Counts = { rows?: number };

async function drawnRows(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __renderCounts?: Counts }).__renderCounts?.rows ?? 0);
}

async function open(page: Page): Promise<number> {
  await page.goto('/rodak/pinnwand');
  await page.waitForFunction('window.__answerAt !== undefined');
  return Number(await page.evaluate(`window.__timeUntilRows(${JSON.stringify(NEWEST)})`));
}

/** The rows drawn by one refresh, counted once its answer has had time to reach the list. */
async function refreshDraws(page: Page): Promise<number> {
  const before = await drawnRows(page);
  const answer = page.waitForResponse((response) => response.url().includes('pinboard-posts/public'));
  await page.getByTestId('refreshButton').click();
  await answer;
  await page.waitForTimeout(500);
  return (await drawnRows(page)) - before;
}

async function main() {
  build();
  const store = benchStore();
  const standIn = await startStandIn({ distDir: DIST, store });
  try {
    const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ baseURL: standIn.url, locale: 'de-DE' });
      await page.addInitScript(PAGE_HELPERS);
      await page.goto('/rodak/login');
      await page.locator('input#inputEmail').fill('anna.becker@rodak.example');
      await page.locator('input#inputPassword').fill('demo1234');
      await page.getByTestId('submit').click();
      await page.getByTestId('handlePersonalArea').click();
      await page.getByTestId('startMenuItem-settings').waitFor();

      const times: number[] = [];
      for (let opening = 1; opening <= OPENINGS; opening += 1) {
        const ms = await open(page);
        times.push(ms);
        const rendered = await page.getByTestId('showEventItem').count();
        console.log(
          `opening ${opening}: rows on screen ${ms.toFixed(0)} ms after the answer (${rendered} of ${POSTS} rendered)`,
        );
      }
      const sameAnswer = await refreshDraws(page);
      console.log(`refresh with the same answer: ${sameAnswer} rows drawn again`);
      store.data.pinboard[0]!.title = 'Eintrag 0001 (geändert)';
      const oneChanged = await refreshDraws(page);
      console.log(`refresh with one changed post: ${oneChanged} rows drawn again`);

      const slowest = Math.max(...times);
      const met = slowest < ANSWER_TO_ROWS_MS && sameAnswer === 0 && oneChanged === 1;
      console.log(
        `${met ? 'met' : 'NOT met'}: slowest opening ${slowest.toFixed(0)} ms (target under ${ANSWER_TO_ROWS_MS} ms), ` +
          `${sameAnswer} rows redrawn by an unchanged refresh (target 0)`,
      );
      if (!met) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  } finally {
    await standIn.close();
  }
}

await main();
