/*
 * Checks the name form from its prefilled fields to the closed dialog, with Anna signed in and a
 * mocked `onClose` in the dialog context. The cases cover the formatting of names, a refused
 * password and a confirmed change. Local user data and the dialog may change only after the server
 * has accepted the request, so both are checked on failure as well as on success.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../../server/seed';
import { store } from '../../../../server/store';
import { Area } from '../../../session';
import { storeAppSession } from '../../../session/sessionTestProviders';
import { renderAccountPage } from '../../public/accountPageTestSupport';
import { SettingsDialogContext } from '../SettingsDialogContext';
import { ChangeNameForm } from './ChangeNameForm';

/**
 * The form takes `onClose` from the context, so the provider stands around it and the mock is
 * returned for the checks. The two name fields are looked up once and stay valid while the form is
 * mounted.
 */
function renderForm() {
  const onClose = vi.fn();
  storeAppSession('anna.becker@rodak.example', Area.PERSONAL);
  renderAccountPage(
    <SettingsDialogContext.Provider value={{ onClose }}>
      <ChangeNameForm />
    </SettingsDialogContext.Provider>,
  );
  return { onClose, first: screen.getByLabelText(/Vorname/), last: screen.getByLabelText(/Nachname/) };
}

describe('ChangeNameForm', () => {
  it('starts with the session names and capitalises them when a field is left', async () => {
    const { first, last } = renderForm();
    expect(first).toHaveValue('Anna');
    expect(last).toHaveValue('Becker');
    await userEvent.clear(first);
    // The double space shows that runs of spaces shrink to one, and the hyphen that both halves of
    // a double name get a capital.
    await userEvent.type(first, 'anna-lena  marie');
    await userEvent.clear(last);
    // Unlike first names, last names keep particles such as `von der` in lower case; only `heide`
    // is raised.
    await userEvent.type(last, 'von der   heide');
    // Formatting happens on leaving a field. Moving to the last name already left the first one;
    // the tab is needed to leave the last.
    await userEvent.tab();
    expect(first).toHaveValue('Anna-Lena Marie');
    expect(last).toHaveValue('von der Heide');
  });

  it('changes nothing locally on a wrong password', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { first, onClose } = renderForm();
    await userEvent.clear(first);
    await userEvent.type(first, 'Änne');
    await userEvent.type(screen.getByLabelText(/^Passwort/), 'falsch{Enter}');
    expect(await screen.findByText('Das Passwort ist nicht korrekt.')).toBeInTheDocument();
    // The stored user still has the old name, because the session is updated only after the
    // request has succeeded.
    expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ firstName: 'Anna' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('updates the session after the server confirmed and closes the dialog', async () => {
    const { first, onClose } = renderForm();
    await userEvent.clear(first);
    await userEvent.type(first, 'Änne');
    await userEvent.type(screen.getByLabelText(/^Passwort/), `${DEMO_PASSWORD}{Enter}`);
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
    // The session calls the last name `name`, the server calls it `lastName`. `Becker` was not
    // edited but is sent along, and must survive on both sides.
    expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ firstName: 'Änne', name: 'Becker' });
    expect(store.findUser('u-anna')).toMatchObject({ firstName: 'Änne', lastName: 'Becker' });
    // The success message sets the name in an element of its own, which is why the exact text
    // `Änne Becker` can be found.
    expect(await screen.findByText('Änne Becker')).toContainHTML('strong');
  });
});
