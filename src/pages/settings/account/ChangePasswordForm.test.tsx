/*
 * Tests the password form as Anna, from empty fields through local validation and a refused
 * password to the logout. The cases that fail locally also check the server's request log, because
 * an error on the screen does not prove that nothing was sent. The last case makes two attempts in
 * the same form, so it also shows that the form can be used again after a refusal.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../../server/seed';
import { store } from '../../../../server/store';
import { Area } from '../../../session';
import { storeAppSession } from '../../../session/sessionTestProviders';
import { renderAccountPage } from '../../public/accountPageTestSupport';
import { ChangePasswordForm } from './ChangePasswordForm';

function renderForm() {
  storeAppSession('anna.becker@rodak.example', Area.PERSONAL);
  renderAccountPage(<ChangePasswordForm />);
  // Password inputs have no textbox role, so the three are picked by their ids. The ids in the
  // form and here have to change together.
  return {
    current: document.querySelector<HTMLInputElement>('#inputOldPassword')!,
    next: document.querySelector<HTMLInputElement>('#inputNewPassword')!,
    repeat: document.querySelector<HTMLInputElement>('#inputNewPasswordCheck')!,
  };
}

/**
 * Counts changes to the account only; other requests in the log, such as reads, do not disturb the
 * checks.
 */
const patches = () => store.requests.filter(({ method }) => method === 'PATCH');

describe('ChangePasswordForm', () => {
  it('sends nothing while a field fails and hides the check-inputs box on typing', async () => {
    const { current } = renderForm();
    // Submitting the untouched form makes all three fields fail at once, each with its own message
    // for a missing value.
    await userEvent.click(screen.getByTestId('submit'));
    expect(screen.getByText('Bitte prüfe Deine Eingaben.')).toBeInTheDocument();
    expect(screen.getByText('Gib Dein aktuelles Passwort ein.')).toBeInTheDocument();
    expect(screen.getByText('Gib Dein gewünschtes Passwort ein.')).toBeInTheDocument();
    expect(screen.getByText('Gib Dein gewünschtes Passwort erneut ein.')).toBeInTheDocument();
    expect(patches()).toEqual([]);

    // One character is enough: the box goes on typing, not on the field or the form becoming
    // valid.
    await userEvent.type(current, 'x');
    expect(screen.queryByText('Bitte prüfe Deine Eingaben.')).not.toBeInTheDocument();
  });

  it('refuses a short new password and re-checks the repetition when the new password changes', async () => {
    const { next, repeat } = renderForm();
    // Five characters, one below the minimum of six. The repetition matches, so the length is what
    // is wrong with the new password.
    await userEvent.type(next, '12345');
    await userEvent.type(repeat, '12345');
    await userEvent.click(screen.getByTestId('submit'));
    expect(screen.getByText('Das Passwort muss 6 Zeichen oder länger sein.')).toBeInTheDocument();

    // The new password is now `123456` and long enough, while the repetition is still `12345`. The
    // mismatch appears although the repetition itself was not touched.
    await userEvent.type(next, '6');
    expect(screen.getByText(/Das Passwort stimmt nicht überein/)).toBeInTheDocument();
    expect(patches()).toEqual([]);
  });

  it('shows a wrong current password and logs out after a change', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { current, next, repeat } = renderForm();
    await userEvent.type(current, 'falsch');
    await userEvent.type(next, 'neuesPasswort');
    await userEvent.type(repeat, 'neuesPasswort');
    await userEvent.click(screen.getByTestId('submit'));
    expect(await screen.findByText('Das Passwort ist nicht korrekt.')).toBeInTheDocument();

    // Only the current password is typed again; the new one and its repetition are still in the
    // form after the refusal.
    await userEvent.clear(current);
    await userEvent.type(current, DEMO_PASSWORD);
    await userEvent.click(screen.getByTestId('submit'));
    await vi.waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/rodak/logout'));
    // The logout follows the confirmed request, so the store already holds the new password here.
    expect(store.findUser('u-anna')?.password).toBe('neuesPasswort');
  });
});
