/*
 * Exercises the date field with its lazily loaded view fetched beforehand, so each render shows
 * the real picker and not the placeholder. The cases cover the displayed format, the calendar's
 * week layout, the Today action and the error text for a date that is too early.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import { DatePickerField, preloadDatePickerField } from './DatePickerField';

// The widget's code is fetched on first use in the app; here it is there from the start.
beforeAll(() => preloadDatePickerField());

function openPicker() {
  // The pattern accepts the German and the English wording, as one case switches the language
  // before opening the calendar.
  fireEvent.click(screen.getByRole('button', { name: /Datum|date/i }));
  // Queries are limited to the open dialog, so text in the field itself cannot match.
  return within(screen.getByRole('dialog'));
}

describe('DatePickerField', () => {
  it('shows its label and the date in the given format', () => {
    render(
      <DatePickerField
        label="Datum"
        defaultValue={new Date(2024, 5, 3)}
        format="dd.MM.yyyy"
        onChange={() => {}}
      />,
    );
    // Months count from zero in the Date constructor, so month 5 is June and appears as 06.
    expect(screen.getByRole('group', { name: 'Datum' })).toHaveTextContent('03.06.2024');
  });

  it('shows week numbers in a Monday-first calendar, also in English', async () => {
    // English is the telling case, because its usual calendar starts on Sunday.
    await i18n.changeLanguage('en');
    localStorage.setItem('language', 'en');
    render(<DatePickerField label="Date" defaultValue={new Date(2021, 0, 1)} onChange={() => {}} />);

    const picker = openPicker();
    // 1 January 2021 lies in week 53 of 2020; weeks start on Monday.
    expect(picker.getByText('53')).toBeInTheDocument();
    // Index 0 is the heading of the week number column, so the first weekday sits at index 1.
    expect(picker.getAllByRole('columnheader')[1]).toHaveAccessibleName(/monday/i);
  });

  it('sets today through its Today action', () => {
    const onChange = vi.fn();
    render(
      <DatePickerField
        label="Datum"
        defaultValue={new Date(2020, 0, 1)}
        showTodayButton
        onChange={onChange}
      />,
    );

    fireEvent.click(openPicker().getByRole('button', { name: 'Heute' }));

    const chosen = onChange.mock.lastCall?.[0] as Date;
    // Compares the calendar day only, as the time of day differs between the click and this line.
    expect(chosen.toDateString()).toBe(new Date().toDateString());
  });

  it('shows the caller’s error text for a date below the lowest one', () => {
    render(
      <DatePickerField
        label="Serienbeginn"
        value={new Date(2020, 0, 1)}
        minDate={new Date(2024, 0, 1)}
        minDateMessage="Datum darf nicht vor dem heutigen Tag liegen."
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('Datum darf nicht vor dem heutigen Tag liegen.')).toBeInTheDocument();
  });
});
