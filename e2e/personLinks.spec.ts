import type { Page } from '@playwright/test';
import { DEMO_EMIL_LINK_CODE, DEMO_EMIL_LINK_PIN } from '../server/personLinksSeed';
import { DEMO, expect, logIn, test, type StandInControl } from './fixtures';
import { RTL_TEXT, SCRIPT_TEXT, ZALGO_TEXT } from './blns';

/**
 * Waits for the first row before returning, so the list request is already in the log when a
 * caller takes its first count.
 */
async function openPersonLinks(page: Page) {
  await page.goto('/rodak/login');
  await logIn(page, DEMO.parent);
  await page.getByTestId('startMenuItem-settings').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Kennungen verwalten, öffnet Dialog' }).click();
  await expect(page.getByTestId('personLink').first()).toBeVisible();
}

const personLinkRows = (page: Page) => page.getByTestId('personLink');

/**
 * The path is compared exactly, so calls such as `POST person-links/update` or a DELETE below
 * `person-links/` do not count as loads.
 */
async function countPersonLinkLoads(control: StandInControl): Promise<number> {
  return (await control.requests()).filter(({ method, path }) => method === 'GET' && path === 'person-links')
    .length;
}

/**
 * The person has to be given as the button's name shows it, last name first: `Müller, Paul`.
 */
async function openMenuOf(page: Page, person: string) {
  await page.getByRole('button', { name: `Optionen zu ${person}` }).click();
}

test.describe('person links', () => {
  test('lists the links with whom they are shared, and adds one by code and PIN', async ({
    page,
    expectAccessible,
  }) => {
    await openPersonLinks(page);
    // An array makes `toHaveText` check number and order too: exactly two rows, the first with a
    // relation, the second still asking for one.
    await expect(personLinkRows(page)).toHaveText([/Müller, Lena\s*Mutter/, /Müller, Paul\s*bitte wählen/]);
    await expect(
      page.getByRole('listitem', { name: 'geteilt mit: Müller, Thomas, Bezug zur Person: Vater' }),
    ).toBeVisible();
    await expect(
      page.getByRole('listitem', {
        name: 'weitere mit Zugriff: Schäfer, Ingrid, Bezug zur Person: Sonstiges',
      }),
    ).toBeVisible();
    await expectAccessible();

    await page.getByTestId('openAddLink').click();
    const dialog = page.getByRole('dialog', { name: 'Kennung hinzufügen' });
    await dialog.locator('#inputCode').fill(DEMO_EMIL_LINK_CODE);
    // A wrong PIN comes first: the dialog has to stay open and keep the code, because the next
    // attempt fills in the PIN alone.
    await dialog.locator('#inputPin').fill('1111');
    await dialog.getByTestId('submitAddLinkDialog').click();
    await expect(dialog.getByText('Die Kennung oder PIN ist ungültig oder abgelaufen.')).toBeVisible();
    await expectAccessible();

    await dialog.locator('#inputPin').fill(String(DEMO_EMIL_LINK_PIN));
    await dialog.getByTestId('submitAddLinkDialog').click();
    await expect(dialog).toBeHidden();
    // The new link was added last but stands first, since the rows are ordered by name and not by
    // time of adding.
    await expect(personLinkRows(page)).toHaveText([/Müller, Emil/, /Müller, Lena/, /Müller, Paul/]);
  });

  test('changes a relation and revokes a share on the device, without loading the list again', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPersonLinks(page);
    // The baseline for the comparison at the end. It has to be taken after the list has loaded and
    // before the first change.
    const loads = await countPersonLinkLoads(control);

    await openMenuOf(page, 'Müller, Paul');
    await page.getByTestId('changeRelationItem').click();
    const relationDialog = page.getByRole('dialog', { name: 'In welchem Bezug stehst Du zu Müller, Paul?' });
    await expect(relationDialog.getByTestId('relationItem')).toHaveText([
      'Vater',
      'Mutter',
      'Vormund',
      'Selbst',
      'Sonstiges',
    ]);
    await expectAccessible();
    await relationDialog.getByRole('button', { name: 'Mutter' }).click();
    await expect(relationDialog).toBeHidden();
    // The second row is the person whose relation was just changed; the row order has not moved.
    await expect(personLinkRows(page).nth(1).getByTestId('relation')).toHaveText('Mutter');

    await page.getByRole('button', { name: 'Optionen zu Müller, Thomas' }).click();
    await page.getByTestId('revokeShareItem').click();
    const confirmation = page.getByRole('dialog', { name: 'Teilung widerrufen' });
    await expect(confirmation).toContainText(
      'Möchtest Du die Teilung mit Müller, Thomas wirklich widerrufen?',
    );
    await expectAccessible();
    await confirmation.getByRole('button', { name: 'Widerrufen' }).click();
    await expect(confirmation).toBeHidden();
    // The pattern is anchored to the label for shares, so entries labelled `weitere mit Zugriff:`
    // may remain without failing this.
    await expect(page.getByRole('listitem', { name: /^geteilt mit:/ })).toHaveCount(0);

    // An unchanged count means that the new relation and the vanished share seen above came from
    // the device's own copy of the list, not from a fresh GET.
    expect(await countPersonLinkLoads(control)).toBe(loads);
    const requests = (await control.requests()).map(({ method, path }) => `${method} ${path}`);
    // `arrayContaining` ignores order and other entries, so the requests of login and page load do
    // not matter.
    expect(requests).toEqual(
      expect.arrayContaining([
        'POST person-links/update',
        'DELETE person-links/f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9',
      ]),
    );
  });

  test('the share dialog shows a new code with its PIN and QR code on every opening', async ({
    page,
    control,
    expectAccessible,
  }) => {
    await openPersonLinks(page);
    const shareDialog = page.getByRole('dialog', { name: 'Zugriff auf Müller, Lena teilen' });

    const tokens: string[] = [];
    for (let opening = 0; opening < 2; opening += 1) {
      await openMenuOf(page, 'Müller, Lena');
      await page.getByTestId('shareItem').click();
      // These assertions retry until code and PIN have arrived. The plain `textContent` read below
      // does not wait for a particular text, so it has to come after them.
      await expect(shareDialog.getByTestId('tokenDisplay')).toHaveText(/^[0-9a-f-]{36}$/);
      await expect(shareDialog.getByTestId('pinDisplay')).toHaveText(/^\d{4,5}$/);
      await expect(shareDialog.getByTestId('shareQrCode')).toBeVisible();
      if (opening === 0) await expectAccessible();
      tokens.push((await shareDialog.getByTestId('tokenDisplay').textContent()) ?? '');
      // Counted anew in each round while the dialog is still open, because the total grows. If it
      // stands at 1 here, closing has to bring it to 2, and in the next round from 2 to 3.
      const loads = await countPersonLinkLoads(control);
      await shareDialog.getByTestId('closeShareLink').click();
      await expect(shareDialog).toBeHidden();
      await expect.poll(() => countPersonLinkLoads(control)).toBe(loads + 1);
      // The list has to be back on screen before the next round looks for the row's menu button.
      await expect(personLinkRows(page).first()).toBeVisible();
    }
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  test('Escape closes the add and share dialogs and leaves the person links open', async ({ page }) => {
    await openPersonLinks(page);
    const settings = page.getByTestId('settingsDialog');
    await page.getByTestId('openAddLink').click();
    await expect(page.getByRole('dialog', { name: 'Kennung hinzufügen' })).toBeVisible();
    await page.keyboard.press('Escape');
    // One dialog is left, the settings dialog underneath: Escape must close the top one and go no
    // further.
    await expect(page.getByRole('dialog')).toHaveCount(1);

    await openMenuOf(page, 'Müller, Lena');
    await page.getByTestId('shareItem').click();
    const shareDialog = page.getByRole('dialog', { name: 'Zugriff auf Müller, Lena teilen' });
    await expect(shareDialog.getByTestId('tokenDisplay')).toBeVisible();
    // Key presses go to the focused element, so focus has to be inside the share dialog for the
    // Escape below to be a fair test of it.
    expect(await shareDialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(shareDialog).toBeHidden();
    await expect(settings.getByTestId('title')).toHaveText('Kennungen verwalten');
    await expect(personLinkRows(page).first()).toBeVisible();
  });

  test('shows unusual names as plain text, persons without a name last', async ({
    page,
    control,
    expectAccessible,
  }) => {
    const person = (id: string, firstName: string, lastName: string, relation = '') => ({
      id,
      firstName,
      lastName,
      relation,
    });
    // `fail` serves here to replace an answer: with status 200 and a body, the app takes this list
    // as a normal one. It has to be set before the dialog opens, because that is when the list is
    // loaded.
    await control.fail({
      path: 'person-links',
      method: 'GET',
      status: 200,
      body: {
        personLinks: [
          {
            ...person('l-nameless', '', ''),
            personId: 'p-1',
            shareable: false,
            sharedWith: [],
            accessByOthers: [],
          },
          {
            ...person('l-script', SCRIPT_TEXT, 'Zander', 'Vater'),
            personId: 'p-2',
            shareable: true,
            sharedWith: [person('s-1', '', ''), person('s-2', RTL_TEXT, 'Adler')],
            accessByOthers: [person('o-1', '', '', 'Mutter'), person('o-2', ZALGO_TEXT, 'Berg')],
          },
        ],
      },
    });
    await openPersonLinks(page);

    // The server sends the nameless link first; the page has to move it to the end and show a
    // placeholder text for it.
    await expect(personLinkRows(page)).toHaveText([
      new RegExp(`Zander, ${escapeRegExp(SCRIPT_TEXT)}`),
      'Personendaten werden zur Verfügung gestellt...',
    ]);
    // Two shares, then two others with access, each pair with the nameless person last. Name and
    // relation are separate elements, so their texts join without a space. A named person with no
    // relation gets `Keine Angabe`, while a nameless one shows a relation only if there is one, as
    // in `Person nicht gefundenMutter`.
    await expect(page.getByTestId('subPerson')).toHaveText([
      `Adler, ${RTL_TEXT}Keine Angabe`,
      'Person nicht gefunden',
      `Berg, ${ZALGO_TEXT}Keine Angabe`,
      'Person nicht gefundenMutter',
    ]);
    await expectAccessible();

    // The nameless link keeps its menu, which offers only the change of relation.
    await page.getByTestId('personLinkMenuButton').nth(1).click();
    await expect(page.getByTestId('changeRelationItem')).toBeVisible();
    await expect(page.getByTestId('shareItem')).toHaveCount(0);
  });
});

/**
 * Lets outside text be matched literally within a pattern: `a(1)` becomes `a\(1\)`. In the
 * replacement, `$&` stands for the matched character. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
