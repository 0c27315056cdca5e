/*
 * Drives the field through a small parent that holds the value and the message, because the field
 * itself only decides when to show them. The cases cover a field that starts filled, one left
 * empty and one whose text is formatted on leaving. The spy sees the values the field hands to
 * onChange, including those sent on blur without typing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { normalizeMail, validateMail } from '../../utils';
import { ValidatedTextField } from './ValidatedTextField';

/** A mail field the way the account forms use it, reporting each value it validates. */
function MailField({ initial = '', onValidate }: { initial?: string; onValidate?: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  // As in the forms: an empty field has no message until it is validated.
  const [message, setMessage] = useState(initial ? validateMail(initial) : null);
  return (
    <ValidatedTextField
      name="mail"
      type="email"
      label="Mail"
      required
      value={value}
      errorMessage={message}
      format={normalizeMail}
      onChange={(event) => {
        onValidate?.(event.target.value);
        setValue(event.target.value);
        setMessage(validateMail(event.target.value));
      }}
    />
  );
}

describe('ValidatedTextField', () => {
  // A field that starts with text counts as touched from the first render, so neither case needs
  // focus or blur before its icon shows.
  it.each([
    ['a valid value', 'jana@rodak.example', 'CheckIcon'],
    ['an invalid value', 'jana@', 'CloseIcon'],
  ])('that starts with %s shows its mark at once', (_case, initial, icon) => {
    render(<MailField initial={initial} />);
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it('shows nothing while untouched, and the missing-mail message once an empty field is left', async () => {
    const onValidate = vi.fn();
    render(<MailField onValidate={onValidate} />);
    expect(screen.queryByText('Gib Deine E-Mail-Adresse ein.')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.tab();
    // Nothing was typed, yet leaving the field still calls onChange, because it is empty and has
    // no message so far. Without that call the parent would never validate the empty text.
    expect(onValidate).toHaveBeenCalledWith('');
    expect(screen.getByText('Gib Deine E-Mail-Adresse ein.')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
  });

  it('formats the text when the field is left and validates the formatted text', async () => {
    const onValidate = vi.fn();
    render(<MailField onValidate={onValidate} />);
    await userEvent.type(screen.getByRole('textbox'), '  Jana.Mueller@Rodak.Example ');
    await userEvent.tab();
    expect(screen.getByRole('textbox')).toHaveValue('jana.mueller@rodak.example');
    // Typing has already reported the unformatted texts, so only the last call, made on leaving
    // the field, carries the formatted one.
    expect(onValidate).toHaveBeenLastCalledWith('jana.mueller@rodak.example');
    expect(screen.getByTestId('CheckIcon')).toBeInTheDocument();
  });
});
