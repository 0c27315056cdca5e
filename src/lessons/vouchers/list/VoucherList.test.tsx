/*
 * Checks the voucher list as the planning page uses it, where the query parameter "expanded" and
 * the open vouchers must agree. The list is rendered under its real provider with a chosen
 * starting query, and the tests click the voucher rows. They then compare three things: the
 * address, the regions below the rows, and the appointment requests in the store's log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LENA_VOUCHER_ID } from '../../../../server/lessonsSeed';
import { store } from '../../../../server/store';
import { LoadingState } from '../../../api';
import { renderLessonsScreen } from '../voucherDialogTestPage';
import { VoucherPlanningProvider } from '../VoucherPlanningProvider';
import { useVouchers } from '../VouchersProvider';
import { VoucherList } from './VoucherList';

afterEach(() => vi.useRealTimers());

/** The planning page's part that holds the list: it shows the list once the vouchers are there. */
function PlanningList() {
  // VoucherList does not look at the loading state itself, so whoever renders it has to wait for
  // the vouchers first.
  const { state } = useVouchers();
  return state === LoadingState.Resolved ? <VoucherList variant="page" /> : null;
}

function renderPlanningList(query: string, prepare?: () => void) {
  renderLessonsScreen(
    <VoucherPlanningProvider>
      <PlanningList />
    </VoucherPlanningProvider>,
    { entry: `/rodak/unterricht?${query}`, prepare },
  );
}

const header = (name: RegExp) => screen.findByRole('button', { name });
/**
 * The id has to match the one voucherRegionId builds, such as "voucher-v-ben-gitarre".
 */
const region = (voucherId: string) => document.getElementById(`voucher-${voucherId}`)!;
/**
 * Reads the address afresh on each call, so call it after the action whose effect is checked.
 */
const query = () => new URLSearchParams(screen.getByTestId('location').textContent?.split('?')[1]);
/**
 * The ids of the vouchers whose appointments were requested, in order and with repeats:
 * "vouchers/v-ben-gitarre/appointments" gives "v-ben-gitarre".
 */
const appointmentGets = () =>
  store.requests
    .filter(({ method, path }) => method === 'GET' && /^vouchers\/.+\/appointments$/.test(path))
    .map(({ path }) => path.split('/')[1]);

describe('the voucher list of the planning page', () => {
  it('opens the vouchers the query names and keeps "expanded" in step with opening and closing', async () => {
    const user = userEvent.setup();
    renderPlanningList(`ansicht=planung&expanded=${LENA_VOUCHER_ID}&expanded=v-sophie-keyboard`);
    const lena = await header(/Müller, Lena/);
    expect(await within(region(LENA_VOUCHER_ID)).findByText('8 von 12 geplant')).toBeVisible();
    // All three units planned: nothing more to plan below the list.
    const sophie = region('v-sophie-keyboard');
    expect(await within(sophie).findByText('3 von 3 geplant')).toBeVisible();
    expect(within(sophie).queryByRole('button', { name: 'Termin planen' })).not.toBeInTheDocument();
    const ben = await header(/Keine Bezeichnung/);
    expect(ben).toHaveAttribute('aria-expanded', 'false');
    // Sorted, because the order in which the two open vouchers load does not matter. Ben's closed
    // voucher must not have asked for anything.
    expect(appointmentGets().sort()).toEqual([LENA_VOUCHER_ID, 'v-sophie-keyboard']);

    await user.click(lena);
    // The query changes at once, but aria-expanded follows later, when the closing animation has
    // ended and the appointments are reset. Clicking before that would not load them again.
    expect(query().getAll('expanded')).toEqual(['v-sophie-keyboard']);
    // Once closed, its appointments are dropped, and opening loads them anew.
    await waitFor(() => expect(lena).toHaveAttribute('aria-expanded', 'false'));
    await user.click(lena);
    // The id is written after the appointments have arrived, hence the wait, and it is added at
    // the end, behind Sophie's.
    await waitFor(() => expect(query().getAll('expanded')).toEqual(['v-sophie-keyboard', LENA_VOUCHER_ID]));
    expect(appointmentGets().filter((id) => id === LENA_VOUCHER_ID)).toHaveLength(2);

    // A voucher without appointments offers planning in its notice.
    await user.click(ben);
    const notice = await within(region('v-ben-gitarre')).findByRole('alert');
    expect(notice).toHaveTextContent('Es wurden noch keine Termine geplant.');
    expect(within(notice).getByRole('button', { name: 'Termin planen' })).toBeVisible();
    expect(query().getAll('expanded')).toEqual(['v-sophie-keyboard', LENA_VOUCHER_ID, 'v-ben-gitarre']);
    // Parameters other than "expanded" must survive the toggling.
    expect(query().get('ansicht')).toBe('planung');
  });

  it('ignores toggling while the appointments load', async () => {
    const user = userEvent.setup();
    // A request that hangs keeps the state pending, so the second and third click are dropped. The
    // query stays empty because it is written after a successful load.
    renderPlanningList('ansicht=planung', () =>
      store.faults.push({ path: 'vouchers/v-ben-gitarre/appointments', method: 'GET', mode: 'hang' }),
    );
    const ben = await header(/Keine Bezeichnung/);
    await user.click(ben);
    await user.click(ben);
    await user.click(ben);
    expect(appointmentGets()).toEqual(['v-ben-gitarre']);
    expect(query().getAll('expanded')).toEqual([]);
    expect(within(ben).getByTestId('loadingCircle')).toBeInTheDocument();
  });

  it('says when there are no vouchers', async () => {
    renderPlanningList('ansicht=planung', () => {
      store.data.vouchers.vouchers = [];
    });
    expect(await screen.findByText('Keine Kontingente gefunden.')).toBeVisible();
  });
});
