/*
 * Drives the code field through TokenTextField in both of its states: the plain input shown while
 * the mask's module is pending, and the mask that replaces it. A promise gates the mocked import,
 * so the typing, paste and caret cases meet the plain input. The last case resolves it and checks
 * what passes from one input to the other; a resolved promise cannot be closed again, so that case
 * has to stay last.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TokenTextField } from './TokenTextField';
import { preloadMaskedCodeInput } from './MaskedCodeInput';

// The mask's code is held back until a test lets it come, as on a slow network.
const maskCode = vi.hoisted(() => {
  // The promise's executor runs at once, so release already holds the resolver when the object is
  // returned.
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
vi.mock('./MaskedCodeInputView', async (importOriginal) => {
  // While this waits, the lazy import stays pending and Suspense keeps the fallback; afterwards
  // the real module is delivered, not a fake.
  await maskCode.arrived;
  return importOriginal();
});

function renderField() {
  const onChange = vi.fn();
  const onSubmit = vi.fn();
  render(<TokenTextField onChange={onChange} onSubmit={onSubmit} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  return { input, onChange, onSubmit, lastReport: () => onChange.mock.lastCall?.[0] };
}

// The cases run in order: the mask's code stays away until the last ones.
describe('the code field while its mask loads', () => {
  it.each([
    ['nine lower-case letters', 'abcdefghi', 'ABC-DEF-GHI', { value: 'ABCDEFGHI', disableSubmit: false }],
    [
      'dashes typed where the mask has them',
      'abc-def-ghi',
      'ABC-DEF-GHI',
      { value: 'ABCDEFGHI', disableSubmit: false },
    ],
    ['more than nine characters', 'abc123defXY', 'ABC-123-DEF', { value: 'ABC123DEF', disableSubmit: false }],
    ['a blank and a sign between groups', 'abc 12!3', 'ABC-123', { value: '', disableSubmit: true }],
    ['underscores in place of letters', 'abc_def_g', 'ABC-_DE-F_G', { value: '', disableSubmit: true }],
  ])('takes %s in the mask’s form', async (_case, typed, shown, report) => {
    const { input, lastReport } = renderField();
    expect(input).toHaveFocus();
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    // The report drops the dashes and stays empty until nine letters or digits are there: "abc
    // 12!3" leaves six, and "abc_def_g" fills nine places but two of them with underscores.
    expect(lastReport()).toEqual(report);
  });

  it('takes a pasted code and submits it on Enter', async () => {
    const { input, onSubmit, lastReport } = renderField();
    await userEvent.click(input);
    await userEvent.paste('abc123def');
    expect(input.value).toBe('ABC-123-DEF');
    expect(lastReport()).toEqual({ value: 'ABC123DEF', disableSubmit: false });
    await userEvent.type(input, '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the caret behind a character typed inside the text', async () => {
    const { input } = renderField();
    await userEvent.type(input, 'abcdef');
    // The x goes between B and C of "ABC-DEF". The text before the caret is then "ABx", which
    // formats to three characters, so the caret belongs at 3 and not at the end, 9.
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input.value).toBe('ABX-CDE-F');
    expect(input.selectionStart).toBe(3);
  });

  it('hands text, focus and caret over to the mask, which then types over in place', async () => {
    // The second field took the first focus; the user has moved on to the first one since.
    const onChange = vi.fn();
    render(
      <>
        <TokenTextField onChange={onChange} onSubmit={vi.fn()} autoFocus={false} label="first" />
        <TokenTextField onChange={vi.fn()} onSubmit={vi.fn()} label="second" />
      </>,
    );
    const [first, second] = screen.getAllByRole('textbox') as [HTMLInputElement, HTMLInputElement];
    expect(second).toHaveFocus();
    await userEvent.type(second, 'q');
    await userEvent.type(first, 'abc12');
    first.setSelectionRange(2, 2);

    maskCode.release();
    await preloadMaskedCodeInput();
    // The mask renders a new element, so first and second are detached from here on.
    await waitFor(() => expect(screen.getAllByRole('textbox')[0]).not.toBe(first));
    const [masked, otherMasked] = screen.getAllByRole('textbox') as [HTMLInputElement, HTMLInputElement];
    expect(masked.value).toBe('ABC-12');
    expect(otherMasked.value).toBe('Q');
    // The second field has autoFocus, yet its handover says it was not focused, so it must not
    // pull the focus back.
    expect(masked).toHaveFocus();
    expect(masked.selectionStart).toBe(2);

    await userEvent.keyboard('z');
    // The z replaces the C at index 2; an insertion would have given "ABZ-C12".
    expect(masked.value).toBe('ABZ-12');
    await userEvent.type(masked, '3def', { skipClick: true, initialSelectionStart: 6 });
    expect(onChange.mock.lastCall?.[0]).toEqual({ value: 'ABZ123DEF', disableSubmit: false });
  });
});
