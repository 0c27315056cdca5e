import type { Page } from '@playwright/test';
import type { DemoDocument } from '../server/modules/documentsSeed';
import type { DemoStore } from '../server/store';
import { DEMO, expect, logIn, test, type StandInControl } from './fixtures';
import { RTL_TEXT, SCRIPT_TEXT, SPECIALS_TEXT, TRAVERSAL_TEXT, ZALGO_TEXT } from './blns';

/** The demo's months count from this day: März 2026 back to Dezember 2025. */
const TODAY = '2026-03-18';
const PAY_SLIPS = 'Gehaltsabrechnungen';
/**
 * The ids count back from the newest slip: March is doc-gehalt-0, February doc-gehalt-1, January
 * doc-gehalt-2 and December doc-gehalt-3. Tests use the titles for rows and the ids for requests.
 */
const SLIP = {
  march: 'Gehaltsabrechnung März 2026',
  february: 'Gehaltsabrechnung Februar 2026',
  january: 'Gehaltsabrechnung Januar 2026',
  december: 'Gehaltsabrechnung Dezember 2025',
};

const rows = (page: Page) => page.getByTestId('documentItem');
/**
 * `hasText` with a string matches any part of the text and ignores case, so a title has to be
 * distinct within the list; '2023', for example, would also find '2023 alt'.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const folders = (page: Page) => page.getByTestId('documentFolderItem');
const folder = (page: Page, name: string) => folders(page).filter({ hasText: name });
const snack = (page: Page) => page.getByTestId('snackbar');

/** The requests of a kind so far, as the stand-in logged them. */
async function logged(control: StandInControl, method: string, path: string | RegExp) {
  // A string has to equal the whole path, so 'documents' counts list loads only and leaves out
  // 'documents/doc-…'. A pattern is for a family of paths.
  return (await control.requestLog()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/**
 * Reads the array from the store at each call, because some tests put a new, empty array in its
 * place.
 */
function own(demoStore: DemoStore): DemoDocument[] {
  return demoStore.data.documents.documents;
}

/**
 * Without further fields this adds a finished document of the staff account, dated in the seeded
 * month and lying at the top level. The caller's fields are spread last and win over these
 * defaults. The screen sees the document only if it is added before the list is loaded.
 */
function addDocument(demoStore: DemoStore, document: Partial<DemoDocument> & { id: string; title: string }) {
  own(demoStore).push({
    ownerId: 'u-anna',
    fileName: `${document.id}.pdf`,
    creationTimestamp: '2026-03-10 09:00:00',
    fileSize: 2048,
    consentRequired: false,
    downloadRequested: false,
    uploadPending: false,
    ...document,
  });
}

/**
 * The demo school of the fixed seed day; a test changes its documents after this and before opening
 * the screen.
 */
async function seed(control: StandInControl) {
  await control.reset({ today: TODAY });
}

/** Anna Becker in the staff area, with the page clock installed before the app starts. */
async function openDocuments(
  page: Page,
  demoStore: DemoStore,
  { address = '/rodak/dokumente', language = 'de' }: { address?: string; language?: 'de' | 'en' } = {},
) {
  // Written straight into the store before logging in, so the app starts in that language. The
  // label of the button clicked below depends on it too.
  demoStore.data.users.find(({ mail }) => mail === DEMO.staff)!.language = language;
  await page.clock.install();
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByRole('button', { name: language === 'de' ? 'Personal' : 'Employee' }).click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  // The first navigation is for logging in; this second full load opens the screen, after the menu
  // has shown that the session stands.
  await page.goto(address);
}

/** Stops the page clock's own flow, so that only the test moves it on. */
async function pauseClock(page: Page) {
  // `pauseAt` can only move forward. The page clock has kept pace with real time since it was
  // installed, so the 200 ms leave room for the call to arrive before that moment has passed.
  await page.clock.pauseAt(Date.now() + 200);
}

/**
 * The pay slips, opened from the top level; with `paused` the page clock stands still from before the
 * rows are drawn, so that every poll armed then is due at the same moment.
 */
async function openPaySlips(page: Page, demoStore: DemoStore, { paused = false } = {}) {
  await openDocuments(page, demoStore);
  // The list has to arrive while the clock still runs; only then is it paused and the folder
  // opened.
  await expect(folders(page).first()).toBeVisible();
  if (paused) await pauseClock(page);
  await folder(page, PAY_SLIPS).click();
  await expect(rows(page)).toHaveCount(4);
}

test.describe('documents', () => {
  test('shows folders and months from one load, opens folders by their address and goes back', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await seed(control);
    await openDocuments(page, demoStore);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Dokumente');
    const list = page.getByRole('list', { name: 'Ordner' });
    // In the order of their newest documents.
    await expect(folders(page)).toHaveText([
      /Gehaltsabrechnungen\s*4 Dokumente/,
      /Fortbildung #2\s*1 Dokument$/,
      /Rechnungen\s*3 Dokumente/,
      /Zuschuss 50 %\s*1 Dokument$/,
      /Verträge\s*3 Dokumente/,
    ]);
    // Checked by its accessible name, so the folders are exposed as a list labelled "Ordner" and
    // not merely drawn as one.
    await expect(list).toBeVisible();
    // The top level: the schedule of this month, and the house rules whose path is only blanks.
    await expect(page.getByTestId('customListTitle')).toHaveText(['März 2026', 'Januar 2026']);
    await expect(rows(page)).toHaveText([/Dienstplan Herbst.*Download/, /Hausordnung der Musikschule/]);
    // The hint exists once on the page and rows refer to it by id; a copy in each row would repeat
    // that id.
    await expect(page.locator('#listitem-action')).toHaveCount(1);
    await expect(page.locator('#listitem-action')).toHaveText(
      'Dokument wird in einem neuen Browserfenster / Tab geöffnet',
    );
    await expect(rows(page).first()).toHaveAttribute('aria-describedby', 'listitem-action');
    await expectAccessible();

    await folder(page, 'Gehaltsabrechnungen').click();
    await expect(page).toHaveURL(/\/rodak\/dokumente\/Gehaltsabrechnungen$/);
    // Newest month first; the pay slip filed as " gehaltsabrechnungen " is in the same folder.
    await expect(page.getByTestId('customListTitle')).toHaveText([
      'März 2026',
      'Februar 2026',
      'Januar 2026',
      'Dezember 2025',
    ]);
    // The starting state other tests build on: March and January can be requested, February is
    // already pending and December is ready.
    await expect(rows(page)).toHaveText([
      /März 2026.*anfordern/,
      /Februar 2026.*ausstehend\.\.\./,
      /Januar 2026.*anfordern/,
      /Dezember 2025.*Download/,
    ]);
    await expect(page.getByRole('navigation', { name: 'breadcrumb' })).toContainText('Gehaltsabrechnungen');
    await expectAccessible();

    await page.goBack();
    await folder(page, 'Verträge').click();
    // Anchored at both ends, because "2023" is also the beginning of "2023 alt", and "1 Dokument"
    // the beginning of a plural.
    await expect(folders(page)).toHaveText([/^2023\s*1 Dokument$/, /^2023 alt\s*1 Dokument$/]);
    await folder(page, '2023 alt').click();
    await expect(rows(page)).toHaveText([/Arbeitsvertrag \(alte Fassung\)/]);
    const trail = page.getByRole('navigation', { name: 'breadcrumb' });
    await trail.getByText('Verträge').click();
    await expect(page).toHaveURL(/\/rodak\/dokumente\/Vertr%C3%A4ge$/);
    await trail.getByText('Home').click();
    await expect(page).toHaveURL(/\/rodak\/dokumente$/);

    // Names with "#", "%" and blanks travel escaped, one path part each.
    await folder(page, 'Fortbildung #2').click();
    // An unescaped "#" would start the address's fragment and cut the folder's name short, so it
    // has to appear as %23, with the blank as %20.
    await expect(page).toHaveURL(/\/rodak\/dokumente\/Fortbildung%20%232$/);
    await expect(rows(page)).toHaveText([/Teilnahmebestätigung Stimmbildung/]);
    await page.goBack();
    await folder(page, 'Zuschuss 50 %').click();
    // The percent sign itself becomes %25; left as it is, it would be read as the start of an
    // escape.
    await expect(page).toHaveURL(/\/rodak\/dokumente\/Zuschuss%2050%20%25$/);
    await expect(rows(page)).toHaveText([/Bewilligung Fortbildungszuschuss/]);
    await page.goBack();
    await expect(folders(page)).toHaveCount(5);

    // An address that matches no folder leads to the top.
    await page.goto('/rodak/dokumente/nope');
    await expect(page).toHaveURL(/\/rodak\/dokumente$/);
    await expect(folders(page)).toHaveCount(5);

    // Browsing sent nothing: one list load per visit of the screen.
    expect(await logged(control, 'GET', 'documents')).toHaveLength(2);
    // The pattern covers whatever lies below 'documents/', such as single documents and their
    // download tokens.
    expect(await logged(control, 'GET', /^documents\/.+/)).toEqual([]);
  });

  test('names the invoices folder in English and keeps an empty list where it is', async ({
    page,
    control,
    demoStore,
  }) => {
    await seed(control);
    await openDocuments(page, demoStore, { language: 'en' });
    await expect(folder(page, 'Invoices')).toContainText('3 documents');
    await folder(page, 'Invoices').click();
    // The translated name is also what the address carries, so the folder's address differs
    // between the two languages.
    await expect(page).toHaveURL(/\/rodak\/dokumente\/Invoices$/);
    await expect(folders(page)).toHaveText([/Unterricht\s*2 documents/]);

    demoStore.data.documents.documents = [];
    await page.goto('/rodak/dokumente/nope');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Documents');
    await expect(page.getByTestId('refreshButton')).toBeVisible();
    // Waits for the load caused by the second navigation. Then two seconds of app time pass, so a
    // redirect would have had its chance before the address is checked.
    await expect.poll(async () => (await logged(control, 'GET', 'documents')).length).toBe(2);
    await page.clock.runFor(2_000);
    // With documents present, an unknown folder leads to the top, as the test above shows; with an
    // empty list the address is left alone.
    await expect(page).toHaveURL(/\/rodak\/dokumente\/nope$/);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'breadcrumb' })).toHaveCount(0);
  });

  test('downloads a document as shown, and tells why one could not start', async ({
    page,
    context,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await seed(control);
    addDocument(demoStore, {
      id: 'doc-bescheinigung',
      title: 'Bescheinigung Schulweg',
      fileName: 'Bescheinigung Schulweg.pdf',
    });
    // Requested before, and no more pending: labelled Download, its dialog still says it is awaited.
    addDocument(demoStore, {
      id: 'doc-awaited',
      title: 'Lohnsteuerbescheinigung',
      consentRequired: true,
      downloadRequested: true,
    });
    await openDocuments(page, demoStore);

    // Registered before the click, since the new tab may open before the next statement runs.
    const opened = context.waitForEvent('page');
    await row(page, 'Bescheinigung Schulweg').click();
    const viewer = await opened;
    await viewer.waitForLoadState();
    // The address has to end with the token, so nothing such as `download=true` may follow and the
    // file is shown in the tab.
    expect(viewer.url()).toMatch(
      /\/app\/rodak\/documents\/doc-bescheinigung\/Bescheinigung%20Schulweg\.pdf\?token=[^&]+$/,
    );
    await viewer.close();

    // The description dialog: links only for web addresses, and its own download.
    await row(page, 'Dienstplan Herbst').click();
    const description = page.getByRole('dialog', { name: 'Dienstplan Herbst' });
    await expect(description.getByRole('link')).toHaveText(['https://rodak.example/dienstplan']);
    await expect(description).toContainText('javascript:alert(1)');
    await expectAccessible();
    const schedule = context.waitForEvent('page');
    await description.getByRole('button', { name: 'Herunterladen' }).click();
    await expect(description).toBeHidden();
    const scheduleViewer = await schedule;
    expect(scheduleViewer.url()).toMatch(/\/documents\/doc-dienstplan\/Dienstplan%20Herbst\.pdf\?token=/);
    expect(scheduleViewer.url()).not.toContain('download=true');
    await scheduleViewer.close();

    // The failure hits the token request, which comes before the file is opened; the reason must
    // appear as a message on the screen. It applies once, so later clicks are not refused.
    await control.fail({ path: 'documents/doc-bescheinigung/download-token', status: 403, times: 1 });
    await row(page, 'Bescheinigung Schulweg').click();
    await expect(snack(page)).toContainText('Zugriff auf die angefragte Ressource verweigert.');

    // While a token is awaited, rows and the refresh button take no click.
    await control.fail({ path: 'documents/doc-bescheinigung/download-token', mode: 'hang', times: 1 });
    await row(page, 'Bescheinigung Schulweg').click();
    await expect(row(page, 'Bescheinigung Schulweg').getByTestId('loadingCircle')).toBeVisible();
    await row(page, 'Dienstplan Herbst').click();
    await page.getByTestId('refreshButton').click();
    // Clicking this row normally opens its description, so the absent dialog shows that the click
    // had no effect.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Still the one load from opening the screen: the click on the refresh button sent nothing.
    expect(await logged(control, 'GET', 'documents')).toHaveLength(1);

    // The hanging token request would keep the rows locked; a reload drops it and starts the
    // screen anew.
    await page.reload();
    await row(page, 'Lohnsteuerbescheinigung').click();
    const awaited = page.getByRole('dialog', { name: 'Lohnsteuerbescheinigung' });
    await expect(awaited).toContainText(
      'Das angeforderte Dokument wird in Kürze zum Download bereitgestellt.',
    );
    // Neither button is offered: the document has already been requested, and it can't be fetched
    // yet, although its row is labelled Download.
    await expect(awaited.getByTestId('downloadDocument')).toHaveCount(0);
    await expect(awaited.getByTestId('requestDocument')).toHaveCount(0);
    await expectAccessible();
    await awaited.getByTestId('closeRequestFileDialog').click();
    await expect(row(page, 'Lohnsteuerbescheinigung')).toContainText('Download');
  });

  test('requests a pay slip with consent, polls every pending row until ready, then downloads', async ({
    page,
    context,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await seed(control);
    await openPaySlips(page, demoStore, { paused: true });
    // Gives the polled paths in log order. The pattern ends after the digit, so requests and
    // download tokens below a pay slip are not counted as polls.
    const polls = async () =>
      (await logged(control, 'GET', /^documents\/doc-gehalt-\d$/)).map(({ path }) => path);

    // Time since the clock stood still.
    let now = 0;
    // Takes a time counted from the pause, not a duration: after `runTo(500)`, `runTo(1_000)` runs
    // 500 ms more. `runFor` fires each timer on the way, so the target may never lie before `now`.
    const runTo = async (time: number) => {
      await page.clock.runFor(time - now);
      now = time;
    };

    await row(page, SLIP.march).click();
    // The dialog's code arrives now; React shows it after a short wait of its own.
    await runTo(500);
    const dialog = page.getByRole('dialog', { name: 'Dokument anfordern' });
    await expect(dialog).toContainText('Das Dokument wird auf Anfrage für eine Woche bereitgestellt.');
    await dialog.getByRole('checkbox', { name: 'Dokumente künftig automatisch bereitstellen' }).check();
    await dialog.getByTestId('requestDocument').click();
    await expect(snack(page)).toContainText(
      'Das angeforderte Dokument wird in Kürze zum Download bereitgestellt.',
    );
    // January turns pending along with March although only March was clicked, because the consent
    // given in the dialog covers the other requestable slips.
    await expect(rows(page)).toHaveText([/ausstehend/, /ausstehend/, /ausstehend/, /Download/]);
    await runTo(1_000);
    await expect(dialog).toBeHidden();
    const [request] = await logged(control, 'POST', 'documents/doc-gehalt-0/request');
    // The request is sent without a body; the consent goes in a separate PATCH, checked next.
    expect(request).not.toHaveProperty('body');
    expect(
      (await logged(control, 'PATCH', 'users/current/settings/documents')).map(({ body }) => body),
    ).toEqual([{ documentUploadAccepted: true }]);

    // February's slip was pending from the start (its poll due at 5 s, 10 s, 15 s); the two requested
    // at 0.5 s are due half a second later each time.
    for (let round = 1; round <= 3; round += 1) {
      // In round 2, for example, `due` is 10 000: three polls are logged at 9 999 ms, four at 10
      // 000, still four at 10 499 and six at 10 500.
      const due = round * 5_000;
      await runTo(due - 1);
      expect(await polls()).toHaveLength((round - 1) * 3);
      await runTo(due);
      // The clock has fired the timer by now, but the request still has to reach the server, so
      // the count is waited for.
      await expect.poll(polls).toHaveLength((round - 1) * 3 + 1);
      expect((await polls()).at(-1)).toBe('documents/doc-gehalt-1');
      await runTo(due + 499);
      expect(await polls()).toHaveLength((round - 1) * 3 + 1);
      await runTo(due + 500);
      await expect.poll(polls).toHaveLength(round * 3);
      // The open dialog of a pending row follows its record.
      if (round === 2) {
        // Opened after the second poll and left open, so that the third one, which makes the slip
        // ready, has to change the text in place.
        await row(page, SLIP.february).click();
        await expect(page.getByRole('dialog', { name: SLIP.february })).toContainText(
          'Das angeforderte Dokument wird in Kürze zum Download bereitgestellt.',
        );
      }
    }
    // Three rows with three polls each; December was ready from the start and must not appear.
    expect(new Set(await polls())).toEqual(
      new Set(['documents/doc-gehalt-0', 'documents/doc-gehalt-1', 'documents/doc-gehalt-2']),
    );
    const ready = page.getByRole('dialog', { name: SLIP.february });
    await expect(ready).toContainText('Das Dokument kann jetzt heruntergeladen werden.');
    await expect(rows(page)).toHaveText([/Download/, /Download/, /Download/, /Download/]);

    // Ready rows ask no more.
    await runTo(45_500);
    // 30 s have passed since the last poll at 15.5 s, time for six more rounds, yet the count is
    // still nine.
    expect(await polls()).toHaveLength(9);
    // The accessibility check needs the clock running.
    await page.clock.resume();
    await expectAccessible();

    const opened = context.waitForEvent('page');
    await ready.getByTestId('downloadDocument').click();
    await expect(ready).toBeHidden();
    const viewer = await opened;
    expect(viewer.url()).toContain('/documents/doc-gehalt-1/Gehaltsabrechnung%20Februar%202026.pdf?token=');
    await viewer.close();
  });

  test('a failed request stays in its dialog, a gone document leaves, a failed consent requests one', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await seed(control);
    // Planted before the screen opens and used up by the first PATCH, which is the consent sent
    // from the dialog.
    await control.fail({ path: 'users/current/settings/documents', method: 'PATCH', status: 500, times: 1 });
    await openPaySlips(page, demoStore);

    await row(page, SLIP.march).click();
    const dialog = page.getByRole('dialog', { name: 'Dokument anfordern' });
    await expect(dialog).toContainText('Das Dokument wird auf Anfrage für eine Woche bereitgestellt.');
    await expectAccessible();
    await dialog.getByRole('checkbox').check();
    await dialog.getByTestId('requestDocument').click();
    await expect(dialog).toBeHidden();
    await expect
      .poll(async () => (await logged(control, 'PATCH', 'users/current/settings/documents')).length)
      .toBe(1);
    // March was requested although saving the consent failed. January is untouched, since without
    // a saved consent the other slips are not requested.
    await expect(rows(page)).toHaveText([/ausstehend/, /ausstehend/, /anfordern/, /Download/]);

    await control.fail({ path: 'documents/doc-gehalt-2/request', method: 'POST', status: 500, times: 1 });
    await row(page, SLIP.january).click();
    await dialog.getByTestId('requestDocument').click();
    await expect(dialog.getByTestId('alert')).toHaveText(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
    // The button has to be usable again after the failure, because the next attempt is made from
    // this same dialog.
    await expect(dialog.getByTestId('requestDocument')).toBeEnabled();

    // The snack of the first request makes room for the next one.
    await page.clock.runFor(6_000);
    await expect(snack(page)).toHaveCount(0);
    // The same request now answers 404, which is treated differently from the 500: the dialog
    // closes and the row leaves the list.
    await control.fail({ path: 'documents/doc-gehalt-2/request', method: 'POST', status: 404, times: 1 });
    await dialog.getByTestId('requestDocument').click();
    await expect(dialog).toBeHidden();
    await expect(snack(page)).toContainText('Dieses Dokument ist nicht mehr verfügbar.');
    await expect(row(page, SLIP.january)).toHaveCount(0);
  });

  test('a poll that finds nothing removes its row silently, a failed one comes again, leaving ends them', async ({
    page,
    control,
    demoStore,
  }) => {
    await seed(control);
    // December's slip is made pending as well, so two rows poll side by side. Ten requests until
    // ready is more than this test makes, so it stays pending throughout.
    own(demoStore).find(({ id }) => id === 'doc-gehalt-3')!.uploadPending = true;
    own(demoStore).find(({ id }) => id === 'doc-gehalt-3')!.requestsUntilReady = 10;
    await openPaySlips(page, demoStore, { paused: true });
    const pollsOf = async (id: string) => (await logged(control, 'GET', `documents/${id}`)).length;

    await control.fail({ path: 'documents/doc-gehalt-1', status: 404, times: 1 });
    await control.fail({ path: 'documents/doc-gehalt-3', status: 500, times: 1 });
    // The clock was paused before the rows were drawn, so both polls fall due together after 5 s:
    // one gets the 404, the other the 500.
    await page.clock.runFor(5_000);
    await expect(row(page, SLIP.february)).toHaveCount(0);
    await expect.poll(() => pollsOf('doc-gehalt-3')).toBe(1);
    // Nobody clicked anything, so neither of the two failed polls may raise a message.
    await expect(snack(page)).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await page.clock.runFor(5_000);
    await expect.poll(() => pollsOf('doc-gehalt-3')).toBe(2);
    // The removed row took its timer with it, while the failed one was asked about again 5 s
    // later.
    expect(await pollsOf('doc-gehalt-1')).toBe(1);

    await page.getByRole('navigation', { name: 'breadcrumb' }).getByText('Home').click();
    await expect(folders(page)).toHaveCount(5);
    // Six polling intervals pass away from the folder. A timer left behind would raise the count
    // of two checked below.
    await page.clock.runFor(30_000);
    await expect(folders(page)).toHaveCount(5);
    expect(await pollsOf('doc-gehalt-3')).toBe(2);
  });

  test('the automatic provision is fetched at each opening, changed, and put back when that fails', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await seed(control);
    // The pending pay slip stays pending throughout.
    own(demoStore).find(({ id }) => id === 'doc-gehalt-1')!.requestsUntilReady = 100;
    await openPaySlips(page, demoStore);
    const settings = page.getByRole('dialog', { name: 'Automatische Bereitstellung von Dokumenten' });
    const box = settings.getByRole('checkbox', { name: 'Dokumente künftig automatisch bereitstellen' });
    // Counts the fetches of the setting, one for each time the dialog is opened.
    const loads = async () => (await logged(control, 'GET', 'users/current/settings/documents')).length;

    await page.getByTestId('openDocumentSettings').click();
    await expect(box).not.toBeChecked();
    await expect(box).toBeEnabled();
    await expectAccessible();

    await control.fail({ path: 'users/current/settings/documents', method: 'PATCH', status: 500, times: 1 });
    // `click` and not `check`: `check` insists that the box ends up ticked and would throw when
    // the failed PATCH puts it back.
    await box.click();
    await expect(box).not.toBeChecked();
    await expect(box).toBeEnabled();
    await expect(settings.getByTestId('alert')).toHaveText(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
    // A consent that could not be saved requests nothing, so the rows are as they were.
    await expect(rows(page)).toHaveText([/anfordern/, /ausstehend/, /anfordern/, /Download/]);

    await box.check();
    await expect(box).toBeChecked();
    await expect(settings.getByTestId('alert')).toHaveCount(0);
    // Once the consent is saved, the requestable slips are asked for without a click on their
    // rows.
    await expect(rows(page)).toHaveText([/ausstehend/, /ausstehend/, /ausstehend/, /Download/]);
    // The log holds the failed attempt too, hence two equal bodies.
    expect(
      (await logged(control, 'PATCH', 'users/current/settings/documents')).map(({ body }) => body),
    ).toEqual([{ documentUploadAccepted: true }, { documentUploadAccepted: true }]);
    await settings.getByTestId('closeDocumentSettings').click();
    await expect(settings).toBeHidden();

    await control.fail({ path: 'users/current/settings/documents', method: 'GET', status: 500, times: 1 });
    await page.getByTestId('openDocumentSettings').click();
    await expect(settings.getByTestId('alert')).toHaveText(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
    // The last value known on this screen stays.
    await expect(box).toBeChecked();
    await settings.getByTestId('closeDocumentSettings').click();
    // Opening the dialog again fetches the setting anew, which also clears the alert of the failed
    // load.
    await page.getByTestId('openDocumentSettings').click();
    await expect(settings.getByTestId('alert')).toHaveCount(0);
    await box.uncheck();
    await expect(box).not.toBeChecked();
    // Three openings make three loads; the failed one counts as well.
    expect(await loads()).toBe(3);
    await expect
      .poll(async () => (await logged(control, 'PATCH', 'users/current/settings/documents')).length)
      .toBe(3);
  });

  test('outside texts in titles, descriptions and paths show as typed, their folders below the screen', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await seed(control);
    demoStore.data.documents.documents = [];
    // The path becomes the folder's name and the description appears in both row and dialog, so
    // one document puts outside text in several places.
    addDocument(demoStore, {
      id: 'doc-script',
      title: SCRIPT_TEXT,
      description: RTL_TEXT,
      path: SPECIALS_TEXT,
    });
    addDocument(demoStore, { id: 'doc-zalgo', title: ZALGO_TEXT, path: TRAVERSAL_TEXT });
    addDocument(demoStore, { id: 'doc-dot', title: 'Punkt', path: '.' });
    await openDocuments(page, demoStore);
    // The text is turned into a pattern by putting a backslash before the characters listed; `$&`
    // stands for the character found. A new special character in the text may need adding to that
    // list.
    await expect(folders(page)).toHaveText([
      new RegExp(`^${SPECIALS_TEXT.replace(/[$^*()]/g, '\\$&')}`),
      /^\.\./,
      /^\./,
    ]);

    await folder(page, SPECIALS_TEXT).click();
    // One path part after the screen's address: a slash from the name left unescaped would make
    // two and fail here.
    await expect(page).toHaveURL(/\/rodak\/dokumente\/[^/]+$/);
    await expect(row(page, SCRIPT_TEXT)).toContainText(RTL_TEXT);
    await row(page, SCRIPT_TEXT).click();
    await expect(page.getByRole('dialog')).toContainText(RTL_TEXT);
    await expectAccessible();
    await page.getByTestId('closeDescriptionDialog').click();
    await page.goBack();

    // Dots alone are a step to the browser; their folders open all the same.
    await folders(page).filter({ hasText: /^\.\./ }).click();
    // Browsers resolve ".." in an address, and %2E%2E just the same, so the percent sign is
    // escaped once more: "." becomes %2E and then %252E.
    await expect(page).toHaveURL(/\/rodak\/dokumente\/%252E%252E$/);
    // The first ".." was opened above. These ten and the two names make thirteen levels, which
    // gives the eleven dotted parts expected in the address below.
    for (const step of ['..', '..', '..', '..', '..', '..', '..', '..', '..', '..', 'etc', 'hosts']) {
      await expect(folders(page)).toHaveText([new RegExp(`^${step.replace(/\./g, '\\.')}\\s*1 Dokument$`)]);
      await folders(page).first().click();
    }
    await expect(row(page, ZALGO_TEXT)).toBeVisible();
    await expect(page).toHaveURL(/\/rodak\/dokumente\/(%252E%252E\/){11}etc\/hosts$/);
    await page.goto('/rodak/dokumente');
    // Anchored so that only the folder with a single dot matches; a plain '.' would also match the
    // folder named "..".
    await folders(page)
      .filter({ hasText: /^\.\s*1 Dokument$/ })
      .click();
    await expect(page).toHaveURL(/\/rodak\/dokumente\/%252E$/);
    await expect(rows(page)).toHaveText([/Punkt/]);
    // Going back must reach the top level, so the folder's address with the escaped dot was a
    // history entry of its own.
    await page.goBack();
    await expect(page).toHaveURL(/\/rodak\/dokumente$/);
  });
});
