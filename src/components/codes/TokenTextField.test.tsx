/*
 * Drives the code field through simulated typing and checks two results side by side: the text
 * shown in the input, with the mask's dashes, and the last report handed to onChange, which
 * carries the bare upper-cased code or an empty value. Submitting is tied to the same completeness
 * rule, so Enter is tried before and after the ninth character.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TokenTextField } from './TokenTextField';
import { preloadMaskedCodeInput } from './MaskedCodeInput';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadMaskedCodeInput());

function renderField() {
  const onChange = vi.fn();
  const onSubmit = vi.fn();
  render(<TokenTextField onChange={onChange} onSubmit={onSubmit} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  // lastReport is a function so that it reads the newest onChange call when asserted; it gives
  // undefined if nothing was reported yet.
  return { input, onChange, onSubmit, lastReport: () => onChange.mock.lastCall?.[0] };
}

describe('TokenTextField', () => {
  // The mask accepts underscores but the report does not count them: "abc_def_g" fills all nine
  // places, yet only seven are letters or digits, so submitting stays disabled.
  it.each([
    ['nine lower-case letters', 'abcdefghi', 'ABC-DEF-GHI', { value: 'ABCDEFGHI', disableSubmit: false }],
    ['letters and digits', 'a1b2c3d4e', 'A1B-2C3-D4E', { value: 'A1B2C3D4E', disableSubmit: false }],
    ['too short', 'abcdefg', 'ABC-DEF-G', { value: '', disableSubmit: true }],
    ['underscores in place of letters', 'abc_def_g', 'ABC-_DE-F_G', { value: '', disableSubmit: true }],
    [
      'dashes typed where the mask has them',
      'abc-def-ghi',
      'ABC-DEF-GHI',
      { value: 'ABCDEFGHI', disableSubmit: false },
    ],
  ])('reports %s', async (_case, typed, shown, report) => {
    const { input, lastReport } = renderField();
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    expect(lastReport()).toEqual(report);
  });

  it('reports an empty value once a character of a complete code is deleted', async () => {
    const { input, lastReport } = renderField();
    await userEvent.type(input, 'abcdefghi');
    await userEvent.type(input, '{Backspace}');
    expect(input.value).toBe('ABC-DEF-GH');
    expect(lastReport()).toEqual({ value: '', disableSubmit: true });
  });

  it('empties a field that holds nothing but underscores', async () => {
    const { input, lastReport } = renderField();
    // Each report strips non-alphanumerics first, so underscores alone leave nothing and the field
    // is reset rather than showing "___".
    await userEvent.type(input, '___');
    expect(input.value).toBe('');
    expect(lastReport()).toEqual({ value: '', disableSubmit: true });
  });

  it('submits on Enter only with a complete code', async () => {
    const { input, onSubmit } = renderField();
    await userEvent.type(input, 'abcdefg{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing continues after the refused Enter: seven characters plus "hi" make nine, which also
    // shows that the refusal kept the text.
    await userEvent.type(input, 'hi{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('offers no scan button unless asked to', () => {
    renderField();
    expect(screen.queryByTestId('scanQrCode')).not.toBeInTheDocument();
  });
});
