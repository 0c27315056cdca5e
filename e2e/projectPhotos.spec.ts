import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, logIn, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { IMG_TEXT, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/** The seed day, a Monday; the page clock starts on its morning. */
const TODAY = '2024-10-07';
/**
 * The ids of the two seeded projects: 704 is the "Weihnachtskonzert" with 25 photos, 705 the
 * "Probenwochenende" with three.
 */
const CHRISTMAS = 704;
const REHEARSALS = 705;
/**
 * The id of "Aufbau.png", the first photo by name although 7501 and 7502 belong to the other two.
 * A mix-up of position and id therefore shows.
 */
const SETUP_PHOTO = 7503;
/**
 * The same path serves both directions: GET loads the persons of a photo and PUT sends changes to
 * them.
 */
const PERSONS = (project: number, photo: number) => `projects/${project}/photos/${photo}/persons`;
const NOBODY = 'Ich erkenne keine Teilnehmer:innen';

/** Anna Becker in the staff area on the photo queries, the demo school seeded for TODAY. */
async function openPhotoQueries(page: Page, control: StandInControl, prepare?: () => void) {
  // prepare runs after the reset and before the page loads, so photos put into the store are there
  // when the projects are first fetched.
  await control.reset({ today: TODAY });
  prepare?.();
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+02:00`) });
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto('/rodak/projektplanung');
  await page.getByTestId('photo-query-action').click();
  // The page is reached by a click and not by its address, so wait until the route has changed
  // before anything on it is used.
  await expect(page).toHaveURL(/\/rodak\/projektplanung\/fotoabfrage$/);
}

/**
 * The path is compared without its query string, which the log keeps in a field of its own.
 */
async function requestsTo(control: StandInControl, method: string, path: string) {
  return (await control.requestLog()).filter((request) => request.method === method && request.path === path);
}

async function bodiesSent(control: StandInControl, project: number, photo: number) {
  return (await requestsTo(control, 'PUT', PERSONS(project, photo))).map(({ body }) => body);
}

const projectRow = (page: Page, name: string) =>
  page.getByTestId('photoQueryProjectItem').filter({ hasText: name });
const photoRows = (page: Page) => page.getByTestId('photoItem');
/**
 * A row's text runs on without a space, as in "Nr. 1Aufbau.png". The non-digit after the number
 * keeps 1 from also matching 10 or 21, and it requires that the file name does not begin with a
 * digit.
 */
const photoRow = (page: Page, number: number) =>
  photoRows(page).filter({ hasText: new RegExp(`^Nr\\. ${number}\\D`) });
// Below the picker the viewer is hidden from the accessibility tree.
const viewer = (page: Page) =>
  page
    .getByRole('dialog', { includeHidden: true })
    .filter({ has: page.getByRole('button', { name: 'Weiter', includeHidden: true }) });
/**
 * The picker lies on top of the viewer and has a name of its own, so unlike the viewer it can be
 * found without looking at hidden elements.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: 'Personenauswahl' });
/**
 * Takes the last one in case an earlier message is still on the page.
 */
const snack = (page: Page) => page.getByTestId('snackbar').last();
/**
 * Without exact the name would match as a substring, ignoring case, and could find several
 * persons.
 */
const box = (scope: Locator, name: string) => scope.getByRole('checkbox', { name, exact: true });

/**
 * The click toggles, so the project must be collapsed when this is called; on an open one the
 * check would fail.
 */
async function expand(page: Page, name: string) {
  await projectRow(page, name).click();
  await expect(projectRow(page, name)).toHaveAttribute('aria-expanded', 'true');
}

/** The photo of that number opened, its persons loaded. */
async function openPhoto(page: Page, number: number) {
  // The persons arrive after the viewer has opened. Waiting for the first of them lets callers use
  // the check boxes and read the log at once.
  await photoRow(page, number).click();
  await expect(viewer(page).getByTestId('contactSelectionItem').first()).toBeVisible();
  // A locator and not a fixed element: it goes on pointing at the open viewer when the user moves
  // to another photo.
  return viewer(page);
}

test.describe('photo queries', () => {
  test('lists the projects with a photo query and a project’s photos by name', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPhotoQueries(page, control);
    await expect(page.getByTestId('customListTitle')).toHaveText(['Juli 2024', 'September 2024']);
    await expect(page.getByTestId('photoQueryProjectItem')).toHaveCount(2);
    await expect(projectRow(page, 'Weihnachtskonzert')).toContainText('21 Fotos ausstehend');
    await expect(projectRow(page, 'Probenwochenende')).toContainText(
      /Samstag, 7\. September 2024 09\sUhr \| Jugendherberge Waldhütte3 Fotos ausstehend/,
    );
    await expect(page.getByTestId('participantSelectionPendingBadge')).toHaveCount(2);
    await expect(page.getByTestId('photo-query-action')).toHaveClass(/Mui-selected/);
    await expectAccessible();

    await expand(page, 'Probenwochenende');
    // The project is fetched when it is expanded, and the query asks for its photos as well.
    expect((await requestsTo(control, 'GET', `projects/${REHEARSALS}`)).map(({ query }) => query)).toEqual([
      '?photos=true',
    ]);
    // The names are sorted without regard to case. With capitals first, "bühne.png" would come
    // after "Gruppenfoto.PNG". The number is the place in this order.
    await expect(photoRows(page)).toHaveText([
      /^Nr\. 1Aufbau\.png$/,
      /^Nr\. 2bühne\.png$/,
      /^Nr\. 3Gruppenfoto\.PNG$/,
    ]);
    await expect(page.locator(`#photo-query-project-${REHEARSALS}`)).toContainText('0 von 3 erledigt');
    await expect(photoRows(page).getByTestId('unsetIcon')).toHaveCount(3);
    await expectAccessible();

    // Collapsing drops the photos; expanding loads them anew.
    await projectRow(page, 'Probenwochenende').click();
    await expect(photoRows(page)).toHaveCount(0);
    await expand(page, 'Probenwochenende');
    await expect(photoRows(page)).toHaveCount(3);
    // One load per expansion, so the photos were not kept while the project was collapsed.
    expect(await requestsTo(control, 'GET', `projects/${REHEARSALS}`)).toHaveLength(2);
  });

  test('the viewer loads one token for all photos and each photo’s persons', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPhotoQueries(page, control);
    await expand(page, 'Probenwochenende');
    const dialog = await openPhoto(page, 1);
    // The heading holds the file name and the position without a space between them.
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(/^Aufbau\.pngNr\. 1 von 3$/);
    const image = dialog.locator('img');
    await expect(image).toHaveAttribute(
      'src',
      new RegExp(
        `^${control.url}/app/rodak/projects/${REHEARSALS}/photos/${SETUP_PHOTO}/Aufbau\\.png\\?token=.+`,
      ),
    );
    // The src attribute would look the same for a broken image. A natural width above 0 shows that
    // the picture was loaded and decoded, which takes a moment, hence the poll.
    await expect
      .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
      .toBeGreaterThan(0);
    expect(await requestsTo(control, 'GET', `projects/${REHEARSALS}/download-token`)).toHaveLength(1);
    expect(await requestsTo(control, 'GET', PERSONS(REHEARSALS, SETUP_PHOTO))).toHaveLength(1);

    const others = dialog.getByTestId('participantsByOther');
    await expect(others).toHaveCount(2);
    await expect(others.nth(0).getByRole('heading')).toHaveText('Von Böhm, Maren erkannte Teilnehmer:innen');
    await expect(others.nth(0).getByRole('listitem')).toHaveText(['Müller, Lena', 'Weiß, Jonas']);
    await expect(others.nth(1).getByRole('heading')).toHaveText(
      'Von Köhler, Jürgen erkannte Teilnehmer:innen',
    );
    // Someone who looked at the photo and recognised nobody is still listed, with a text in place
    // of names.
    await expect(others.nth(1).getByRole('listitem')).toHaveText(['Keine Teilnehmer:innen erkannt']);
    await expect(dialog.getByRole('button', { name: 'Zurück' })).toBeDisabled();
    await expectAccessible();

    await dialog.getByRole('button', { name: 'Weiter' }).click();
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(/^bühne\.pngNr\. 2 von 3$/);
    await expect(dialog.getByTestId('participantsByOther')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Weiter' }).click();
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(/^Gruppenfoto\.PNGNr\. 3 von 3$/);
    await expect(dialog.getByRole('button', { name: 'Weiter' })).toBeDisabled();
    // Wait for the last photo's persons before counting, because the log is read once and their
    // request might otherwise still be missing.
    await expect(dialog.getByTestId('contactSelectionItem').first()).toBeVisible();
    expect(await requestsTo(control, 'GET', PERSONS(REHEARSALS, 7502))).toHaveLength(1);
    expect(await requestsTo(control, 'GET', PERSONS(REHEARSALS, 7501))).toHaveLength(1);
    // Still the single token from the first photo, although three images have been shown.
    expect(await requestsTo(control, 'GET', `projects/${REHEARSALS}/download-token`)).toHaveLength(1);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(viewer(page)).toHaveCount(0);
  });

  test('"nobody recognised" marks the photo done, and the counters and dots follow', async ({
    page,
    control,
  }) => {
    await openPhotoQueries(page, control);
    await expand(page, 'Probenwochenende');
    let dialog = await openPhoto(page, 1);
    // click() and not check(): check() fails when the box has not changed right after the click,
    // while the assertion below waits for it.
    await box(dialog, NOBODY).click();
    await expect(box(dialog, NOBODY)).toBeChecked();
    // Nobody is sent as a person whose id is null. Ticking the box sends removed as false, and
    // clearing it further down sends true.
    expect(await bodiesSent(control, REHEARSALS, SETUP_PHOTO)).toEqual([
      { persons: [{ personId: null, removed: false }] },
    ]);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(photoRow(page, 1).getByTestId('checkIcon')).toBeVisible();
    // The two counters look from opposite sides: one of three done leaves two pending.
    await expect(page.locator(`#photo-query-project-${REHEARSALS}`)).toContainText('1 von 3 erledigt');
    await expect(projectRow(page, 'Probenwochenende')).toContainText('2 Fotos ausstehend');

    dialog = await openPhoto(page, 1);
    await expect(box(dialog, NOBODY)).toBeChecked();
    await box(dialog, NOBODY).click();
    await expect(box(dialog, NOBODY)).not.toBeChecked();
    // The log keeps both requests, so index 1 is the one that took the mark back.
    expect((await bodiesSent(control, REHEARSALS, SETUP_PHOTO))[1]).toEqual({
      persons: [{ personId: null, removed: true }],
    });
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(photoRow(page, 1).getByTestId('unsetIcon')).toBeVisible();
    await expect(projectRow(page, 'Probenwochenende')).toContainText('3 Fotos ausstehend');
  });

  test('a row’s click is sent at once; a failure keeps the row; the picker without a change sends nothing', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPhotoQueries(page, control);
    await expand(page, 'Weihnachtskonzert');
    const first = 7401;
    // Two persons are already ticked on this photo, so the first click on one of them is a
    // removal.
    const dialog = await openPhoto(page, 1);
    const lena = box(dialog, 'Müller, Lena');
    await expect(lena).toBeChecked();
    await expect(box(dialog, 'Müller, Paul')).toBeChecked();

    await lena.click();
    await expect(lena).not.toBeChecked();
    await lena.click();
    await expect(lena).toBeChecked();
    // A click sends the one person it changed and not the whole selection.
    expect(await bodiesSent(control, CHRISTMAS, first)).toEqual([
      { persons: [{ personId: 'p-lena', removed: true }] },
      { persons: [{ personId: 'p-lena', removed: false }] },
    ]);

    // Applies to the next PUT alone. The box is ticked at this point, so the click that fails is a
    // removal.
    await control.fail({ path: PERSONS(CHRISTMAS, first), method: 'PUT', status: 500, times: 1 });
    await lena.click();
    await expect(snack(page)).toContainText('Die Teilnehmer:innen konnten nicht aktualisiert werden.');
    // The message is awaited first, because the box was ticked before the click and this check
    // could otherwise pass before the answer had come.
    await expect(lena).toBeChecked();

    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    await picker(page)
      .getByRole('button', { name: /^Kontaktgruppe Streicherensemble / })
      .click();
    // Ticked and cleared again, so the selection is saved as it was when the picker opened.
    const mia = box(picker(page), 'Schröder, Mia');
    await mia.click();
    await expectAccessible();
    await mia.click();
    await picker(page).getByTestId('saveSelectContactsDialog').click();
    await expect(picker(page)).toHaveCount(0);
    // Two toggles and the refused removal make three. Saving the unchanged picker added no fourth
    // request.
    expect(await bodiesSent(control, CHRISTMAS, first)).toHaveLength(3);

    // A person added in the picker is sent when saved.
    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    await picker(page)
      .getByRole('button', { name: /^Kontaktgruppe Streicherensemble / })
      .click();
    await box(picker(page), 'Schröder, Mia').click();
    await picker(page).getByTestId('saveSelectContactsDialog').click();
    await expect(picker(page)).toHaveCount(0);
    await expect(box(dialog, 'Schröder, Mia')).toBeChecked();
    // The persons ticked before are not repeated: just the one added in the picker is sent.
    expect((await bodiesSent(control, CHRISTMAS, first)).at(-1)).toEqual({
      persons: [{ personId: 'p-mia', removed: false }],
    });
  });

  test('pages through many photos and moves on across pages', async ({ page, control }) => {
    await openPhotoQueries(page, control);
    await expand(page, 'Weihnachtskonzert');
    await expect(photoRows(page)).toHaveCount(10);
    // The icons are counted on the first page only. All four finished photos are on it, as the
    // total of 4 out of 25 shows.
    await expect(page.getByTestId('checkIcon')).toHaveCount(4);
    await expect(page.locator(`#photo-query-project-${CHRISTMAS}`)).toContainText('4 von 25 erledigt');
    const next = page.getByRole('button', { name: 'Zur nächsten Seite' });
    await next.click();
    await next.click();
    // Two steps on from photos 1 to 10 is the third page, which holds the remaining five, 21 to
    // 25.
    await expect(photoRows(page)).toHaveText(
      [21, 22, 23, 24, 25].map((n) => new RegExp(`^Nr\\. ${n}IMG_00${n}`)),
    );

    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: '25', exact: true }).click();
    await expect(photoRows(page)).toHaveCount(25);
    // With 25 rows the whole project fits on one page, and the list starts at photo 1 again.
    await expect(photoRows(page).first()).toContainText('Nr. 1');

    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: '10', exact: true }).click();
    // Photo 10 is the last on its page. Moving on must reach photo 11, so the viewer has to follow
    // the whole project and not just the rows shown.
    await photoRow(page, 10).click();
    const dialog = viewer(page);
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(/^IMG_0010\.pngNr\. 10 von 25$/);
    await dialog.getByRole('button', { name: 'Weiter' }).click();
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(/^IMG_0011\.pngNr\. 11 von 25$/);
  });

  test('failures: the token with Retry, the image in its frame, the photos with a snack', async ({
    page,
    control,
  }) => {
    await openPhotoQueries(page, control);
    // Both failures are armed before the viewer opens and show one after the other: the image is
    // not requested until there is a token, so its 404 comes after the Retry.
    await control.fail({ path: `projects/${REHEARSALS}/download-token`, status: 500, times: 1 });
    await control.fail({
      path: `projects/${REHEARSALS}/photos/${SETUP_PHOTO}/Aufbau.png`,
      status: 404,
      times: 1,
    });
    await expand(page, 'Probenwochenende');
    await photoRow(page, 1).click();
    const dialog = viewer(page);
    await expect(dialog).toContainText('Inhalte laden fehlgeschlagen.');
    // A missing token does not block the way to the next photo.
    await expect(dialog.getByRole('button', { name: 'Weiter' })).toBeEnabled();
    await dialog.getByTestId('retryLoadingContent').click();
    await expect(
      dialog.getByText('Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'),
    ).toBeVisible();
    // The persons work without the image.
    await expect(dialog.getByTestId('participantsByOther')).toHaveCount(2);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(viewer(page)).toHaveCount(0);

    // The failure hits the expanding click itself, so the row must stay collapsed. That is why
    // expand, which expects an open row, is not used until the second attempt.
    await control.fail({ path: `projects/${CHRISTMAS}`, status: 500, times: 1 });
    await projectRow(page, 'Weihnachtskonzert').click();
    await expect(snack(page)).toContainText('Die Fotos konnten nicht geladen werden.');
    await expect(projectRow(page, 'Weihnachtskonzert')).toHaveAttribute('aria-expanded', 'false');
    await expand(page, 'Weihnachtskonzert');
  });

  test('outside file names show as titles and their images stay below the photo’s address', async ({
    page,
    control,
    demoStore,
  }) => {
    // Besides markup and unusual characters, these are names that would change an address if
    // inserted as they stand: parent folders, encoded dots, a query and a fragment.
    const names = [SCRIPT_TEXT, IMG_TEXT, ZALGO_TEXT, RTL_TEXT, '../../etc/passwd', '%2e%2e', '?token=x#y'];
    const alerts = watchScriptDialogs(page);
    await openPhotoQueries(page, control, () => {
      // The three seeded photos are replaced by one for each name, with the ids 9000 to 9006.
      const rehearsals = demoStore.data.projects.projects.find(({ id }) => id === REHEARSALS)!;
      rehearsals.photos = names.map((filename, index) => ({
        id: 9000 + index,
        filename,
        color: [200, 100, 50],
        marks: [],
      }));
    });
    await expand(page, 'Probenwochenende');
    await expect(photoRows(page)).toHaveCount(names.length);
    // Repeats the page's order, by lower-cased name, on a copy, because sort() changes the array
    // it is called on. The loops below rely on position and number agreeing with it.
    const sorted = [...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    for (const [index, name] of sorted.entries()) {
      await expect(photoRows(page).nth(index)).toContainText(name);
    }
    await photoRows(page).first().click();
    const dialog = viewer(page);
    for (const [index, name] of sorted.entries()) {
      const title = dialog.getByRole('heading', { level: 2 });
      await expect(title).toHaveText(`${name}Nr. ${index + 1} von ${names.length}`);
      // complete is also true for an image that failed, so it tells just that loading has ended.
      // The natural width checked next tells whether there is a picture.
      await expect
        .poll(() => dialog.locator('img').evaluate((element: HTMLImageElement) => element.complete))
        .toBe(true);
      await expect
        .poll(() => dialog.locator('img').evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBeGreaterThan(0);
      // No step after the last photo, where the button is disabled.
      if (index < sorted.length - 1) await dialog.getByRole('button', { name: 'Weiter' }).click();
    }
    // Keeps requests with a single segment after the photo's id and drops the persons, whose path
    // has the same shape. A name whose slashes were sent bare would not match, and the count below
    // would come up short.
    const images = (await control.requestLog()).filter(
      ({ path }) => /\/photos\/\d+\/[^/]+$/.test(path) && !path.endsWith('/persons'),
    );
    expect(images).toHaveLength(names.length);
    // "90" and two digits cover the ids given above. For "../../etc/passwd" this means that the
    // whole name has to arrive as one segment below its own photo.
    for (const { path } of images)
      expect(path).toMatch(new RegExp(`^projects/${REHEARSALS}/photos/90\\d\\d/[^/]+$`));
    expect(alerts).toEqual([]);
  });
});
