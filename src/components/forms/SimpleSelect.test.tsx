/*
 * Renders SimpleSelect with a small option list and checks the text shown in the field and the
 * value handed to onChange.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SimpleSelect } from './SimpleSelect';

/**
 * The empty label of the second option forces the fallback to its value, room.
 */
const options = [
  { value: 'name', label: 'Name' },
  { value: 'room', label: '' },
];

describe('SimpleSelect', () => {
  it('shows the empty option’s label inside the field when the empty value is chosen', () => {
    render(<SimpleSelect label="Spalte" options={options} value="" onChange={() => {}} includeEmptyValue />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Nicht anzeigen');
  });

  it('hands the chosen value, not the event, and labels an option without label by its value', () => {
    const onChange = vi.fn();
    render(<SimpleSelect label="Spalte" options={options} value="name" onChange={onChange} />);

    // MUI's select opens on mouse down, not on click, and its listbox is rendered only once open.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const listbox = within(screen.getByRole('listbox'));
    fireEvent.click(listbox.getByRole('option', { name: 'room' }));

    expect(onChange).toHaveBeenCalledWith('room');
  });
});
