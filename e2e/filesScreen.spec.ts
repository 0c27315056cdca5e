import type { Page } from '@playwright/test';
import { DEMO, expect, logIn, test } from './fixtures';

async function openFiles(page: Page, address = '/rodak/dateien', mail = DEMO.staff) {
  await page.goto('/rodak/login');
  await logIn(page, mail);
  if (mail === DEMO.staff) await page.getByTestId('handlePersonalArea').click();
  await expect(page.getByTestId('startMenuItem-settings')).toBeVisible();
  await page.goto(address);
}

const ENTRIES = '[data-testid^="contentListItem-"], [data-testid^="contentGridItem-"]';

/** The row or tile of the entry of that name, in either view. */
function row(page: Page, name: string) {
  return page.locator(ENTRIES).filter({ has: page.getByText(name, { exact: true }) });
}

function rowNames(page: Page) {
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
    const rootRequest = page.waitForRequest((request) => request.url().includes('/directories/root/content'));
    await openFiles(page);
    expect(new URL((await rootRequest).url()).search).toBe('');
    await expect(row(page, 'Gemeinsame Ordner')).toBeVisible();
    await expect(row(page, 'Für Dich Freigegeben')).toBeVisible();
    await expect(row(page, 'Unterricht')).toBeVisible();
    await expectAccessible();

    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await menuShown(page);
    await expectAccessible();
    await page.getByRole('menuitemcheckbox', { name: 'Liste' }).click();
    const stored = async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('filesSettings'))) ?? '{}');
    expect((await stored()).view).toBe('LIST');
    const directions: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.getByRole('menuitem', { name: 'Name' }).click();
      directions.push((await stored()).sortSettings.direction);
    }
    expect(directions).toEqual(['descending', 'ascending', 'descending']);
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
    const etuedenId = await folderIdOf(page, 'Etüden');
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**/directories/${etuedenId}/content*`, async (route) => {
      await held;
      await route.continue();
    });
    await row(page, 'Etüden').click();
    await expect(page).toHaveURL(new RegExp(etuedenId));
    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(etuedenId));
    release();
    await expect
      .poll(async () =>
        (await control.requests()).some(({ path }) => path === `directories/${etuedenId}/content`),
      )
      .toBe(true);
    await page.waitForTimeout(300);
    expect((await rowNames(page)).join('|')).toContain('Etüden');
    await expect(row(page, 'Czerny Op. 599 Auswahl')).toHaveCount(0);
  });
});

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
