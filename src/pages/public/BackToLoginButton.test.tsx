/*
 * Checks both ways the button can work: plain navigation that leaves the session alone, and a
 * logout that clears the server's session, the stored user and the area. Each test stores a
 * session before rendering, clicks once, then reads the outcome from the probes, localStorage and
 * the server store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { store } from '../../../server/store';
import { storeAppSession } from '../../session/sessionTestProviders';
import { renderAccountPage } from './accountPageTestSupport';
import { BackToLoginButton } from './BackToLoginButton';

const deletes = () => store.requests.filter((request) => request.method === 'DELETE');

describe('BackToLoginButton', () => {
  it('without logout only goes to the login page; the session stays', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    renderAccountPage(<BackToLoginButton />);
    await userEvent.click(screen.getByTestId('backToLogin'));
    expect(screen.getByTestId('location')).toHaveTextContent('/rodak/login');
    expect(localStorage.getItem('user')).not.toBeNull();
    expect(screen.getByTestId('area')).toHaveTextContent('personal');
    expect(deletes()).toEqual([]);
  });

  it('with logout ends the session on the server and the device and forgets the area', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    renderAccountPage(<BackToLoginButton withLogout />);
    await userEvent.click(screen.getByTestId('backToLogin'));
    expect(localStorage.getItem('user')).toBeNull();
    // Otherwise the next login in this page would start in this user's area.
    expect(screen.getByTestId('area')).toHaveTextContent('none');
    expect(localStorage.getItem('area')).toBeNull();
    // The click handler does not wait for its request, so the log has to be polled, while the
    // local state above is already cleared.
    await waitFor(() => expect(deletes()).toEqual([expect.objectContaining({ path: 'sessions/current' })]));
    expect(store.data.sessions).toEqual([]);
    // Logging out pushes no address, so the page stays at the default entry.
    expect(screen.getByTestId('location')).toHaveTextContent('/rodak/seite');
  });
});
