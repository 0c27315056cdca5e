/*
 * Edits Jana's stored feed in the dialog and compares three things: what the dialog shows, what
 * the server keeps and what `onSuccess` receives. Each test sets the features and the data first,
 * reads the feed as the server delivers it, and only then opens the dialog with it. After saving,
 * the feed is read again, so the expected value comes from the server and is not written out by
 * hand. The cases cover a feed whose persons were all revoked and a name format that is not shown
 * to customers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../server/store';
import { Area } from '../../../session';
import { storeAppSession } from '../../../session/sessionTestProviders';
import { renderScreen } from '../../../test/renderScreen';
import { fetchCalendarFeeds } from '../api';
import { CalendarFeedDialog } from './CalendarFeedDialog';
import { CalendarFeedsProvider } from './CalendarFeedsProvider';
import type { CalendarFeed } from './records';

/**
 * The id of the person link that gives Jana access to Lena; removing that link is what revokes
 * her.
 */
const LENA_LINK_ID = '0b6f1c3e-5d7a-4e29-b8c4-1d3e5f7a9b2c';

/**
 * Puts the features into the server's data and returns the same object for rendering, so that the
 * server and the dialog work from the same settings.
 */
function customerFeatures(displayOccupanciesForCustomers: boolean) {
  const features = { calendarFeed: { enabled: true, displayOccupanciesForCustomers } };
  store.data.features['u-jana'] = features;
  return features;
}

/**
 * Waits for the persons field as well as the dialog, so callers can use it at once. `onClose` does
 * nothing, as these tests look at saving only.
 */
async function openEditDialog(feed: CalendarFeed, features: object) {
  const onSuccess = vi.fn();
  renderScreen(
    <CalendarFeedsProvider>
      <CalendarFeedDialog variant="edit" initialFeed={feed} onClose={() => {}} onSuccess={onSuccess} />
    </CalendarFeedsProvider>,
    { pattern: 'seite', entries: ['/rodak/seite'], area: Area.PRIVATE, features },
  );
  const dialog = await screen.findByRole('dialog', { name: 'Kalenderabonnement bearbeiten' });
  await within(dialog).findByRole('combobox', { name: /Personen/ });
  return { dialog, onSuccess };
}

/**
 * The options are looked up on the whole screen, since the opened list is rendered outside the
 * dialog element. It stays open after a choice, so Escape closes it before the next click.
 */
async function choosePerson(dialog: HTMLElement, name: string) {
  await userEvent.click(within(dialog).getByRole('combobox', { name: /Personen/ }));
  await userEvent.click(screen.getByRole('option', { name }));
  await userEvent.keyboard('{Escape}');
}

/**
 * Goes through the same fetch and parsing as the app, which makes the result directly comparable
 * with the feed given to `onSuccess`.
 */
async function serverCopy(id: string) {
  return (await fetchCalendarFeeds()).feeds.find((feed) => feed.id === id);
}

/**
 * Returns whole request records, limited to changes of feeds; the reads made by `serverCopy` are
 * left out.
 */
function patchBodies() {
  return store.requests.filter(({ method, path }) => method === 'PATCH' && path.startsWith('calendars/'));
}

describe('CalendarFeedDialog saving a change', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The feed is read from the stand-in before the dialog opens with it.
    storeAppSession('jana.mueller@rodak.example', Area.PRIVATE);
  });

  it('does not turn a feed whose persons were all revoked into one of all persons', async () => {
    const features = customerFeatures(true);
    const records = store.data.personLinkRecords;
    // The link has to go before the feed is read, because the `revoked` mark comes with the
    // server's answer.
    records.links = records.links.filter((link) => link.id !== LENA_LINK_ID);
    const feed = (await serverCopy('cf-jana-lena'))!;
    expect(feed.persons).toEqual([{ id: 'p-lena', firstName: 'Lena', lastName: 'Müller', revoked: true }]);

    const { dialog, onSuccess } = await openEditDialog(feed, features);
    expect(within(dialog).getByText('Der Zugriff auf folgende Personen wurde entfernt:')).toBeInTheDocument();
    // Accepts an empty field or one with only non-word characters, such as an invisible filler. A
    // person's name would fail the match.
    expect(within(dialog).getByRole('combobox', { name: /Personen/ })).toHaveTextContent(/^\W*$/);
    const save = within(dialog).getByRole('button', { name: 'Speichern' });
    // Lena is listed as removed and nobody else is chosen, so saving now would send a feed without
    // persons. The button stays locked until someone is picked.
    expect(save).toBeDisabled();

    await choosePerson(dialog, 'Müller, Paul');
    await userEvent.click(save);

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(patchBodies()).toHaveLength(1);
    const saved = await serverCopy('cf-jana-lena');
    // Lena is gone and only Paul is left: the revoked person is not sent along with the new
    // choice.
    expect(saved?.persons.map(({ id }) => id)).toEqual(['p-paul']);
    expect(onSuccess).toHaveBeenCalledWith(saved);
  });

  it('keeps on the device the feed as sent, without a name format the school does not show', async () => {
    const features = customerFeatures(false);
    const feed = (await serverCopy('cf-jana-lena'))!;
    // The stored feed still has a name format although customers are not shown participants, which
    // is the starting point this case needs.
    expect(feed.nameFormatOccupancy).toBe('firstNameOnly');

    const { dialog, onSuccess } = await openEditDialog(feed, features);
    // The field for the format is missing, so the user could neither see nor change the value the
    // feed still carries.
    expect(within(dialog).queryByRole('combobox', { name: 'Teilnehmer:innen' })).not.toBeInTheDocument();
    await choosePerson(dialog, 'Müller, Paul');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const saved = await serverCopy('cf-jana-lena');
    // Saving removes the format from the server's copy; the property is absent, not just empty.
    expect(saved).not.toHaveProperty('nameFormatOccupancy');
    // Lena's link is intact here, so choosing Paul adds him to her instead of replacing her.
    expect(saved?.persons.map(({ id }) => id)).toEqual(['p-lena', 'p-paul']);
    // If the dialog handed back the old format, this comparison with the server's copy would fail.
    expect(onSuccess).toHaveBeenCalledWith(saved);
  });
});
