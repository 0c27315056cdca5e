/*
 * Walks the change of e-mail through the rendered page as Anna, from the form to the code field
 * and on to the logout. The helpers sign her in, render and send the first step; the tests then
 * read the screen, the session storage and the server's store. Answers arrive asynchronously, so
 * the first check after a request has to wait for its result.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_MAIL_CHANGE_CODE, DEMO_PASSWORD } from '../../../../server/seed';
import { store } from '../../../../server/store';
import { Area } from '../../../session';
import { storeAppSession } from '../../../session/sessionTestProviders';
import { renderAccountPage } from '../../public/accountPageTestSupport';
import { ChangeMailSettings } from './ChangeMailSettings';
import { preloadMaskedCodeInput } from '../../../components/codes/MaskedCodeInput';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadMaskedCodeInput());

function renderSettings() {
  // The session has to be stored before rendering, because the requests are made in its name.
  storeAppSession('anna.becker@rodak.example', Area.PERSONAL);
  renderAccountPage(<ChangeMailSettings />);
}

/**
 * Returns once the click is done, not once the server has answered, so callers go on with a
 * `findBy` query.
 */
async function requestCode(mail: string) {
  await userEvent.type(screen.getByLabelText(/Neue E-Mail/), mail);
  await userEvent.type(screen.getByLabelText(/^Passwort/), DEMO_PASSWORD);
  await userEvent.click(screen.getByTestId('submit'));
}

describe('ChangeMailSettings', () => {
  it('refuses an address of another account and stays on the form', async () => {
    // A refused request is logged with `console.error` before it is thrown on; the mock keeps that
    // expected output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderSettings();
    await requestCode('jana.mueller@rodak.example');
    expect(
      await screen.findByText('Die angegebene E-Mail-Adresse ist bereits in Verwendung.'),
    ).toBeInTheDocument();
    expect(screen.getByLabelText(/Neue E-Mail/)).toBeInTheDocument();
  });

  it('takes the tidied address, then a corrected code, and logs out with the new address kept', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderSettings();
    await requestCode('  Anna.Neu@Rodak.Example ');
    const code = await screen.findByRole('textbox', { name: 'Verifizierungscode' });
    expect(screen.queryByLabelText(/Neue E-Mail/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('backToLogin')).not.toBeInTheDocument();

    await userEvent.type(code, 'WRONG1234{Enter}');
    expect(await screen.findByText(/Der Code ist ungültig oder abgelaufen/)).toBeInTheDocument();
    // The refused code stays in the same field, so without clearing it the next code would be
    // appended to `WRONG1234`.
    await userEvent.clear(code);
    await userEvent.type(code, `${DEMO_MAIL_CHANGE_CODE}{Enter}`);
    await vi.waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/rodak/logout'));
    // Can be read without waiting: the address is stored before the navigation to the logout that
    // was just awaited.
    expect(sessionStorage.getItem('email')).toBe('anna.neu@rodak.example');
    expect(store.findUser('u-anna')?.mail).toBe('anna.neu@rodak.example');
  });
});
