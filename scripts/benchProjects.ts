// Opens a project with 2,000 registered participants in Chromium and prints the time from the
// project's answer to its rows in the dialog (those in view, with the room of all the others). The
// dialog builds its rows anew at each opening, so the figure is taken over several openings. Run with
// "npm run bench:projects".
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../server/http';
import { DemoStore } from '../server/store';

const COUNT = 2_000;
const RUNS = 5;
const LIMIT_MS = 1_000;
const DIST = 'dist-bench';
const MAIL = 'anna.becker@rodak.example';
const PROJECT_ID = 799;
const NAME = 'Großes Chorprojekt';

function build() {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
}

const FIRST_NAMES = ['Lena', 'Jonas', 'Mia', 'Paul', 'Sophie', 'Ben', 'Leonie', 'Emil', 'Hannah', 'Finn'];
const LAST_NAMES = ['Müller', 'Weiß', 'Krüger', 'Özdemir', 'Schröder', 'Fuchs', 'Jäger', 'Vogt', 'Böhm'];

/** Anna's project with 2,000 pupils registered, every tenth of them withdrawn. */
function benchStore(): DemoStore {
  const store = new DemoStore();
  const pupils = Array.from({ length: COUNT }, (_, index) => ({
    personId: `p-bench-${index}`,
    firstName: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${index}`,
    lastName: LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]!,
    accounts: [],
  }));
  store.data.people.pupils.push(...pupils);
  store.data.projects.projects.push({
    id: PROJECT_ID,
    name: NAME,
    date: store.today,
    timeStart: '18:00:00',
    timeEnd: '20:00:00',
    location: { name: 'Stadthalle', room: 'Großer Saal' },
    description: 'Alle Chöre der Musikschule singen gemeinsam.',
    participantSelectionEnabled: true,
    participantRequestNotice: 'Bitte meldet alle Mitwirkenden an.',
    photoQueryEnabled: false,
    photoQueryNotice: '',
    participants: {
      'u-anna': pupils.map(({ personId }, index) => ({ personId, removed: index % 10 === 9 })),
    },
    photos: [],
  });
  return store;
}

// Run in the page as plain text: notes when the project's answer has arrived.
const NOTE_ANSWER = `
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (/\\/projects\\/${PROJECT_ID}$/.test(new URL(url).pathname)) window.__answerAt = performance.now();
    return response;
  };
`;

/** From the project's answer to the last row in the dialog and painted, in ms. */
async function answerToRows(page: Page): Promise<number> {
  await page.evaluate(() => {
    delete (window as unknown as { __answerAt?: number }).__answerAt;
  });
  await page.getByTestId('projectItem').filter({ hasText: NAME }).click();
  // Plain text, untouched by the script's compiler, as it runs in the page. The rows are there once
  // the last name of the list has its place at the end of the rows' window.
  const measured = await page.evaluate(`new Promise((done) => {
    const check = () => {
      const dialog = document.querySelector('[role="dialog"]');
      const list = dialog && dialog.querySelector('[role="list"]');
      const rowsWindow = list && [...list.children].find((child) => child.scrollHeight > ${COUNT} * 40);
      if (window.__answerAt !== undefined && rowsWindow &&
          rowsWindow.querySelectorAll('[data-testid="contactSelectionItem"]').length > 10) {
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - window.__answerAt)));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  })`);
  await page.getByTestId('closeProjectButton').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return Number(measured);
}

async function main() {
  build();
  const standIn = await startStandIn({ distDir: DIST, store: benchStore() });
  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      baseURL: standIn.url,
      locale: 'de-DE',
      viewport: { width: 1280, height: 900 },
    });
    const page = await context.newPage();
    await page.addInitScript(NOTE_ANSWER);
    await page.goto('/rodak/login');
    await page.locator('input#inputEmail').fill(MAIL);
    await page.locator('input#inputPassword').fill('demo1234');
    await page.getByTestId('submit').click();
    await page.getByRole('button', { name: 'Personal' }).click();
    await page.getByTestId('startMenuItem-settings').waitFor();
    await page.goto('/rodak/projektplanung');
    await page.getByTestId('projectItem').filter({ hasText: NAME }).waitFor();

    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await answerToRows(page));
    const best = Math.min(...times);
    console.log(`A project with ${COUNT} registered participants:`);
    console.log(
      `  answer to the dialog's rows: ${times.map((time) => `${time.toFixed(0)} ms`).join(', ')} (best ${best.toFixed(0)} ms, limit ${LIMIT_MS} ms)`,
    );
    if (Math.max(...times) >= LIMIT_MS) {
      console.log('  NOT within the figure');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
