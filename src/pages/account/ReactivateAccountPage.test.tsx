/*
 * Runs the reactivation page against the test server: first with a wrong password, then with the
 * right one. Both attempts happen in one test, which also proves that the form can be used again
 * after a failure.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { store } from '../../../server/store';
import { storeAppSession } from '../../session/sessionTestProviders';
import { renderAccountPage } from '../public/accountPageTestSupport';
import { ReactivateAccountPage } from './ReactivateAccountPage';

const MAIL = 'lukas.schmidt@rodak.example';

/**
 * The session must be stored first, since the flag is merged into the user record it leaves in
 * localStorage. Call this before rendering.
 */
function storePendingDeletion() {
  storeAppSession(MAIL, 'personal');
  const record = JSON.parse(localStorage.getItem('user') ?? '{}') as object;
  localStorage.setItem('user', JSON.stringify({ ...record, deletionRequested: true }));
}

describe('ReactivateAccountPage', () => {
  it('needs a password, shows a wrong one under the field and in the alert, and reactivates with the right one', async () => {
    storePendingDeletion();
    renderAccountPage(<ReactivateAccountPage />);
    const field = screen.getByLabelText(/Passwort/);
    expect(screen.getByTestId('submit')).toBeDisabled();

    // Enter submits the form without the button, so this attempt covers the keyboard path and the
    // later one the click.
    await userEvent.type(field, 'falsch{Enter}');
    expect(await screen.findByText('Anfrage fehlgeschlagen')).toBeInTheDocument();
    // Two matches are expected: one under the field and one in the alert.
    expect(screen.getAllByText('Das Passwort ist nicht korrekt.')).toHaveLength(2);
    expect(field).toBeEnabled();
    expect(field).toHaveAttribute('aria-invalid', 'true');

    await userEvent.clear(field);
    expect(screen.queryByText('Das Passwort ist nicht korrekt.')).not.toBeInTheDocument();
    await userEvent.type(field, 'demo1234');
    await userEvent.click(screen.getByTestId('submit'));
    expect(await screen.findByText('Dein Konto wurde erfolgreich reaktiviert.')).toBeInTheDocument();
    // The withdrawal has to reach both sides, the browser's stored record and the server's data.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ deletionRequested: false });
    expect(store.data.users.find((user) => user.mail === MAIL)?.deletionRequested).toBe(false);
  });
});
