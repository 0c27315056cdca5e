/*
 * The test takes the contact selection of a share dialog through its states (groups, search
 * results, a closed group, the other tabs) and runs the accessibility check in each.
 * openShareSelection does the login and navigation and returns the locator within which the later
 * steps search.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, logIn, test } from './fixtures';

/** Opens the contact selection of the share dialog of "Notizen.txt" on the files screen. */
async function openShareSelection(page: Page) {
  await page.goto('/rodak/login');
  await logIn(page, DEMO.staff);
  await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto('/rodak/dateien');
  // localStorage belongs to the site's origin, so the page has to be open before the setting can
  // be written. The reload then lets the app start with the list view, whose rows the next lines
  // look for.
  await page.evaluate(() => localStorage.setItem('filesSettings', JSON.stringify({ view: 'LIST' })));
  await page.reload();
  const row = page.locator('[data-testid^="contentListItem-"]').filter({ hasText: 'Notizen.txt' });
  // The menu button is searched from the enclosing list item, which is found through the row it
  // contains.
  await page.locator('li').filter({ has: row }).getByTestId('listItemMenu').click();
  await page.getByRole('menuitem', { name: 'Teilen' }).click();
  // The share dialog is a dialog too, so last() picks the one opened most recently.
  const selection = page.getByRole('dialog').last();
  await expect(selection.getByRole('searchbox')).toBeVisible();
  return selection;
}

test.describe('the contact selection', () => {
  test('keeps its lists valid with search results, opened groups and every tab', async ({
    page,
    expectAccessible,
  }) => {
    const selection = await openShareSelection(page);
    const groups = selection.getByRole('list', { name: 'Kontaktgruppen' });
    await expect(groups.getByTestId('contactGroupListHeader').first()).toBeVisible();
    await expectAccessible();

    await selection.getByRole('searchbox').fill('Mü');
    await expect(selection.getByTestId('contactSelectionItem').first()).toBeVisible();
    const header = groups.getByTestId('contactGroupListHeader').first();
    // The search opens the matching group by itself; no click has happened before this check.
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(groups.getByRole('list', { name: /^Kontakte der Gruppe / }).first()).toBeVisible();
    await selection.getByTestId('contactSelectionCheckbox').first().check();
    await expectAccessible();

    // A closed group drops its rows; its header still counts the ticked account.
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expectAccessible();

    // The search is emptied before the tabs are visited, because a search opens groups and the
    // click below would then close the first one instead of opening it.
    await selection.getByRole('searchbox').fill('');
    for (const tab of ['Unterricht', 'Team']) {
      await selection.getByRole('tab', { name: tab }).click();
      const first = selection.getByTestId('contactGroupListHeader').first();
      await first.click();
      await expect(first).toHaveAttribute('aria-expanded', 'true');
      await expect(selection.getByTestId('contactSelectionItem').first()).toBeVisible();
      await expectAccessible();
    }
  });
});
