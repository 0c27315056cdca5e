/*
 * Tests the list of participants inside a real selection store instead of a mocked one. renderList
 * wraps the list in the provider, and Seeded fills the store and prints the selected ids, so a
 * test can compare what a row shows with what the store holds. The cases cover which rows appear,
 * the fixed item on top, and ticking with and without a request, including a request that is still
 * open and one that fails.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingState } from '../../../api';
import type { ProjectParticipant } from '../records';
import { ParticipantsList, type ParticipantsListProps } from './ParticipantsList';
import type { SelectedPerson } from './persons';
import { SelectedPersonsProvider, useSelectedPersons } from './SelectedPersonsProvider';

/**
 * One entry per case: a full name, a last name alone, a withdrawn person, and the entry without a
 * person.
 */
const PARTICIPANTS: ProjectParticipant[] = [
  { personId: 'p-paul', firstName: 'Paul', lastName: 'Müller', removed: false },
  { personId: 'p-ben', lastName: 'Özdemir', removed: false },
  { personId: 'p-mia', firstName: 'Mia', lastName: 'Schröder', removed: true },
  { personId: null, removed: false },
];
/**
 * Not among the participants, so she can get a row only through the focus.
 */
const LEONIE = { personId: 'p-leonie', firstName: 'Leonie', lastName: 'Fuchs' };
const PAUL = { personId: 'p-paul', firstName: 'Paul', lastName: 'Müller' };

/**
 * Has to sit below the provider, as it fills the store through the same hook the list uses.
 */
function Seeded({
  focus,
  selection,
  children,
}: {
  focus: SelectedPerson[];
  selection: SelectedPerson[];
  children: React.ReactNode;
}) {
  const { addFocus, add, selection: shown } = useSelectedPersons();
  // Runs after the first render. The two arrays are created once per renderList call, so their
  // identity stays the same when the store changes and the effect does not seed again over a
  // test's clicks.
  useEffect(() => {
    addFocus(focus);
    add(selection);
  }, [focus, selection, addFocus, add]);
  return (
    <>
      <output data-testid="selection">{shown.map(({ personId }) => personId).join(' ')}</output>
      {children}
    </>
  );
}

/**
 * The given props are spread last and replace the defaults, also the participants if a test passes
 * its own.
 */
function renderList(
  props: Partial<ParticipantsListProps> = {},
  focus: SelectedPerson[] = [],
  selection: SelectedPerson[] = [],
) {
  const onClickFixedItem = vi.fn();
  render(
    <SelectedPersonsProvider>
      <Seeded focus={focus} selection={selection}>
        <ParticipantsList
          preselectedParticipants={PARTICIPANTS}
          fixedItemLabel="Keine Teilnehmer:innen anmelden"
          fixedItemSelected={false}
          onClickFixedItem={onClickFixedItem}
          {...props}
        />
      </Seeded>
    </SelectedPersonsProvider>,
  );
  return { onClickFixedItem };
}

/**
 * Counts the fixed item as a row too, which is why it comes first in the expected labels.
 */
const labels = () => screen.getAllByTestId('contactListItem').map((row) => row.textContent);
/**
 * Throws while a row waits for its request, because the checkbox is gone then; such rows are found
 * by their text instead.
 */
const row = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
const selected = () => screen.getByTestId('selection').textContent;

describe('ParticipantsList', () => {
  it('lists the fixed item, then registered and focused persons once each, by name', () => {
    // Paul is both registered and in focus and still gets one row. Leonie, from the focus alone,
    // is sorted in before him instead of being added at the end.
    renderList({}, [PAUL, LEONIE]);
    // Withdrawn Mia and the entry for "nobody" are left out; Ben has no first name.
    expect(labels()).toEqual(['Keine Teilnehmer:innen anmelden', 'Fuchs, Leonie', 'Müller, Paul', 'Özdemir']);
  });

  it('ignores the fixed item while it is pending', async () => {
    const { onClickFixedItem } = renderList({ fixedItemLoadingState: LoadingState.Pending });
    // Clicked by its text, since a pending item has no checkbox to click.
    await userEvent.click(screen.getByText('Keine Teilnehmer:innen anmelden'));
    expect(onClickFixedItem).not.toHaveBeenCalled();
    expect(
      screen.queryByRole('checkbox', { name: 'Keine Teilnehmer:innen anmelden' }),
    ).not.toBeInTheDocument();
  });

  it('passes a click on the fixed item on when it is not pending', async () => {
    const { onClickFixedItem } = renderList({ fixedItemSelected: true });
    // The tick comes from the fixedItemSelected prop; the click only calls the handler.
    expect(row('Keine Teilnehmer:innen anmelden').checked).toBe(true);
    await userEvent.click(row('Keine Teilnehmer:innen anmelden'));
    expect(onClickFixedItem).toHaveBeenCalledTimes(1);
  });

  it('ticks and unticks a row at once without a request', async () => {
    // Without onClick there is nothing to wait for. Paul starts selected and is unticked, Ben is
    // ticked, so "p-ben" alone remains.
    renderList({}, [], [PAUL]);
    await userEvent.click(row('Müller, Paul'));
    await userEvent.click(row('Özdemir'));
    expect(selected()).toBe('p-ben');
    expect(row('Müller, Paul').checked).toBe(false);
  });

  it('changes a row once its request succeeded, ignoring clicks meanwhile', async () => {
    let finish: () => void = () => undefined;
    // The promise's executor runs as soon as onClick is called, so finish already holds the real
    // resolve function when the test calls it below.
    const onClick = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ onClick });
    await userEvent.click(row('Özdemir'));
    expect(screen.queryByRole('checkbox', { name: 'Özdemir' })).not.toBeInTheDocument();
    // The second click lands while the first request is open, and the handler must still have been
    // called once.
    await userEvent.click(screen.getByText('Özdemir'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The second argument is the state asked for: true, because the row was unticked.
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ personId: 'p-ben' }), true);
    // The store must not change before the request has succeeded.
    expect(selected()).toBe('');
    finish();
    await waitFor(() => expect(row('Özdemir').checked).toBe(true));
    expect(selected()).toBe('p-ben');
  });

  it.each([
    ['to the caller', true],
    ['to the console', false],
  ])('leaves a row unchanged when its request fails, and reports it %s', async (_where, withHandler) => {
    // Silenced in both cases; in the second it is also what the test checks.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClickError = vi.fn();
    const failure = new Error('offline');
    renderList(
      { onClick: () => Promise.reject(failure), onClickError: withHandler ? onClickError : undefined },
      [],
      [PAUL],
    );
    await userEvent.click(row('Müller, Paul'));
    // The row was ticked, so the click asked to untick it. Once the checkbox is back it must still
    // be ticked, and the store must still hold Paul.
    await waitFor(() => expect(row('Müller, Paul').checked).toBe(true));
    expect(withHandler ? onClickError : consoleError).toHaveBeenCalledWith(failure);
    expect(selected()).toBe('p-paul');
  });

  it('disables every row', () => {
    renderList({ disabled: true });
    // getAllByTestId throws when nothing matches, so the loop cannot pass on an empty list.
    for (const button of screen.getAllByTestId('contactSelectionItem'))
      expect(button).toHaveAttribute('aria-disabled', 'true');
  });
});
