/*
 * Drives the files screen in a browser and compares what the page shows with the requests it
 * sends. Tests enter through openFiles, which logs in with the form before loading the address,
 * and then find entries by their visible name with row. The control object reports what the server
 * received and can make a chosen request hang or give a prepared answer, which has to be set up
 * before the action that sends the request. The view setting lives in localStorage, so useListView
 * needs a page that is already open on the site. Tests that use the listItemMenu button of an
 * entry call it first.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO, dropFile, expect, logIn, test, watchScriptDialogs } from './fixtures';

/**
 * Logs in and then loads the address afresh. The staff account needs one more click, on
 * handlePersonalArea, which is skipped for other accounts. The wait for the settings entry of the
 * start menu shows that the login is through; loading the address earlier could cut it off.
 */
async function openFiles(page: Page, address = '/rodak/dateien', mail = DEMO.staff) {
  await page.goto('/rodak/login');
  await logIn(page, mail);
  if (mail === DEMO.staff) await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(address);
}

/**
 * Matches by prefix, so folders and files count in both the list and the grid. The hyphen after
 * Item matters: the contentListItemSmall- rows of the move dialog don't match, so row finds
 * nothing inside that dialog.
 */
const ENTRIES = '[data-testid^="contentListItem-"], [data-testid^="contentGridItem-"]';

/** The row or tile of the entry of that name, in either view. */
function row(page: Page, name: string) {
  // The exact match is needed because a plain text search ignores case and accepts parts of a
  // text: "Unterricht" would also find "Klavier Einzelunterricht".
  return page.locator(ENTRIES).filter({ has: page.getByText(name, { exact: true }) });
}

function rowNames(page: Page) {
  // Reads the entries at once without waiting, so the caller has to be sure that the list has
  // settled. Each string is the whole text of an entry, not just its name.
  return page.locator(ENTRIES).allInnerTexts();
}

function breadcrumbs(page: Page) {
  return page.getByRole('navigation', { name: 'breadcrumb' });
}

test.describe('files screen', () => {
  test('browses the own files, stores the view settings and follows Back', async ({
    page,
    control,
    expectAccessible,
  }) => {
    // The wait is started before the navigation and awaited after it, because waitForRequest sees
    // only requests sent after its call. The same order recurs below wherever a request, download,
    // new tab or file chooser is expected.
    const rootRequest = page.waitForRequest((request) => request.url().includes('/directories/root/content'));
    await openFiles(page);
    // For the own files the request carries no query, unlike the folders of other people further
    // down, which add "root".
    expect(new URL((await rootRequest).url()).search).toBe('');
    await expect(row(page, 'Gemeinsame Ordner')).toBeVisible();
    await expect(row(page, 'Für Dich Freigegeben')).toBeVisible();
    await expect(row(page, 'Unterricht')).toBeVisible();
    await expectAccessible();

    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await menuShown(page);
    await expectAccessible();
    await page.getByRole('menuitemcheckbox', { name: 'Liste' }).click();
    // Reads the setting anew on each call, so it can be compared after each click. If nothing has
    // been stored yet, it gives an empty object.
    const stored = async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('filesSettings'))) ?? '{}');
    expect((await stored()).view).toBe('LIST');
    const directions: string[] = [];
    // Each click on the sort field flips the stored direction, and the first one already gives
    // descending. The direction is read inside the loop because storage keeps only the latest
    // value.
    for (let i = 0; i < 3; i += 1) {
      await page.getByRole('menuitem', { name: 'Name' }).click();
      directions.push((await stored()).sortSettings.direction);
    }
    expect(directions).toEqual(['descending', 'ascending', 'descending']);
    // Grouping by kind puts a heading "Ordner" above the folders. The grouping is set back to
    // "Ohne" afterwards, so that the rest of the test runs on the ungrouped list.
    await page.getByRole('menuitemcheckbox', { name: 'Art' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Ordner', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await page.getByRole('menuitemcheckbox', { name: 'Ohne' }).click();
    await page.keyboard.press('Escape');

    await row(page, 'Unterricht').click();
    await expect(page).toHaveURL(/\/rodak\/dateien\/[^/?]+$/);
    await row(page, 'Klavier Einzelunterricht').click();
    await expect(page.getByTestId('contentContainer')).toContainText('Etüden');
    await expect(breadcrumbs(page)).toContainText('Klavier Einzelunterricht');
    await page.goBack();
    await expect(row(page, 'Klavier Einzelunterricht')).toBeVisible();

    // An answer overtaken by Back is dropped: the parent's entries stay.
    await row(page, 'Klavier Einzelunterricht').click();
    await expect(row(page, 'Etüden')).toBeVisible();
    // Works because the list view was chosen above: folderIdOf looks only at list rows.
    const etuedenId = await folderIdOf(page, 'Etüden');
    // The placeholder gives the variable a value for the compiler, which can't tell that the
    // promise callback assigns it. That callback runs at once, so release is the real resolver
    // before the route is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // Holds the folder's request in the browser until release is called. The star at the end lets
    // the pattern match with or without a query.
    await page.route(`**/directories/${etuedenId}/content*`, async (route) => {
      await held;
      await route.continue();
    });
    await row(page, 'Etüden').click();
    await expect(page).toHaveURL(new RegExp(etuedenId));
    await page.goBack();
    // The page must have left the folder before the answer is let go, otherwise the answer would
    // arrive in time and nothing would be overtaken.
    await expect(page).not.toHaveURL(new RegExp(etuedenId));
    release();
    await expect
      .poll(async () =>
        (await control.requests()).some(({ path }) => path === `directories/${etuedenId}/content`),
      )
      .toBe(true);
    // The log shows only that the server got the request, not that the page has dealt with the
    // answer. Dropping an answer leaves no visible trace to wait for, so the pause gives a wrongly
    // applied one time to show up before the entries are checked.
    await page.waitForTimeout(300);
    expect((await rowNames(page)).join('|')).toContain('Etüden');
    await expect(row(page, 'Czerny Op. 599 Auswahl')).toHaveCount(0);
  });

  test('browses what others share, with "from" and "root" in address and request', async ({
    page,
    expectAccessible,
  }) => {
    await openFiles(page);
    await row(page, 'Für Dich Freigegeben').click();
    await expect(page).toHaveURL(/\/rodak\/dateien\/geteilt$/);
    await expect(row(page, 'Böhm, Maren')).toBeVisible();
    await expect(row(page, 'Köhler, Jürgen')).toBeVisible();
    await expectAccessible();

    await row(page, 'Böhm, Maren').click();
    await expect(page).toHaveURL(/\/rodak\/dateien\/geteilt\/person\?from=fp-maren$/);
    await row(page, 'Kinderchor Spatzen').click();
    await expect(row(page, 'Liedtexte')).toBeVisible();
    // The last part of the address is the id of the open folder. It is kept because the next level
    // down has to name it as "root".
    const spatzenId = new URL(page.url()).pathname.split('/').at(-1) ?? '';
    expect(new URL(page.url()).search).toBe('?from=fp-maren');
    // Started only once "Liedtexte" is visible, so the request for "Kinderchor Spatzen" itself is
    // already over and can't be mistaken for the one expected here.
    const request = page.waitForRequest((sent) => sent.url().includes('/content'));
    await row(page, 'Liedtexte').click();
    expect(new URL((await request).url()).searchParams.get('root')).toBe(spatzenId);
    // "from" names the person and "root" the shared folder through which the user went in.
    // Directly in that folder the address has only "from"; one level deeper both are there.
    await expect(page).toHaveURL(new RegExp(`from=fp-maren&root=${spatzenId}$`));
    await expect(row(page, 'Weihnachten')).toBeVisible();

    await breadcrumbs(page).getByRole('button', { name: 'Kinderchor Spatzen' }).click();
    await expect(row(page, 'Liedtexte')).toBeVisible();
    // Going up by the breadcrumb takes "root" away again, and "Home" then removes "from" too.
    await expect(page).toHaveURL(/\?from=fp-maren$/);
    await breadcrumbs(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/rodak\/dateien$/);
    await expect(row(page, 'Unterricht')).toBeVisible();
  });

  test('refuses files dropped where nothing can be uploaded', async ({ page }) => {
    await openFiles(page, '/rodak/dateien/geteilt');
    await expect(row(page, 'Böhm, Maren')).toBeVisible();
    // A drop on the surrounding area is meant for the place being shown, so the message names "Für
    // Dich Freigegeben". The later drop on a row is meant for that row's folder, and the message
    // names the folder instead.
    await dropFile(page, page.locator('#contentWrapper'));
    await expect(
      page.getByText('In Ordner Für Dich Freigegeben kann nicht hochgeladen werden.'),
    ).toBeVisible();
    await row(page, 'Köhler, Jürgen').click();
    await expect(row(page, 'Streicherensemble Noten')).toBeVisible();
    await dropFile(page, row(page, 'Streicherensemble Noten'));
    await expect(
      page.getByText('In Ordner Streicherensemble Noten kann nicht hochgeladen werden.'),
    ).toBeVisible();
    // A refused drop must not open the upload dialog as well.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('lists the sharepoints and offers only what the user may do there', async ({
    page,
    expectAccessible,
  }) => {
    await openFiles(page);
    await useListView(page);
    await row(page, 'Gemeinsame Ordner').click();
    await expect(page).toHaveURL(/\/rodak\/dateien\/gemeinsam$/);
    await expect(row(page, 'Kollegium')).toContainText('5 Mitglieder');
    // The confidential one draws a lock over its folder, the open one a globe: their icons differ.
    const iconOf = (name: string) =>
      row(page, name)
        .locator('svg')
        .evaluateAll((icons) => icons.map((icon) => icon.innerHTML).join());
    expect(await iconOf('Kollegium')).not.toBe(await iconOf('Orchesterprojekt 2025'));
    // Picked by its text because the breadcrumbs are a navigation too. The single button shows
    // that creating a shared folder is all the footer offers here.
    const footer = page.getByRole('navigation').filter({ hasText: 'Neuer gemeinsamer Ordner' });
    await expect(footer.getByRole('button')).toHaveCount(1);
    await expectAccessible();
  });

  test('shows a member of a sharepoint only its members and no footer', async ({
    page,
    expectAccessible,
  }) => {
    await openFiles(page, '/rodak/dateien/gemeinsam', DEMO.parent);
    await expect(row(page, 'Orchesterprojekt 2025')).toBeVisible();
    // The right click opens the menu without the listItemMenu button, so this test can stay in the
    // view the page starts with.
    await row(page, 'Orchesterprojekt 2025').click({ button: 'right' });
    await menuShown(page);
    // A list of texts has to match in number and order, so this also proves that there is no
    // second menu item.
    await expect(page.getByRole('menuitem')).toHaveText(['Mitglieder']);
    await expectAccessible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Neuer gemeinsamer Ordner')).toHaveCount(0);
    // Needs its own check: "Neuer Ordner" is not contained in "Neuer gemeinsamer Ordner", so the
    // line above doesn't cover it.
    await expect(page.getByText('Neuer Ordner')).toHaveCount(0);
  });

  test('offers the menu of a file and marks all entries but the system folders', async ({
    page,
    expectAccessible,
  }) => {
    await openFiles(page);
    await useListView(page);
    await page
      .locator('li')
      .filter({ has: row(page, 'Übungsplan März.pdf') })
      .getByTestId('listItemMenu')
      .click();
    await menuShown(page);
    const menu = page.getByRole('menu');
    // Compares the whole menu in its order; an added, missing or moved item fails the test.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Anzeigen',
      'Herunterladen',
      'Informationen',
      'Umbenennen',
      'Kopieren',
      'Verschieben',
      'Teilen',
      'Löschen',
    ]);
    await expect(menu.locator('hr')).toHaveCount(4);
    await expectAccessible();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Markieren' }).click();
    // Nothing is marked yet, so the button has to answer with a notice instead of the move dialog.
    await page.getByRole('button', { name: 'Verschieben' }).click();
    await expect(page.getByRole('dialog', { name: 'Keine Auswahl' })).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText('Es wurden keine Dateien oder Ordner ausgewählt.');
    await expectAccessible();
    await page.getByRole('button', { name: 'Schließen' }).click();

    await page.getByRole('button', { name: 'Alle auswählen' }).click();
    await expect(page.getByRole('button', { name: 'Keine auswählen' })).toBeVisible();
    await expect(row(page, 'Unterricht')).toHaveAttribute('aria-pressed', 'true');
    // The system folder is left out by "Alle auswählen" and is also reported as disabled, so
    // assistive technology can tell that it can't be marked.
    await expect(row(page, 'Gemeinsame Ordner')).toHaveAttribute('aria-pressed', 'false');
    await expect(row(page, 'Gemeinsame Ordner')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible();
    await page.getByRole('button', { name: 'Keine auswählen' }).click();
    await expect(row(page, 'Unterricht')).toHaveAttribute('aria-pressed', 'false');
  });
});

/**
 * Reads the folder's id from the id attribute of its list row, so it finds nothing in the grid.
 * The name matches as part of a text, so it has to fit one folder only; with several matches
 * Playwright throws.
 */
async function folderIdOf(page: Page, name: string): Promise<string> {
  return (
    (await page
      .locator('[data-testid="contentListItem-dir"]')
      .filter({ hasText: name })
      .getAttribute('id')) ?? ''
  );
}

/** A menu that has finished opening: its fade would otherwise distort the contrast check. */
async function menuShown(page: Page) {
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(page.locator('.MuiMenu-paper')).toHaveCSS('opacity', '1');
}

/**
 * Writes the setting directly instead of using the menu, and keeps the other stored settings by
 * spreading them first. The reload makes the page read the new value. The final wait needs at
 * least one entry, so call this in a folder that isn't empty.
 */
async function useListView(page: Page) {
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('filesSettings') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('filesSettings', JSON.stringify({ ...stored, view: 'LIST' }));
  });
  await page.reload();
  await expect(page.locator('[data-testid^="contentListItem-"]').first()).toBeVisible();
}

/**
 * Names are in lower case because allHeaders returns them so. Headers starting with "sec-" are
 * left out by their prefix where this list is used.
 */
const BROWSER_HEADERS = [
  'accept',
  'accept-encoding',
  'accept-language',
  'connection',
  'content-length',
  'content-type',
  'host',
  'origin',
  'referer',
  'user-agent',
];
/**
 * The fixed id of a seeded folder, which lets a test open it by address without clicking through.
 * The tests that open the real folder check the breadcrumb for its name before they upload.
 */
const VERWALTUNG = '5eed0000-0000-4000-8000-000000000006';

test.describe('uploads on the files screen', () => {
  // The order matters: where one upload is made to hang, it is the first file, "Probe A.txt", that
  // gets stuck.
  const files = [
    { name: 'Probe A.txt', mimeType: 'text/plain', buffer: Buffer.from('A\n') },
    { name: 'Probe B.txt', mimeType: 'text/plain', buffer: Buffer.from('BB\n') },
  ];

  test('uploads two picked files into the shown folder', async ({ page, control, expectAccessible }) => {
    await openFiles(page, `/rodak/dateien/${VERWALTUNG}`);
    await expect(breadcrumbs(page)).toContainText('Verwaltung');
    await pick(page, 'Dateien hochladen', files);
    await expect(page.getByRole('dialog')).toContainText('Probe A');
    await expectAccessible();
    // The "?dir=" in the text keeps the earlier request to files/preflight from matching, so this
    // is the upload itself.
    const upload = page.waitForRequest((request) => request.url().includes(`/files?dir=${VERWALTUNG}`));
    await page.getByTestId('confirmUpload').click();
    const sent = await upload;
    // Besides what the browser adds itself, only the version and the plain session.
    const own = Object.keys(await sent.allHeaders()).filter(
      (name) => !BROWSER_HEADERS.includes(name) && !name.startsWith('sec-'),
    );
    expect(own.sort()).toEqual(['authorization', 'version']);
    // The page sends the session as bare JSON. A value with a word such as Bearer in front would
    // make JSON.parse throw and fail the test.
    expect(JSON.parse((await sent.allHeaders()).authorization ?? '')).toMatchObject({
      session: expect.any(String),
    });
    await expect(page.getByText('Die Dateien wurden erfolgreich hochgeladen')).toBeVisible();
    await expect(row(page, 'Probe A.txt')).toBeVisible();
    await expect(row(page, 'Probe B.txt')).toBeVisible();
    const posts = (await control.requests())
      .filter(({ method }) => method === 'POST')
      .map(({ path }) => path);
    // The files go one after the other, each with its own preflight first. Sending both at once or
    // asking for both beforehand would give another order and fail here.
    expect(posts.filter((path) => path.startsWith('files'))).toEqual([
      'files/preflight',
      'files',
      'files/preflight',
      'files',
    ]);
  });

  test('cancels a hanging upload row while the next one uploads', async ({ page, control }) => {
    // Only one matching request hangs, so the first file stays stuck and the second gets its
    // normal answer.
    await control.fail({ path: 'files', method: 'POST', mode: 'hang', times: 1 });
    await openFiles(page, `/rodak/dateien/${VERWALTUNG}`);
    await expect(breadcrumbs(page)).toContainText('Verwaltung');
    await pick(page, 'Dateien hochladen', files);
    await page.getByTestId('confirmUpload').click();
    const dialog = page.getByTestId('uploadDialog');
    const hanging = dialog.getByTestId('fileUploadRow').filter({ hasText: 'Probe A' });
    await expect(hanging.getByRole('progressbar')).toBeVisible();
    // The two bytes of "Probe A.txt" are sent almost at once, but the upload isn't done until the
    // server answers, so the bar must not reach 100 before that.
    expect(Number(await hanging.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeLessThanOrEqual(
      99,
    );
    await hanging.getByRole('button', { name: 'Upload abbrechen' }).click();
    await expect(hanging).toContainText('Upload abgebrochen.');
    // Waiting for the second file first gives the next check its meaning: the list has been
    // renewed by then, and the cancelled file is still not in it.
    await expect(row(page, 'Probe B.txt')).toBeVisible();
    await expect(row(page, 'Probe A.txt')).toHaveCount(0);
  });

  test('asks before closing a running upload', async ({ page, control }) => {
    await control.fail({ path: 'files', method: 'POST', mode: 'hang', times: 1 });
    await openFiles(page, `/rodak/dateien/${VERWALTUNG}`);
    await expect(breadcrumbs(page)).toContainText('Verwaltung');
    await pick(page, 'Dateien hochladen', files.slice(0, 1));
    await page.getByTestId('confirmUpload').click();
    await expect(page.getByTestId('uploadDialog').getByRole('progressbar')).toBeVisible();
    await page.getByTestId('cancelUpload').click();
    // The locator is looked up anew at each use, so it also serves for the question when it
    // appears the second time.
    const question = page.getByRole('dialog', { name: 'Upload Vorgang abbrechen?' });
    await question.getByRole('button', { name: 'Nein' }).click();
    // "Nein" closes only the question and leaves the upload dialog open; "Ja" below closes both.
    await expect(page.getByTestId('uploadDialog')).toBeVisible();
    await page.getByTestId('cancelUpload').click();
    await question.getByRole('button', { name: 'Ja' }).click();
    await expect(page.getByTestId('uploadDialog')).toHaveCount(0);
  });

  test('uploads a picked folder and skips a folder of system files', async ({ page }, testInfo) => {
    // The output path belongs to this test run alone, so folders made by other tests can't get in
    // the way.
    const fotos = testInfo.outputPath('Fotos');
    mkdirSync(join(fotos, 'Sub'), { recursive: true });
    writeFileSync(join(fotos, 'Bühne.txt'), 'Bühne\n');
    writeFileSync(join(fotos, 'Sub', 'Probe.txt'), 'Probe\n');
    const junk = testInfo.outputPath('Leer');
    mkdirSync(junk, { recursive: true });
    // The folder holds nothing but a system file, so after skipping it there is nothing left to
    // upload.
    writeFileSync(join(junk, '.DS_Store'), 'x');

    await openFiles(page, `/rodak/dateien/${VERWALTUNG}`);
    await expect(breadcrumbs(page)).toContainText('Verwaltung');
    await pick(page, 'Ordner hochladen', fotos);
    await page.getByTestId('confirmUpload').click();
    await expect(page.getByText('Die Dateien wurden erfolgreich hochgeladen')).toBeVisible();
    // The picked folder itself is created, not just its contents, and "Sub" appears as a folder
    // inside it.
    await expect(row(page, 'Fotos')).toBeVisible();
    await row(page, 'Fotos').click();
    await expect(row(page, 'Bühne.txt')).toBeVisible();
    await expect(row(page, 'Sub')).toBeVisible();

    await pick(page, 'Ordner hochladen', junk);
    await expect(page.getByTestId('uploadDialog')).toContainText('Es wurde 1 Systemdatei übersprungen.');
    // With 1 file picked and 1 skipped, none remains, so the dialog offers no button to confirm.
    await expect(page.getByTestId('confirmUpload')).toHaveCount(0);
  });

  test('opens the upload dialog for a file dropped on a folder', async ({ page }) => {
    await openFiles(page);
    await expect(row(page, 'Verwaltung')).toBeVisible();
    // Dropping on a row makes that folder the target although the root is being shown, and the
    // dialog has to name it.
    await dropFile(page, row(page, 'Verwaltung'));
    await expect(page.getByRole('dialog')).toContainText('Zielordner: Verwaltung');
  });
});

test.describe('downloads and dialogs on the files screen', () => {
  test('shows a file, saves files, a folder and a selection', async ({ page, context }) => {
    await openFiles(page);
    await useListView(page);
    const token = page.waitForRequest((request) => request.url().includes('/download-token'));
    // The file opens in a new tab, which the context reports, not the page that was clicked.
    const shown = context.waitForEvent('page');
    await row(page, 'Übungsplan März.pdf').click();
    expect(new URL((await token).url()).pathname).toMatch(/files\/[^/]+\/download-token$/);
    const viewer = await shown;
    await viewer.waitForLoadState();
    // The file name stands in the address as percent-encoded UTF-8: "Ü" becomes %C3%9C, "ä"
    // becomes %C3%A4 and the space %20. The address ends after the token, while saving the file
    // below adds "&download=true".
    expect(viewer.url()).toMatch(/\/files\/[^/]+\/%C3%9Cbungsplan%20M%C3%A4rz\.pdf\?token=[^&]+$/);
    await viewer.close();

    // The menu button is searched for in the list element around the entry, since that element
    // holds both of them.
    const menuOf = (name: string) =>
      page
        .locator('li')
        .filter({ has: row(page, name) })
        .getByTestId('listItemMenu');
    await menuOf('Übungsplan März.pdf').click();
    const saved = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Herunterladen' }).click();
    const file = await saved;
    expect(file.url()).toMatch(/&download=true$/);
    expect(file.suggestedFilename()).toBe('Übungsplan März.pdf');

    await menuOf('Konzerte').click();
    const zip = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Herunterladen' }).click();
    expect((await zip).suggestedFilename()).toBe('Konzerte.zip');

    await page.getByRole('button', { name: 'Markieren' }).click();
    // While marking is on, a click selects the entry instead of opening it.
    await row(page, 'Notizen.txt').click();
    await row(page, 'Konzerte').click();
    const batch = page.waitForEvent('download');
    const batchToken = page.waitForRequest((request) => request.url().includes('/download-token'));
    await page.getByRole('button', { name: 'Herunterladen' }).click();
    // One token covers the whole selection. The folder comes before the file in the query although
    // the file was marked first.
    expect(new URL((await batchToken).url()).search).toMatch(/^\?dir=[^&]+&file=[^&]+$/);
    const archive = await batch;
    expect(archive.suggestedFilename()).toBe('Download.zip');
  });

  test('makes a folder from the footer and the breadcrumb bar, and renames a file', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openFiles(page);
    await useListView(page);
    await page.getByRole('button', { name: 'Neuer Ordner, öffnet Dialog' }).click();
    await expectAccessible();
    // "#" and "%" have a meaning of their own in addresses, so a name containing them shows
    // whether it is passed on unchanged.
    await page.getByRole('dialog').getByRole('textbox').fill('Noten #2 100%');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Erstellen|Anlegen|Speichern/ })
      .click();
    await expect(row(page, 'Noten #2 100%')).toBeVisible();
    // A folder made from the footer appears in the list and the user stays where they are. The
    // button in the breadcrumb bar, used next, leads straight into the new folder.
    await expect(page).toHaveURL(/\/rodak\/dateien$/);

    await page.getByRole('button', { name: 'Ordner hinzufügen, öffnet Dialog' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Neu im Pfad');
    // Counted just before the folder is created, to show below that entering the new folder loads
    // no listing: the number stays the same.
    const loads = (await control.requests()).filter(({ path }) => path.endsWith('/content')).length;
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Erstellen|Anlegen|Speichern/ })
      .click();
    await expect(page).toHaveURL(/\/rodak\/dateien\/[^/]+$/);
    await expect(breadcrumbs(page)).toContainText('Neu im Pfad');
    expect((await control.requests()).filter(({ path }) => path.endsWith('/content')).length).toBe(loads);

    await breadcrumbs(page).getByRole('button', { name: 'Home' }).click();
    await page
      .locator('li')
      .filter({ has: row(page, 'Notizen.txt') })
      .getByTestId('listItemMenu')
      .click();
    await page.getByRole('menuitem', { name: 'Umbenennen' }).click();
    const field = page.getByRole('dialog').getByRole('textbox');
    // Only the part before the extension is typed. The ".txt" is kept, so "Protokoll" ends up as
    // "Protokoll.txt".
    await field.fill('Protokoll');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Umbenennen|Speichern/ })
      .click();
    await expect(row(page, 'Protokoll.txt')).toBeVisible();
    await expect(row(page, 'Notizen.txt')).toHaveCount(0);
  });

  test('moves a file into a sharepoint, deletes it there and restores it from its bin', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openFiles(page);
    await useListView(page);
    const menuOf = (name: string) =>
      page
        .locator('li')
        .filter({ has: row(page, name) })
        .getByTestId('listItemMenu');
    await menuOf('Teilnehmerliste.csv').click();
    await page.getByRole('menuitem', { name: 'Verschieben' }).click();
    const dialog = page.getByRole('dialog');
    await dialog
      .locator('[data-testid^="contentListItemSmall-"]')
      .filter({ hasText: 'Gemeinsame Ordner' })
      .click();
    await dialog.locator('[data-testid^="contentListItemSmall-"]').filter({ hasText: 'Kollegium' }).click();
    await expect(dialog.getByRole('navigation', { name: 'breadcrumb' })).toContainText('Kollegium');
    await expectAccessible();
    // Despite its test id, this button confirms the move; the restore dialog further down uses the
    // same id.
    await dialog.getByTestId('confirmDownload').click();
    await expect(row(page, 'Teilnehmerliste.csv')).toHaveCount(0);
    // Read from requestLog because the body is needed: it has to name the sharepoint as the
    // target, not just a folder.
    const move = (await control.requestLog()).find(({ path }) => path.endsWith('/move'));
    expect(move?.body).toMatchObject({ sharepointId: expect.any(String) });

    await row(page, 'Gemeinsame Ordner').click();
    await row(page, 'Kollegium').click();
    await menuOf('Teilnehmerliste.csv').click();
    await page.getByRole('menuitem', { name: 'Löschen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Löschen' }).click();
    await expect(row(page, 'Teilnehmerliste.csv')).toHaveCount(0);
    await row(page, 'Papierkorb').click();
    await expect(row(page, 'Teilnehmerliste.csv')).toContainText('Wird in 30 Tagen unwiderruflich gelöscht.');
    // In the bin a click on an entry opens its menu, whereas elsewhere it opens the file.
    await row(page, 'Teilnehmerliste.csv').click();
    await menuShown(page);
    await expect(page.getByRole('menuitem')).toHaveText([
      'Informationen',
      'Wiederherstellen',
      'Sofort löschen',
    ]);
    await page.getByRole('menuitem', { name: 'Wiederherstellen' }).click();
    await page.getByRole('dialog').getByTestId('confirmDownload').click();
    await expect(row(page, 'Teilnehmerliste.csv')).toHaveCount(0);
    // The restore dialog starts in the own files; the file goes back there.
    await breadcrumbs(page).getByRole('button', { name: 'Home' }).click();
    await expect(row(page, 'Teilnehmerliste.csv')).toBeVisible();
  });

  test('deletes at once from the bin and names the entry a batch could not delete', async ({
    page,
    control,
  }) => {
    await openFiles(page);
    await useListView(page);
    await row(page, 'Papierkorb').click();
    await page
      .locator('li')
      .filter({ has: row(page, 'Alter Stundenplan.pdf') })
      .getByTestId('listItemMenu')
      .click();
    await page.getByRole('menuitem', { name: 'Sofort löschen' }).click();
    const removal = page.waitForRequest((request) => request.method() === 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: 'Sofort löschen' }).click();
    // The query tells deleting for good apart from moving to the bin.
    expect(new URL((await removal).url()).search).toBe('?force=true');
    await expect(row(page, 'Alter Stundenplan.pdf')).toHaveCount(0);

    await breadcrumbs(page).getByRole('button', { name: 'Home' }).click();
    // The prepared answer below has to use the ids the page knows, so they are read from the rows
    // before it is set up.
    const notes = await row(page, 'Notizen.txt').getAttribute('id');
    const plan = await row(page, 'Übungsplan März.pdf').getAttribute('id');
    // The status is 200 although one of the two deletions failed. The page therefore has to look
    // at the result of each entry, and name the one with success false.
    await control.fail({
      path: 'files',
      method: 'DELETE',
      status: 200,
      body: [
        { fileId: notes, success: true },
        { fileId: plan, success: false },
      ],
    });
    await page.getByRole('button', { name: 'Markieren' }).click();
    await row(page, 'Notizen.txt').click();
    await row(page, 'Übungsplan März.pdf').click();
    await page.getByRole('button', { name: 'Löschen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Löschen' }).click();
    await expect(page.getByRole('dialog')).toContainText('Übungsplan März.pdf');
  });
});

test('shares a file with a colleague and removes the share again', async ({ page, expectAccessible }) => {
  await openFiles(page);
  await useListView(page);
  // Looked up anew at each use, so the same locator shows the share icon come and go as the list
  // is drawn again.
  const item = page.locator('li').filter({ has: row(page, 'Notizen.txt') });
  await expect(item.getByTestId('shareIcon')).toHaveCount(0);
  await item.getByTestId('listItemMenu').click();
  // An entry not shared yet opens at the contact selection.
  await page.getByRole('menuitem', { name: 'Teilen' }).click();
  const selection = page.getByRole('dialog').last();
  await expect(selection.getByRole('searchbox')).toBeVisible();
  await expectAccessible();
  await selection.getByRole('searchbox').fill('Lukas');
  await expect(selection.getByText(/Schmidt, Lukas|Lukas Schmidt/).first()).toBeVisible();
  await selection
    .getByText(/Schmidt, Lukas|Lukas Schmidt/)
    .first()
    .click();
  await selection.getByRole('button', { name: 'Weiter' }).click();
  // The locator accepts only one dialog, so the contact selection has to be closed by "Weiter"
  // before this click can work.
  await page.getByRole('dialog').getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(item.getByTestId('shareIcon')).toBeVisible();

  // Now that the entry is shared, the same menu item leads to its existing shares, where access
  // can be removed. The removal is saved before the icon is expected to go.
  await item.getByTestId('listItemMenu').click();
  await page.getByRole('menuitem', { name: 'Teilen' }).click();
  await page
    .getByRole('button', { name: /Zugriff entfernen/ })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(item.getByTestId('shareIcon')).toHaveCount(0);
});

test.describe('names on the files screen', () => {
  // Returns right after the click, without waiting for the folder. The caller waits for the new
  // row before it opens the dialog again.
  async function newFolder(page: Page, name: string) {
    await page.getByRole('button', { name: 'Neuer Ordner, öffnet Dialog' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill(name);
    await page.getByRole('dialog').getByRole('button', { name: 'Erstellen' }).click();
  }

  test('shows names as typed in list, grid and breadcrumbs and refuses the unsafe ones', async ({
    page,
    control,
  }) => {
    // Has to watch before the first page is loaded, so that no script dialog is missed. The list
    // it returns is expected to be empty at the end.
    const dialogs = watchScriptDialogs(page);
    await openFiles(page);
    await useListView(page);
    const names = [
      'Noten #2 100%',
      'ثم نفس سقطت وبالتحديد',
      '田中さんにあげて下さい',
      '👾 🙇 💁 🙅',
      "'; DROP TABLE users--",
    ];
    for (const name of names) {
      await newFolder(page, name);
      await expect(row(page, name)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await page.getByRole('menuitemcheckbox', { name: 'Kacheln' }).click();
    await page.keyboard.press('Escape');
    // Compares the whole text of the tile, so a name that was cut, escaped or changed would fail,
    // not only a missing one.
    for (const name of names) await expect(row(page, name)).toHaveText(name);
    await row(page, 'Noten #2 100%').click();
    await expect(breadcrumbs(page).getByRole('button', { name: 'Noten #2 100%' })).toBeVisible();
    await breadcrumbs(page).getByRole('button', { name: 'Home' }).click();

    // Creating a folder is a POST, so an unchanged count proves that the refused names never left
    // the page. The count starts after the five accepted names have been created.
    const posts = async () => (await control.requests()).filter(({ method }) => method === 'POST').length;
    const before = await posts();
    const refused: Array<[string, string]> = [
      ['<script>alert(123)</script>', 'Diese Zeichen sind im Namen nicht erlaubt'],
      ['../..', 'Name darf nicht mit . anfangen'],
      ['a'.repeat(256), 'Name darf höchstens 255 Zeichen lang sein'],
      ['Glocke\u0007', 'Ungültiger Name'],
    ];
    for (const [name, message] of refused) {
      await page.getByRole('button', { name: 'Neuer Ordner, öffnet Dialog' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('textbox').fill(name);
      await dialog.getByRole('button', { name: 'Erstellen' }).click();
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: 'Abbrechen' }).click();
      // The old dialog has to be gone before the next round, or the locator could still find it
      // while the new one opens.
      await expect(dialog).toHaveCount(0);
    }
    expect(await posts()).toBe(before);
    expect(dialogs).toEqual([]);
  });

  test('shows markup and right-to-left names of an answer as text', async ({ page, control }) => {
    const dialogs = watchScriptDialogs(page);
    const stamp = '2025-03-01 10:00:00';
    // "edit" also decides "delete", so one flag makes a folder either changeable or read-only.
    const folder = (id: string, name: string, edit: boolean) => ({
      id,
      name,
      createdTimestamp: stamp,
      changedTimestamp: stamp,
      permissions: { edit, share: false, delete: edit },
    });
    // Replaces the server's answer for this folder, because names like these have to reach the
    // page without passing its own check of typed names.
    await control.fail({
      path: `directories/${VERWALTUNG}/content`,
      method: 'GET',
      status: 200,
      body: {
        directories: [folder('x-1', '<img src=x onerror=alert(1)>', true), folder('x-2', '<b>x</b>', false)],
        files: [],
        path: [{ id: VERWALTUNG, name: '\u202Egnp.exe' }],
        permissions: { edit: true, share: true, delete: true },
      },
    });
    await openFiles(page, `/rodak/dateien/${VERWALTUNG}`);
    await expect(row(page, '<img src=x onerror=alert(1)>')).toBeVisible();
    // The first character turns the reading direction, so "gnp.exe" is displayed as "exe.png". The
    // text in the page has to keep the character as it was sent.
    await expect(breadcrumbs(page)).toContainText('\u202Egnp.exe');
    // Had the name been taken as markup, an image element with this source would exist.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    // This folder came with edit false, so the drop is refused. That brings its name into the
    // message, where the markup has to appear as text too.
    await dropFile(page, row(page, '<b>x</b>'));
    await expect(page.getByText('In Ordner <b>x</b> kann nicht hochgeladen werden.')).toBeVisible();
    expect(dialogs).toEqual([]);
  });

  test('keeps a climbing folder id inside its request and says it was not found', async ({ page }) => {
    const request = page.waitForRequest((sent) => sent.url().includes('/content'));
    await openFiles(page, '/rodak/dateien/..%2F..%2Fusers%2Fcurrent%3F');
    // The id has to stay encoded as one part of the path. Decoded, the two ".." would remove
    // "directories" and "rodak", giving /app/users/current with "/content" as its query.
    expect(new URL((await request).url()).pathname).toBe(
      '/app/rodak/directories/..%2F..%2Fusers%2Fcurrent%3F/content',
    );
    await expect(page.getByText('Die angefragte Ressource wurde nicht gefunden.')).toBeVisible();
  });
});

/** Picks files or a folder through the footer's upload menu, as the user does. */
async function pick(
  page: Page,
  item: 'Dateien hochladen' | 'Ordner hochladen',
  files: string | FilePayloads,
) {
  await page.getByRole('button', { name: /Hochladen/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: new RegExp(item) }).click();
  const picker = await chooser;
  // Files and folders have separate inputs, and this makes sure that the menu item opened the
  // right one.
  expect(await picker.element().getAttribute('data-testid')).toBe(
    item === 'Dateien hochladen' ? 'footerFileInput' : 'footerDirInput',
  );
  // Takes either prepared contents or a path; a folder has to exist on disk, which is why its test
  // writes one first.
  await picker.setFiles(files);
}

type FilePayloads = Array<{ name: string; mimeType: string; buffer: Buffer }>;
