/*
 * Tests the inventory screen in the browser: grouping into collapsible buckets, filter and search,
 * display settings kept in local storage, edits that stay on the device, and a refused load. Most
 * tests begin with a helper that resets the demo school to a fixed day, lets the test change its
 * data, sets the page clock to that day and waits for the first bucket. Small locator helpers then
 * open buckets, rows and details. The request log shows that the list is fetched once and that
 * saving an edit sends nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, logIn, test, type StandInControl } from './fixtures';
import { NAUGHTY_STRINGS, RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

// A Wednesday: its week began on Monday 6 May.
const TODAY = '2024-05-08';

/**
 * Anna Becker in the staff area, the page clock on the seed day, on the inventory screen; `prepare`
 * changes the demo school after its reset.
 */
async function openInventory(page: Page, control: StandInControl, prepare?: () => void) {
  await control.reset({ today: TODAY });
  prepare?.();
  // The offset is written out, so 10:00 in Germany, 08:00 UTC, is meant whatever time zone the
  // test machine has. The clock must agree with the day given to the reset, because purchase dates
  // are grouped relative to today.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+02:00`) });
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByRole('button', { name: 'Personal' }).click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto('/rodak/inventar');
  // A visible bucket means the list has arrived; tests may read titles and requests from here on.
  await expect(page.getByTestId('inventoryBucket').first()).toBeVisible();
}

async function inventoryRequests(control: StandInControl) {
  return (await control.requests()).filter(({ path }) => path === 'inventories');
}

const buckets = (page: Page) => page.getByTestId('inventoryBucket');
/**
 * A plain text matches anywhere in the title and ignores case, so callers looking for a letter
 * pass a pattern anchored with "^".
 */
const bucketTitle = (page: Page, name: string | RegExp) =>
  buckets(page).getByTestId('customCollapseTitle').filter({ hasText: name });
const rows = (page: Page) => page.getByTestId('inventoryListItem');
const dialog = (page: Page) => page.getByRole('dialog');

/** Chooses an entry of the select with the given label. */
async function choose(page: Page, scope: Page | Locator, label: string, option: string) {
  // The select may sit in a dialog, so it is looked up within the given scope. Its list of options
  // is searched for on the whole page, because Material UI renders it outside the element that
  // opened it.
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Opens the item's details from its row in the bucket of the given letter. */
async function openItem(page: Page, letter: string, name: string) {
  // Meant for a name that only one item has. Items sharing a name sit in a further group that
  // would have to be opened first, and a click on a locator matching several rows fails.
  const title = page.getByRole('button', { name: `Inventar mit ${letter}`, exact: true });
  // The title toggles its bucket, and the bucket may still be open from an earlier call. Clicking
  // without this check would close it and hide the row.
  if ((await title.getAttribute('aria-expanded')) === 'false') await title.click();
  await rows(page).filter({ hasText: name }).click();
  await expect(dialog(page).getByRole('heading', { name })).toBeVisible();
}

/** The value beside a label in the details dialog. */
function detail(page: Page, label: string) {
  // The label is matched from start to end, so a longer label that merely contains it is not
  // taken. It goes into the pattern unescaped and must therefore hold no characters with a special
  // meaning there. The value is the first dd after the matching dt.
  return dialog(page)
    .locator('dt', { hasText: new RegExp(`^${label}$`) })
    .locator('xpath=following-sibling::dd[1]');
}

test.describe('inventory', () => {
  test('lists the items by name in collapsed buckets, each name group with its count', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openInventory(page, control, () =>
      demoStore.data.inventories.push({
        id: 900,
        name: SCRIPT_TEXT,
        manufacturer: ZALGO_TEXT,
        notice: RTL_TEXT,
      }),
    );

    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inventar');
    const digits = page.getByRole('button', { name: 'Inventar mit Ziffer', exact: true });
    await expect(digits).toHaveAttribute('aria-expanded', 'false');
    await expect(digits).toHaveText(/#\s*3\/4-Gitarre$/);
    // A title's text is the bucket's letter directly followed by its names, hence the double F.
    // One name stands alone, even if several items share it as with "Violine 4/4"; otherwise the
    // first and last name are shown with a dash between.
    await expect(bucketTitle(page, /^F/)).toHaveText(/^FFlügel Konzertsaal$/);
    await expect(bucketTitle(page, /^V/)).toHaveText('VVioline 4/4');
    // Upper and lower case share a bucket and are sorted together: "e-Drumset" comes before
    // "E-Piano" because D precedes P.
    await expect(bucketTitle(page, /^E/)).toHaveText('Ee-Drumset – E-Piano');
    await expect(bucketTitle(page, /^B/)).toHaveText('BBlockflöte Sopran – Bratsche 40 cm');
    // Collapsed buckets have no rows in the page at all, so tests must open a bucket before they
    // look for an item.
    await expect(rows(page)).toHaveCount(0);
    expect(await inventoryRequests(control)).toEqual([{ method: 'GET', path: 'inventories', style: 'main' }]);
    await expectAccessible();

    await page.getByRole('button', { name: 'Inventar mit N', exact: true }).click();
    const stands = page.getByTestId('inventoryNameGroupItem').filter({ hasText: 'Notenständer' });
    // Six items of the same name appear as one entry with the count in brackets; their own rows
    // exist only after the entry is opened.
    await expect(stands).toHaveText(/^Notenständer\s*\(6\)$/);
    await stands.getByRole('button').click();
    await expect(stands.getByTestId('inventoryListItem')).toHaveCount(6);
    await page.getByRole('button', { name: 'Inventar mit V', exact: true }).click();
    await expect(page.getByTestId('inventoryNameGroupItem').filter({ hasText: 'Violine 4/4' })).toHaveText(
      /^Violine 4\/4\s*\(3\)$/,
    );
    await expectAccessible();

    // Outside texts show as they are.
    await page.getByRole('button', { name: `Inventar mit ${SCRIPT_TEXT[0]}`, exact: true }).click();
    await rows(page).filter({ hasText: SCRIPT_TEXT }).click();
    await expect(dialog(page).getByRole('heading', { name: SCRIPT_TEXT })).toBeVisible();
    await expect(detail(page, 'Hersteller')).toHaveText(ZALGO_TEXT);
    await expect(detail(page, 'Notiz')).toHaveText(RTL_TEXT);
  });

  test('groups by room and by purchase, filters by bucket and searches a field', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openInventory(page, control);
    await choose(page, page, 'Gruppieren nach', 'Raum');
    const titles = buckets(page).getByTestId('customCollapseTitle');
    await expect(titles.first()).toHaveText('Hauptgebäude - Raum 12');
    await expect(titles.filter({ hasText: 'Hauptgebäude - Saal 1' })).toHaveCount(1);
    await expect(titles.filter({ hasText: /^Probenraum 2$/ })).toHaveCount(1);
    // Items without a room come last, regardless of the alphabet. A room without a building, such
    // as "Probenraum 2", is titled by its own name alone.
    await expect(titles.last()).toHaveText('Kein Raum');

    const filter = page.getByRole('combobox', { name: 'Filter' });
    await expect(filter).toHaveText('Alle');
    await filter.click();
    // The rooms are ordered as text, character by character, so "Raum 12" stands before "Raum 5".
    await expect(page.getByRole('option')).toHaveText([
      'Alle',
      'Hauptgebäude - Raum 12',
      'Hauptgebäude - Raum 5',
      'Hauptgebäude - Saal 1',
      'Nebengebäude - Bandraum',
      'Nebengebäude - Raum 3',
      'Probenraum 2',
      'Kein Raum',
    ]);
    // The option list fades in, and half-faded colours would spoil the contrast check. This waits
    // until no animation is left at all.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await expectAccessible();
    await page.getByRole('option', { name: 'Hauptgebäude - Saal 1' }).click();
    // The list stays open after a choice, so a second option can be clicked straight away; Escape
    // closes it.
    await page.getByRole('option', { name: 'Kein Raum' }).click();
    await page.keyboard.press('Escape');
    await expect(filter).toHaveText('Hauptgebäude - Saal 1, Kein Raum');
    await expect(titles).toHaveText(['Hauptgebäude - Saal 1', 'Kein Raum']);
    await filter.click();
    await page.getByRole('option', { name: 'Alle' }).click();
    await page.keyboard.press('Escape');
    await expect(filter).toHaveText('Alle');
    // The seven titles are the eight options less "Alle", which stands for no filter.
    await expect(titles).toHaveCount(7);

    // A new grouping clears the filter; the search finds a purchase day by its parts.
    await choose(page, page, 'Gruppieren nach', 'Kaufdatum');
    await expect(titles.first()).toHaveText('diese Woche');
    await expect(titles.nth(1)).toHaveText('diesen Monat');
    await expect(titles.last()).toHaveText('Kein Kaufdatum');
    await choose(page, page, 'Suchfeld', 'Kaufdatum');
    await page.getByRole('textbox', { name: 'Inventar suchen...' }).fill('17.05.2023');
    await expect(titles).toHaveText(['Mai 2023']);
    // Works only because the search has left a single bucket; with several titles the click would
    // fail as ambiguous. The rows inside are again in order of name.
    await titles.click();
    await expect(rows(page)).toHaveText([/^Cajón/, /^Flügel Konzertsaal/, /^Mischpult/]);

    await choose(page, page, 'Suchfeld', 'Bezeichnung');
    await page
      .getByRole('textbox', { name: 'Inventar suchen...' })
      .fill('Kontrabassgeige mit Bogen und Koffer');
    // The message shortens a long search text: what remains are its first 20 characters, including
    // the space after "mit", followed by three dots.
    await expect(page.getByTestId('alert')).toHaveText(
      'Kein Inventar mit der Bezeichnung "Kontrabassgeige mit ..." gefunden.',
    );
    await page.getByRole('textbox', { name: 'Inventar suchen...' }).fill('ller');
    await expect(page.getByTestId('alert')).toHaveCount(1);
    // The typed text survives the change of field. "ller" occurs in no item name but inside a
    // contract partner's name, so the same text now finds something. The title is a month because
    // the grouping by purchase date still applies.
    await choose(page, page, 'Suchfeld', 'Vertragspartner:in');
    await expect(titles).toHaveText(['August 2022']);

    // No text breaks the search.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Takes the strings at index 0, 25, 50 and so on, a sample that keeps the test short.
    for (const text of NAUGHTY_STRINGS.filter((_, index) => index % 25 === 0)) {
      await page.getByRole('textbox', { name: 'Inventar suchen...' }).fill(text);
    }
    await page.getByRole('textbox', { name: 'Inventar suchen...' }).fill('');
    // Shows that the screen still reacts after the odd inputs, and gives errors thrown late a
    // chance to be recorded before the list is checked.
    await expect(titles.first()).toHaveText('diese Woche');
    expect(errors).toEqual([]);
  });

  test('keeps display settings in the browser and shows them in the rows at once', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openInventory(page, control);
    await page.getByRole('button', { name: 'Inventar mit F', exact: true }).click();
    const grand = rows(page).filter({ hasText: 'Flügel Konzertsaal' });
    // The pattern is anchored at both ends, so it also proves that no additional detail is shown
    // before a setting is made.
    await expect(grand).toHaveText(/^Flügel Konzertsaal$/);

    await page.getByRole('button', { name: 'Einstellungen' }).click();
    // A locator is looked up anew at each use, so this one also serves for the dialog when it is
    // opened again further down.
    const settings = page.getByTestId('inventorySettingsDialog');
    await expect(settings.getByTestId('inventoryPreviewItem')).toHaveCount(2);
    await expectAccessible();
    await choose(page, settings, 'Info 1', 'Seriennummer');
    // The preview follows the selection at once, before anything is applied or stored.
    await expect(settings.getByTestId('inventoryPreviewItem').first()).toContainText('NK-7702');
    await settings.getByRole('button', { name: 'Anwenden' }).click();
    await expect(settings).toHaveCount(0);
    // The name and the serial number are separate elements, and their texts are read without a
    // space between them.
    await expect(grand).toHaveText('Flügel KonzertsaalHS-220817');
    // Compared as raw text, so the order of the keys counts too. Settings that are not chosen are
    // stored as empty texts.
    expect(await page.evaluate(() => localStorage.getItem('inventorySettings'))).toBe(
      '{"info1":"serialNumber","info2":"","description":""}',
    );

    // Cancel keeps what is stored; the settings outlast a reload.
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await choose(page, settings, 'Beschreibung', 'Zustand');
    await settings.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(settings).toHaveCount(0);
    // The reload makes the app read the stored settings again. The row below still shows only the
    // serial number, so the cancelled choice was not stored. Buckets start collapsed after a
    // reload and have to be opened again.
    await page.reload();
    await page.getByRole('button', { name: 'Inventar mit F', exact: true }).click();
    await expect(grand).toHaveText('Flügel KonzertsaalHS-220817');

    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await choose(page, settings, 'Info 1', 'Nicht anzeigen');
    await settings.getByRole('button', { name: 'Anwenden' }).click();
    await expect(grand).toHaveText(/^Flügel Konzertsaal$/);
    // With all settings back to "not shown" the entry is removed rather than stored with empty
    // values.
    expect(await page.evaluate(() => localStorage.getItem('inventorySettings'))).toBeNull();

    // Unreadable settings are dropped when the screen opens.
    await page.evaluate(() => localStorage.setItem('inventorySettings', '{bad'));
    await page.reload();
    // Waits until the screen is up before local storage is read; it also shows that broken
    // settings do not keep the list from appearing.
    await expect(buckets(page).first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('inventorySettings'))).toBeNull();
  });

  test('edits an item on this device only, until the list is loaded again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openInventory(page, control);
    await openItem(page, 'F', 'Flügel Konzertsaal');
    await expect(detail(page, 'Kaufdatum')).toHaveText('17.05.2023');
    await expect(detail(page, 'Preis')).toHaveText('48.900,00 €');
    await expect(dialog(page).getByText('Es besteht kein Vertrag.')).toBeVisible();
    await expectAccessible();

    await dialog(page).getByRole('button', { name: 'Bearbeiten' }).click();
    await expect(
      dialog(page).getByText('Nur auf diesem Gerät geändert, nicht an die Schule übertragen.', {
        exact: false,
      }),
    ).toBeVisible();
    await expect(dialog(page).getByRole('textbox', { name: 'Standort', exact: true })).toHaveAttribute(
      'readonly',
      '',
    );
    await expect(dialog(page).getByRole('textbox', { name: 'Preis', exact: true })).toHaveValue('48900.00 €');
    await expectAccessible();
    // Counts the requests of any kind, not just those for the inventory. The same number is
    // expected after two saves and a cancelled edit.
    const before = (await control.requests()).length;
    await dialog(page).getByRole('textbox', { name: 'Kaufdatum', exact: true }).fill('01.03.2024');
    await dialog(page).getByRole('textbox', { name: 'Preis', exact: true }).fill('12.50 €');
    await dialog(page).getByRole('textbox', { name: 'Notiz', exact: true }).fill('');
    await dialog(page).getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);

    await openItem(page, 'F', 'Flügel Konzertsaal');
    await expect(detail(page, 'Kaufdatum')).toHaveText('01.03.2024');
    await expect(detail(page, 'Preis')).toHaveText('12,50 €');
    // The notice was emptied before saving, yet the old text is still there: an empty field leaves
    // the item's value as it was.
    await expect(detail(page, 'Notiz')).toHaveText('Wird zweimal im Jahr gestimmt.');
    await dialog(page).getByRole('button', { name: 'Bearbeiten' }).click();
    await expect(dialog(page).getByRole('textbox', { name: 'Preis', exact: true })).toHaveValue('12.50 €');
    await dialog(page).getByRole('textbox', { name: 'Preis', exact: true }).fill('12,50 €');
    await dialog(page).getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await openItem(page, 'F', 'Flügel Konzertsaal');
    // The edit field uses a point as its decimal mark, while the view shows a comma. "12.50 €" is
    // therefore kept as 12.5 and shown as "12,50 €", whereas "12,50 €" is read only up to the
    // comma and shown as "12,00 €".
    await expect(detail(page, 'Preis')).toHaveText('12,00 €');

    // Closing from outside while editing goes back to the view.
    await dialog(page).getByRole('button', { name: 'Bearbeiten' }).click();
    await dialog(page).getByRole('textbox', { name: 'Preis', exact: true }).fill('99 €');
    // The first Escape ends only the editing. The dialog stays open, and the 99 typed above is
    // discarded.
    await page.keyboard.press('Escape');
    await expect(dialog(page).getByRole('button', { name: 'Bearbeiten' })).toBeVisible();
    await expect(detail(page, 'Preis')).toHaveText('12,00 €');
    await dialog(page).getByRole('button', { name: 'Schließen' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect((await control.requests()).length).toBe(before);

    await page.getByTestId('refreshButton').click();
    // One request from opening the screen and one from Refresh make two. The reloaded list
    // replaces the local edits, so the date and price of the demo data return.
    await expect.poll(async () => (await inventoryRequests(control)).length).toBe(2);
    await openItem(page, 'F', 'Flügel Konzertsaal');
    await expect(detail(page, 'Kaufdatum')).toHaveText('17.05.2023');
    await expect(detail(page, 'Preis')).toHaveText('48.900,00 €');
  });

  test('shows a refused load with Retry', async ({ page, control, demoStore }) => {
    await control.reset({ today: TODAY });
    // A function rather than a stored list, so each call reads what the store holds at that
    // moment. It has to be called after the reset.
    const staffModules = () => demoStore.data.modules['u-anna']!.personal!;
    const offered = staffModules().filter(({ module }) => module !== 'inventory');
    // Keeps a copy of the complete list, so that the module can be given back before Retry.
    const all = [...staffModules()];
    await page.goto('/rodak/login');
    await logIn(page, DEMO.staff);
    await page.getByRole('button', { name: 'Personal' }).click();
    await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
    // The module is withdrawn only after the login and the start menu have succeeded, so the
    // refusal hits the inventory load and nothing before it.
    demoStore.data.modules['u-anna']!.personal = offered;
    await page.goto('/rodak/inventar');
    await expect(page.getByTestId('text-loading-failed')).toBeVisible();
    await expect(
      page.getByText('Zugriff auf die angefragte Ressource verweigert.', { exact: false }),
    ).toBeVisible();
    // Access is restored before the click, so Retry alone has to bring up the list, without a
    // reload of the page.
    demoStore.data.modules['u-anna']!.personal = all;
    await page.getByTestId('retryLoadingContent').click();
    await expect(buckets(page).first()).toBeVisible();
  });
});
