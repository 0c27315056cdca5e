/*
 * Drives the whole contacts page against the mock server, from clicks to the data left in its
 * store. One test removes a person with several accounts while one deletion fails; the other
 * follows a name full of markup through a refused drop and a confirmation dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { store } from '../../../server/store';
import { getServerBaseUrl } from '../../api/buildSettings';
import { SnackbarProvider } from '../../components';
import { renderScreen } from '../../test/renderScreen';
import { server } from '../../test/server';
import { ContactsPage } from '../ContactsPage';

/**
 * Parsed as HTML, these names would create real elements; the test expects their characters on the
 * screen instead.
 */
const NAUGHTY_FIRST = '<b>Ole</b>';
const NAUGHTY_LAST = '<img src=x onerror=alert(1)>';

function renderContacts() {
  renderScreen(
    <SnackbarProvider>
      <ContactsPage />
    </SnackbarProvider>,
    {
      pattern: 'kontakte/:subpage?',
      entries: ['/rodak/kontakte'],
      modules: [{ module: 'files', enabled: true }],
    },
  );
  return userEvent.setup();
}

/**
 * Reads the server's store, not the screen, so a test can tell what was really deleted.
 */
const annaContacts = () =>
  store.data.people.contacts.personal.filter((person) => person.owner === 'fp-anna-personal');

describe('the contacts screen', () => {
  it('removes a family from its head row account by account, keeping what went before a failure', async () => {
    // Only the deletion of fp-uwe fails. For other accounts the handler returns undefined, which
    // makes msw go on to the next matching handler, so the store really changes.
    server.use(
      http.post(`${getServerBaseUrl()}/rodak/contacts/delete`, async ({ request }) => {
        // Reading a clone leaves the body of the request itself unread for the handler that
        // follows.
        const body = (await request.clone().json()) as { fingerprintRemote: string };
        if (body.fingerprintRemote === 'fp-uwe')
          return HttpResponse.json({ error: 'Uwe bleibt.' }, { status: 500 });
        return undefined;
      }),
    );
    const user = renderContacts();
    const family = await screen.findByRole('list', { name: 'Kontakte von Hoffmann, Greta' });
    // The first menu belongs to the head row, which stands for the whole family.
    await user.click(within(family).getAllByTestId('contactItemMenu')[0]!);
    await user.click(await screen.findByRole('menuitem', { name: 'Entfernen, öffnet Dialog' }));
    const confirmation = await screen.findByRole('dialog', { name: 'Kontakt entfernen' });
    expect(within(confirmation).getByText('Hoffmann, Greta', { selector: 'strong' })).toBeInTheDocument();
    await user.click(within(confirmation).getByTestId('confirmConfirmation'));

    expect(await screen.findByText('Uwe bleibt.')).toBeInTheDocument();
    // The same row, not one drawn anew, still holds the family.
    expect(family).toBeInTheDocument();
    // The head row and the account whose deletion failed remain; the account removed before it is
    // gone from the list.
    const rows = within(family).getAllByTestId('groupItem');
    expect(rows.map((row) => row.textContent)).toEqual(['Hoffmann, Greta', 'Hoffmann, Uwe (Ehemann)']);
    expect(annaContacts().flatMap((person) => person.accounts.map(({ fingerprint }) => fingerprint))).toEqual(
      ['fp-uwe'],
    );
  });

  it('names people in its refusals and questions as plain text', async () => {
    // Added before rendering, so that the page's first load already contains the request.
    store.data.people.contactRequests.push({
      userId: 'u-anna',
      direction: 'outgoing',
      fingerprint: 'fp-naughty',
      firstName: NAUGHTY_FIRST,
      lastName: NAUGHTY_LAST,
      isEmployee: false,
    });
    const user = renderContacts();
    await user.click(await screen.findByRole('button', { name: /^Ausgehende Anfragen/ }));
    const name = `${NAUGHTY_LAST}, ${NAUGHTY_FIRST}`;
    const row = (await screen.findByText(name)).closest('li')!;
    // The drop carries the type "Files" but no items: the refusal depends on the row, not on a
    // file.
    fireEvent.dragOver(row, { dataTransfer: { types: ['Files'] } });
    fireEvent.drop(row, { dataTransfer: { types: ['Files'], items: [] } });
    expect(await screen.findByText(name, { selector: 'strong' })).toBeInTheDocument();
    // Checked after the refusal has appeared, so a dialog opened by the drop would have had time
    // to show.
    expect(screen.queryByTestId('newMessageDialog')).not.toBeInTheDocument();

    await user.click(within(row).getByTestId('withdrawOutgoingContact'));
    const confirmation = await screen.findByRole('dialog', { name: 'Anfrage zurückziehen' });
    expect(within(confirmation).getByText(name, { selector: 'strong' })).toBeInTheDocument();
    // An img element would exist if any place had inserted the name as markup.
    expect(document.querySelector('img')).toBeNull();
  });
});
