/*
 * Covers the area choice in its three phases by replacing the switch request's answer: one that
 * never arrives, one that fails, and the test server's regular one. The rendered 'area' element
 * shows which area the session holds.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getServerBaseUrl } from '../../api/buildSettings';
import { storeAppSession } from '../../session/sessionTestProviders';
import { server } from '../../test/server';
import { renderAccountPage } from '../public/accountPageTestSupport';
import { SelectAreaPage } from './SelectAreaPage';

const SWITCH_URL = `${getServerBaseUrl()}/rodak/area/switch`;

/**
 * Storing a session also sets an area, so it is removed again to leave a signed-in account that
 * has not chosen yet. This has to happen before rendering.
 */
function renderWithoutArea() {
  storeAppSession('anna.becker@rodak.example', 'personal');
  localStorage.removeItem('area');
  return renderAccountPage(<SelectAreaPage />);
}

describe('SelectAreaPage', () => {
  it('locks the other button while one area is being chosen', async () => {
    // An answer that never arrives holds the page in its pending state, so the checks below cannot
    // race with the end of the request.
    server.use(http.post(SWITCH_URL, () => delay('infinite')));
    renderWithoutArea();
    await userEvent.click(screen.getByTestId('handlePrivateArea'));
    expect(screen.getByTestId('handlePersonalArea')).toBeDisabled();
    expect(screen.getByTestId('handlePrivateArea')).toBeDisabled();
    expect(screen.getByTestId('area')).toHaveTextContent('none');
  });

  it('reports a failed choice and offers both areas again', async () => {
    server.use(http.post(SWITCH_URL, () => HttpResponse.json({ error: 'kaputt' }, { status: 500 })));
    renderWithoutArea();
    await userEvent.click(screen.getByTestId('handlePersonalArea'));
    expect(await screen.findByText('Bereich wechseln fehlgeschlagen.')).toBeInTheDocument();
    // Both buttons are checked because a single pending state locks them together.
    expect(screen.getByTestId('handlePersonalArea')).toBeEnabled();
    expect(screen.getByTestId('handlePrivateArea')).toBeEnabled();
  });

  it('stores the chosen area with its fingerprint', async () => {
    renderWithoutArea();
    await userEvent.click(screen.getByTestId('handlePrivateArea'));
    await waitFor(() => expect(screen.getByTestId('area')).toHaveTextContent('private'));
    // The fingerprint differs per area, so the stored user record must change along with the area.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({
      fingerprint: 'fp-anna-private',
    });
  });
});
