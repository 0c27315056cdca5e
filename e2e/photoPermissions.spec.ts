import type { Locator, Page } from '@playwright/test';
import { demoSettings } from '../server/seed';
import { DEMO, expect, logIn, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { IMG_TEXT, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/** The seed day, a Monday; the page clock starts on its morning. */
const TODAY = '2024-10-07';
/**
 * Used both to look up the request log and to build the route pattern, so it carries no leading
 * slash.
 */
const LIST_PATH = 'photo-permission-requests';
/**
 * Ids of the two requests the staff account sees, in row order: the first row is 601, the second
 * 602.
 */
const TEACHERS_CONCERT = 601;
const OPEN_DAY = 602;

type OpenOptions = { account?: string; prepare?: () => Promise<void> | void };

/**
 * Logs in (Anna Becker in the staff area unless told otherwise) and opens the photo permissions, the
 * demo school seeded for TODAY and then changed by `prepare`.
 */
async function openPhotoPermissions(page: Page, control: StandInControl, options: OpenOptions = {}) {
  const { account = DEMO.staff, prepare } = options;
  // The reset has to come first, so that `prepare` changes the fresh seed, and both have to
  // precede the navigation, because the page loads settings and requests from then on.
  await control.reset({ today: TODAY });
  await prepare?.();
  // Installed before the first `goto`, so that the app's scripts see this date from the start. The
  // offset pins the moment to 08:00 UTC whatever the zone of the test machine.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+02:00`) });
  await page.goto('/rodak/login');
  await logIn(page, account);
  if (account === DEMO.staff) await page.getByTestId('handlePersonalArea').click();
  // Login has to be complete before the next line, as `goto` loads the page anew and would cut a
  // running login short.
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto('/rodak/fotofreigabe');
}

/**
 * Method and path have to match exactly: asking for `LIST_PATH` leaves out the calls for a single
 * request such as `LIST_PATH/601`. The entries also carry the body sent.
 */
async function requestsTo(control: StandInControl, method: string, path: string) {
  return (await control.requestLog()).filter((request) => request.method === method && request.path === path);
}

const headings = (page: Page) => page.getByTestId('customListTitle');
const rows = (page: Page) => page.getByTestId('projectItem');
// The request's dialog stays below the confirmation, which hides it from the accessibility tree.
const requestDialog = (page: Page) =>
  page
    .getByRole('dialog', { includeHidden: true })
    .filter({ has: page.getByRole('heading', { name: 'Medien', exact: true, includeHidden: true }) });
/**
 * Up to three dialogs can be open at once, so each is found by an element of its own: this one by
 * the checkbox, the text dialog by its close button.
 */
const confirmation = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('privacyCheckbox') });
const textDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByTestId('closeDialog') });
/**
 * Several messages may be on the page together; the last in the document is the one checked.
 */
const snack = (page: Page) => page.getByTestId('snackbar').last();

/**
 * `exact` is needed because `nicht erteilt` contains `erteilt`, so a loose match for the positive
 * answer would find both radios. `includeHidden` lets a test read a choice while the confirmation
 * covers the dialog.
 */
function choice(dialog: Locator, medium: string, answer: 'erteilt' | 'nicht erteilt') {
  return dialog
    .getByRole('radiogroup', { name: medium, includeHidden: true })
    .getByRole('radio', { name: answer, exact: true, includeHidden: true });
}

/** The row's request opened, the media in the dialog's order with the choice each shows. */
async function openRequest(page: Page, row: Locator) {
  // The media appear only after the request has loaded. Waiting for the first group matters
  // because `choices` reads the dialog once and does not retry.
  await row.click();
  await expect(requestDialog(page).getByRole('radiogroup').first()).toBeVisible();
  return requestDialog(page);
}

/**
 * Gives one string per medium in page order, such as `Lokalzeitung: none`. The name comes from the
 * element that `aria-labelledby` points to, the value from the checked radio, or `none` if the
 * medium is unanswered.
 */
async function choices(dialog: Locator) {
  return dialog.getByRole('radiogroup').evaluateAll((groups) =>
    groups.map((group) => {
      const name = document.getElementById(group.getAttribute('aria-labelledby') ?? '')?.textContent;
      const checked = group.querySelector<HTMLInputElement>('input:checked')?.value ?? 'none';
      return `${name}: ${checked}`;
    }),
  );
}

/** Continue, tick the box and save. */
async function confirmAndSave(page: Page) {
  await requestDialog(page).getByRole('button', { name: 'Weiter' }).click();
  // The save button stays disabled until this box is ticked, so the two steps cannot be swapped.
  await confirmation(page).getByTestId('privacyCheckbox').check();
  await confirmation(page).getByRole('button', { name: 'Speichern' }).click();
}

test.describe('photo permissions', () => {
  test('lists the requests by event in date order and marks the pending ones', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPhotoPermissions(page, control);
    // Earliest date first, with no regard to TODAY: the concert lies before it, the open day after
    // it.
    await expect(headings(page).locator('.MuiListItemText-primary')).toHaveText([
      'Lehrerkonzert im Rathaus',
      'Tag der offenen Tür',
    ]);
    // Minutes are shown for 18:30 but dropped at the full hour, as in `10 Uhr`. `\s` also accepts
    // a non-breaking space before the unit.
    await expect(headings(page).locator('.MuiListItemText-secondary')).toHaveText([
      /^Freitag, 27\. September 2024 18:30\sUhr \| Rathaus, Festsaal$/,
      /^Donnerstag, 7\. November 2024 10\sUhr \| Musikschule Rodak$/,
    ]);
    const concert = page.getByRole('list', { name: /^Lehrerkonzert im Rathaus/ });
    await expect(concert.getByTestId('projectItem')).toHaveText('Becker, Anna');
    await expect(rows(page).getByTestId('pendingBadge')).toHaveCount(2);
    expect(await requestsTo(control, 'GET', LIST_PATH)).toHaveLength(1);
    await expectAccessible();
  });

  test('a parent sees one heading for both children at one event, by name', async ({ page, control }) => {
    await openPhotoPermissions(page, control, { account: DEMO.parent });
    await expect(headings(page).locator('.MuiListItemText-primary')).toHaveText([
      'Sommerkonzert im Stadtpark',
    ]);
    // Both children sit under the single heading checked above, and the dot belongs to the row:
    // one child still has an open answer, the other has none.
    await expect(rows(page)).toHaveText(['Müller, Lena', 'Müller, Paul']);
    await expect(rows(page).nth(0).getByTestId('pendingBadge')).toHaveCount(1);
    await expect(rows(page).nth(1).getByTestId('pendingBadge')).toHaveCount(0);
  });

  test('a request shows its event while loading, and the pending dot goes once every medium is answered', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPhotoPermissions(page, control);
    // Holds the answer back so that the loading state can be seen. The promise's executor runs at
    // once, so `release` already points to `resolve` when it is called further down; the empty
    // function merely satisfies the type until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern ends at the id, so the later PUT to `/permissions` passes by it. Once `held` is
    // resolved, further loads of this request go straight through.
    await page.route(`**/${LIST_PATH}/${TEACHERS_CONCERT}`, async (route) => {
      await held;
      await route.continue();
    });
    const row = rows(page).first();
    await row.click();
    const dialog = page.getByRole('dialog');
    // The request itself is still held back, so this heading has to come from the data of the
    // list.
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText('Lehrerkonzert im Rathaus');
    await expect(dialog).toContainText('Fotofreigabe wird geladen...');
    release();

    await expect(requestDialog(page)).toContainText(/von 18:30 bis 20:00\sUhr/);
    await expect(requestDialog(page)).toContainText('Die Lokalzeitung berichtet über das Konzert.');
    await expect(requestDialog(page).locator('strong')).toHaveText('Becker, Anna');
    expect(await choices(requestDialog(page))).toEqual([
      'Jahresbericht (gedruckt): denied',
      'Lokalzeitung: none',
      'Schulwebsite: permitted',
      'Social Media: none',
    ]);
    expect(await requestsTo(control, 'GET', `${LIST_PATH}/${TEACHERS_CONCERT}`)).toHaveLength(1);
    // With nothing changed there is nothing to continue with, so closing is the one action
    // offered.
    await expect(requestDialog(page).getByRole('button')).toHaveText(['Schließen']);
    await expectAccessible();

    await choice(requestDialog(page), 'Lokalzeitung', 'erteilt').check();
    await expect(requestDialog(page).getByRole('button')).toHaveText(['Abbrechen', 'Weiter']);
    await requestDialog(page).getByRole('button', { name: 'Weiter' }).click();
    const save = confirmation(page).getByRole('button', { name: 'Speichern' });
    await expect(save).toBeDisabled();
    await expectAccessible();
    await confirmation(page).getByTestId('privacyCheckbox').check();
    await save.click();
    await expect(snack(page)).toContainText('Fotofreigaben erfolgreich aktualisiert.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const puts = await requestsTo(control, 'PUT', `${LIST_PATH}/${TEACHERS_CONCERT}/permissions`);
    // The body names just the medium that was changed. The two answered earlier and the one still
    // open are left out, and the id is sent as a string.
    expect(puts.map(({ body }) => body)).toEqual([{ permissions: [{ mediaId: '503', permitted: true }] }]);
    // Two media were unanswered and one has been answered, so one is left and the dot has to stay.
    await expect(row.getByTestId('pendingBadge')).toHaveCount(1);

    // The second unanswered medium answered, the dot goes without a new load of the list.
    await openRequest(page, row);
    expect(await choices(requestDialog(page))).toContain('Lokalzeitung: permitted');
    await choice(requestDialog(page), 'Social Media', 'nicht erteilt').check();
    await confirmAndSave(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(row.getByTestId('pendingBadge')).toHaveCount(0);
    // Still the single GET from opening the page, so the dot was removed from what the device
    // knows after saving.
    expect(await requestsTo(control, 'GET', LIST_PATH)).toHaveLength(1);

    // Set back to what was loaded, nothing has changed.
    await openRequest(page, row);
    await choice(requestDialog(page), 'Schulwebsite', 'nicht erteilt').check();
    await expect(requestDialog(page).getByRole('button')).toHaveText(['Abbrechen', 'Weiter']);
    await choice(requestDialog(page), 'Schulwebsite', 'erteilt').check();
    await expect(requestDialog(page).getByRole('button')).toHaveText(['Schließen']);
  });

  test('the privacy texts open from the label without ticking the box', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPhotoPermissions(page, control);
    // The second row, the open day; the concert's request is not touched in this test.
    const dialog = await openRequest(page, rows(page).nth(1));
    await choice(dialog, 'Schulwebsite', 'erteilt').check();
    await dialog.getByRole('button', { name: 'Weiter' }).click();
    const box = confirmation(page).getByTestId('privacyCheckbox');
    await expect(confirmation(page)).toContainText(
      'Ich habe die Datenschutzerklärung und die zusätzliche Datenschutzerklärung zur Verwendung von Foto-/Videoaufnahmen gelesen und akzeptiere sie.\u00a0*',
    );

    // The link sits inside the checkbox's label, where a click would normally toggle the box. It
    // must open the text and leave the box alone, as the check after closing shows.
    await confirmation(page).getByTestId('openPrivacy').click();
    await expect(textDialog(page).getByRole('heading', { level: 2 }).first()).toHaveText('Datenschutz');
    await expect(textDialog(page)).toContainText('Wir verarbeiten Deine Daten nur');
    await expectAccessible();
    await textDialog(page).getByTestId('closeDialog').click();
    await expect(textDialog(page)).toHaveCount(0);
    await expect(box).not.toBeChecked();

    await confirmation(page).getByTestId('openAdditionalPrivacy').click();
    const policy = textDialog(page);
    await expect(policy.getByRole('heading', { level: 2 }).first()).toHaveText(
      'Zusätzliche Datenschutzerklärung',
    );
    // The array form also demands that the policy has exactly one link.
    await expect(policy.getByRole('link')).toHaveText(['Landesbeauftragte für den Datenschutz']);
    await expect(policy.getByRole('link')).toHaveAttribute('href', 'https://datenschutz.rodak.example/fotos');
    await expect(policy).toContainText('nicht über diesen Link.');
    await expectAccessible();
    // This text is closed by key, the other one by its button. The confirmation underneath has to
    // survive both, or the box could not be checked afterwards.
    await page.keyboard.press('Escape');
    await expect(textDialog(page)).toHaveCount(0);
    await expect(box).not.toBeChecked();
  });

  test('without the school’s privacy texts the label is plain and short', async ({
    page,
    control,
    demoStore,
  }) => {
    await openPhotoPermissions(page, control, {
      prepare: async () => {
        demoStore.data.photoPermissions.additionalPrivacyPolicy = '';
        await control.fail({
          path: 'settings',
          status: 200,
          body: { theme: demoSettings.theme, settings: { ...demoSettings.settings, privacy: '' } },
        });
      },
    });
    const dialog = await openRequest(page, rows(page).first());
    await choice(dialog, 'Lokalzeitung', 'erteilt').check();
    await dialog.getByRole('button', { name: 'Weiter' }).click();
    await expect(confirmation(page).locator('label')).toHaveText(
      'Ich habe die Datenschutzerklärung gelesen und akzeptiere sie.\u00a0*',
    );
    await expect(confirmation(page).getByTestId('openPrivacy')).toHaveCount(0);
    await expect(confirmation(page).getByTestId('openAdditionalPrivacy')).toHaveCount(0);
  });

  test('a failed save keeps the confirmation open and ticked for another try', async ({ page, control }) => {
    await openPhotoPermissions(page, control);
    // `times: 1` spends the failure on the first PUT, so the second press of the save button gets
    // the server's regular answer. Setting it after the page has opened is early enough, as the
    // PUT is sent on saving.
    await control.fail({
      path: `${LIST_PATH}/${OPEN_DAY}/permissions`,
      method: 'PUT',
      status: 500,
      times: 1,
    });
    const dialog = await openRequest(page, rows(page).nth(1));
    await choice(dialog, 'Social Media', 'nicht erteilt').check();
    await confirmAndSave(page);
    await expect(snack(page)).toContainText('Die Fotofreigaben konnten nicht aktualisiert werden.');
    await expect(confirmation(page).getByTestId('privacyCheckbox')).toBeChecked();
    // The request dialog lies beneath the confirmation at this point; `choice` still finds the
    // radio because it includes hidden elements.
    await expect(choice(dialog, 'Social Media', 'nicht erteilt')).toBeChecked();

    await confirmation(page).getByRole('button', { name: 'Speichern' }).click();
    await expect(snack(page)).toContainText('Fotofreigaben erfolgreich aktualisiert.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The log holds the failed attempt as well as the repeated one, so two PUTs are expected.
    expect(await requestsTo(control, 'PUT', `${LIST_PATH}/${OPEN_DAY}/permissions`)).toHaveLength(2);
  });

  test('outside names show as typed in headings, rows, title and consent, and run nothing', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    const texts = [SCRIPT_TEXT, IMG_TEXT, ZALGO_TEXT, RTL_TEXT];
    // Attached before the first navigation, so that a script dialog raised during loading is
    // recorded too. The list is checked at the very end, after each text has been shown.
    const alerts = watchScriptDialogs(page);
    await openPhotoPermissions(page, control, {
      prepare: () => {
        // Each text gets an event of its own, so each has its own heading. The start hour rises
        // with the index, 10:00 for the first and 13:00 for the fourth, so the order by date and
        // time matches `texts` and rows can be addressed by index. The template gives valid hours
        // up to index 9.
        demoStore.data.photoPermissions.requests = texts.map((text, index) => ({
          id: 700 + index,
          userId: 'u-anna',
          event: {
            id: 900 + index,
            name: text,
            date: TODAY,
            timeStart: `1${index}:00:00`,
            timeEnd: `1${index}:30:00`,
            location: { name: text, address: text },
          },
          person: { firstName: text, lastName: text },
          notice: text,
          mediaTypes: [{ id: 1, name: text, permitted: null }],
        }));
      },
    });
    await expect(headings(page).locator('.MuiListItemText-primary')).toHaveText(texts);
    await expect(rows(page)).toHaveText(texts.map((text) => `${text}, ${text}`));
    await expectAccessible();

    for (const [index, text] of texts.entries()) {
      const dialog = await openRequest(page, rows(page).nth(index));
      await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(text);
      await expect(dialog.locator('strong')).toHaveText(`${text}, ${text}`);
      await expect(dialog.getByRole('radiogroup', { name: text })).toBeVisible();
      // A name that was parsed as markup could leave an image element behind; as plain text it
      // leaves none.
      await expect(dialog.locator('img')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Schließen' }).click();
      // The next row can be clicked only when the dialog over the list is gone, so each round ends
      // by waiting for that.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    expect(alerts).toEqual([]);
  });
});
