import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, logIn, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { IMG_TEXT, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/** The seed day, a Monday; the page clock starts on its morning. */
const TODAY = '2024-10-07';
/**
 * Ids of "Sommerkonzert im Stadtpark" and "Vorspielnachmittag Klavier". They have to agree with
 * the seed, since request paths and seed changes are looked up by them.
 */
const SUMMER_CONCERT = 701;
const RECITAL = 702;
/**
 * Written as the request log holds it, without a leading slash; 702 gives
 * `projects/702/project-participants`. The same form selects the request that `control.fail` lets
 * fail.
 */
const PARTICIPANTS = (id: number) => `projects/${id}/project-participants`;
/**
 * Label of the fixed first item. In a saved registration it is the entry whose `personId` is null.
 */
const NOBODY = 'Keine Teilnehmer:innen anmelden';

/** Anna Becker in the staff area, with the demo school seeded for TODAY and changed by `prepare`. */
async function openProjects(
  page: Page,
  control: StandInControl,
  address = '/rodak/projektplanung',
  prepare?: () => void,
) {
  // `prepare` runs after the reset, so its changes sit on top of the fresh seed, and before the
  // first page load, so the first response already contains them.
  await control.reset({ today: TODAY });
  prepare?.();
  // Installed before the first `goto`, so the page's scripts never see the real date. The written
  // offset makes the instant independent of the machine's time zone: 10:00+02:00 is 08:00 UTC,
  // still on TODAY.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+02:00`) });
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByTestId('handlePersonalArea').click();
  // The next `goto` is a full page load, so the switch to the staff area has to be finished first.
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(address);
}

/**
 * Both parts are compared whole, so asking for `projects` does not count `projects/701`. Requests
 * answered with a forced error are in the log too.
 */
async function requestsTo(control: StandInControl, method: string, path: string) {
  return (await control.requestLog()).filter((request) => request.method === method && request.path === path);
}

/**
 * Bodies come in log order, so index 1 is the second save of that project. A project never saved
 * gives an empty array.
 */
async function bodiesSent(control: StandInControl, id: number) {
  return (await requestsTo(control, 'PUT', PARTICIPANTS(id))).map(({ body }) => body);
}

const headings = (page: Page) => page.getByTestId('customListTitle');
const rows = (page: Page) => page.getByTestId('projectItem');
const rowNames = (page: Page) => rows(page).locator('.MuiListItemText-primary');
/**
 * Matches the text anywhere in the row, so the name must not occur in another row's description; a
 * second match would make the click in `openProject` fail.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
// Below the confirmation the project's dialog is hidden from the accessibility tree.
const projectDialog = (page: Page) =>
  page.getByRole('dialog', { includeHidden: true }).filter({ has: page.getByTestId('closeProjectButton') });
/**
 * The picker and the confirmation can lie over the project's dialog, so they are told apart by
 * their accessible names.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: 'Personenauswahl' });
const confirmation = (page: Page) => page.getByRole('dialog', { name: 'Änderungen verwerfen' });
/**
 * Messages can overlap for a moment, and an assertion on several matches would fail, so the last
 * one in the document is taken.
 */
const snack = (page: Page) => page.getByTestId('snackbar').last();
/**
 * Without `exact` the name would match as a part of longer labels, ignoring case.
 */
const box = (scope: Locator, name: string) => scope.getByRole('checkbox', { name, exact: true });

/** The row's project opened and loaded. */
async function openProject(page: Page, name: string) {
  await row(page, name).click();
  const dialog = projectDialog(page);
  // `ticks` reads without waiting, so loading has to be over here. A project that lists no persons
  // never passes this line; its dialog has to be opened by hand.
  await expect(dialog.getByTestId('contactSelectionItem').first()).toBeVisible();
  return dialog;
}

/** Each listed person's name and whether it is ticked, the fixed item first. */
async function ticks(dialog: Locator) {
  // `evaluateAll` takes one snapshot and does not retry, so callers first wait for a visible sign
  // that the change is done. Only items present in the DOM are returned, which makes this unfit
  // for a long list that renders just a part. The name is read from the element that labels the
  // input, giving entries such as `Weiß, Jonas: true`.
  return dialog
    .getByTestId('contactSelectionCheckbox')
    .evaluateAll((inputs) =>
      inputs.map(
        (input) =>
          `${document.getElementById(input.getAttribute('aria-labelledby') ?? '')?.textContent}: ${(input as HTMLInputElement).checked}`,
      ),
    );
}

test.describe('project planning', () => {
  test('lists the current projects by month, with the past ones behind the checkbox', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openProjects(page, control);
    const hidePast = page.getByTestId('showPastProjects');
    await expect(hidePast).toBeChecked();
    await expect(page.getByLabel('Vergangene Projekte ausblenden')).toBeChecked();
    // An array passed to `toHaveText` fixes the number and the order as well as the texts, so an
    // extra month heading would fail here.
    await expect(headings(page)).toHaveText(['Oktober 2024', 'November 2024']);
    // Two of the three rows belong to October, which leaves "Tag der offenen Tür" for November.
    await expect(page.getByRole('list', { name: 'Oktober 2024' }).getByTestId('projectItem')).toHaveCount(2);
    await expect(rowNames(page)).toHaveText([
      'Vorspielnachmittag Klavier',
      'Sommerkonzert im Stadtpark',
      'Tag der offenen Tür',
    ]);
    // The heading's id is month and year without the blank between them.
    await expect(page.locator('#Oktober2024')).toHaveText('Oktober 2024');
    // One dot in all rows, and the next check finds it in the concert's row, so no other current
    // project has one.
    await expect(rows(page).getByTestId('participantSelectionPendingBadge')).toHaveCount(1);
    await expect(
      row(page, 'Sommerkonzert im Stadtpark').getByTestId('participantSelectionPendingBadge'),
    ).toHaveCount(1);
    // The past projects are still hidden, so this badge tells of the pending one among them; its
    // row shows up further down as "Probenwochenende".
    await expect(page.getByTestId('pastProjectsPendingBadge')).toBeVisible();
    const recital = row(page, 'Vorspielnachmittag Klavier');
    // `\s` also accepts a no-break space between the hour and "Uhr". The recital is on TODAY at
    // 19:00, nine hours after the page clock starts, and counts as current.
    await expect(recital).toContainText(/Montag, 7\. Oktober 2024 19\sUhr \| Musikschule Rodak, Aula/);
    // The description's line break reads as a blank.
    await expect(recital).toContainText('im Herbst geübt haben. Der Eintritt ist frei.');
    await expect(page.getByTestId('projects-overview-action')).toHaveClass(/Mui-selected/);
    expect(await requestsTo(control, 'GET', 'projects')).toHaveLength(1);
    await expectAccessible();

    await hidePast.uncheck();
    await expect(headings(page)).toHaveText(['Juli 2024', 'September 2024', 'Oktober 2024', 'November 2024']);
    await expect(rowNames(page)).toHaveText([
      'Weihnachtskonzert',
      'Probenwochenende',
      'Vorspielnachmittag Klavier',
      'Sommerkonzert im Stadtpark',
      'Tag der offenen Tür',
    ]);
    await expect(row(page, 'Probenwochenende').getByTestId('participantSelectionPendingBadge')).toHaveCount(
      1,
    );
    // Still the single request from the first load: the checkbox filters what the page already
    // has.
    expect(await requestsTo(control, 'GET', 'projects')).toHaveLength(1);
  });

  test('registers "nobody", then a person chosen in the picker, and the dot follows', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openProjects(page, control);
    const dialog = await openProject(page, 'Sommerkonzert im Stadtpark');
    expect(await requestsTo(control, 'GET', `projects/${SUMMER_CONCERT}`)).toHaveLength(1);
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText('Sommerkonzert im Stadtpark');
    await expect(dialog).toContainText('Bitte meldet die Mitwirkenden bis Freitag an.');
    await expect(dialog).toContainText('Wer aus Deinen Klassen auftritt');
    // Nobody ticked means no answer yet, which is why the row has its dot. Ticking this item is an
    // answer of its own.
    expect(await ticks(dialog)).toEqual([`${NOBODY}: false`]);
    // The full list of buttons also proves that there is no save button while nothing has changed.
    await expect(dialog.getByRole('button')).toHaveText(['Auswählen', 'Schließen']);
    await expectAccessible();

    await box(dialog, NOBODY).click();
    // The close button reads "Abbrechen" as long as there are unsaved changes and goes back to
    // "Schließen" after the save.
    await expect(dialog.getByTestId('closeProjectButton')).toHaveText('Abbrechen');
    await dialog.getByTestId('saveProjectButton').click();
    await expect(snack(page)).toContainText('Projekt erfolgreich aktualisiert.');
    expect(await bodiesSent(control, SUMMER_CONCERT)).toEqual([
      { participants: [{ personId: null, removed: false }] },
    ]);
    await expect(dialog.getByTestId('closeProjectButton')).toHaveText('Schließen');
    await expect(dialog.getByTestId('saveProjectButton')).toHaveCount(0);
    await expect(
      row(page, 'Sommerkonzert im Stadtpark').getByTestId('participantSelectionPendingBadge'),
    ).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    await expect(picker(page).getByRole('tab', { name: 'Unterricht' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The pattern is anchored at the start and ends in a blank because the button's name goes on
    // after the group's name.
    await picker(page)
      .getByRole('button', { name: /^Kontaktgruppe Streicherensemble / })
      .click();
    await box(picker(page), 'Weiß, Jonas').click();
    await expectAccessible();
    await picker(page).getByTestId('closeSelectContactsDialog').click();
    await expect(picker(page)).toHaveCount(0);
    // Choosing a person unticks "nobody", so the two answers do not stand together.
    expect(await ticks(dialog)).toEqual([`${NOBODY}: false`, 'Weiß, Jonas: true']);
    await dialog.getByTestId('saveProjectButton').click();
    // The save button disappears once the save has succeeded; only then is the log certain to hold
    // the second body.
    await expect(dialog.getByTestId('saveProjectButton')).toHaveCount(0);
    // The earlier "nobody" is sent along as removed instead of being left out: first `null` with
    // false, now `null` with true plus Jonas with false.
    expect((await bodiesSent(control, SUMMER_CONCERT))[1]).toEqual({
      participants: [
        { personId: null, removed: true },
        { personId: 'p-jonas', removed: false },
      ],
    });
    // The staff and the classes were loaded once for the dialog.
    expect(await requestsTo(control, 'GET', 'classes')).toHaveLength(1);
  });

  test('withdraws registered persons, keeps them listed, and the dot comes back', async ({
    page,
    control,
  }) => {
    await openProjects(page, control);
    const dialog = await openProject(page, 'Vorspielnachmittag Klavier');
    // Sophie is listed though unticked, because the seed holds her as withdrawn. The list is
    // sorted by last name, with the fixed item in front.
    expect(await ticks(dialog)).toEqual([
      `${NOBODY}: false`,
      'Krüger, Sophie: false',
      'Müller, Lena: true',
      'Weiß, Jonas: true',
    ]);

    // Ticked and unticked again, nothing has changed.
    await box(dialog, 'Krüger, Sophie').click();
    await expect(dialog.getByTestId('saveProjectButton')).toBeVisible();
    await box(dialog, 'Krüger, Sophie').click();
    await expect(dialog.getByTestId('saveProjectButton')).toHaveCount(0);

    await box(dialog, 'Müller, Lena').click();
    await dialog.getByTestId('saveProjectButton').click();
    await expect(dialog.getByTestId('saveProjectButton')).toHaveCount(0);
    // The whole registration is sent, not just the change: Lena is newly removed, Jonas is
    // unchanged and Sophie stays removed.
    expect(await bodiesSent(control, RECITAL)).toEqual([
      {
        participants: [
          { personId: 'p-lena', removed: true },
          { personId: 'p-jonas', removed: false },
          { personId: 'p-sophie', removed: true },
        ],
      },
    ]);
    expect(await ticks(dialog)).toEqual([
      `${NOBODY}: false`,
      'Krüger, Sophie: false',
      'Müller, Lena: false',
      'Weiß, Jonas: true',
    ]);
    // Jonas is still registered, so the project counts as answered.
    await expect(
      row(page, 'Vorspielnachmittag Klavier').getByTestId('participantSelectionPendingBadge'),
    ).toHaveCount(0);

    // With the last person withdrawn, only removed entries are left. That counts as no answer, and
    // the dot returns.
    await box(dialog, 'Weiß, Jonas').click();
    await dialog.getByTestId('saveProjectButton').click();
    await expect(dialog.getByTestId('saveProjectButton')).toHaveCount(0);
    await dialog.getByTestId('closeProjectButton').click();
    await expect(projectDialog(page)).toHaveCount(0);
    await expect(
      row(page, 'Vorspielnachmittag Klavier').getByTestId('participantSelectionPendingBadge'),
    ).toHaveCount(1);
    await expect(page.getByTestId('projects-overview-action').locator('.MuiBadge-dot')).toBeVisible();
    await expect(page.getByTestId('photo-query-action').locator('.MuiBadge-dot')).toBeVisible();

    // Opened again, the withdrawn persons are listed unticked.
    const again = await openProject(page, 'Vorspielnachmittag Klavier');
    expect(await ticks(again)).toEqual([
      `${NOBODY}: false`,
      'Krüger, Sophie: false',
      'Müller, Lena: false',
      'Weiß, Jonas: false',
    ]);
  });

  test('a long registration shows the persons in view and scrolls to the others', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    // All share one last name, so the first name decides the order. The padding to three digits
    // makes it follow the index; unpadded, "Kind 10" would come before "Kind 2".
    const pupils = Array.from({ length: 300 }, (_, index) => ({
      personId: `p-many-${index}`,
      firstName: `Kind ${String(index).padStart(3, '0')}`,
      lastName: 'Zimmermann',
      accounts: [],
    }));
    await openProjects(page, control, '/rodak/projektplanung', () => {
      // The pupils are added to the school as well as to the registration, which refers to them by
      // `personId` alone.
      demoStore.data.people.pupils.push(...pupils);
      const recital = demoStore.data.projects.projects.find(({ id }) => id === RECITAL)!;
      recital.participants['u-anna'] = pupils.map(({ personId }) => ({ personId, removed: false }));
    });
    const dialog = await openProject(page, 'Vorspielnachmittag Klavier');
    await expect(box(dialog, 'Zimmermann, Kind 000')).toBeChecked();
    // Far fewer than 300 items are in the DOM, so only those near the visible part are rendered.
    expect(await dialog.getByTestId('contactSelectionItem').count()).toBeLessThan(100);
    await expectAccessible();

    // Wheel events go to whatever is under the pointer, so the mouse has to be over the list
    // before it scrolls.
    await dialog.getByText('Zimmermann, Kind 000').hover();
    await page.mouse.wheel(0, 30_000);
    const last = box(dialog, 'Zimmermann, Kind 299');
    await expect(last).toBeChecked();
    // Unticks the last person, who was not rendered when the dialog opened.
    await last.click();
    await dialog.getByTestId('saveProjectButton').click();
    await expect(dialog.getByTestId('saveProjectButton')).toHaveCount(0);
    const [{ participants }] = (await bodiesSent(control, RECITAL)) as [{ participants: unknown[] }];
    // All 300 entries are sent although few were ever rendered, so the body does not depend on
    // which items are on screen.
    expect(participants).toHaveLength(300);
    expect(participants.at(-1)).toEqual({ personId: 'p-many-299', removed: true });
  });

  test('asks before discarding changes, and shows a failed save above the content', async ({
    page,
    context,
    control,
    expectAccessible,
  }) => {
    await openProjects(page, control);
    let dialog = await openProject(page, 'Vorspielnachmittag Klavier');
    await box(dialog, 'Krüger, Sophie').click();
    // Escape has to ask just as the close button does further down.
    await page.keyboard.press('Escape');
    await expect(confirmation(page)).toContainText('Möchtest Du die Änderungen verwerfen?');
    await expectAccessible();
    await confirmation(page).getByTestId('cancelConfirmation').click();
    await expect(box(dialog, 'Krüger, Sophie')).toBeChecked();
    await dialog.getByTestId('closeProjectButton').click();
    await confirmation(page).getByRole('button', { name: 'Verwerfen' }).click();
    // Counts every open dialog, so discarding closes the confirmation and the project together.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await bodiesSent(control, RECITAL)).toEqual([]);

    // Only the next PUT fails. Loading the project is a GET and stays unaffected, and the last
    // save of this test gets through.
    await control.fail({ path: PARTICIPANTS(RECITAL), method: 'PUT', status: 500, times: 1 });
    dialog = await openProject(page, 'Vorspielnachmittag Klavier');
    expect(await ticks(dialog)).toContain('Krüger, Sophie: false');
    await box(dialog, 'Krüger, Sophie').click();
    await dialog.getByTestId('saveProjectButton').click();
    // The position check below yields a bit mask; its "following" bit is set, and the result
    // truthy, when the list comes after the alert in the document.
    const alert = dialog.getByTestId('alert');
    await expect(alert).toHaveText('Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.');
    // Above the content, and the choice kept for another try.
    expect(
      await alert.evaluate(
        (element) =>
          element.compareDocumentPosition(document.querySelector('[role=list]')!) &
          Node.DOCUMENT_POSITION_FOLLOWING,
      ),
    ).toBeTruthy();
    await expect(dialog.getByTestId('saveProjectButton')).toBeEnabled();
    await expect(box(dialog, 'Krüger, Sophie')).toBeChecked();

    // Offline, the request does not leave the browser, so this attempt gets its own message and no
    // log entry.
    await context.setOffline(true);
    await dialog.getByTestId('saveProjectButton').click();
    await expect(alert).toHaveText(
      'Bitte überprüfe Deine Internetverbindung oder versuche es später erneut.',
    );
    await context.setOffline(false);
    await dialog.getByTestId('saveProjectButton').click();
    await expect(alert).toHaveCount(0);
    await expect(dialog.getByTestId('saveProjectButton')).toHaveCount(0);
    // Three attempts but two bodies: the one answered with 500 and the one that succeeded.
    expect(await bodiesSent(control, RECITAL)).toHaveLength(2);
  });

  test('a project closed to registration without participants shows its event alone, narrow', async ({
    page,
    control,
  }) => {
    await openProjects(page, control);
    // Opened by hand, since `openProject` would wait for a person item that this dialog does not
    // have.
    await row(page, 'Tag der offenen Tür').click();
    const dialog = projectDialog(page);
    await expect(dialog.getByRole('heading', { level: 3 })).toHaveText(['Veranstaltung', 'Ort']);
    await expect(dialog).not.toContainText('Alle Fachbereiche');
    await expect(dialog.getByRole('button')).toHaveText(['Schließen']);
    // `boundingBox` gives null for an element that is not visible; the checks above have already
    // waited for the content.
    const { width } = (await dialog.boundingBox())!;
    expect(width).toBeLessThanOrEqual(444);
  });

  test('any other subpage shows the overview; the footer moves between the views', async ({
    page,
    control,
  }) => {
    await openProjects(page, control, '/rodak/projektplanung/xyz');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('projects-overview-action')).toHaveClass(/Mui-selected/);
    await expect(page.getByTestId('projects-overview-action').locator('.MuiBadge-dot')).toBeVisible();
    await expect(page.getByTestId('photo-query-action').locator('.MuiBadge-dot')).toBeVisible();

    await page.getByTestId('photo-query-action').click();
    await expect(page).toHaveURL(/\/rodak\/projektplanung\/fotoabfrage$/);
    await expect(page.getByTestId('photo-query-action')).toHaveClass(/Mui-selected/);
    // Goes back to the unknown subpage so that the click has an address to change; the `$` in the
    // pattern rejects one still ending in `/xyz`.
    await page.goto('/rodak/projektplanung/xyz');
    await page.getByTestId('projects-overview-action').click();
    await expect(page).toHaveURL(/\/rodak\/projektplanung$/);
    await expect(rows(page)).toHaveCount(3);
  });

  test('outside names, descriptions and notices show as typed and run nothing', async ({
    page,
    control,
    demoStore,
  }) => {
    const texts = [SCRIPT_TEXT, IMG_TEXT, ZALGO_TEXT, RTL_TEXT];
    // Watching starts before the first page load, so a dialog raised while the list renders is
    // caught too.
    const alerts = watchScriptDialogs(page);
    await openProjects(page, control, '/rodak/projektplanung', () => {
      // Replaces the seeded projects altogether. Each text fills every free-text field of one
      // project, and the start times climb with the index, 10:00, 11:00 and so on, in step with
      // the expected row order.
      demoStore.data.projects.projects = texts.map((text, index) => ({
        id: 900 + index,
        name: text,
        date: TODAY,
        timeStart: `1${index}:00:00`,
        timeEnd: `1${index}:30:00`,
        location: { name: text, room: text, address: text },
        description: text,
        participantSelectionEnabled: true,
        participantRequestNotice: text,
        photoQueryEnabled: false,
        photoQueryNotice: '',
        participants: {},
        photos: [],
      }));
    });
    await expect(rowNames(page)).toHaveText(texts);
    for (const [index, text] of texts.entries()) {
      await expect(rows(page).nth(index)).toContainText(text);
      const dialog = await openProject(page, text);
      await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(text);
      // Exact matching wants elements whose whole text is the typed string, so a field that lost
      // or interpreted part of it would lower the count.
      await expect(dialog.getByText(text, { exact: true })).toHaveCount(5);
      await expect(dialog.locator('img')).toHaveCount(0);
      await dialog.getByTestId('closeProjectButton').click();
      // The next round clicks a row behind this dialog, so it has to be gone first.
      await expect(projectDialog(page)).toHaveCount(0);
    }
    expect(alerts).toEqual([]);
  });
});
