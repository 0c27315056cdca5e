import type { Page } from '@playwright/test';
import type { DemoStore } from '../server/store';
import { DEMO, dropFile, expect, holdScript, logIn, test, type StandInControl } from './fixtures';
import { RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

test.use({ locale: 'en-US' });

/** People and a class whose names are texts that break careless screens. */
function seedNaughtyNames(demoStore: DemoStore) {
  // The store is the server's own data, so whatever is pushed here appears in the next response.
  const { people } = demoStore.data;
  // The entry belongs to the personal contacts of Anna's account, so it shows up when the staff
  // account opens the contacts tab.
  people.contacts.personal.push({
    type: 'contact',
    owner: 'fp-anna-personal',
    personId: 'p-naughty',
    firstName: ZALGO_TEXT,
    lastName: SCRIPT_TEXT,
    accounts: [{ fingerprint: 'fp-naughty', firstName: ZALGO_TEXT, lastName: SCRIPT_TEXT }],
  });
  // The class has one occupancy, and it points at the existing pupil p-ben. That is why opening
  // this group later shows "Özdemir, Ben".
  people.classes.push({
    id: 'cl-naughty',
    description: RTL_TEXT,
    teacherId: 't-anna',
    occupancies: [{ id: 'oc-naughty', personId: 'p-ben' }],
  });
}

/** Logs a demo account in, in English, and opens the contacts screen. */
async function openContacts(page: Page, demoStore: DemoStore, mail: string, path = '/rodak/kontakte') {
  // The language is set before the login, because the tests find groups and buttons by English
  // text.
  demoStore.data.users.find((user) => user.mail === mail)!.language = 'en';
  await page.goto('/rodak/login');
  await logIn(page, mail);
  if (mail === DEMO.staff) await page.getByRole('button', { name: 'Employee' }).click();
  // The start menu proves that the login is through; leaving the page earlier could cut it off.
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(path);
}

/**
 * Keeps the log's order, so callers can compare whole lists or take the latest request with
 * at(-1). Query strings are not part of the path comparison.
 */
async function requestsOf(control: StandInControl, method: string, path: string) {
  return (await control.requestLog()).filter((logged) => logged.method === method && logged.path === path);
}

/** The element ids that occur more than once on the page. */
function repeatedIds(page: Page) {
  // indexOf finds the first position of an id, so the filter keeps second and later occurrences:
  // a, b, a yields one "a". An id containing white space is reported as well, because attributes
  // such as aria-labelledby split their value at spaces and could not refer to it.
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    return ids.filter((id, index) => ids.indexOf(id) !== index || /\s/.test(id));
  });
}

/** Waits until menus, dialogs and groups have finished their transitions, which axe would see half done. */
async function settle(page: Page) {
  // An animation that runs without end would keep the count above zero, and the wait would time
  // out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Opens every closed group of the shown tab. */
async function expandAll(page: Page) {
  // all() takes the titles present at that moment without waiting, so the tab has to be shown
  // first. A click toggles a group, hence the check that leaves open ones alone.
  for (const title of await page.getByTestId('customCollapseTitle').all()) {
    if ((await title.getAttribute('aria-expanded')) === 'false') await title.click();
  }
}

/**
 * Matches the start of the title, so a count behind it does not matter. The title goes into the
 * pattern unescaped, so characters with a meaning in regular expressions keep that meaning.
 */
const group = (page: Page, title: string) =>
  page.locator('[data-testid="customCollapseTitle"]', { hasText: new RegExp(`^${title}`) });
/**
 * Matches any part of the row's text, so "last, first" is enough to find a person.
 */
const row = (page: Page, name: string) => page.getByTestId('groupItem').filter({ hasText: name });
/**
 * Several snackbars can be on the page at once; the last one is read as the newest.
 */
const snack = (page: Page) => page.getByTestId('snackbar').last();

test.describe('the contacts screen', () => {
  test('loads each tab once, with the team options, and shows teachers from either tab', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    // Seeding comes before the login so that the single load of the contacts already contains the
    // new entries.
    seedNaughtyNames(demoStore);
    await openContacts(page, demoStore, DEMO.staff);
    await expect(page.getByTestId('contactTabs')).toBeVisible();
    await expect(group(page, 'Contacts')).toBeVisible();
    await expect(row(page, SCRIPT_TEXT)).toBeVisible();
    // The name was found as visible text above. This makes sure that it did not also become a
    // script element.
    await expect(page.locator('script', { hasText: 'alert' })).toHaveCount(0);
    const contactLoads = await requestsOf(control, 'GET', 'contacts');
    expect(contactLoads.map(({ query }) => query)).toEqual(['?module=contacts']);
    await settle(page);
    await expectAccessible();
    // Opening all groups brings their rows into the page, so the ids inside them are compared too.
    await expandAll(page);
    expect(await repeatedIds(page)).toEqual([]);
    await settle(page);
    await expectAccessible();

    // "Information" on the contacts tab finds the teacher id in the teachers list.
    await row(page, 'Köhler, Jürgen').getByTestId('contactItemMenu').click();
    await page.locator('#infoItem').click();
    const information = page.getByRole('dialog', { name: 'Köhler, Jürgen' });
    await expect(information.getByTestId('contactInformationRow').first()).toBeVisible();
    // Opening the information fetches this teacher's details once.
    expect((await requestsOf(control, 'GET', 'teachers/t-juergen')).length).toBe(1);
    await information.getByTestId('closeInformationDialog').click();
    await expect(information).toBeHidden();

    await page.getByRole('tab', { name: 'Occupancies' }).click();
    await expect(page).toHaveURL(/\/rodak\/kontakte\/unterricht$/);
    // Two classes share this title. Ids built from the title alone would collide, which the check
    // after expandAll would report.
    await expect(group(page, 'Klavier Einzelunterricht')).toHaveCount(2);
    await group(page, RTL_TEXT).click();
    await expect(row(page, 'Özdemir, Ben')).toBeVisible();
    await expandAll(page);
    expect(await repeatedIds(page)).toEqual([]);
    await settle(page);
    await expectAccessible();

    await page.getByRole('tab', { name: 'Team' }).click();
    await expect(page).toHaveURL(/\/rodak\/kontakte\/team$/);
    await group(page, 'Ensemble').click();
    const teamQuery = '?include-fingerprints=true&include-subject-information=true';
    // Polling waits for the request to reach the log, and the optional chaining covers a log that
    // has no such entry yet.
    await expect
      .poll(async () => (await requestsOf(control, 'GET', 'teachers')).at(-1)?.query)
      .toBe(teamQuery);
    await page.getByTestId('refreshButton').click();
    await expect(group(page, 'Ensemble')).toBeVisible();
    // After the refresh there are two loads of the teachers in the whole test, both with the same
    // options. Switching tabs has added none.
    expect((await requestsOf(control, 'GET', 'teachers')).map(({ query }) => query)).toEqual([
      teamQuery,
      teamQuery,
    ]);
    // The group was opened before the refresh and is closed after it, so it needs another click
    // before its rows can be used.
    await group(page, 'Ensemble').click();
    await row(page, 'Böhm, Maren').getByTestId('contactItemMenu').click();
    await page.locator('#infoItem').click();
    const maren = page.getByRole('dialog', { name: 'Böhm, Maren' });
    await expect(maren.getByText('Subjects/Instruments')).toBeVisible();
    // No contact information is stored for this teacher, yet the dialog still shows the subjects.
    await expect(maren.getByTestId('contactInformationRow')).toHaveCount(0);
    expect((await requestsOf(control, 'GET', 'teachers/t-maren')).length).toBe(1);
    await settle(page);
    await expectAccessible();
    await maren.getByTestId('closeInformationDialog').click();
    expect(await repeatedIds(page)).toEqual([]);
    await settle(page);
    await expectAccessible();
    // The whole tour, including the refresh on the team tab, has loaded the contacts once.
    expect((await requestsOf(control, 'GET', 'contacts')).length).toBe(1);
  });

  test('accepts, rejects and withdraws requests, and refuses files for them', async ({
    page,
    control,
    demoStore,
  }) => {
    await openContacts(page, demoStore, DEMO.staff);
    const claudia = row(page, 'Brückner, Claudia');
    await expect(claudia).toBeVisible();

    // times: 1 limits the failure to the first attempt. The server's own text appears in the
    // snackbar, and the button has to be usable again, because the second click is the one that
    // succeeds.
    await control.fail({ path: 'contacts/accept', status: 400, body: { error: 'Nicht möglich' }, times: 1 });
    await claudia.getByTestId('acceptIncomingContact').click();
    await expect(snack(page)).toContainText('Nicht möglich');
    await expect(claudia.getByTestId('acceptIncomingContact')).toBeEnabled();

    await claudia.getByTestId('acceptIncomingContact').click();
    // Accepting the last incoming request removes its group and moves the person to the contacts.
    // The load count of 1 below shows that this happens without fetching the list again.
    await expect(group(page, 'Incoming requests')).toHaveCount(0);
    await expect(page.getByTestId('list-Contacts').getByText('Brückner, Claudia')).toBeVisible();
    expect((await requestsOf(control, 'GET', 'contacts')).length).toBe(1);

    await group(page, 'Outgoing requests').click();
    const oliver = row(page, 'Kühn, Oliver');
    // A person whose request is still open cannot receive a message, so the drop leads to a notice
    // instead of the compose dialog.
    await dropFile(page, oliver);
    await expect(snack(page)).toContainText('Kühn, Oliver has not yet processed the contact request.');
    await expect(page.getByTestId('newMessageDialog')).toHaveCount(0);

    await oliver.getByTestId('withdrawOutgoingContact').click();
    const confirmation = page.getByRole('dialog', { name: 'Withdraw request' });
    await expect(confirmation).toContainText(
      'Should the contact request to Kühn, Oliver really be withdrawn?',
    );
    // Cancelling comes first to show that it changes nothing. The single delete request at the end
    // stems from the confirmed second attempt.
    await confirmation.getByTestId('cancelConfirmation').click();
    await expect(oliver).toBeVisible();
    await oliver.getByTestId('withdrawOutgoingContact').click();
    await confirmation.getByTestId('confirmConfirmation').click();
    await expect(oliver).toHaveCount(0);
    const deletes = await requestsOf(control, 'POST', 'contacts/delete');
    expect(deletes.map(({ body }) => body)).toEqual([{ fingerprintRemote: 'fp-oliver' }]);
  });

  test('adds a contact by its ID, which the other account accepts', async ({ page, control, demoStore }) => {
    await openContacts(page, demoStore, DEMO.staff);
    await page.getByTestId('showAddContact').click();
    const dialog = page.getByRole('dialog', { name: 'New contact' });
    const field = dialog.getByLabel('Contact-ID');
    await expect(field).toBeEditable();
    // Real key presses let the field format the input as it grows. "mueller2" has eight characters
    // and is too short; the "4" makes nine and enables the button.
    await field.pressSequentially('mueller2');
    await expect(dialog.getByTestId('addContact')).toBeDisabled();
    await field.pressSequentially('4');
    await dialog.getByTestId('addContact').click();
    await expect(snack(page)).toContainText('Contact request sent.');
    await expect(dialog).toBeHidden();
    const adds = await requestsOf(control, 'POST', 'contacts/add');
    // The token goes out in capitals and without separators, whatever was typed.
    expect(adds.map(({ body }) => body)).toEqual([{ contactToken: 'MUELLER24' }]);
    await group(page, 'Outgoing requests').click();
    await expect(row(page, 'Müller, Jana')).toBeVisible();

    // Sent again, the server refuses it; the dialog says so and stays.
    await page.getByTestId('showAddContact').click();
    // The dialog has been closed and opened again since the locator was created, and the locator
    // finds the new one. The field must accept input before any keys are pressed.
    await expect(dialog.getByLabel('Contact-ID')).toBeEditable();
    await dialog.getByLabel('Contact-ID').pressSequentially('MUELLER24');
    await dialog.getByLabel('Contact-ID').press('Enter');
    await expect(dialog.getByTestId('errorText')).toHaveText('Dieser Kontakt besteht bereits.');
    await dialog.getByTestId('closeDialog').click();

    // The staff session has to end before the other account can log in. The storage is cleared
    // while the page is still open, because it belongs to that page's origin.
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
    await openContacts(page, demoStore, DEMO.parent);
    await expect(page.getByTestId('contactTabs')).toHaveCount(0);
    await row(page, 'Becker, Anna').getByTestId('acceptIncomingContact').click();
    await expect(page.getByTestId('list-Contacts').getByText('Becker, Anna')).toBeVisible();

    await page.evaluate(() => localStorage.clear());
    await openContacts(page, demoStore, DEMO.staff);
    await expect(page.getByTestId('list-Contacts').getByText('Müller, Jana')).toBeVisible();
    // Oliver's request is still waiting, so the group stays. With Jana's accepted, its title may
    // no longer count two.
    await expect(group(page, 'Outgoing requests')).not.toContainText('(2)');
  });

  // The same steps run twice, once with the mask script held back and once without. In the second
  // case mask is null and the optional calls on it do nothing.
  for (const held of [true, false]) {
    test(`takes an ID pasted the moment the dialog shows${held ? ' while the mask is still on its way' : ''}`, async ({
      page,
      control,
      demoStore,
    }) => {
      // The hold has to be set before the app loads, otherwise the script could already have been
      // delivered.
      const mask = held ? await holdScript(page, 'MaskedCodeInputView') : null;
      await openContacts(page, demoStore, DEMO.staff);
      // The screen asks for the mask ahead of the dialog.
      await mask?.requested;
      await page.getByTestId('showAddContact').click();
      const dialog = page.getByRole('dialog', { name: 'New contact' });
      const field = dialog.getByLabel('Contact-ID');
      // The text below goes to whichever element has the focus, so the field must have it first.
      await expect(field).toBeFocused();
      // insertText delivers the text in one piece without key presses, much like a paste.
      await page.keyboard.insertText('mueller24');
      // Nine characters become three groups of three in capitals: mueller24 turns into
      // MUE-LLE-R24. In the held case this has to work before the mask has arrived.
      await expect(field).toHaveValue('MUE-LLE-R24');
      await expect(dialog.getByTestId('addContact')).toBeEnabled();

      // When the mask takes over, the value and the focus must both survive.
      await mask?.release();
      await expect(field).toHaveValue('MUE-LLE-R24');
      await expect(field).toBeFocused();
      await dialog.getByTestId('addContact').click();
      await expect(snack(page)).toContainText('Contact request sent.');
      const adds = await requestsOf(control, 'POST', 'contacts/add');
      expect(adds.map(({ body }) => body)).toEqual([{ contactToken: 'MUELLER24' }]);
    });
  }

  test('shows the own ID with its QR code and makes a new one', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    // Outside the staff area the team's address shows the contacts, and the footer stays away.
    await openContacts(page, demoStore, DEMO.parent, '/rodak/kontakte/team');
    await expect(group(page, 'Contacts')).toBeVisible();
    await expect(page.getByTestId('contactTabs')).toHaveCount(0);
    await expect(page.getByTestId('footerToken')).toHaveCount(0);
    // The footer with the own ID appears on the plain contacts address, so the test moves there.
    await page.goto('/rodak/kontakte');
    await page.getByTestId('footerToken').click();
    const dialog = page.getByRole('dialog', { name: 'My ID' });
    const token = dialog.getByTestId('tokenDisplay');
    await expect(token).toHaveText('MUE▪LLE▪R24');
    // The label spells the ID out character by character, so a screen reader does not try to read
    // it as a word.
    await expect(token).toHaveAttribute('aria-label', 'Contact-ID M U E L L E R 2 4');
    await expect(dialog.getByTestId('tokenQrCode')).toBeVisible();
    await settle(page);
    await expectAccessible();

    await dialog.getByTestId('regenerateToken').click();
    await page.getByRole('dialog', { name: 'Generate new code' }).getByTestId('confirmConfirmation').click();
    // The old code fits the pattern in the next line too, so the change has to be awaited before
    // the form is checked.
    await expect(token).not.toHaveText('MUE▪LLE▪R24');
    await expect(token).toHaveText(/^[A-Z0-9]{3}▪[A-Z0-9]{3}▪[A-Z0-9]{3}$/);

    // The failure is set after the first successful renewal and applies once, so Retry reaches the
    // working server.
    await control.fail({
      path: 'contacts/v3/generateToken',
      status: 500,
      body: { error: 'Kaputt' },
      times: 1,
    });
    await dialog.getByTestId('regenerateToken').click();
    await page.getByRole('dialog', { name: 'Generate new code' }).getByTestId('confirmConfirmation').click();
    await expect(dialog).toContainText('Kaputt');
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(token).toBeVisible();
    // The three calls are the first renewal, the failed one and its retry. The existing ID was
    // fetched once, when the dialog opened.
    expect((await requestsOf(control, 'POST', 'contacts/v3/generateToken')).length).toBe(3);
    expect((await requestsOf(control, 'POST', 'contacts/v3/get-token')).length).toBe(1);

    // The count is taken before closing, because closing the dialog triggers one more load of the
    // contacts. That request comes a moment later, so the comparison is polled.
    const loads = (await requestsOf(control, 'GET', 'contacts')).length;
    await dialog.getByTestId('footerTokenClose').click();
    await expect(dialog).toBeHidden();
    await expect.poll(async () => (await requestsOf(control, 'GET', 'contacts')).length).toBe(loads + 1);
  });

  test('starts a conversation with the people a file is dropped on', async ({
    page,
    demoStore,
    expectAccessible,
  }) => {
    await openContacts(page, demoStore, DEMO.staff);
    await expect(group(page, 'Team')).toBeVisible();
    // A drop on a group's title addresses the people in that group, not a single row.
    await dropFile(page, group(page, 'Team'));
    const compose = page.getByTestId('newMessageDialog');
    await expect(compose.getByRole('heading', { name: 'New conversation' })).toBeVisible();
    const recipients = compose.getByTestId('contactSelectionItem');
    await expect(recipients.filter({ hasText: 'Köhler, Jürgen' })).toBeVisible();
    // Anna is the one writing, so she is left out of the recipients.
    await expect(recipients.filter({ hasText: 'Becker, Anna' })).toHaveCount(0);
    await expect(compose.getByRole('checkbox', { name: 'Send as BCC' })).not.toBeChecked();
    // The dropped file is uploaded as the message's attachment at once.
    await expect(compose.getByTestId('uploadAttachmentRow')).toContainText('Noten.txt');
    await expect(compose.getByTestId('uploadAttachmentRow')).toContainText('Upload successful.');
    await settle(page);
    await expectAccessible();
    await compose.getByTestId('closeMessageDialog').click();
    // The uploaded file makes a draft: the dialog asks first.
    await page.getByTestId('discardDraft').click();
    await expect(compose).toBeHidden();

    await dropFile(page, group(page, 'Lesson'));
    // For the lesson group the blind copy is already switched on, whereas it was off for the team.
    // None of the team's recipients may be left over from the discarded message.
    await expect(compose.getByRole('checkbox', { name: 'Send as BCC' })).toBeChecked();
    await expect(recipients.filter({ hasText: 'Weiß, Jonas' }).first()).toBeVisible();
    await expect(recipients.filter({ hasText: 'Köhler, Jürgen' })).toHaveCount(0);
  });

  test('removes a person with two accounts from its head row', async ({ page, control, demoStore }) => {
    await openContacts(page, demoStore, DEMO.staff);
    const family = page.getByRole('list', { name: 'Contacts from Hoffmann, Greta' });
    // The three rows are the person's head row and one row for each of the two accounts.
    await expect(family.getByTestId('groupItem')).toHaveCount(3);
    await family.getByTestId('groupItem').first().getByTestId('contactItemMenu').click();
    await page.locator('#deleteItem').click();
    const confirmation = page.getByRole('dialog', { name: 'Remove contact' });
    await expect(confirmation).toContainText('Should the contact Hoffmann, Greta really be removed?');
    await confirmation.getByTestId('confirmConfirmation').click();
    await expect(family).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const deletes = await requestsOf(control, 'POST', 'contacts/delete');
    // Removing the person from the head row sends one delete request per account, Greta's before
    // Uwe's.
    expect(deletes.map(({ body }) => body)).toEqual([
      { fingerprintRemote: 'fp-greta' },
      { fingerprintRemote: 'fp-uwe' },
    ]);
    // The reload fetches the contacts again, so a person removed just on the screen would come
    // back.
    await page.reload();
    await expect(group(page, 'Contacts')).toBeVisible();
    await expect(page.getByText('Hoffmann, Greta')).toHaveCount(0);
  });

  test('shows a teacher’s contact information in order, with live links', async ({
    page,
    control,
    demoStore,
    context,
    expectAccessible,
  }) => {
    // The copy button writes to the clipboard, which the browser context has to permit.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openContacts(page, demoStore, DEMO.staff, '/rodak/kontakte/team');
    // Opens the group if it is closed, so a second call does not fold it up again. The returned
    // dialog is found by the person's name.
    const openInformation = async (name: string) => {
      const title = group(page, 'Instrumentalunterricht');
      if ((await title.getAttribute('aria-expanded')) === 'false') await title.click();
      await row(page, name).getByTestId('contactItemMenu').click();
      await page.locator('#infoItem').click();
      return page.getByRole('dialog', { name });
    };
    await expect(group(page, 'Instrumentalunterricht')).toBeVisible();
    const juergen = await openInformation('Köhler, Jürgen');
    const rows = juergen.getByTestId('contactInformationRow');
    await expect(rows).toHaveCount(4);
    // Given an array, toHaveText demands exactly these headings in this order.
    await expect(rows.locator('th')).toHaveText(['Phone', 'Fax', 'Information', 'office']);
    // The link has no spaces or hyphen, while the copied text further down keeps the readable
    // spelling.
    await expect(rows.nth(0).getByRole('link')).toHaveAttribute('href', 'tel:+4951219876512');
    await expect(rows.nth(2).getByRole('link')).toHaveAttribute(
      'href',
      'https://www.rodak.example/sprechstunde',
    );
    await expect(juergen.getByText('Subjects/Instruments')).toBeVisible();
    await rows.nth(0).getByTestId('copyButton').click();
    await expect(snack(page)).toContainText('+49 5121 98765-12');
    await settle(page);
    await expectAccessible();
    await juergen.getByTestId('closeInformationDialog').click();

    const anna = await openInformation('Becker, Anna');
    await expect(anna.getByTestId('contactInformationRow').locator('th')).toHaveText([
      'Mobile',
      'Email',
      'Website',
    ]);
    await expect(anna.getByRole('link', { name: 'anna.becker@rodak.example' })).toHaveAttribute(
      'href',
      'mailto:anna.becker@rodak.example',
    );
    await anna.getByTestId('closeInformationDialog').click();

    // Grouped by subject, a teacher without one is found under "Without assignment".
    await page.getByRole('combobox', { name: 'Grouping' }).click();
    await page.getByRole('option', { name: 'Subjects/Instruments' }).click();
    // The failure is registered before the dialog asks for the details and is used up by that
    // request, so Retry gets a normal response.
    await control.fail({ path: 'teachers/t-ulrike', status: 500, times: 1 });
    await group(page, 'Without assignment').click();
    await row(page, 'Fröhlich, Ulrike').getByTestId('contactItemMenu').click();
    await page.locator('#infoItem').click();
    const ulrike = page.getByRole('dialog', { name: 'Fröhlich, Ulrike' });
    await expect(ulrike).toContainText('An error has occurred. Please try again later.');
    await ulrike.getByRole('button', { name: 'Retry' }).click();
    // A successful answer without entries has its own text, distinct from the error shown before.
    await expect(ulrike).toContainText('There is no information available for this contact.');
    await settle(page);
    await expectAccessible();
  });
});
