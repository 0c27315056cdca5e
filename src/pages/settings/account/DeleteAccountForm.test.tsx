/*
 * Takes one signed-in user through the deletion form: no password, a wrong one, then the right
 * one. It ends at the logout address, whose query is part of what is checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../../server/seed';
import { Area } from '../../../session';
import { storeAppSession } from '../../../session/sessionTestProviders';
import { renderAccountPage } from '../../public/accountPageTestSupport';
import { DeleteAccountForm } from './DeleteAccountForm';

describe('DeleteAccountForm', () => {
  it('needs a password, marks a wrong one, and leaves through the logout without a server logout', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storeAppSession('jana.mueller@rodak.example', Area.PRIVATE);
    renderAccountPage(<DeleteAccountForm />);
    const password = screen.getByLabelText(/Passwort/);
    expect(screen.getByTestId('deleteAccountButton')).toBeDisabled();

    await userEvent.type(password, 'falsch');
    await userEvent.click(screen.getByTestId('deleteAccountButton'));
    // The message appears twice: at the password field and in the alert below it.
    expect(await screen.findAllByText('Das Passwort ist nicht korrekt.')).toHaveLength(2);
    expect(password).toHaveAttribute('aria-invalid', 'true');

    await userEvent.clear(password);
    // Emptying the field counts as an edit, which clears the error and with it both messages.
    expect(screen.queryByText('Das Passwort ist nicht korrekt.')).not.toBeInTheDocument();
    await userEvent.type(password, DEMO_PASSWORD);
    await userEvent.click(screen.getByTestId('deleteAccountButton'));
    // The query has to name the page to show next and tell the logout to skip its request to the
    // server.
    await vi.waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(
        '/rodak/logout?redirect=account-deletion-confirmed&skipApiLogout=true',
      ),
    );
  });
});
