/*
 * Exercises the verification step and the person link step through the whole registration page,
 * against a mocked server. A stored demo session is patched in localStorage before rendering, and
 * a probe beside the page prints the current user, so a test can watch the session change without
 * a screen for it. Requests recorded in the store show whether something was sent at all.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PERSON_LINK_CODE, DEMO_VERIFICATION_CODE, type DemoSession } from '../../../server/seed';
import { store } from '../../../server/store';
import { getAppApiRoot } from '../../api';
import { useUser } from '../../session';
import { server } from '../../test/server';
import { storeDemoSession } from '../../test/session';
import { renderAccountPage } from '../public/accountPageTestSupport';
import { RegistrationPage } from './RegistrationPage';
import { RegistrationStep } from './RegistrationStep';
import { preloadMaskedCodeInput } from '../../components/codes/MaskedCodeInput';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadMaskedCodeInput());

/**
 * Prints the user from the same hook the steps use, so the assertions see the live session and not
 * just what storage holds.
 */
function UserProbe() {
  const { user } = useUser();
  return <output data-testid="user">{JSON.stringify(user)}</output>;
}

/**
 * Parses the probe's text at the moment of the call, so call it again after an action. It throws
 * when renderStep has not run yet.
 */
const shownUser = () => JSON.parse(screen.getByTestId('user').textContent ?? '{}') as Record<string, unknown>;

/** Tom's account, logged in and not yet activated, as a login leaves it. */
function storeNewAccount(activated: boolean) {
  const session: DemoSession = storeDemoSession('tom.neumann@rodak.example');
  session.area = 'private';
  // The stored record is read back and spread first, so its other keys survive and just these two
  // flags are replaced. Tests call this before renderStep, so the page starts with the patched
  // record.
  const record = JSON.parse(localStorage.getItem('user') ?? '{}') as object;
  localStorage.setItem('user', JSON.stringify({ ...record, activated, introduction: true }));
}

function renderStep(step: RegistrationStep) {
  return renderAccountPage(
    <>
      <RegistrationPage step={step} />
      <UserProbe />
    </>,
  );
}

// The failure tests below provoke errors on purpose. The empty implementation also hides
// unexpected console errors, so remove it while debugging.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('AccountVerificationStep', () => {
  // The first entry of a row fills %s in the title. With null nothing goes into sessionStorage,
  // and the step falls back to the text that names no address.
  it.each([
    ['with a session mail', 'tom.neumann@rodak.example', 'tom.neumann@rodak.example'],
    ['without one', null, 'Bitte gib hier den Verifizierungscode ein, der Dir per E-Mail gesendet wurde.'],
  ])('names the address %s', (_case, mail, text) => {
    if (mail) sessionStorage.setItem('email', mail);
    storeNewAccount(false);
    renderStep(RegistrationStep.CONFIRM);
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
  });

  it('shows a wrong code until the code changes, then activates with the right one', async () => {
    storeNewAccount(false);
    renderStep(RegistrationStep.CONFIRM);
    const codeField = screen.getByRole('textbox');
    await userEvent.type(codeField, 'wrong1234{Enter}');
    expect(await screen.findByText(/Der Code ist ungültig oder abgelaufen/)).toBeInTheDocument();
    expect(shownUser()).toMatchObject({ activated: false });

    await userEvent.clear(codeField);
    // Clearing the field fires the form's onChange, which resets the error. The message therefore
    // has to be gone before a second submit.
    expect(screen.queryByText(/Der Code ist ungültig oder abgelaufen/)).not.toBeInTheDocument();
    // The code is typed in lower case and must still activate the account.
    await userEvent.type(codeField, DEMO_VERIFICATION_CODE.toLowerCase());
    await userEvent.click(screen.getByTestId('submit'));
    // Activation waits for a response, so the probe is polled. The introduction flag stays true,
    // because activating does not end the introduction.
    await vi.waitFor(() =>
      expect(shownUser()).toMatchObject({ activated: true, fingerprint: 'fp-tom', introduction: true }),
    );
  });
});

describe('AddPersonLinkStep', () => {
  const codeField = () => screen.getByRole('textbox', { name: /Kennung/ });
  const pinField = () => screen.getByRole('textbox', { name: /PIN/ });
  const addButton = () => screen.getByRole('button', { name: 'Kennung hinzufügen' });
  // Redeeming is the PATCH request here. The checks for an empty list rely on no PATCH being left
  // over from an earlier test.
  const redemptions = () => store.requests.filter((request) => request.method === 'PATCH');

  beforeEach(() => storeNewAccount(true));

  it('keeps Add disabled until a full code and a PIN are there, and sends no code that is not a UUID', async () => {
    renderStep(RegistrationStep.ADD_PERSON_LINK);
    // 35 characters are one short of a full code, so the button stays disabled although the PIN is
    // there.
    await userEvent.type(codeField(), DEMO_PERSON_LINK_CODE.slice(0, 35));
    await userEvent.type(pinField(), '1234');
    expect(addButton()).toBeDisabled();
    await userEvent.clear(codeField());
    // 36 times Z has the full length and enables the button, but it is no UUID. The check inside
    // submit then refuses it before any request, so the message can be read without waiting.
    await userEvent.type(codeField(), 'Z'.repeat(36));
    expect(addButton()).toBeEnabled();
    await userEvent.click(addButton());
    expect(screen.getByText('Ungültige Kennung. Bitte überprüfe Deine Eingaben.')).toBeInTheDocument();
    expect(redemptions()).toEqual([]);
  });

  it('shows a wrong PIN as an invalid code or PIN', async () => {
    renderStep(RegistrationStep.ADD_PERSON_LINK);
    await userEvent.type(codeField(), DEMO_PERSON_LINK_CODE);
    await userEvent.type(pinField(), '4321');
    await userEvent.click(addButton());
    expect(await screen.findByText(/Die Kennung oder PIN ist ungültig oder abgelaufen/)).toBeInTheDocument();
    expect(shownUser()).toMatchObject({ introduction: true });
  });

  it('tells a link of one’s own apart', async () => {
    // Replaces the redemption route with a 400 answer whose type should lead to its own message
    // and not to the one for a wrong code or PIN.
    server.use(
      http.patch(`${getAppApiRoot()}/person-links/:code/owner`, () =>
        HttpResponse.json({ type: 'isOtherUser' }, { status: 400 }),
      ),
    );
    renderStep(RegistrationStep.ADD_PERSON_LINK);
    await userEvent.type(codeField(), DEMO_PERSON_LINK_CODE);
    await userEvent.type(pinField(), '1234');
    await userEvent.click(addButton());
    expect(await screen.findByText('Du kannst Kennungen nicht mit Dir selbst teilen.')).toBeInTheDocument();
  });

  it('redeems the link with the PIN as a number, shows the success notice and ends the introduction', async () => {
    renderStep(RegistrationStep.ADD_PERSON_LINK);
    await userEvent.type(codeField(), DEMO_PERSON_LINK_CODE);
    await userEvent.type(pinField(), '1234');
    await userEvent.click(addButton());

    expect(await screen.findByText('Kennung erfolgreich hinzugefügt')).toBeInTheDocument();
    expect(shownUser()).toMatchObject({ introduction: false });
    expect(store.data.personLinks[0]?.ownerIds).toEqual(['u-tom']);
    // The comparison covers the whole list, so it also proves that the link was redeemed with
    // exactly one request, with the code in upper case in its path.
    expect(redemptions()).toEqual([
      expect.objectContaining({ path: `person-links/${DEMO_PERSON_LINK_CODE.toUpperCase()}/owner` }),
    ]);
  });

  it('ends the introduction on Skip without a request', async () => {
    renderStep(RegistrationStep.ADD_PERSON_LINK);
    await userEvent.click(screen.getByRole('button', { name: 'Überspringen' }));
    expect(shownUser()).toMatchObject({ introduction: false });
    expect(redemptions()).toEqual([]);
  });
});
