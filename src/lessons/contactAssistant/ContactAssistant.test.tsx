/*
 * Plays through the contact assistant by mail, telephone and chat against the mock server,
 * including the reached marks and a failed load. The device side is mocked, so opening an address
 * or writing to the clipboard is only recorded. Tests open the assistant, wait for the contact
 * list, act on it and compare the recorded requests with what the screen shows. Some change the
 * store or queue a fault first, which has to happen before the request concerned.
 */
import { Clipboard } from '@capacitor/clipboard';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { DragAndDropProvider } from '../../files';
import { renderScreen } from '../../test/renderScreen';
import { ContactAssistant } from './ContactAssistant';
import { openAddress } from './openAddress';
import { ContactAssistantType } from './records';

// Vitest hoists vi.mock above the imports, so the openAddress imported at the top is already the
// mock.
vi.mock('./openAddress', () => ({ openAddress: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

const TODAY = '2024-05-08';
const ENSEMBLE = `ev-keyboard-ensemble-${TODAY}`;

/**
 * Renders the assistant for TODAY. Without eventUUID it covers the whole day, with one only that
 * appointment. The drag and drop provider surrounds it as a host for file drops.
 */
function open(
  contactType: ContactAssistantType,
  props: { eventUUID?: string; showDateTitle?: boolean } = {},
) {
  const onClose = vi.fn();
  renderScreen(
    <DragAndDropProvider>
      <ContactAssistant
        contactType={contactType}
        date={TODAY}
        onClose={onClose}
        onSuccess={vi.fn()}
        {...props}
      />
    </DragAndDropProvider>,
    { pattern: 'unterricht', entries: ['/rodak/unterricht'] },
  );
  return { user: userEvent.setup(), onClose };
}

const sent = (path: string) =>
  store.requests.filter((request) => request.path === path).map(({ body }) => body);
/**
 * A group is a list named by start time and subject, for example "17:00 - Keyboard-Ensemble".
 */
const group = (title: string) => screen.getByRole('list', { name: title });

beforeEach(() => {
  store.reset({ today: TODAY });
  vi.mocked(openAddress).mockClear();
  // mockReset also removes the implementation, so the promise has to be set up again for callers
  // that await the write.
  vi.mocked(Clipboard.write).mockReset().mockResolvedValue();
});

describe('the contact assistant by e-mail', () => {
  it('ticks every address, writes to the chosen ones in BCC and then asks whether the mail went out', async () => {
    const { user } = open(ContactAssistantType.MAIL, { showDateTitle: true });
    await screen.findByTestId('contactAssistantList');
    // No event was given, so the request names only the type and the day.
    expect(sent('contact-assistant/get-contacts')).toEqual([{ contactType: 'mail', date: TODAY }]);
    // 8 May 2024 is a Wednesday, and the title shows day and month without the year.
    expect(screen.getByTestId('contactAssistantDateTitle')).toHaveTextContent('08.05 MITTWOCH');

    await user.click(screen.getByTestId('chosenContactAssistant'));
    // The addresses stand in bcc and are joined by a comma; there is no visible recipient.
    expect(openAddress).toHaveBeenCalledWith(
      'mailto:?bcc=jana.mueller@rodak.example,familie.schroeder@rodak.example',
    );
    // Handing an address to the mail program does not tell whether anything was sent, so the user
    // is asked.
    expect(await screen.findByText('Wurde die Nachricht gesendet?')).toBeInTheDocument();
  });

  it('asks for the separator of two addresses once it is to be remembered, and then copies without asking', async () => {
    const { user } = open(ContactAssistantType.MAIL, { eventUUID: ENSEMBLE });
    await screen.findByTestId('contactAssistantList');
    // The event header's button holds every address of the event; each address has one of its own.
    const copyAll = () => screen.getAllByTestId('copyButton')[0]!;
    await user.click(copyAll());
    // The box is ticked before a separator is picked, because picking one copies at once and
    // closes the question.
    await user.click(await screen.findByLabelText('Auswahl merken'));
    await user.click(screen.getByTestId('useSemicolonButton'));
    expect(Clipboard.write).toHaveBeenLastCalledWith({
      string: 'jana.mueller@rodak.example;familie.schroeder@rodak.example',
    });
    // The question must be gone before the second copy, or the check below could not tell an old
    // one from a new one.
    await waitFor(() => expect(screen.queryByTestId('useSemicolonButton')).toBeNull());

    await user.click(copyAll());
    // A second write proves that the copy went through, and did not merely skip the question.
    expect(Clipboard.write).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('useSemicolonButton')).toBeNull();
    // Capacitor's preferences are kept in localStorage on the web, under the prefix
    // "CapacitorStorage.".
    expect(localStorage.getItem('CapacitorStorage.contactAssistant.mailSeparator')).toBe('semicolon');
  });
});

describe('the contact assistant by telephone', () => {
  it('dials a guardian without blanks and marks the participant reached in every group that holds him', async () => {
    // A second appointment of Paul's on the same day.
    const ensemble = store.data.lessons.lessons.find(({ id }) => id === ENSEMBLE)!;
    // Added before the assistant opens, so the first load already brings both groups. The copy
    // shares Paul's person id, on which the marks in both groups depend.
    store.data.lessons.lessons.push({
      ...ensemble,
      id: 'ev-extra',
      timeStart: '18:30:00',
      entries: ensemble.entries.filter(({ personId }) => personId === 'p-paul'),
    });
    const { user } = open(ContactAssistantType.PHONE);
    await screen.findByTestId('contactAssistantList');

    // The same number can be listed more than once within a group, so the first button is taken.
    const [first] = within(group('17:00 - Keyboard-Ensemble')).getAllByRole('button', {
      name: 'Anrufen +49 170 1234567',
    });
    await user.click(first!);
    // The blanks of "+49 170 1234567" are removed for the tel address, while the plus sign stays.
    expect(openAddress).toHaveBeenCalledWith('tel:+491701234567');
    expect(await screen.findByText('Hast Du Jana Müller erreicht?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ja' }));

    // Only the first group was used for the call, yet both must show the mark.
    for (const title of ['17:00 - Keyboard-Ensemble', '18:30 - Keyboard-Ensemble']) {
      await waitFor(() =>
        expect(within(group(title)).getByText(/Müller, Paul/)).toHaveTextContent('erreicht'),
      );
    }
    // A single request is enough for both groups: it names the person and the contact dialled, but
    // no appointment.
    expect(sent('contact-assistant/set-reached')).toEqual([
      {
        reached: [{ personUUID: 'p-paul', contactUUID: 'ct-jana-mobile' }],
        contactType: 'phone',
        date: TODAY,
      },
    ]);
  });
});

describe('the contact assistant by chat', () => {
  it('sends one message to the ticked accounts of the event and marks them reached on its day', async () => {
    const onSuccess = vi.fn();
    // Rendered by hand instead of through open(), because this test needs its own onSuccess and
    // the messaging feature that permits writing to the administration.
    renderScreen(
      <DragAndDropProvider>
        <ContactAssistant
          contactType={ContactAssistantType.CHAT}
          date={TODAY}
          eventUUID={ENSEMBLE}
          onClose={vi.fn()}
          onSuccess={onSuccess}
        />
      </DragAndDropProvider>,
      {
        pattern: 'unterricht',
        entries: ['/rodak/unterricht'],
        features: { messaging: { contactAdministrationPermitted: true } },
      },
    );
    const user = userEvent.setup();
    const list = await screen.findByRole('list', { name: '17:00 - Keyboard-Ensemble' });
    expect(within(list).getAllByTestId('contactSelectionItem')[0]).toHaveTextContent('Verwaltung');
    expect(within(list).getByText(/Fuchs, Leonie/)).toHaveTextContent('nicht registriert');
    // Accounts are already ticked at this point, so it is the empty message that blocks sending.
    expect(screen.getByTestId('sendMessage')).toBeDisabled();

    await user.type(screen.getByRole('textbox', { name: 'Deine Nachricht' }), 'Heute fällt aus.');
    await user.click(screen.getByTestId('sendMessage'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const [body] = sent('messages') as Array<{ messages: unknown[]; options: unknown }>;
    // The three recipients share one message with one context, and each is tied to the participant
    // it stands for. Marking them as reached is left to the server through the options, so no
    // separate request for it is expected here.
    expect(body).toEqual({
      messages: [
        {
          context: {
            subject: expect.stringContaining('Keyboard-Ensemble') as string,
            classId: 'cl-keyboard-ensemble',
            eventId: ENSEMBLE,
            broadcast: false,
          },
          message: 'Heute fällt aus.',
          recipients: [
            // Sophie Krüger was reached already, Leonie Fuchs has no account; the administration is offered.
            { fingerprint: 'fp-jana', personId: 'p-paul', lessonId: ENSEMBLE },
            { fingerprint: 'fp-ben', personId: 'p-ben', lessonId: ENSEMBLE },
            { fingerprint: 'fp-stefan', personId: 'p-mia', lessonId: ENSEMBLE },
          ],
        },
      ],
      options: { markPersonsAsReached: true, markPersonsAsReachedDate: TODAY },
    });
  });
});

describe('the reached marks', () => {
  it('hide reached persons but for their header, show them once unhidden, and are reset on the server and here', async () => {
    // The store starts with Sophie marked as reached, so her account is hidden from the beginning.
    const { user } = open(ContactAssistantType.CHAT, { eventUUID: ENSEMBLE });
    const list = await screen.findByRole('list', { name: '17:00 - Keyboard-Ensemble' });
    // The count covers the hidden account and not the person's header, which stays visible.
    expect(screen.getByTestId('hiddenContacts')).toHaveTextContent('- 1 Kontakt ausgeblendet -');
    const sophie = within(list)
      .getAllByTestId('contactSelectionItem')
      .filter((row) => row.textContent?.includes('Krüger, Sophie'));
    // Only her header, with its chip.
    expect(sophie.map((row) => row.textContent)).toEqual(['Krüger, Sophieerreicht']);

    await user.click(screen.getByTestId('hideReachedLabel'));
    // This setting lies in localStorage under its plain key, unlike the mail separator.
    expect(localStorage.getItem('contactAssistant.hideReached')).toBe('false');
    expect(screen.queryByTestId('hiddenContacts')).toBeNull();
    // Her own account row is back.
    expect(
      within(list)
        .getAllByTestId('contactSelectionItem')
        .filter((row) => row.textContent?.includes('Krüger, Sophie'))
        .map((row) => row.textContent),
    ).toEqual(['Krüger, Sophieerreicht', 'Krüger, Sophie']);

    await user.click(screen.getByTestId('openResetDialog'));
    await user.click(await screen.findByRole('button', { name: 'Ja' }));
    await waitFor(() => expect(within(list).queryByText('erreicht')).toBeNull());
    // The reset is sent without a body, so one request shows up here as a single undefined.
    expect(sent('contact-assistant/delete-reached')).toEqual([undefined]);
    expect(store.data.contactAssistant.reached).toEqual([]);
  });

  it("keep the question open with the server's text when marking fails", async () => {
    // The fault hits only the marking; loading the contacts still works, so the question can be
    // reached.
    store.faults.push({
      path: 'contact-assistant/set-reached',
      status: 500,
      body: { error: 'Speichern nicht möglich.' },
    });
    const { user } = open(ContactAssistantType.PHONE, { eventUUID: ENSEMBLE });
    await user.click(await screen.findByRole('button', { name: 'Anrufen 05121 77 88 99' }));
    await user.click(await screen.findByRole('button', { name: 'Ja' }));
    // Looked up after the click on yes, to show that the dialog has outlived the failure.
    const question = await screen.findByRole('dialog', { name: 'Erreicht?' });
    expect(await within(question).findByText('Speichern nicht möglich.')).toBeInTheDocument();
    // The button must be usable again, or the user could not repeat the attempt.
    expect(within(question).getByRole('button', { name: 'Ja' })).toBeEnabled();
  });
});

describe('loading the contacts', () => {
  it('offers Retry after a refused load, and closes at once while nothing is typed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault is used up after one request, so the retry gets the real contacts.
    store.faults.push({
      path: 'contact-assistant/get-contacts',
      status: 400,
      body: { error: 'Ungültiges Datum.' },
      times: 1,
    });
    const { user, onClose } = open(ContactAssistantType.PHONE);
    await user.click(await screen.findByTestId('retryLoadingContent'));
    expect(await screen.findByTestId('contactAssistantList')).toBeInTheDocument();
    // One refused request and one from the retry.
    expect(sent('contact-assistant/get-contacts')).toHaveLength(2);

    // With no message typed there is nothing to discard, so onClose is expected directly, without
    // a question in between.
    await user.click(screen.getByTestId('closeContactAssistant'));
    expect(onClose).toHaveBeenCalled();
  });
});
