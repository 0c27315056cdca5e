/*
 * Walks one user through the whole password reset in a single test: a wrong code, back to the
 * mail, the right code, a password that is too short, then one that is accepted. The parts build
 * on each other, since each starts on the screen the part before it left behind. What was sent is
 * read from the store's request log, and the outcome from its user record.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_RESET_CODE } from '../../../server/seed';
import { store } from '../../../server/store';
import { renderAccountPage } from '../public/accountPageTestSupport';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { preloadMaskedCodeInput } from '../../components/codes/MaskedCodeInput';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadMaskedCodeInput());

const MAIL = 'jana.mueller@rodak.example';
const WRONG_CODE = 'Der Code ist ungültig oder abgelaufen.';
const codeField = () => screen.getByRole('textbox', { name: 'Verifizierungscode' });
const repeatField = () => screen.getByLabelText(/^Neues Passwort wiederholen/);
const resetRequests = () =>
  store.requests.filter(({ path }) => path.startsWith('users/current/reset-password'));

/**
 * The address in the mail input is a value, not text, so findByText matches only once the address
 * is written out on the page.
 */
async function sendMail() {
  await userEvent.click(screen.getByTestId('submit'));
  await screen.findByText(MAIL);
}

describe('ForgotPasswordPage', () => {
  it('keeps the mail when going back from the code, and refuses a short password before sending it', async () => {
    // Must be stored before rendering, because the page reads it only for its initial state.
    sessionStorage.setItem('email', MAIL);
    renderAccountPage(<ForgotPasswordPage />, {
      pattern: 'forgot-password',
      entry: '/rodak/forgot-password',
    });
    await sendMail();

    await userEvent.type(codeField(), 'AAAAAAAAA');
    await userEvent.click(screen.getByTestId('submit'));
    expect(await screen.findByText(WRONG_CODE, { exact: false })).toBeInTheDocument();
    await userEvent.type(codeField(), '{Backspace}');
    expect(screen.getByText(WRONG_CODE, { exact: false })).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('additionalAction'));
    expect(screen.getByRole('textbox', { name: /E-Mail-Adresse/ })).toHaveValue(MAIL);
    expect(screen.queryByText(WRONG_CODE, { exact: false })).not.toBeInTheDocument();

    await sendMail();
    await userEvent.type(codeField(), DEMO_RESET_CODE);
    await userEvent.click(screen.getByTestId('submit'));
    // The end anchor keeps the repeat field out, while \W* still lets a required mark follow the
    // label.
    const newPassword = await screen.findByLabelText(/^Neues Passwort\W*$/);
    await userEvent.type(newPassword, 'kurz5');
    await userEvent.type(repeatField(), 'kurz5');
    // Earlier steps may have logged requests under this path, so the count is compared with itself
    // and not with zero.
    const sentBefore = resetRequests().length;
    await userEvent.click(screen.getByTestId('submit'));
    expect(screen.getByText('Das Passwort muss 6 Zeichen oder länger sein.')).toBeInTheDocument();
    expect(resetRequests()).toHaveLength(sentBefore);

    // The first field now holds kurz56 and the repeat field still kurz5, so the mismatch has to
    // show until the repeat gets its 6 too.
    await userEvent.type(newPassword, '6');
    await userEvent.click(repeatField());
    expect(screen.getByText(/Das Passwort stimmt nicht überein/)).toBeInTheDocument();
    await userEvent.type(repeatField(), '6');
    await userEvent.click(screen.getByTestId('submit'));

    expect(await screen.findByText(/Passwort wurde zurückgesetzt/)).toBeInTheDocument();
    // The snack shows in the same tick as the navigation starts; the address follows with the transition.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/rodak/login'));
    expect(store.data.users.find((user) => user.mail === MAIL)?.password).toBe('kurz56');
  });
});
