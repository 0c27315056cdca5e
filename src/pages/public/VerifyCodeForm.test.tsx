/*
 * Pins down when the form may call onSubmit: only with a complete code, and not again while a call
 * is still running. Enter and the button are both used, as both lead to the same guard in the
 * form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderAccountPage } from './accountPageTestSupport';
import { VerifyCodeForm } from './VerifyCodeForm';
import { preloadMaskedCodeInput } from '../../components/codes/MaskedCodeInput';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadMaskedCodeInput());

describe('VerifyCodeForm', () => {
  it('sends nothing until nine letters or digits are in the field', async () => {
    const onSubmit = vi.fn(async () => {});
    renderAccountPage(<VerifyCodeForm onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: 'Verifizierungscode' });

    // Eight characters are one short, so Enter must do nothing; the f below completes the code,
    // which arrives in capitals.
    await userEvent.type(field, 'abc123de{Enter}');
    expect(screen.getByTestId('submit')).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.type(field, 'f{Enter}');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('ABC123DEF');
  });

  it('sends the code once while it is checked, and can send it again after a failure', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise stays open until the test calls fail, which holds the form in its pending state
    // for the second Enter.
    const onSubmit = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAccountPage(<VerifyCodeForm onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: 'Verifizierungscode' });

    await userEvent.type(field, 'ABC123DEF{Enter}');
    await userEvent.type(field, '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit')).toBeDisabled();

    fail(new Error('offline'));
    // The rejection is handled in a later microtask, so the button is not enabled again right
    // after fail returns.
    await vi.waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
    expect(logged).toHaveBeenCalledWith(new Error('offline'));
    await userEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
