/*
 * Checks both fields through a small host that keeps their values. The cases cover how input is
 * normalised before it is stored, and when a message shows up and goes away again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PersonLinkCodeFields } from './PersonLinkCodeFields';

const CODE = '0f3c2a91-7b4e-4d2a-9c1b-5e6f7a8b9c0d';
const LENGTH_HINT = 'Bitte gib eine 36-stellige Kennung ein.';
const PIN_HINT = 'Bitte gib eine PIN zwischen 1000 und 99999 ein.';

/**
 * The fields are controlled, so without this state typed text would not stay in them.
 */
function Fields({ submitAttempted = false }: { submitAttempted?: boolean }) {
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  return (
    <PersonLinkCodeFields
      code={code}
      setCode={setCode}
      pin={pin}
      setPin={setPin}
      submitAttempted={submitAttempted}
    />
  );
}

const codeField = () => screen.getByRole('textbox', { name: /Kennung/ });
const pinField = () => screen.getByRole('textbox', { name: /PIN/ });

describe('PersonLinkCodeFields', () => {
  it('stores a pasted code trimmed, upper-cased and cut to 36 characters', async () => {
    render(<Fields />);
    await userEvent.click(codeField());
    // Trimming leaves 37 characters and the cut drops the added "e". Cutting first would let the
    // two leading blanks use up places of the 36.
    await userEvent.paste(`  ${CODE}e  `);
    expect(codeField()).toHaveValue(CODE.toUpperCase());
    await userEvent.tab();
    expect(screen.queryByText(LENGTH_HINT)).not.toBeInTheDocument();
  });

  it('shows a message once the field is left, and from then on follows the input', async () => {
    render(<Fields />);
    await userEvent.type(codeField(), 'abc');
    expect(screen.queryByText(LENGTH_HINT)).not.toBeInTheDocument();
    await userEvent.tab();
    expect(screen.getByText(LENGTH_HINT)).toBeInTheDocument();
    await userEvent.clear(codeField());
    // An empty value yields no message, so clearing the field removes the hint without another
    // blur.
    expect(screen.queryByText(LENGTH_HINT)).not.toBeInTheDocument();
  });

  it('checks the PIN after a submit attempt as it is typed', async () => {
    render(<Fields submitAttempted />);
    await userEvent.type(pinField(), '099');
    expect(screen.getByText(PIN_HINT)).toBeInTheDocument();
    // "0999" has four digits but still lies below 1000, so the hint has to stay.
    await userEvent.type(pinField(), '9');
    expect(screen.getByText(PIN_HINT)).toBeInTheDocument();
    await userEvent.clear(pinField());
    // Each keystroke is trimmed: the leading blank is stored as an empty text, the trailing one
    // leaves "1000" as it was.
    await userEvent.type(pinField(), ' 1000 ');
    expect(pinField()).toHaveValue('1000');
    expect(screen.queryByText(PIN_HINT)).not.toBeInTheDocument();
  });

  it('offers no scan button in a browser', () => {
    render(<Fields />);
    expect(screen.queryByTestId('scanQrCode')).not.toBeInTheDocument();
  });
});
