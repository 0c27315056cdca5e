/**
 * How the files screen copes with a large folder: builds the app, starts the stand-in, fills a folder
 * with generated files and opens it in Chromium in the list and the grid view. Prints, per view, the
 * time from the folder's answer to its rows on screen, and the time of one scroll to the end.
 *
 *   npm run bench:files [-- --count 2000]
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../server/http';
import { DemoStore } from '../server/store';

const DIST = 'dist-bench';
const countArgument = process.argv.indexOf('--count');
const COUNT = countArgument > 0 ? Number(process.argv[countArgument + 1]) : 2000;
const FOLDER = 'Verwaltung';
const MAIL = 'anna.becker@rodak.example';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
}

// Run in the page as plain text, untouched by the script's compiler. It notes when the folder's answer
// has arrived, and times how long an entry takes until it is on screen and painted.
const PAGE_HELPERS = (folderId: string) => `
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (url.includes('directories/${folderId}/content')) {
      const body = await response.clone().text();
      window.__answerAt = performance.now();
      return new Response(body, response);
    }
    return response;
  };
  window.__timeUntilShown = (name, since) => new Promise((done) => {
    const check = () => {
      const shown = [...document.querySelectorAll('[data-testid^="contentListItem-"], [data-testid^="contentGridItem-"]')]
        .find((element) => element.textContent.includes(name));
      const rect = shown && shown.getBoundingClientRect();
      if (rect && rect.bottom > 0 && rect.top < window.innerHeight) {
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - since)));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
`;

async function measureView(page: Page, folderId: string, view: 'LIST' | 'GRID') {
  await page.evaluate((chosen) => {
    const stored = JSON.parse(localStorage.getItem('filesSettings') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('filesSettings', JSON.stringify({ ...stored, view: chosen }));
  }, view);
  await page.goto(`/rodak/dateien/${folderId}`);
  await page.waitForFunction('window.__answerAt !== undefined');
  const first = await page.evaluate('window.__timeUntilShown("Datei 00001", window.__answerAt)');
  const last = `Datei ${String(COUNT).padStart(5, '0')}`;
  const scroll = await page.evaluate(`(() => {
    const start = performance.now();
    window.scrollTo(0, document.documentElement.scrollHeight);
    return window.__timeUntilShown(${JSON.stringify(last)}, start);
  })()`);
  return { first: Number(first), scroll: Number(scroll) };
}

async function main() {
  console.log(`Building the app into ${DIST} ...`);
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  const store = new DemoStore();
  const standIn = await startStandIn({ distDir: DIST, store });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const folder = store.data.files.entries.find((entry) => entry.name === FOLDER && entry.type === 'dir');
    if (!folder) throw new Error(`No folder ${FOLDER} in the demo data`);
    const filled = await fetch(`${standIn.url}/__control/files/bulk`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ folderId: folder.id, count: COUNT }),
    });
    if (!filled.ok) throw new Error(`The bulk fill failed: ${filled.status}`);

    const context = await browser.newContext({
      baseURL: standIn.url,
      locale: 'de-DE',
      viewport: { width: 1280, height: 900 },
    });
    const page = await context.newPage();
    await page.addInitScript(PAGE_HELPERS(folder.id));
    await page.goto('/rodak/login');
    await page.locator('input#inputEmail').fill(MAIL);
    await page.locator('input#inputPassword').fill('demo1234');
    await page.getByTestId('submit').click();
    await page.getByTestId('handlePersonalArea').click();
    await page.getByTestId('startMenuItem-settings').waitFor();

    console.log(`${COUNT} files in "${FOLDER}":`);
    for (const view of ['LIST', 'GRID'] as const) {
      const { first, scroll } = await measureView(page, folder.id, view);
      console.log(
        `  ${view.padEnd(4)}  answer to rows on screen ${first.toFixed(0).padStart(5)} ms   scroll to the end ${scroll.toFixed(0).padStart(5)} ms`,
      );
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
