/*
 * Drives the planning list through the rendered teacher page, with a seeded store answering in
 * place of the server. The first test walks through search, sorting, direction and the expired
 * filter in one session, so each step builds on the settings left by the one before. The second
 * prepares the store first, to cover a failed load and a list without expired vouchers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../server/store';
import { renderTeacherPage } from './planningTestPage';

// Loads the page's module ahead of the tests, so that a later dynamic import of it does not use up
// the waiting time of the first query.
beforeAll(async () => {
  await import('./VoucherPlanningPage');
});

// Rendering the page fakes the Date; the real clock is put back after each test.
afterEach(() => vi.useRealTimers());

/** The vouchers in the order shown, by id. */
const shownVouchers = () =>
  [...document.querySelectorAll('[aria-controls^="voucher-"]')].map((header) =>
    header.getAttribute('aria-controls')!.slice('voucher-'.length),
  );
/**
 * A missing entry is read as null instead of failing in the parser.
 */
const storedSettings = () => JSON.parse(localStorage.getItem('voucherSettings') ?? 'null') as unknown;

describe('the voucher planning list', () => {
  it('searches, sorts, turns the direction and hides expired vouchers, keeping the settings', async () => {
    const user = userEvent.setup();
    renderTeacherPage('/rodak/unterricht?ansicht=planung');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Planung');
    await screen.findByRole('button', { name: /Müller, Lena/ });
    // The expired voucher is absent from the start, because the filter is on by default.
    expect(shownVouchers()).toEqual(['v-sophie-keyboard', 'v-lena-klavier', 'v-ben-gitarre']);

    const search = screen.getByRole('searchbox', { name: 'Kontingent suchen...' });
    // The lower-case text finds "Müller", so the search ignores case.
    await user.type(search, 'mül');
    expect(shownVouchers()).toEqual(['v-lena-klavier']);
    await user.clear(search);

    await user.click(screen.getByRole('combobox', { name: 'Sortieren nach...' }));
    await user.click(screen.getByRole('option', { name: 'Beschreibung' }));
    expect(shownVouchers()).toEqual(['v-lena-klavier', 'v-ben-gitarre', 'v-sophie-keyboard']);
    const direction = screen.getByRole('button', { name: 'Absteigend sortieren' });
    expect(direction).toHaveAttribute('aria-pressed', 'false');
    await user.click(direction);
    expect(direction).toHaveAttribute('aria-pressed', 'true');
    expect(shownVouchers()).toEqual(['v-sophie-keyboard', 'v-ben-gitarre', 'v-lena-klavier']);
    // Direction 1 is descending. The exact comparison also shows that the search text is not among
    // the stored settings.
    expect(storedSettings()).toEqual({ sortBy: 'description', sortDirection: 1, hideExpired: true });

    // Jonas Weiß's voucher of 2023 has expired: it shows only with the filter off.
    const hideExpired = screen.getByRole('checkbox', { name: 'Abgelaufene Kontingente ausblenden' });
    expect(hideExpired).toBeChecked();
    await user.click(hideExpired);
    expect(shownVouchers()).toContain('v-jonas-klavier-2023');
    expect(within(screen.getByRole('button', { name: /Weiß, Jonas/ })).getByText('Abgelaufen')).toBeVisible();
    expect(storedSettings()).toEqual({ sortBy: 'description', sortDirection: 1, hideExpired: false });
  });

  it('offers no expired filter while no voucher has expired, and retries a failed load', async () => {
    const user = userEvent.setup();
    // The callback runs after the store is reset and before the page renders, so its changes apply
    // to the first load.
    renderTeacherPage('/rodak/unterricht?ansicht=planung', () => {
      store.data.vouchers.vouchers = store.data.vouchers.vouchers.filter(
        ({ dateEnd }) => !dateEnd || dateEnd > store.today,
      );
      // The fault is used up by one request: the first load fails and the retry succeeds.
      store.faults.push({ path: 'vouchers', status: 500, times: 1 });
    });
    await user.click(await screen.findByTestId('retryLoadingContent'));
    await screen.findByRole('button', { name: /Müller, Lena/ });
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    await waitFor(() => expect(shownVouchers()).toHaveLength(3));
  });
});
