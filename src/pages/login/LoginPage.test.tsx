/*
 * Drives the login page as a user would, with the sessions endpoint mocked by msw. The tests
 * follow the mail from session storage into the field, into the request body and back into
 * storage, and check focus, the refused login and the locked buttons. Texts are matched in German.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getAppApiRoot } from '../../api';
import { server } from '../../test/server';
import { renderAccountPage } from '../public/accountPageTestSupport';
import { LoginPage } from './LoginPage';

/**
 * The entry path carries the alias 'rodak', which the expected links and locations below start
 * with.
 */
const renderLogin = () => renderAccountPage(<LoginPage />, { pattern: 'login', entry: '/rodak/login' });
const mailField = () => screen.getByRole('textbox', { name: /E-Mail-Adresse/ });
const passwordField = () => screen.getByLabelText(/Passwort/);

/** Answers every login with 401 and keeps the bodies the form sent. */
function refuseLogins(): unknown[] {
  // The caller gets this array while it is still empty; the handler fills it as requests come in,
  // so look at it only after the answer has shown.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${getAppApiRoot()}/sessions`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
    }),
  );
  return bodies;
}

describe('LoginPage', () => {
  it('focuses the mail field once drawn, unless another field has the focus by then', async () => {
    const { unmount } = renderLogin();
    await waitFor(() => expect(mailField()).toHaveFocus());
    unmount();

    renderLogin();
    passwordField().focus();
    // The page's own focusing may come a little after drawing. Without this wait the check would
    // pass before a late focus could take the field away.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(passwordField()).toHaveFocus();
  });

  it('starts with the session mail, whose invalid form shows at once', () => {
    // Has to be set before rendering, since the form reads the stored mail once, on mount.
    sessionStorage.setItem('email', 'jana.mueller@');
    renderLogin();
    expect(mailField()).toHaveValue('jana.mueller@');
    expect(screen.getByText('Die E-Mail-Adresse ist ungültig.')).toBeInTheDocument();
  });

  // One letter is enough because the login's validator drops the minimum length.
  it('sends a mail submitted with Enter as typed, and a one-letter password', async () => {
    const bodies = refuseLogins();
    renderLogin();
    await userEvent.type(passwordField(), 'x');
    // The mail is typed last so that Enter is pressed in its field with the password already
    // filled in. Its capitals must reach both the request and the storage unchanged.
    await userEvent.type(mailField(), 'Jana.Mueller@Rodak.Example{Enter}');

    expect(await screen.findByText('Ungültige Zugangsdaten')).toBeInTheDocument();
    expect(bodies).toEqual([{ mail: 'Jana.Mueller@Rodak.Example', password: 'x' }]);
    expect(sessionStorage.getItem('email')).toBe('Jana.Mueller@Rodak.Example');
    expect(screen.getByRole('link', { name: /Passwort\u00a0vergessen/ })).toHaveAttribute(
      'href',
      '/rodak/forgot-password',
    );
  });

  it('locks the register and forgot-password buttons while the login runs', async () => {
    // The answer never comes, which holds the form in its pending state while the buttons are
    // checked.
    server.use(http.post(`${getAppApiRoot()}/sessions`, () => delay('infinite')));
    renderLogin();
    await userEvent.type(mailField(), 'jana.mueller@rodak.example');
    await userEvent.type(passwordField(), 'demo1234');
    await userEvent.click(screen.getByTestId('submit'));
    expect(screen.getByTestId('linkToRegister')).toBeDisabled();
    expect(screen.getByTestId('linkToForgotPassword')).toBeDisabled();
  });

  it('hands the typed mail to the registration', async () => {
    renderLogin();
    await userEvent.type(mailField(), 'neu@rodak.example');
    await userEvent.click(screen.getByTestId('linkToRegister'));
    // No login was sent here, so the stored mail can come only from leaving the form.
    expect(sessionStorage.getItem('email')).toBe('neu@rodak.example');
    expect(screen.getByTestId('location')).toHaveTextContent('/rodak/register');
  });
});
