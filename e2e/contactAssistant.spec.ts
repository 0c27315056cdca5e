import type { Page } from '@playwright/test';
import { dropFile, expect, logInOnDay, type StandInControl, test, watchScriptDialogs } from './fixtures';
import { HEBREW_TEXT, SCRIPT_TEXT } from './blns';

const SEED_DAY = '2024-05-08';
/**
 * The event id ends in its day, giving ev-keyboard-ensemble-2024-05-08, so changing the seed day
 * changes the id along with it.
 */
const ENSEMBLE = `ev-keyboard-ensemble-${SEED_DAY}`;

/** Anna Becker in the staff area on the seed day's lessons, the page clock on Wednesday 10:00. */
async function openLessons(page: Page, control: StandInControl, beforeLogin?: () => void) {
  // beforeLogin is optional and lets a test alter the demo data before the screen reads it.
  await logInOnDay(page, control, SEED_DAY, { prepare: beforeLogin });
  await page.goto('/rodak/unterricht');
  // The locator is not narrowed by first(), so the day has to show exactly one appointment. The
  // drops below rely on that as well.
  await expect(page.getByTestId('eventItem')).toContainText('Keyboard-Ensemble');
}

async function requestsTo(control: StandInControl, method: string, path: string) {
  return (await control.requestLog()).filter((request) => request.method === method && request.path === path);
}

const assistant = (page: Page) => page.getByRole('dialog', { name: 'Kontaktassistent' });

test.describe('the contact assistant', () => {
  test('sends a file dropped on an appointment with a message to its participants', async ({
    page,
    control,
    demoStore,
    expectAccessible,
  }) => {
    await openLessons(page, control);
    // The upload waits until the test lets it through.
    let releaseUpload = () => {};
    // A promise runs its executor at once, so releaseUpload already holds the resolver when the
    // route is set up. The empty function above is just a starting value.
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
    // The route has to be in place before the drop, because the upload does not wait for the send
    // button.
    await page.route(
      (url) => url.pathname.endsWith('/app/rodak/files'),
      async (route) => {
        await uploadHeld;
        await route.continue();
      },
    );
    await dropFile(page, page.getByTestId('eventItem'), {
      name: 'Sommerkonzert.txt',
      type: 'text/plain',
      content: 'Noten',
    });

    const dialog = assistant(page);
    const list = dialog.getByRole('list', { name: '17:00 - Keyboard-Ensemble' });
    await expect(list.getByTestId('contactSelectionItem').first()).toHaveText('Verwaltung');
    // A participant without an account is listed all the same, but p-leonie is absent from the
    // people marked as reached at the end.
    await expect(list.getByRole('listitem').filter({ hasText: 'Fuchs, Leonie' })).toContainText(
      'nicht registriert',
    );
    // The participants are requested once, with the day and the event taken from the appointment
    // that received the file.
    expect(
      (await requestsTo(control, 'POST', 'contact-assistant/get-contacts')).map(({ body }) => body),
    ).toEqual([{ contactType: 'chat', date: SEED_DAY, eventUUID: ENSEMBLE }]);
    await dialog.getByRole('textbox', { name: 'Deine Nachricht' }).fill('Die Noten fürs Sommerkonzert.');
    await expect(dialog.getByText('Sommerkonzert.txt')).toBeVisible();
    // The text is there, but the upload is still held, so sending would leave the file behind. The
    // button has to stay disabled until releaseUpload is called.
    await expect(dialog.getByTestId('sendMessage')).toBeDisabled();
    await expectAccessible();

    releaseUpload();
    await expect(dialog.getByTestId('sendMessage')).toBeEnabled();
    await dialog.getByTestId('sendMessage').click();
    await expect(dialog).toHaveCount(0);
    const sends = await requestsTo(control, 'POST', 'messages');
    expect(sends).toHaveLength(1);
    // The message is tied to the event and its class and carries one attachment id. The options
    // ask for the recipients to be marked on the appointment's day, which the store check below
    // confirms.
    expect(sends[0]!.body).toMatchObject({
      messages: [
        {
          context: { eventId: ENSEMBLE, classId: 'cl-keyboard-ensemble' },
          attachments: [expect.any(String)],
        },
      ],
      options: { markPersonsAsReached: true, markPersonsAsReachedDate: SEED_DAY },
    });

    // Its recipients are marked reached by chat that day; the message is found under messages.
    expect(
      demoStore.data.contactAssistant.reached
        .filter(({ channel, date }) => channel === 'chat' && date === SEED_DAY)
        .map(({ personId }) => personId)
        .sort(),
    ).toEqual(['p-ben', 'p-mia', 'p-paul', 'p-sophie']);
    await page.goto('/rodak/nachrichten');
    await expect(page.getByText('Die Noten fürs Sommerkonzert.').first()).toBeVisible();
  });

  test('keeps the message when the server refuses the send', async ({ page, control }) => {
    await openLessons(page, control);
    // The refusal comes with HTTP status 200 and success set to false, so the app has to look into
    // the body to notice it.
    await control.fail({
      path: 'messages',
      method: 'POST',
      mode: 'status',
      status: 200,
      body: { success: false, message: 'Empfänger gesperrt' },
    });
    await dropFile(page, page.getByTestId('eventItem'));
    const dialog = assistant(page);
    const field = dialog.getByRole('textbox', { name: 'Deine Nachricht' });
    await field.fill('Bis morgen');
    await expect(dialog.getByTestId('sendMessage')).toBeEnabled();
    await dialog.getByTestId('sendMessage').click();
    // The snackbar shows the general error text, not the reason given by the server.
    await expect(page.getByTestId('snackbar')).toContainText('Es ist ein Fehler aufgetreten.');
    // Text and button survive the refusal, so the same message can be sent again without retyping.
    await expect(field).toHaveValue('Bis morgen');
    await expect(dialog.getByTestId('sendMessage')).toBeEnabled();

    // Closing after typing asks first.
    await dialog.getByTestId('closeContactAssistant').click();
    await expect(page.getByRole('dialog', { name: 'Nachricht verwerfen?' })).toBeVisible();
  });

  test('shows outside names as typed', async ({ page, control, demoStore, expectAccessible }) => {
    // One last name and one first name are changed, so both halves of the "last, first" display
    // get difficult text.
    await openLessons(page, control, () => {
      const pupils = demoStore.data.people.pupils;
      pupils.find(({ personId }) => personId === 'p-ben')!.lastName = SCRIPT_TEXT;
      pupils.find(({ personId }) => personId === 'p-leonie')!.firstName = HEBREW_TEXT;
    });
    // Watching starts before the drop brings the names into the dialog. The list is compared at
    // the end, once both names are visible, and an entry would mean that one of them ran as
    // script.
    const dialogs = watchScriptDialogs(page);
    await dropFile(page, page.getByTestId('eventItem'));
    const dialog = assistant(page);
    await expect(dialog.getByText(`Fuchs, ${HEBREW_TEXT}`)).toBeVisible();
    await expect(dialog.getByText(`${SCRIPT_TEXT}, Ben`)).toBeVisible();
    await expectAccessible();
    expect(dialogs).toEqual([]);
  });
});
