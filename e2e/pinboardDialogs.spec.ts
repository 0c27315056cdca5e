import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, logIn, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { IMG_TEXT, RTL_TEXT, SCRIPT_TEXT } from './blns';

/** The seed day; the page clock starts on its morning. */
const TODAY = '2024-10-07';

/** Anna Becker in the staff area, with the demo school seeded for TODAY, at the given address. */
async function openAsStaff(page: Page, control: StandInControl, address: string) {
  // Data and clock are set before the login page loads, so the page computes states such as
  // expired or pending from the seed day from the start.
  await control.reset({ today: TODAY });
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+02:00`) });
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(address);
  // Callers rely on this wait: the deletion test reads the number of rows once, without retrying.
  // It also means that the list at the given address must not be empty.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Returns the bodies of the matching POSTs in log order. A request that was answered with a
 * failure is in the log as well, so the length counts attempts and not successes.
 */
async function posted(control: StandInControl, path: string) {
  return (await control.requestLog())
    .filter((request) => request.method === 'POST' && request.path === path)
    .map(({ body }) => body as Record<string, unknown>);
}

async function ownLoads(control: StandInControl) {
  return (await control.requests()).filter(
    ({ method, path }) => method === 'GET' && path === 'pinboard-posts/own',
  );
}

const rows = (page: Page) => page.getByTestId('showEventItem');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const groupTitles = (page: Page) => page.getByTestId('customListTitle');
/**
 * A confirmation opens over the post's own dialog, so the dialog role alone could match two
 * elements. The name keeps them apart.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });
/** The rows of the own list's group with that state, by title. */
const groupRows = (page: Page, state: string) =>
  page
    .locator(
      `xpath=//*[@data-testid="customListTitle"][normalize-space()="${state}"]/following-sibling::ul[1]`,
    )
    .getByTestId('showEventItem');

/** Replaces a field's text as a user does: select all, then type. The field puts the caret at the end on focus. */
async function replaceText(field: Locator, text: string) {
  // The click has to come first because focusing moves the caret and would undo an earlier
  // selection. ControlOrMeta is Meta on macOS and Control elsewhere; insertText then replaces the
  // selected text in one input event.
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+a');
  await field.page().keyboard.insertText(text);
}

/** Empties a date field, section by section, as a user does with the keyboard. */
async function clearDate(field: Locator) {
  // The field is made of spinbutton sections and not one text input, so fill() is no help.
  // Focusing the first section lets the shortcut select them together and Backspace empty them.
  await field.getByRole('spinbutton').first().click();
  await field.page().keyboard.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
  // Waits until the year is gone, so a following save cannot send the old date. This works for
  // dates in 2024; with another year the check would pass at once.
  await expect(field).not.toContainText('2024');
}

test.describe('pinboard post dialogs', () => {
  test('a new post from everybody’s posts is sent with the dates of its opening and waits in the own list', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAsStaff(page, control, '/rodak/pinnwand');
    // The page was opened at 10:00 and the dialog opens at 14:05. The times sent below therefore
    // show which of the two moments the form used. setFixedTime stops the date, while timers go on
    // running.
    await page.clock.setFixedTime(new Date(`${TODAY}T14:05:00+02:00`));
    await page.getByTestId('addPinboardEntry').click();
    const dialog = dialogNamed(page, 'Neuer Eintrag');
    await expect(dialog.locator('#inputTitle')).toBeFocused();
    await expect(dialog.getByRole('group', { name: 'Anzeigen ab' })).toContainText('07.10.2024');
    await expect(dialog.getByRole('group', { name: 'bis' })).toContainText('07.11.2024');
    await expectAccessible();
    await dialog.locator('#inputTitle').fill('Cajón zu verkaufen');
    await dialog.locator('#inputDescription').fill('Mit Tasche,\nwie neu.');

    // Set up before the click, so the request cannot slip by. The request itself is needed because
    // its headers are checked, not just its body.
    const request = page.waitForRequest((sent) => sent.url() === `${control.url}/rodak/pinboard/create`);
    await dialog.getByTestId('savePinboardEntry').click();
    // The header carries JSON. A missing header is read as an empty object, so the test then fails
    // on the comparison of the keys and not inside JSON.parse.
    const authorization = JSON.parse((await request).headers().authorization ?? '{}') as object;
    expect(Object.keys(authorization).sort()).toEqual(['session', 'token']);
    // 14:05 at +02:00 is 12:05 UTC. The end is the same local time one month later, but summer
    // time ends on 27 October, so 14:05 is then at +01:00 and becomes 13:05 UTC.
    expect(await posted(control, 'pinboard/create')).toEqual([
      {
        title: 'Cajón zu verkaufen',
        description: 'Mit Tasche,\nwie neu.',
        displayFromDate: '2024-10-07T12:05:00.000Z',
        displayToDate: '2024-11-07T13:05:00.000Z',
      },
    ]);
    await expect(page).toHaveURL(/\/rodak\/pinnwand\/eigene$/);
    // groupRows takes the list right after the heading with this state, so the check covers the
    // group as well as the row. The line break typed into the description has become a space in
    // the row.
    await expect(groupRows(page, 'Warte auf Freigabe').filter({ hasText: 'Cajón' })).toHaveText(
      /^Cajón zu verkaufen\s*Warte auf Freigabe\s*Mit Tasche, wie neu\./,
    );
    expect(await ownLoads(control)).toHaveLength(1);

    // From the own list a new post joins it at once, and the dialog starts empty.
    await page.getByTestId('addPinboardEntry').click();
    await expect(dialog.locator('#inputTitle')).toHaveValue('');
    await dialog.locator('#inputTitle').fill('Notenpult');
    await dialog.getByTestId('savePinboardEntry').click();
    await expect(dialog).toHaveCount(0);
    await expect(groupRows(page, 'Warte auf Freigabe').filter({ hasText: 'Notenpult' })).toHaveCount(1);
    // Still the one load from before: the second post got into the list without fetching it again.
    expect(await ownLoads(control)).toHaveLength(1);
  });

  test('a cleared end sends null; a refused and an empty answer show their texts until the next change', async ({
    page,
    control,
  }) => {
    await openAsStaff(page, control, '/rodak/pinnwand/eigene');
    await page.getByTestId('addPinboardEntry').click();
    const dialog = dialogNamed(page, 'Neuer Eintrag');
    // Saving without a title shows a message in the dialog, and a single typed letter is enough to
    // remove it.
    await dialog.getByTestId('savePinboardEntry').click();
    await expect(dialog.getByTestId('alert')).toHaveText('Bitte gib einen Titel ein.');
    await dialog.locator('#inputTitle').fill('G');
    await expect(dialog.getByTestId('alert')).toHaveCount(0);

    // The status reports success but the body is empty. The dialog must treat this as a failure
    // and stay open, since the steps below go on in the same form.
    await control.fail({ path: 'pinboard/create', method: 'POST', status: 200, body: {}, times: 1 });
    await dialog.getByTestId('savePinboardEntry').click();
    await expect(dialog.getByTestId('alert')).toHaveText(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );

    await dialog.locator('#inputTitle').fill('Gitarrenständer');
    await clearDate(dialog.getByRole('group', { name: 'bis' }));
    await dialog.getByTestId('savePinboardEntry').click();
    await expect(dialog).toHaveCount(0);
    const created = await posted(control, 'pinboard/create');
    // The attempt with the empty answer was logged too, so the successful one is the last. The
    // cleared end is sent as an explicit null and not left out.
    expect(created.at(-1)).toMatchObject({ title: 'Gitarrenständer', displayToDate: null });
    await expect(groupRows(page, 'Warte auf Freigabe').filter({ hasText: 'Gitarrenständer' })).toHaveCount(1);
  });

  test('a released post is changed and taken offline; a cancelled choice is forgotten', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAsStaff(page, control, '/rodak/pinnwand/eigene');
    await row(page, 'akustische Gitarre').click();
    const dialog = dialogNamed(page, 'Mein Eintrag');
    // The dialog opens for reading. The fields are locked and the offline choice is absent until
    // editing starts.
    await expect(dialog.locator('#pinboardEntryTitle')).toBeDisabled();
    await expect(dialog.getByTestId('takeOfflineTillApproval')).toHaveCount(0);
    await expectAccessible();

    await dialog.getByTestId('editPinboardEntry').click();
    // Selects and types as a user would, where fill() would set the value directly.
    await replaceText(dialog.locator('#pinboardEntryTitle'), 'Gitarre mit Tasche');
    await dialog.getByTestId('takeOfflineTillApproval').check();
    await dialog.getByTestId('savePinboardEntry').click();
    const confirmation = dialogNamed(page, 'Eintrag ändern');
    await expect(confirmation).toContainText('Soll dieser Pinnwandeintrag wirklich geändert werden?');
    await expectAccessible();
    await confirmation.getByTestId('confirmConfirmation').click();
    await expect(dialog).toHaveCount(0);
    // toEqual allows no further fields. An update sends plain dates, whereas a new post is sent
    // with full timestamps.
    expect(await posted(control, 'pinboard/update')).toEqual([
      {
        pinboardEntryUUID: 'pb-akustikgitarre',
        title: 'Gitarre mit Tasche',
        description: 'Westerngitarre mit Tasche, kaum gespielt, für 120 Euro.',
        displayFromDate: '2024-10-04',
        displayToDate: '2024-11-07',
        putOffline: true,
      },
    ]);
    // The row is looked up by its old title: the new one waits for approval, and being taken
    // offline moves the post into the waiting group.
    await expect(groupRows(page, 'Warte auf Freigabe').filter({ hasText: 'akustische Gitarre' })).toHaveCount(
      1,
    );

    // Altflöte waits with a changed text, which the form shows and sends as it stands.
    await row(page, 'Altflöte').click();
    await expect(dialog.locator('#pinboardEntryDescription')).toHaveValue(/jetzt für 40 Euro/);
    await dialog.getByTestId('editPinboardEntry').click();
    // Tick, cancel and edit again: the box must come back empty. Otherwise a choice the user gave
    // up would take the post offline with the next save.
    await dialog.getByTestId('takeOfflineTillApproval').check();
    await dialog.getByTestId('cancelPinboardEntry').click();
    await dialog.getByTestId('editPinboardEntry').click();
    await expect(dialog.getByTestId('takeOfflineTillApproval')).not.toBeChecked();
    await dialog.getByTestId('savePinboardEntry').click();
    await dialogNamed(page, 'Eintrag ändern').getByTestId('confirmConfirmation').click();
    await expect(dialog).toHaveCount(0);
    // displayToDate is missing from the expected body, and toEqual would report it if it were
    // sent. With putOffline false the row shows a pending change and does not move to the waiting
    // group.
    expect((await posted(control, 'pinboard/update')).at(-1)).toEqual({
      pinboardEntryUUID: 'pb-altfloete',
      title: 'Altflöte',
      description: 'Altblockflöte aus Birnbaum, gut erhalten, jetzt für 40 Euro.',
      displayFromDate: '2024-09-09',
      putOffline: false,
    });
    await expect(row(page, 'Altflöte')).toContainText('Änderung ausstehend');
  });

  test('clearing the end while editing still sends the post’s end', async ({ page, control }) => {
    await openAsStaff(page, control, '/rodak/pinnwand/eigene');
    await row(page, 'Notenständer abzugeben').click();
    const dialog = dialogNamed(page, 'Mein Eintrag');
    await dialog.getByTestId('editPinboardEntry').click();
    await clearDate(dialog.getByRole('group', { name: 'bis' }));
    await dialog.getByTestId('savePinboardEntry').click();
    await dialogNamed(page, 'Eintrag ändern').getByTestId('confirmConfirmation').click();
    await expect(dialog).toHaveCount(0);
    // The emptied field does not reach the request: the end the post had, 2024-11-07, is sent
    // again. A new post behaves differently and sends null for a cleared end.
    expect((await posted(control, 'pinboard/update')).at(-1)).toMatchObject({
      displayFromDate: '2024-10-08',
      displayToDate: '2024-11-07',
    });
  });

  test('a post is deleted after naming it; a refusal keeps the confirmation and the list', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openAsStaff(page, control, '/rodak/pinnwand/eigene');
    // A snapshot taken before the deletion. The refused attempt must leave this number as it is,
    // and the successful one must lower it by one.
    const count = await rows(page).count();
    await row(page, 'Bratsche').click();
    await dialogNamed(page, 'Mein Eintrag').getByTestId('deletePinboardEntry').click();
    const confirmation = dialogNamed(page, 'Eintrag löschen');
    await expect(confirmation).toContainText('Möchtest Du diesen Eintrag wirklich löschen?');
    // The exact match needs an element whose whole text is the title, so the title stands apart
    // from the sentence around it, in bold.
    await expect(confirmation.getByText('Bratsche', { exact: true })).toHaveCSS('font-weight', '700');
    await expectAccessible();

    // The body's error text is expected word for word in the dialog, unlike the general message
    // that follows an empty answer.
    await control.fail({
      path: 'pinboard/delete',
      method: 'POST',
      status: 403,
      body: { error: 'Nicht erlaubt' },
      times: 1,
    });
    await confirmation.getByTestId('confirmConfirmation').click();
    await expect(confirmation.getByTestId('alert')).toHaveText('Nicht erlaubt');
    await expect(rows(page)).toHaveCount(count);

    await confirmation.getByTestId('cancelConfirmation').click();
    await dialogNamed(page, 'Mein Eintrag').getByTestId('deletePinboardEntry').click();
    // Cancelling and opening the confirmation again must drop the old refusal, or it would look as
    // if the new attempt had already failed.
    await expect(confirmation.getByTestId('alert')).toHaveCount(0);
    await confirmation.getByTestId('confirmConfirmation').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(row(page, 'Bratsche')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(count - 1);
    // Two equal bodies: the refused attempt and the one that went through.
    expect(await posted(control, 'pinboard/delete')).toEqual([
      { pinboardEntryUUID: 'pb-bratsche' },
      { pinboardEntryUUID: 'pb-bratsche' },
    ]);
    await expect(groupTitles(page).first()).toHaveText('Veröffentlicht');
  });

  test('outside texts typed into a post are sent unchanged and shown as text', async ({
    page,
    control,
    expectAccessible,
  }) => {
    const dialogs = watchScriptDialogs(page);
    await openAsStaff(page, control, '/rodak/pinnwand/eigene');
    // Markup and right-to-left text share one title, so the row, the form and the confirmation
    // each have to show both unchanged.
    const title = `${SCRIPT_TEXT} ${RTL_TEXT}`;
    const description = `${IMG_TEXT}\n${SCRIPT_TEXT}`;
    await page.getByTestId('addPinboardEntry').click();
    const newPost = dialogNamed(page, 'Neuer Eintrag');
    await newPost.locator('#inputTitle').fill(title);
    await newPost.locator('#inputDescription').fill(description);
    await newPost.getByTestId('savePinboardEntry').click();
    await expect(newPost).toHaveCount(0);
    expect((await posted(control, 'pinboard/create')).at(-1)).toMatchObject({ title, description });

    // The script text alone finds the row; the full title is checked on the next line.
    const created = row(page, SCRIPT_TEXT);
    await expect(created.locator('.MuiListItemText-primary')).toHaveText(title);
    // Matching against a string folds white space, so the line break between the two texts counts
    // as the space written here.
    await expect(created).toContainText(`${IMG_TEXT} ${SCRIPT_TEXT}`);
    await created.click();
    const dialog = dialogNamed(page, 'Mein Eintrag');
    await expect(dialog.locator('#pinboardEntryTitle')).toHaveValue(title);
    await expect(dialog.locator('#pinboardEntryDescription')).toHaveValue(description);
    await dialog.getByTestId('deletePinboardEntry').click();
    await expect(dialogNamed(page, 'Eintrag löschen').getByText(title, { exact: true })).toBeVisible();
    await expectAccessible();
    // Checked last, after the texts have been through the row, the form and the confirmation, so a
    // script dialog from any of these places would be in the list.
    expect(dialogs).toEqual([]);
  });
});
