/*
 * Drives the time field as a user would, through typing, the picking dialog and focus changes, and
 * checks both the shown text and the dates passed on. The lazily loaded view is preloaded once, so
 * renders find the real field rather than its disabled placeholder. Labels are queried in German,
 * so the tests depend on those translations.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadTimePickerField, TimePickerField } from './TimePickerField';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadTimePickerField());

/**
 * Months count from zero, so 5 is June. One fixed day lets expected dates equal results, which
 * keep the day of the default value.
 */
const at = (hours: number, minutes: number) => new Date(2024, 5, 4, hours, minutes);

function renderField(onChange = vi.fn()) {
  const view = render(<TimePickerField defaultValue={at(14, 0)} onChange={onChange} />);
  return { ...view, onChange, field: screen.getByRole('textbox', { name: 'Uhrzeit' }) };
}

describe('TimePickerField', () => {
  it('passes a time from its dialog only when it is accepted', async () => {
    const user = userEvent.setup();
    const { field, onChange } = renderField();
    expect(field).toHaveValue('14:00');

    await user.click(screen.getByRole('button', { name: 'Uhrzeit auswählen' }));
    let dialog = within(screen.getByRole('dialog'));
    fireEvent.keyDown(dialog.getByRole('listbox'), { key: 'ArrowUp' });
    await user.click(dialog.getByRole('button', { name: 'Abbrechen' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(field).toHaveValue('14:00');

    // Waits until the closing dialog no longer hides the page from role queries. The second
    // opening starts at 14:00 again, so one ArrowUp gives 15:00, not 16:00.
    await user.click(await screen.findByRole('button', { name: 'Uhrzeit auswählen' }));
    dialog = within(screen.getByRole('dialog'));
    fireEvent.keyDown(dialog.getByRole('listbox'), { key: 'ArrowUp' });
    expect(onChange).not.toHaveBeenCalled();
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(at(15, 0));
    expect(field).toHaveValue('15:00');
  });

  it.each([
    ['25:61', 'Ungültige Uhrzeit', null],
    ['9:30', null, at(9, 30)],
    ['16:05', null, at(16, 5)],
  ])('reads a typed %s', async (typed, hint, passed) => {
    const user = userEvent.setup();
    const { field, onChange } = renderField();
    await user.clear(field);
    await user.type(field, typed);
    if (hint) expect(screen.getByText(hint)).toBeInTheDocument();
    else expect(field).toHaveAccessibleDescription('');
    // Prefixes such as "9:3" do not read as a time, so typing "9:30" makes one call, at the last
    // key.
    expect(onChange.mock.calls).toEqual(passed ? [[passed]] : []);
  });

  it('names an emptied or unfinished time invalid once the field is left', async () => {
    const user = userEvent.setup();
    const { field } = renderField();
    await user.clear(field);
    await user.type(field, '16:3');
    // Four characters while focused still count as typing in progress; the hint needs five
    // characters or a blur.
    expect(screen.queryByText('Ungültige Uhrzeit')).not.toBeInTheDocument();
    await user.tab();
    expect(field).toHaveAccessibleDescription('Ungültige Uhrzeit');
  });

  it('shows no hint while an empty field is untouched', () => {
    render(<TimePickerField onChange={vi.fn()} />);
    expect(screen.getByRole('textbox', { name: 'Uhrzeit' })).toHaveAccessibleDescription('');
  });

  it('takes its first time only', () => {
    const { rerender, field } = renderField();
    rerender(<TimePickerField defaultValue={at(9, 0)} onChange={vi.fn()} />);
    expect(field).toHaveValue('14:00');
  });
});
