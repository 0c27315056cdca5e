// Times the inventory screen on 2,000 items in Chromium and prints its figures: from the answer of
// GET inventories to the drawn buckets, from a click on the largest bucket to its drawn rows, and the
// rows drawn again by a reload with the same answer and by one with a single changed item. Run with
// "npm run bench:inventory"; it builds the app with a render counter of its own.
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../server/http';
import type { DemoInventoryItem } from '../server/modules/inventorySeed';
import { DemoStore } from '../server/store';

const ITEMS = 2_000;
const TARGET_MS = 1_000;
const DIST = 'dist-bench';

const INSTRUMENTS = [
  'Akkordeon',
  'Altflöte',
  'Altsaxophon',
  'Bassgitarre',
  'Blockflöte',
  'Bratsche',
  'Cajón',
  'Cello',
  'Djembe',
  'E-Gitarre',
  'E-Piano',
  'Fagott',
  'Flügel',
  'Glockenspiel',
  'Gitarre',
  'Harfe',
  'Hackbrett',
  'Keyboard',
  'Klarinette',
  'Kontrabass',
  'Mandoline',
  'Marimba',
  'Mikrofon',
  'Notenständer',
  'Oboe',
  'Pauke',
  'Posaune',
  'Querflöte',
  'Saxophon',
  'Schlagzeug',
  'Snare',
  'Stimmgerät',
  'Tenorhorn',
  'Trompete',
  'Tuba',
  'Ukulele',
  'Verstärker',
  'Violine',
  'Waldhorn',
  'Xylophon',
];

/** Names whose items share one name group; every other item has a name of its own. */
const SHARED_NAMES = new Set(['Notenständer', 'Stimmgerät', 'Violine']);

type Counts = { rows?: number; answers?: number };

function build() {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, BRENVIK_RENDER_COUNTER: '1' },
  });
}

function benchItem(index: number): DemoInventoryItem {
  const instrument = INSTRUMENTS[index % INSTRUMENTS.length]!;
  const lent = index % 6 === 1;
  return {
    id: 10_000 + index,
    name: SHARED_NAMES.has(instrument)
      ? instrument
      : `${instrument} ${Math.floor(index / INSTRUMENTS.length) + 1}`,
    manufacturer: ['Nordklang', 'Lindenholz', 'Hallberg & Söhne', 'Tonwerk'][index % 4],
    serialNumber: `SN-${100_000 + index}`,
    inventoryNumber: `INV-${String(index).padStart(5, '0')}`,
    purchasedAt: `20${String(10 + (index % 14)).padStart(2, '0')}-0${1 + (index % 9)}-1${index % 10}`,
    price: 50 + (index % 97) * 13.5,
    condition: index % 5 === 0 ? 'gebraucht' : 'gut',
    location: index % 3 === 0 ? 'Nebengebäude' : 'Hauptgebäude',
    room: `Raum ${1 + (index % 20)}`,
    ...(lent && {
      contractId: 50_000 + index,
      contractPartner: { firstName: 'Jana', lastName: 'Müller' },
      user: { firstName: 'Lena', lastName: 'Müller' },
      contractStart: '2024-02-01',
    }),
  };
}

/** The demo school with an inventory of 2,000 items, Anna Becker speaking English. */
function benchStore(): DemoStore {
  const store = new DemoStore();
  store.data.users.find(({ mail }) => mail === 'anna.becker@rodak.example')!.language = 'en';
  store.data.inventories = Array.from({ length: ITEMS }, (_, index) => benchItem(index));
  return store;
}

/** The letter whose bucket holds the most name groups, and how many items and groups it holds. */
function largestBucket(items: DemoInventoryItem[]) {
  const byLetter = new Map<string, { names: Set<string>; items: number }>();
  for (const { name } of items) {
    const letter = name[0]!.toUpperCase();
    const bucket = byLetter.get(letter) ?? { names: new Set(), items: 0 };
    bucket.names.add(name);
    bucket.items += 1;
    byLetter.set(letter, bucket);
  }
  const [letter, bucket] = [...byLetter].sort((a, b) => b[1].names.size - a[1].names.size)[0]!;
  return { letter, groups: bucket.names.size, items: bucket.items, buckets: byLetter.size };
}

async function counts(page: Page): Promise<Required<Counts>> {
  const held = await page.evaluate(() => ({
    ...(window as unknown as { __renderCounts?: Counts }).__renderCounts,
  }));
  return { rows: held.rows ?? 0, answers: held.answers ?? 0 };
}

/** Notes in the page when the answer of GET inventories ended and the first frame that shows buckets. */
function watchFirstLoad() {
  const marks = window as unknown as { __answerAt?: number; __bucketsAt?: number };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (/\/inventories$/.test(entry.name) && marks.__answerAt === undefined)
        marks.__answerAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const frame = (time: number) => {
    if (document.querySelector('[data-testid="inventoryBucket"]')) marks.__bucketsAt = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Opens a bucket by its accessible name and answers the milliseconds until a frame shows its rows. */
function openBucket({ name, groups }: { name: string; groups: number }): Promise<number> {
  const title = [...document.querySelectorAll('[data-testid="customCollapseTitle"]')].find(
    (element) => element.getAttribute('aria-label') === name,
  ) as HTMLElement;
  const start = performance.now();
  title.click();
  return new Promise((resolve) => {
    const frame = (time: number) => {
      const list = document.getElementById(`${title.id}-items`);
      if (list && list.children.length >= groups) resolve(time - start);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Reloads through the Refresh button and answers the rows drawn again once the answer is in. */
async function reload(page: Page): Promise<number> {
  const before = await counts(page);
  await page.getByTestId('refreshButton').click();
  let after = await counts(page);
  for (let waited = 0; after.answers <= before.answers || waited < 200; waited += 20) {
    if (waited > 10_000) throw new Error('the reload brought no answer into the list');
    await new Promise((resolve) => setTimeout(resolve, 20));
    after = await counts(page);
  }
  await page.getByTestId('inventoryBucket').first().waitFor();
  return after.rows - before.rows;
}

async function main() {
  build();
  const store = benchStore();
  const bucket = largestBucket(store.data.inventories);
  const standIn = await startStandIn({ distDir: DIST, store });
  try {
    const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ baseURL: standIn.url, locale: 'en-US' });
      // The functions run in the page keep the names tsx gives them through its helper.
      await page.addInitScript('window.__name = (fn) => fn');
      await page.goto('/rodak/login');
      await page.locator('input#inputEmail').fill('anna.becker@rodak.example');
      await page.locator('input#inputPassword').fill('demo1234');
      await page.getByTestId('submit').click();
      await page.getByRole('button', { name: 'Employee' }).click();
      await page.getByTestId('startMenuItem-settings').waitFor();
      // The screen's code is fetched once beforehand, so that the timing starts with a cached chunk.
      await page.goto('/rodak/inventar');
      await page.getByTestId('inventoryBucket').first().waitFor();
      await page.goto('/rodak/login');
      await page.getByTestId('startMenuItem-settings').waitFor();

      await page.evaluate(watchFirstLoad);
      const clickAt = await page.evaluate(() => {
        const at = performance.now();
        (document.querySelector('[data-testid="startMenuItem-inventar"]') as HTMLElement).click();
        return at;
      });
      await page.waitForFunction(
        () => (window as unknown as { __bucketsAt?: number }).__bucketsAt !== undefined,
      );
      const { answerAt, bucketsAt } = await page.evaluate(() => {
        const marks = window as unknown as { __answerAt: number; __bucketsAt: number };
        return { answerAt: marks.__answerAt, bucketsAt: marks.__bucketsAt };
      });
      const shownBuckets = await page.getByTestId('inventoryBucket').count();
      const toBuckets = bucketsAt - answerAt;

      const name = `Inventory with ${bucket.letter}`;
      const rowsBefore = (await counts(page)).rows;
      const toRows = await page.evaluate(openBucket, { name, groups: bucket.groups });
      const rowsOpened = (await counts(page)).rows - rowsBefore;

      const firstRow = await page.getByTestId('inventoryListItem').first().elementHandle();
      const sameAnswer = await reload(page);
      const stayedMounted = await firstRow!.evaluate((element) => element.isConnected);
      const shown = store.data.inventories.find(
        ({ name: itemName }) => itemName.startsWith(bucket.letter) && !SHARED_NAMES.has(itemName),
      )!;
      shown.condition = 'frisch gestimmt';
      const oneChanged = await reload(page);

      console.log(`${ITEMS} items in ${shownBuckets} buckets (by name)`);
      console.log(
        `answer to buckets drawn: ${toBuckets.toFixed(0)} ms (target under ${TARGET_MS} ms); from the menu click: ${(bucketsAt - clickAt).toFixed(0)} ms`,
      );
      console.log(
        `largest bucket "${bucket.letter}" (${bucket.items} items in ${bucket.groups} names) opened to rows drawn: ${toRows.toFixed(0)} ms, ${rowsOpened} rows rendered (target under ${TARGET_MS} ms)`,
      );
      console.log(
        `reload with the same answer: ${sameAnswer} rows rendered, rows kept mounted: ${stayedMounted}`,
      );
      console.log(`reload with one changed item: ${oneChanged} rows rendered`);
      if (toBuckets >= TARGET_MS || toRows >= TARGET_MS || sameAnswer !== 0 || !stayedMounted) {
        console.log('the inventory screen missed a target');
        process.exitCode = 1;
      }
    } finally {
      await browser.close();
    }
  } finally {
    await standIn.close();
  }
}

await main();
