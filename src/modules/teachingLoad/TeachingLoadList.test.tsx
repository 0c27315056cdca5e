/*
 * Renders whole period lists and checks them as a user or a screen reader meets them: unfolding
 * and folding a contract, the lines between rows, the totals row and the accessible labels. The
 * expected texts are German, so the tests depend on that language being active and on its number
 * format with a decimal comma.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { TeachingLoad, TeachingLoadContract } from './records';
import { TeachingLoadList } from './TeachingLoadList';

/**
 * `additional` is left out here and in the subjects, which is why the labels expected below read
 * "Zusatz: Kein Wert".
 */
const piano: TeachingLoadContract = {
  type: 'Festanstellung Klavier',
  target: 20,
  actual: 18.5,
  balance: -1.5,
  details: [
    { subject: 'Klavier', actual: 14.5 },
    { subject: 'Korrepetition', actual: 4 },
  ],
};
const ensemble: TeachingLoadContract = { type: 'Ensemble', target: 4, actual: 4, balance: 0, details: [] };

/**
 * The totals are fixed and do not follow `contracts`. They fit the pair of contracts, 20 + 4 = 24
 * and 18.5 + 4 = 22.5, and stay the same when only one is passed.
 */
const month = (contracts: TeachingLoadContract[]): TeachingLoad => ({
  date: '2025-03-01',
  calendarWeek: false,
  target: 24,
  actual: 22.5,
  balance: -1.5,
  contracts,
});

/**
 * The test id sits on the inner button of a clickable row but on the `li` of a plain one.
 * `closest` starts with the element itself, so it finds the list item in both cases.
 */
const divided = (row: HTMLElement) => row.closest('li')!.classList.contains('MuiListItem-divider');

describe('a period’s list', () => {
  it.each([
    // contracts, contract row divided when closed / open, subject rows divided, totals row
    ['one contract', [piano], [false, true], [true, false], false],
    ['two contracts', [piano, ensemble], [true, true], [true, true], true],
  ])('with %s', async (_case, contracts, [closedDivider, openDivider], detailDividers, totals) => {
    render(<TeachingLoadList load={month(contracts)} />);
    const list = screen.getByRole('list', { name: 'März 2025' });
    const row = within(list).getByTestId('contractWithDetails');
    expect(divided(row)).toBe(closedDivider);
    expect(screen.queryByTestId('detailsList')).not.toBeInTheDocument();

    await userEvent.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    expect(divided(row)).toBe(openDivider);
    const details = screen.getByRole('list', { name: 'Festanstellung Klavier Details' });
    const subjects = within(details).getAllByRole('listitem');
    expect(subjects.map((subject) => subject.getAttribute('aria-label'))).toEqual([
      'Klavier, Ist: 14,5, Zusatz: Kein Wert',
      'Korrepetition, Ist: 4, Zusatz: Kein Wert',
    ]);
    expect(subjects.map(divided)).toEqual(detailDividers);
    // `queryByRole` gives null instead of throwing, so one expression covers both the row that
    // expects totals and the one that expects none.
    expect(screen.queryByRole('listitem', { name: /^Zusammenfassung, Soll: 24, Ist: 22,5/ }) !== null).toBe(
      totals,
    );

    await userEvent.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'false');
    // The subjects leave the document only when the closing transition has ended, hence the wait;
    // `aria-expanded` changes without it.
    await waitFor(() => expect(screen.queryByTestId('detailsList')).not.toBeInTheDocument());
  });

  it('leaves a contract without subjects a plain row that reads "Kein Wert" for a 0 balance', async () => {
    render(<TeachingLoadList load={month([piano, ensemble])} />);
    const row = screen.getByTestId('contract');
    // In the plain form the test id is on the list item itself, so the tag shows that no button
    // was rendered.
    expect(row.tagName).toBe('LI');
    expect(row).toHaveAttribute(
      'aria-label',
      'Ensemble, Soll: 4, Ist: 4, Zusatz: Kein Wert, Saldo: Kein Wert',
    );
    await userEvent.click(row);
    expect(screen.queryByTestId('detailsList')).not.toBeInTheDocument();
  });
});
