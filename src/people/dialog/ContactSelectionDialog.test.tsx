/*
 * Runs the selection dialog inside its providers against mocked server answers and checks what a
 * user sees: tabs, groups, search text, ticks and accessible names. Most tests go through one
 * render helper; the one about reloading teachers builds its own screen around the dialog.
 * Elements are found by their German labels, so changed translations break these tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { LoadingState } from '../../api';
import { peopleUrl, renderPeople } from '../peopleTestSupport';
import type { ContactsScope } from '../records';
import { useTeachers } from '../stores/TeachersProvider';
import { ContactSelectionDialog } from './ContactSelectionDialog';
import { ContactSelectionProviders } from './ContactSelectionProviders';

function renderDialog(
  { scope, onlyEmployees }: { scope?: ContactsScope; onlyEmployees?: boolean } = {},
  area: 'personal' | 'private' = 'personal',
) {
  // `onCancelled` is given because the props demand at least one of `onExited` and `onCancelled`.
  return renderPeople(
    <ContactSelectionProviders scope={scope}>
      <ContactSelectionDialog onCancelled={vi.fn()} onlyEmployees={onlyEmployees} />
    </ContactSelectionProviders>,
    area,
  );
}

/**
 * The space after the label keeps a group from matching another whose name merely starts the same
 * way. `findByRole` waits, so this also serves to wait for loading.
 */
const groupHeader = (label: string) =>
  screen.findByRole('button', { name: new RegExp(`Kontaktgruppe ${label} `) });

describe('ContactSelectionDialog', () => {
  it('shows pupils and parents their contacts without tabs, every group open', async () => {
    renderDialog({}, 'private');
    // Nothing was clicked or searched: the private area alone opens the group.
    expect(await groupHeader('Lehrkräfte')).toHaveAttribute('aria-expanded', 'true');
    // Checked only after the header has appeared, or a dialog still loading would pass as one
    // without tabs.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    const teachers = screen.getByRole('list', { name: 'Kontakte der Gruppe Lehrkräfte' });
    expect(within(teachers).getByText('Becker, Anna')).toBeVisible();
  });

  it('lists staff only for a confidential shared folder, without the classes tab', async () => {
    // The two settings do different work: `scope` shapes the request for contacts, while the
    // `onlyEmployees` prop drives the notice and the tabs.
    renderDialog({
      scope: { module: 'file-sharing', hideAdministration: true, onlyEmployees: true },
      onlyEmployees: true,
    });
    expect(await screen.findByText(/daher wird hier nur Personal angezeigt/)).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Kontakte', 'Team']);
  });

  it('quotes a long search shortened at a word break', async () => {
    renderDialog();
    // The cut falls inside the third word, so the quoted text ends after "von" and not in the
    // middle of the name.
    await userEvent.type(await screen.findByTestId('contactSearch'), 'Maximilian von Hohenzollern-Ab');
    expect(screen.getByText('Keine Kontakte mit "Maximilian von ..." gefunden.')).toBeInTheDocument();
  });

  it('cycles the select-all row through all, none and the earlier partial selection', async () => {
    // Each pupil has one account under the same name and an empty relation, so
    // `isSingleAccountContact` holds and each gets exactly one checkbox, named after the pupil.
    const pupil = (id: string, firstName: string, lastName: string) => ({
      id: `oc-${id}`,
      personId: `p-${id}`,
      firstName,
      lastName,
      fingerprints: [{ fingerprint: `fp-${id}`, firstName, lastName, relation: '' }],
    });
    // Replaces the answer for classes and must come before rendering, as the dialog may request
    // them at once.
    server.use(
      http.get(peopleUrl('classes'), () =>
        HttpResponse.json({
          classes: [
            {
              id: 'cl-ensemble',
              description: 'Jugendensemble',
              occupancies: [
                pupil('falk', 'Emma', 'Falk'),
                pupil('adler', 'Anna', 'Adler'),
                pupil('berg', 'Ben', 'Berg'),
                pupil('dietz', 'Clara', 'Dietz'),
                pupil('ernst', 'David', 'Ernst'),
              ],
            },
          ],
        }),
      ),
    );
    renderDialog();
    await userEvent.click(await screen.findByRole('tab', { name: 'Unterricht' }));
    // Without a search a class starts closed, so its rows must be opened before boxes can be
    // found.
    await userEvent.click(await groupHeader('Jugendensemble'));
    const box = (name: string) => screen.getByRole('checkbox', { name });
    // The result follows this fixed list, not the screen, so the test says nothing about the order
    // of rows.
    const ticked = () =>
      ['Adler, Anna', 'Berg, Ben', 'Dietz, Clara', 'Ernst, David', 'Falk, Emma'].filter(
        (name) => (box(name) as HTMLInputElement).checked,
      );

    await userEvent.click(box('Adler, Anna'));
    await userEvent.click(box('Dietz, Clara'));
    // Two of five is the partial selection that the last step must bring back.
    expect(ticked()).toEqual(['Adler, Anna', 'Dietz, Clara']);

    // Three clicks on the same box take the count from 2 to 5, then 0, then 2 again.
    const selectAll = () => userEvent.click(box('Alle Kontakte dieser Gruppe'));
    await selectAll();
    expect(ticked()).toHaveLength(5);
    await selectAll();
    expect(ticked()).toEqual([]);
    await selectAll();
    expect(ticked()).toEqual(['Adler, Anna', 'Dietz, Clara']);
  });

  it('loads the teachers again when the team tab needs more than a screen loaded', async () => {
    // A screen's team list without accounts: on its own, the dialog would hide every teacher.
    function Screen() {
      // The screen asks for teachers first, so a loaded list already exists when the dialog opens
      // within the same providers.
      const { state } = useTeachers();
      const [open, setOpen] = useState(false);
      if (open) return <ContactSelectionDialog onCancelled={() => setOpen(false)} />;
      return (
        <button type="button" disabled={state !== LoadingState.Resolved} onClick={() => setOpen(true)}>
          choose
        </button>
      );
    }
    renderPeople(
      <ContactSelectionProviders>
        <Screen />
      </ContactSelectionProviders>,
    );
    // The button is enabled only once the first load is resolved, so the click surely comes after
    // it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'choose' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'choose' }));
    await userEvent.click(await screen.findByRole('tab', { name: 'Team' }));
    expect(await groupHeader('Instrumentalunterricht')).toBeInTheDocument();
    // Waits because the empty message may show for a moment while the list is loaded again.
    await waitFor(() => expect(screen.queryByText('Keine Kontakte vorhanden.')).not.toBeInTheDocument());
  });

  it('points a team group header at its rows though the group name holds a space', async () => {
    renderDialog();
    await userEvent.click(await screen.findByRole('tab', { name: 'Team' }));
    const header = await groupHeader('Elementare Musikpädagogik');
    // Team groups start closed here; the click opens the list so that its rows can be looked up.
    await userEvent.click(header);
    // aria-controls holds a list of ids separated by spaces: the one id must have none.
    const ids = (header.getAttribute('aria-controls') ?? '').split(' ');
    // An unencoded name would split into two parts here; `encodeURIComponent` writes its space as
    // `%20`, which leaves one.
    expect(ids).toHaveLength(1);
    // Looking the id up as it stands proves that header and list use the same encoded form.
    const rows = document.getElementById(ids[0] ?? '');
    expect(rows).toContainElement(
      screen.getByRole('list', { name: 'Kontakte der Gruppe Elementare Musikpädagogik' }),
    );
  });
});
