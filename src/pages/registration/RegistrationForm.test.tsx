/*
 * Drives the registration form as a user would, from typed fields to the new account in the mocked
 * server's store. The helpers render the page, fill the five fields and submit, while the
 * netiquette box stays a separate action so that tests can leave it out. Refused submits are
 * proven by an empty request list, and a successful one by the new location, the stored user and
 * the browser storage.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import type { TenantSettings } from '../../session';
import { renderAccountPage } from '../public/accountPageTestSupport';
import { RegistrationPage } from './RegistrationPage';
import { RegistrationStep } from './RegistrationStep';

/**
 * The default settings hold neither legal text, so both parts of the checkbox label are plain text
 * unless a test passes one.
 */
function renderRegistration(settings: TenantSettings = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return renderAccountPage(<RegistrationPage step={RegistrationStep.REGISTER} />, {
    pattern: 'register',
    entry: '/rodak/register',
    settings,
  });
}

const field = (label: RegExp) => screen.getByLabelText(label, { selector: 'input' });
const registrationRequests = () => store.requests.filter((request) => request.path === 'users');

/**
 * Names are typed in lower case to show the formatting later: weiß is stored as Weiß. The password
 * geheim has six characters, exactly the form's minimum length.
 */
async function fillForm(mail = 'clara.weiss@rodak.example') {
  await userEvent.type(field(/^Vorname/), 'clara');
  await userEvent.type(field(/^Nachname/), 'weiß');
  await userEvent.type(field(/^E-Mail-Adresse/), mail);
  await userEvent.type(field(/^Passwort \*/), 'geheim');
  await userEvent.type(field(/^Passwort wiederholen/), 'geheim');
}

const submit = () => userEvent.click(screen.getByTestId('submit'));
const acceptNetiquette = () => userEvent.click(screen.getByTestId('netiquetteCheckbox'));

describe('RegistrationForm', () => {
  it('refuses an empty form with every field message and sends nothing', async () => {
    renderRegistration();
    await submit();
    expect(screen.getByText('Bitte prüfe Deine Eingaben.')).toBeInTheDocument();
    expect(screen.getByText('Gib Deinen Vornamen ein.')).toBeInTheDocument();
    expect(screen.getByText('Gib Deinen Nachnamen ein.')).toBeInTheDocument();
    expect(screen.getByText('Gib Deine E-Mail-Adresse ein.')).toBeInTheDocument();
    expect(screen.getByText('Gib Dein Passwort ein.')).toBeInTheDocument();
    expect(registrationRequests()).toEqual([]);
  });

  it('refuses a filled form while the netiquette is not accepted, until the box is checked', async () => {
    renderRegistration();
    await fillForm();
    await submit();
    expect(screen.getByText('Bitte prüfe Deine Eingaben.')).toBeInTheDocument();
    // The five fields are valid at this point, so the unchecked box alone holds the request back.
    expect(registrationRequests()).toEqual([]);
    await acceptNetiquette();
    expect(screen.queryByText('Bitte prüfe Deine Eingaben.')).not.toBeInTheDocument();
  });

  it('registers in the UI language, hands the mail on and leaves for the start', async () => {
    renderRegistration();
    await fillForm();
    await acceptNetiquette();
    await submit();

    // Waiting for the location comes first: the form navigates after the registration has
    // succeeded, so the store and both storages can then be read directly.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/rodak\/$/));
    expect(store.data.users.find((user) => user.mail === 'clara.weiss@rodak.example')).toMatchObject({
      firstName: 'Clara',
      lastName: 'Weiß',
      language: 'de',
      activated: false,
    });
    // The verification step reads this address to name it in its introduction.
    expect(sessionStorage.getItem('email')).toBe('clara.weiss@rodak.example');
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({
      activated: false,
      introduction: true,
    });
  });

  it('takes the check-inputs alert away when the box is checked, also while a field is invalid', async () => {
    renderRegistration();
    await submit();
    expect(screen.getByText('Bitte prüfe Deine Eingaben.')).toBeInTheDocument();
    // The fields are still empty and invalid here; checking the box clears the alert without
    // validating them again.
    await acceptNetiquette();
    expect(screen.queryByText('Bitte prüfe Deine Eingaben.')).not.toBeInTheDocument();
  });

  it('shows the failure of a mail already registered and keeps the inputs', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRegistration();
    await fillForm('jana.mueller@rodak.example');
    await acceptNetiquette();
    await submit();
    expect(
      await screen.findByText('Ein Konto mit dieser E-Mail-Adresse existiert bereits.'),
    ).toBeInTheDocument();
    expect(field(/^E-Mail-Adresse/)).toHaveValue('jana.mueller@rodak.example');
  });

  it('capitalises names on leaving and checks the repeat again when the password changes', async () => {
    renderRegistration();
    // Outer blanks go and the double blank becomes one, giving Anna Maria. In the last name the
    // particles stay small, giving van der Berg.
    await userEvent.type(field(/^Vorname/), '  anna  maria ');
    await userEvent.type(field(/^Nachname/), 'van der berg');
    await userEvent.type(field(/^Passwort \*/), 'geheim');
    await userEvent.type(field(/^Passwort wiederholen/), 'geheim');
    await userEvent.click(field(/^Passwort \*/));
    expect(field(/^Vorname/)).toHaveValue('Anna Maria');
    expect(field(/^Nachname/)).toHaveValue('van der Berg');

    // The password becomes geheim2 while the repeat is still geheim, so the mismatch must show
    // although the repeat field was not touched again.
    await userEvent.type(field(/^Passwort \*/), '2');
    expect(screen.getByText(/Das Passwort stimmt nicht überein/)).toBeInTheDocument();
  });

  it('opens the netiquette from its link without checking the box; without a privacy text that part is plain', async () => {
    renderRegistration({ netiquette: '# Verhaltensregeln\n\nSei freundlich.' });
    await userEvent.click(screen.getByTestId('openNetiquette'));
    expect(await screen.findByText('Sei freundlich.')).toBeInTheDocument();
    expect(screen.getByTestId('netiquetteCheckbox')).not.toBeChecked();
    expect(screen.queryByTestId('openPrivacy')).not.toBeInTheDocument();
    expect(screen.getByText(/Datenschutzerklärung/)).toBeInTheDocument();
  });
});
