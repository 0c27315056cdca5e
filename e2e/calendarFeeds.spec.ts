/*
 * Runs the settings view for calendar subscriptions as a parent: creating a feed, copying its
 * link, editing it and leaving its dialogs with Escape. The tests enter through openCalendarFeeds,
 * so a prepared server answer has to be in place before that call. Dialogs are left to fade in
 * before the accessibility check, and requests are judged once the dialog that would send them has
 * closed.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, logIn, test } from './fixtures';
import { EMOJI_TEXT, SCRIPT_TEXT } from './blns';

/**
 * Logs in, opens the settings from the start menu and goes on to the feeds dialog inside them. It
 * returns when the loading text is gone, so callers can look at the rows straight away.
 */
async function openCalendarFeeds(page: Page) {
  await page.goto('/rodak/login');
  await logIn(page, DEMO.parent);
  await page.getByTestId('startMenuItem-settings').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: 'Kalenderabonnements verwalten, öffnet Dialog' })
    .click();
  await expect(page.getByText('Kalenderabonnements werden geladen...')).toBeHidden();
}

const feedRows = (page: Page) => page.getByTestId('calendarFeedItem');

/** Waits for a dialog's or menu's fade-in, which the contrast check would otherwise measure half-way. */
async function settled(popup: Locator) {
  // The fade runs on the popup's parent element, so the opacity is read there and not on the popup
  // itself.
  await expect(popup.locator('xpath=..')).toHaveCSS('opacity', '1');
}

function escapeRegExp(text: string): string {
  // Puts a backslash before characters with a meaning in a pattern: "calendar.ics?token" becomes
  // "calendar\.ics\?token". Unescaped, the "?" would make the "s" optional and the link wouldn't
  // match itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('calendar feeds', () => {
  test('creates a feed for one child and offers its webcal link to copy', async ({
    page,
    context,
    baseURL,
    expectAccessible,
  }) => {
    // The page needs this to write the link, and the test needs it to read the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openCalendarFeeds(page);
    // An array checks the number of rows as well, so there is exactly one feed to begin with.
    await expect(feedRows(page)).toHaveText([
      /^Müller, Lena\s*Teilnehmer:innen: nur Vorname\s*Zuletzt verwendet: 14\.10\.2024 07:30\sUhr$/,
    ]);
    await expectAccessible();

    await page.getByRole('button', { name: 'Neues Abonnement erstellen' }).click();
    const dialog = page.getByRole('dialog', { name: 'Kalenderabonnement erstellen' });
    await expect(dialog.getByRole('combobox', { name: 'Personen' })).toHaveText('Alle Personen anzeigen');
    await dialog.getByRole('combobox', { name: 'Personen' }).click();
    await page.getByTestId('personItem-p-paul').click();
    // Choosing one person takes back the choice of everyone.
    await expect(page.getByTestId('personItem-all')).toHaveAttribute('aria-selected', 'false');
    await settled(page.getByRole('listbox'));
    await expectAccessible();
    // Closes just the list of persons; the dialog stays open and shows the choice.
    await page.keyboard.press('Escape');
    await expect(dialog.getByRole('combobox', { name: 'Personen' })).toHaveText('Müller, Paul');

    // Starts waiting before the click and is awaited after it. Begun later, it could miss a fast
    // answer.
    const tokenAnswer = page.waitForResponse((response) => /\/calendars\/[^/]+\/token$/.test(response.url()));
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    const linkDialog = page.getByRole('dialog', { name: 'Freigabelink für Deinen Kalender' });
    const answer = await tokenAnswer;
    const { token } = (await answer.json()) as { token: string };
    // The id of the new feed is known only to the server, so it is taken from the answer's URL:
    // "/calendars/abc/token" gives "abc".
    const feedId = /\/calendars\/([^/]+)\/token$/.exec(answer.url())![1]!;
    // The host includes the port, which a test server usually has and the link has to keep.
    const { host } = new URL(baseURL!);
    const expected = `webcal://${host}/ics/rodak/calendars/${feedId}/calendar.ics?token=${token}`;
    await expect(linkDialog.getByRole('textbox', { name: 'Freigabelink für Deinen Kalender' })).toHaveValue(
      new RegExp(`^${escapeRegExp(expected)}$`),
    );
    await settled(linkDialog);
    await expectAccessible();

    await linkDialog.getByRole('button', { name: 'Kopieren' }).click();
    const notice = page.getByTestId('snackbar');
    await expect(notice).toHaveText('Freigabelink in die Zwischenablage kopiert.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    // The wait below alone would accept a notice that stays for nearly 5,000 ms, so the time is
    // measured too.
    const shownAt = Date.now();
    await expect(notice).toBeHidden({ timeout: 5_000 });
    // 2,500 ms and the closing transition; far less than the 5,000 ms of an ordinary snack.
    expect(Date.now() - shownAt).toBeLessThan(4_000);

    await linkDialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(feedRows(page)).toHaveCount(2);
    await expect(feedRows(page).nth(1)).toContainText('Müller, Paul');
    await expect(feedRows(page).nth(1)).toContainText('Zuletzt verwendet: nicht verwendet');
  });

  test('Escape closes the feed dialog and the link dialog and leaves the feeds view open', async ({
    page,
  }) => {
    await openCalendarFeeds(page);
    const settings = page.getByTestId('settingsDialog');
    // Both rounds start and end with the settings dialog as the only one open, so the second
    // doesn't depend on the first.
    for (const item of ['Bearbeiten', 'Freigabelink anzeigen']) {
      await page.getByTestId('calendarFeedItemMenuButton').click();
      await page.getByRole('menuitem', { name: item }).click();
      // The dialog opened last comes last in the document; the settings dialog is still there
      // before it.
      const dialog = page.getByRole('dialog').last();
      // The loading block gives way to the content; the focus stays inside the dialog.
      await expect(dialog.getByRole('textbox').or(dialog.getByRole('combobox')).first()).toBeVisible();
      // Checked before Escape is pressed, because the key goes to the focused element.
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(settings.getByTestId('title')).toHaveText('Kalenderabonnements');
    }
  });

  test('an edit without changes sends nothing', async ({ page, control, expectAccessible }) => {
    await openCalendarFeeds(page);
    await page.getByTestId('calendarFeedItemMenuButton').click();
    await page.getByRole('menuitem', { name: 'Bearbeiten' }).click();
    const dialog = page.getByRole('dialog', { name: 'Kalenderabonnement bearbeiten' });
    await expect(dialog.getByRole('combobox', { name: 'Personen' })).toHaveText('Müller, Lena');
    await expect(dialog.getByRole('combobox', { name: 'Teilnehmer:innen' })).toHaveText('nur Vorname');
    await settled(dialog);
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog).toBeHidden();

    // Read after the dialog has closed. Any method but GET on a calendars path would be a change
    // that was sent.
    const changes = (await control.requests()).filter(
      ({ method, path }) => path.startsWith('calendars') && method !== 'GET',
    );
    expect(changes).toEqual([]);
  });

  test('shows unusual names as plain text and strikes through revoked persons', async ({
    page,
    control,
    expectAccessible,
  }) => {
    // With status 200 and a body this replaces the answer instead of failing it. It has to be set
    // before the view loads its feeds.
    await control.fail({
      path: 'calendars',
      method: 'GET',
      status: 200,
      body: {
        feeds: [
          {
            id: 'cf-1',
            persons: [
              { id: 'p-1', firstName: SCRIPT_TEXT, lastName: 'Zander', revoked: false },
              { id: 'p-2', firstName: EMOJI_TEXT, lastName: 'Adler', revoked: true },
            ],
            employee: false,
            nameFormatOccupancy: 'not-a-format',
          },
        ],
      },
    });
    await openCalendarFeeds(page);
    const row = feedRows(page).first();
    // The server sends Zander before Adler, and the row shows them sorted by last name.
    await expect(row).toContainText(`Adler, ${EMOJI_TEXT}\u00a0• Zander, ${SCRIPT_TEXT}`);
    // Just the revoked person is struck through; a second struck name would make this locator
    // ambiguous and fail.
    await expect(row.locator('s')).toHaveText(`Adler, ${EMOJI_TEXT}`);
    // An unknown name format is shown as the setting that displays no participants.
    await expect(row).toContainText('Teilnehmer:innen: nicht anzeigen');
    await expectAccessible();
  });
});
