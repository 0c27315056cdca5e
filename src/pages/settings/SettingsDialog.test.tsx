/*
 * Runs the real settings dialog against the in-memory server store, from the click that opens it
 * to the request and the saved account. Each test signs in through openSettings, acts on the
 * dialog as a user would, then checks the screen, localStorage or the store. Texts are matched in
 * German until a test switches the language, since the accounts used here start in German. The
 * dialog shown is the desktop one, recognisable by its backdrop.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { ActiveModuleProvider, Area, ModulesProvider } from '../../session';
import { storeAppSession } from '../../session/sessionTestProviders';
import { renderAccountPage } from '../public/accountPageTestSupport';
import { SettingsDialog } from './SettingsDialog';

/**
 * Owns the open flag, as a page would. SettingsDialog stays mounted while closed, so its view
 * state outlives a close, which the reopening test depends on.
 */
function DialogHarness() {
  const [open, setOpen] = useState(false);
  return (
    <ModulesProvider>
      <ActiveModuleProvider>
        <button type="button" onClick={() => setOpen(true)}>
          open settings
        </button>
        <SettingsDialog open={open} onClose={() => setOpen(false)} />
      </ActiveModuleProvider>
    </ModulesProvider>
  );
}

/**
 * The session has to be stored before the page is rendered, so that the page starts signed in.
 * Resolves with the dialog element, to which the tests limit their queries.
 */
async function openSettings(mail = 'anna.becker@rodak.example') {
  storeAppSession(mail, Area.PRIVATE);
  renderAccountPage(<DialogHarness />);
  await userEvent.click(screen.getByRole('button', { name: 'open settings' }));
  return screen.findByRole('dialog');
}

/**
 * Picks the account updates out of all recorded requests, so that other traffic, such as loading
 * data, does not count.
 */
function patchRequests() {
  return store.requests.filter(({ method, path }) => method === 'PATCH' && path === 'users/current');
}

describe('SettingsDialog', () => {
  beforeEach(() => {
    // Keeps logged errors out of the test output, for instance those around a save that fails on
    // purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The two accounts differ in one row only: the calendar feeds. Push notifications appear in
  // neither list, because that row needs the native app.
  it.each([
    ['with the calendar feeds switched on', 'anna.becker@rodak.example', true],
    ['without any features', 'tom.neumann@rodak.example', false],
  ])('lists its rows in a browser %s', async (_case, mail, withFeeds) => {
    const dialog = await openSettings(mail);
    const expected = [
      'Erscheinungsbild ändern, öffnet Dialog',
      'Sprache ändern, öffnet Dialog',
      'Kennungen verwalten, öffnet Dialog',
      ...(withFeeds ? ['Kalenderabonnements verwalten, öffnet Dialog'] : []),
      'Namen ändern, öffnet Dialog',
      'E-Mail ändern, öffnet Dialog',
      'Passwort ändern, öffnet Dialog',
      'Konto löschen, öffnet Dialog',
      'Versionshinweise, öffnet externen Link',
    ];
    // Compares the labels as an ordered array, so a missing, extra or misplaced row fails. The
    // check is repeated until it holds, which lets a row arrive after the dialog has opened.
    await waitFor(() =>
      expect(
        within(dialog)
          .getAllByTestId('settingsItem')
          .map((row) => row.getAttribute('aria-label')),
      ).toEqual(expected),
    );
    // The pattern is anchored at both ends: "App-Version 1.2.3" passes, while a suffix such as
    // "1.2.3-beta" would not.
    expect(within(dialog).getByTestId('version')).toHaveTextContent(/^App-Version \d+\.\d+\.\d+$/);
  });

  // Covers both ways back to the list: the back button while the dialog is open, and closing on a
  // sub-view followed by opening again.
  it('opens on the list again after it was closed on a sub-view', async () => {
    const dialog = await openSettings();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Passwort ändern, öffnet Dialog' }));
    expect(within(dialog).getByTestId('title')).toHaveTextContent('Passwort ändern');
    await userEvent.click(within(dialog).getByTestId('settingsBack'));
    expect(within(dialog).getByTestId('title')).toHaveTextContent('Einstellungen');

    await userEvent.click(within(dialog).getByRole('button', { name: 'Sprache ändern, öffnet Dialog' }));
    // The backdrop has no role or label to query and lies outside the page's own container, hence
    // the search through the whole document.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // The dialog leaves the document only when its closing transition is over, and that is also
    // when the view returns to the list. Opening again before then could still find the language
    // view.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'open settings' }));
    expect(within(await screen.findByRole('dialog')).getByTestId('title')).toHaveTextContent('Einstellungen');
  });

  it('keeps exactly one appearance switch on, also when the one that is on is clicked', async () => {
    const dialog = await openSettings();
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Erscheinungsbild ändern, öffnet Dialog' }),
    );
    const dark = within(dialog).getByRole('switch', { name: 'Dunkel' });
    await userEvent.click(dark);
    // The second click hits the switch that is already on. An ordinary toggle would go off here
    // and leave no appearance chosen.
    await userEvent.click(dark);
    expect(dark).toBeChecked();
    expect(
      within(dialog)
        .getAllByRole('switch')
        .filter((input) => (input as HTMLInputElement).checked),
    ).toEqual([dark]);
    // The choice is kept in the browser, under this key, and not just in the component's state.
    expect(localStorage.getItem('prefersColorScheme')).toBe('dark');
  });

  it('sends nothing for the language already active', async () => {
    const dialog = await openSettings();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sprache ändern, öffnet Dialog' }));
    await userEvent.click(within(dialog).getByRole('switch', { name: 'Deutsch' }));
    // Choosing the active language returns before any request is made, so the list of updates
    // stays empty.
    expect(patchRequests()).toEqual([]);
    expect(within(dialog).getByRole('switch', { name: 'Deutsch' })).toBeChecked();
  });

  it('saves the new language in the account and switches the app', async () => {
    const dialog = await openSettings();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sprache ändern, öffnet Dialog' }));
    await userEvent.click(within(dialog).getByRole('switch', { name: 'English' }));
    // The title turns English only after the server has answered, so waiting for it also ensures
    // that the account has been written before the next line reads it.
    expect(await within(dialog).findByTestId('title')).toHaveTextContent('Language');
    expect(store.findUser('u-anna')?.language).toBe('en');
    expect(localStorage.getItem('language')).toBe('en');
  });

  it('tells a failed save in the newly chosen language and still switches', async () => {
    // Makes the account update answer with status 500.
    store.faults.push({ path: 'users/current', method: 'PATCH', status: 500 });
    const dialog = await openSettings();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sprache ändern, öffnet Dialog' }));
    await userEvent.click(within(dialog).getByRole('switch', { name: 'English' }));
    expect(
      await screen.findByText('The language could not be saved in the user account.'),
    ).toBeInTheDocument();
    // The message and the language switch follow each other without a wait in between, so the
    // title can be checked as soon as the message is found.
    expect(within(dialog).getByTestId('title')).toHaveTextContent('Language');
    // The switches are disabled only while a save is under way; a failed one must release them
    // again.
    expect(within(dialog).getByRole('switch', { name: 'English' })).toBeEnabled();
    // The app and the account now differ: the app speaks English, while the account keeps German.
    expect(store.findUser('u-anna')?.language).toBe('de');
  });
});
