/*
 * Exercises the day picker through its lazy wrapper, as a user would: wait for the calendar, click
 * days and buttons, then look at what the callbacks received. The clock is fixed to a Wednesday in
 * May 2024 before each test, because the dialog reads the current day while rendering to decide
 * which days are open. The dialog doesn't close itself; with mocked callbacks it stays on screen,
 * and a test can go on using it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePickerLocalization } from '../../components';
import { DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';

/**
 * Months count from zero, so this is 8 May 2024. The hour matters: results are expected at
 * midnight, not at ten.
 */
const WEDNESDAY = new Date(2024, 4, 8, 10);

/**
 * Renders the dialog with 14 May as default. The returned `rerender` keeps the same callbacks and
 * first props and lets the new ones win.
 */
function show(props: Partial<DatePickerDialogProps> = {}) {
  const handlers = { onChange: vi.fn(), onClose: vi.fn() };
  const element = (extra: Partial<DatePickerDialogProps>) => (
    <DatePickerLocalization>
      <DatePickerDialog {...handlers} defaultValue={new Date(2024, 4, 14)} {...props} {...extra} />
    </DatePickerLocalization>
  );
  const { rerender } = render(element({}));
  return { ...handlers, rerender: (extra: Partial<DatePickerDialogProps>) => rerender(element(extra)) };
}

/** The dialog once its calendar is there. */
async function dialog() {
  // The placeholder dialog of the same name gives way to it.
  await screen.findByRole('grid');
  return within(screen.getByRole('dialog', { name: 'Datum auswählen' }));
}
/**
 * A string name has to match in full, so day 7 doesn't also find 17 or 27. Week numbers are row
 * headers and stay out of the way.
 */
const day = async (number: number) => (await dialog()).getByRole('gridcell', { name: String(number) });
const button = async (name: string) => (await dialog()).getByRole('button', { name });

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which the waiting queries and user events
  // depend on.
  vi.useFakeTimers({ toFake: ['Date'], now: WEDNESDAY });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DatePickerDialog', () => {
  it('starts on the default day, shown as day and month, and ignores later defaults', async () => {
    const { rerender } = show();
    const shown = await dialog();
    expect(shown.getByText('14. Mai')).toBeInTheDocument();
    // Monday-first ISO weeks: May 2024 begins in week 18.
    expect(shown.getAllByRole('rowheader')[0]).toHaveAccessibleName('Woche 18');
    // Index 0 is the heading of the week number column, so the weekdays start at 1.
    expect(shown.getAllByRole('columnheader')[1]).toHaveAccessibleName(/montag/i);
    // The default only seeds the dialog's state, so a new one must not overwrite what the user
    // sees.
    rerender({ defaultValue: new Date(2024, 4, 20) });
    expect(screen.getByText('14. Mai')).toBeInTheDocument();
  });

  it('hands over the chosen day on OK, and only closes on Cancel', async () => {
    const { onChange, onClose } = show();
    await userEvent.click(await day(22));
    expect(screen.getByText('22. Mai')).toBeInTheDocument();
    await userEvent.click(await button('OK'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 22));

    // The dialog is still there after OK, as its parent is the one to remove it.
    await userEvent.click(await button('Abbrechen'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the single call from OK: neither picking the day nor cancelling reports one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hands over the default day when it is accepted unchanged', async () => {
    const { onChange } = show();
    await userEvent.click(await button('OK'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 14));
  });

  // Today is the 8th. The case for the lowest day also allows past days, so that day 9 can be
  // blocked by `minDate` alone.
  it.each([
    ['days before today', {}, 7, true],
    ['past days when they are allowed', { allowPast: true }, 7, false],
    ['days before the lowest day', { allowPast: true, minDate: new Date(2024, 4, 10) }, 9, true],
    ['days after the highest day', { maxDate: new Date(2024, 4, 20) }, 21, true],
  ])('disables %s', async (_case, props, number, disabled) => {
    show(props);
    if (disabled) expect(await day(number)).toBeDisabled();
    else expect(await day(number)).toBeEnabled();
  });

  it('offers no Today button unless asked to', async () => {
    show();
    expect((await dialog()).queryByRole('button', { name: 'Heute' })).toBeNull();
  });

  // One click is enough, without OK, and the day arrives as midnight although the clock says ten.
  it('takes today at once through its Today button', async () => {
    const { onChange } = show({ showTodayButton: true });
    await userEvent.click(await button('Heute'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 8));
  });
});
