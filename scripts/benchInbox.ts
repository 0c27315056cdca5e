// Polls the first inbox page 200 times in Chromium and prints what each poll cost: the conversation
// rows drawn again, and the JS heap after a forced garbage collection before the first and after the
// last poll. Run with "npm run bench:inbox"; it builds the app with a render counter of its own.
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../server/http';
import { DemoStore } from '../server/store';

const POLLS = 200;
const ROWS = 200;
const POLL_MS = 3_000;
/** The polls whose answer carries no message id, so that the next one asks for the whole page. */
const WITHOUT_ID = new Set([45, 105, 165]);
const DIST = 'dist-bench';
const ANNA = 'fp-anna-personal';
const PARTNER = 'fp-jana';

type Counts = { rows: number; answers: number };

function build() {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, BRENVIK_RENDER_COUNTER: '1' },
  });
}

function timestamp(minutesAgo: number): string {
  const date = new Date(Date.now() - minutesAgo * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The demo school with a first inbox page of 200 read conversations of Anna's. */
function benchStore(): DemoStore {
  const store = new DemoStore();
  store.data.users.find(({ mail }) => mail === 'anna.becker@rodak.example')!.language = 'en';
  const data = store.data.messaging;
  data.pageSize = ROWS;
  data.conversations = [];
  data.messages = [];
  for (let index = 0; index < ROWS * 1.5; index += 1) {
    data.changeNumber += 1;
    const id = `c-bench-${index}`;
    data.conversations.push({
      id,
      subject: `Gespräch ${index}`,
      admin: ANNA,
      participants: [ANNA, PARTNER],
      broadcast: false,
      hideRecipients: false,
      archivedBy: [],
      changed: data.changeNumber,
    });
    data.messages.push({
      id: `m-bench-${index}`,
      conversationId: id,
      sender: PARTNER,
      text: `Nachricht ${index}`,
      timestamp: timestamp(index + 10),
      recipients: [ANNA],
      attachments: [],
      readBy: [PARTNER, ANNA],
    });
  }
  return store;
}

/** A read message in one conversation, so that it changes without leaving its place in the order. */
function touch(store: DemoStore, index: number) {
  const data = store.data.messaging;
  const message = data.messages.find(({ conversationId }) => conversationId === `c-bench-${index}`)!;
  message.text = `${message.text} +`;
  data.changeNumber += 1;
  data.conversations.find(({ id }) => id === `c-bench-${index}`)!.changed = data.changeNumber;
}

async function counts(page: Page): Promise<Counts> {
  return page.evaluate(() => ({ ...(window as unknown as { __renderCounts: Counts }).__renderCounts }));
}

async function heap(page: Page): Promise<number> {
  // The browser keeps a timing entry of every request (up to 250); they are its memory, not the app's.
  await page.evaluate(() => performance.clearResourceTimings());
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function main() {
  build();
  const store = benchStore();
  const standIn = await startStandIn({ distDir: DIST, store });
  try {
    const origin = standIn.url;
    const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ baseURL: origin, locale: 'en-US' });
      await page.clock.install();
      await page.goto('/rodak/login');
      await page.locator('input#inputEmail').fill('anna.becker@rodak.example');
      await page.locator('input#inputPassword').fill('demo1234');
      await page.getByTestId('submit').click();
      await page.getByRole('button', { name: 'Employee' }).click();
      await page.getByTestId('startMenuItem-nachrichten').waitFor();
      await page.goto('/rodak/nachrichten');
      await page
        .getByTestId('conversationListItem')
        .nth(ROWS - 1)
        .waitFor();
      await page.clock.pauseAt(Date.now() + 200);
      const before = await heap(page);

      const perPoll: Array<{ poll: number; rows: number; kind: string }> = [];
      for (let poll = 1; poll <= POLLS; poll += 1) {
        const changes = poll % 10 === 0;
        if (changes) touch(store, poll % ROWS);
        if (WITHOUT_ID.has(poll)) store.data.messaging.answersWithoutId = 1;
        const start = await counts(page);
        // Waited for from here rather than by a function polled in the page, whose every run would
        // leave its own traces in the heap being measured.
        const answer = page.waitForResponse((response) => response.url().includes('/conversations?'));
        await page.clock.runFor(POLL_MS);
        await answer;
        // The answer's renders run right after it; give them a moment to finish.
        let end = await counts(page);
        for (let waited = 0; end.answers <= start.answers || waited < 40; waited += 20) {
          if (waited > 5_000) throw new Error(`poll ${poll} brought no answer into the list`);
          await new Promise((resolve) => setTimeout(resolve, 20));
          end = await counts(page);
        }
        const fullPage = WITHOUT_ID.has(poll - 1);
        perPoll.push({
          poll,
          rows: end.rows - start.rows,
          kind: `${changes ? 'one conversation changed' : 'idle'}${fullPage ? ', full page' : ''}`,
        });
      }
      const after = await heap(page);

      for (const { poll, rows, kind } of perPoll)
        console.log(`poll ${poll}: ${rows} rows rendered (${kind})`);
      const summary = (kind: (text: string) => boolean) => {
        const rows = perPoll.filter((entry) => kind(entry.kind)).map((entry) => entry.rows);
        return `${rows.length} polls, rows rendered min ${Math.min(...rows)} max ${Math.max(...rows)}`;
      };
      console.log(`idle polls: ${summary((kind) => kind.startsWith('idle'))}`);
      console.log(`polls with one changed conversation: ${summary((kind) => kind.startsWith('one'))}`);
      console.log(`full-page polls: ${summary((kind) => kind.includes('full page'))}`);
      const change = ((after - before) / before) * 100;
      console.log(
        `JS heap after GC: before ${(before / 1e6).toFixed(2)} MB, after ${POLLS} polls ${(after / 1e6).toFixed(2)} MB (${change >= 0 ? '+' : ''}${change.toFixed(1)} %)`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await standIn.close();
  }
}

await main();
