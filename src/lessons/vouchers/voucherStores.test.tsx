/*
 * Mounts the voucher and appointment providers around small test components and checks what
 * reaches the screen. The rows print the voucher store's redeemed counts, while the buttons send a
 * request first and then hand the outcome to the appointments store. The tests watch that a change
 * made through one store shows up in the other, and read the mock server's request log to count
 * loads. Rendering goes through one helper that stores a session first; the last test leaves
 * providers out on purpose.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { LENA_VOUCHER_ID } from '../../../server/lessonsSeed';
import { getAppApiRoot, LoadingState } from '../../api';
import { SnackbarProvider } from '../../components';
import { storeAppSession } from '../../session/sessionTestProviders';
import { server } from '../../test/server';
import { createAppointment, removeAppointment } from './api';
import { AppointmentsProvider, useAppointments } from './AppointmentsProvider';
import type { Voucher } from './records';
import { VoucherPlanningProvider } from './VoucherPlanningProvider';
import { useVouchers, VouchersProvider } from './VouchersProvider';

/**
 * The placeholder has no list role, so a test that waits for a list waits for the load to resolve.
 * An empty result still renders the list, without items.
 */
function VoucherRows() {
  const { state, vouchers } = useVouchers();
  if (state !== LoadingState.Resolved) return <p>lädt</p>;
  return (
    <ul>
      {vouchers.map((voucher) => (
        <li key={voucher.id} data-testid={`voucher-${voucher.id}`}>
          {voucher.description} {voucher.redeemed}/{voucher.units}
        </li>
      ))}
    </ul>
  );
}

/** Plans and deletes through the requests and the store, as the appointment dialogs do. */
function AppointmentControls() {
  const {
    state,
    voucher,
    appointments,
    loadAppointments,
    addAppointment,
    deleteAppointment,
    resetAppointments,
  } = useAppointments();
  // The record added is the server's answer, not the values sent. If the request rejects, the
  // store is never touched.
  const plan = async () =>
    addAppointment(
      await createAppointment(voucher, { date: '2031-03-04', timeStart: '08:00:00', timeEnd: '08:45:00' }),
    );
  // Takes the last entry of the list as the store holds it, and does nothing on an empty list. The
  // store drops the entry only once the request has succeeded.
  const removeLast = async () => {
    const last = appointments.at(-1);
    if (!last) return;
    await removeAppointment(voucher.id, last.id);
    deleteAppointment(last);
  };
  // The output joins entries as date:position with single spaces, which the tests split again; a
  // dash stands for a missing position. In any state but resolved it prints the state's value
  // instead.
  return (
    <>
      <button type="button" onClick={() => loadAppointments()}>
        load
      </button>
      <button type="button" onClick={() => void plan()}>
        plan
      </button>
      <button type="button" onClick={() => void removeLast()}>
        remove last
      </button>
      <button type="button" onClick={resetAppointments}>
        reset
      </button>
      <output data-testid="appointments">
        {state === LoadingState.Resolved
          ? appointments.map(({ date, position }) => `${date}:${position ?? '–'}`).join(' ')
          : `state ${state}`}
      </output>
    </>
  );
}

function LenaAppointments() {
  const { vouchers } = useVouchers();
  // The voucher is looked up on every render, so the provider receives the record as the voucher
  // store currently has it. Until the list contains it nothing renders, which is why tests wait
  // for the load button.
  const lena = vouchers.find(({ id }) => id === LENA_VOUCHER_ID);
  return lena ? (
    <AppointmentsProvider voucher={lena}>
      <AppointmentControls />
    </AppointmentsProvider>
  ) : null;
}

function renderStores(children: ReactNode, targetVoucherId?: string) {
  // The session is stored before rendering because the vouchers load on their own, without a
  // click.
  storeAppSession('anna.becker@rodak.example', 'personal');
  return render(
    <SnackbarProvider>
      <VoucherPlanningProvider targetVoucherId={targetVoucherId}>{children}</VoucherPlanningProvider>
    </SnackbarProvider>,
  );
}

/**
 * A function rather than a value, so the log is read at the moment of the check. The count covers
 * the list request alone; paths below a single voucher do not match.
 */
const voucherGets = () =>
  store.requests.filter(({ method, path }) => method === 'GET' && path === 'vouchers');

describe('the voucher stores', () => {
  it('loads once for readers mounting together, sorted by name', async () => {
    renderStores(
      <>
        <VoucherRows />
        <VoucherRows />
      </>,
    );
    // Two lists mean that both readers have resolved, so a second request made on mounting would
    // be in the log by now.
    await waitFor(() => expect(screen.getAllByRole('list')).toHaveLength(2));
    expect(voucherGets()).toHaveLength(1);
    // Hidden by default: Jonas Weiß's expired voucher.
    expect(screen.getAllByRole('list')[0]?.textContent).toMatch(
      /^Probestunden Keyboard 3\/3.*10er-Karte Klavier.*Keine Bezeichnung 0\/8$/,
    );
  });

  it('shows a target voucher alone, and nothing for one the server does not list', async () => {
    const { unmount } = renderStores(<VoucherRows />, 'v-jonas-klavier-2023');
    expect(await screen.findByTestId('voucher-v-jonas-klavier-2023')).toHaveTextContent('5/5');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // Without unmounting, the first list would still be in the document when the next query looks
    // for a list.
    unmount();

    renderStores(<VoucherRows />, 'v-gibt-es-nicht');
    expect(await screen.findByRole('list')).toBeEmptyDOMElement();
  });

  it('numbers the appointments and keeps redeemed in step with planning and deleting', async () => {
    const user = userEvent.setup();
    renderStores(
      <>
        <VoucherRows />
        <LenaAppointments />
      </>,
    );
    const lena = await screen.findByTestId(`voucher-${LENA_VOUCHER_ID}`);
    // The starting count is read from the row instead of being fixed, so the checks below are
    // relative to it. A text ending in 4/12, for instance, gives 4.
    const redeemed = Number(/(\d+)\/12/.exec(lena.textContent ?? '')?.[1]);
    await user.click(screen.getByRole('button', { name: 'load' }));
    const numbers = () => screen.getByTestId('appointments').textContent ?? '';
    // The trailing space keeps :1 from matching :10 and the like, and requires another entry after
    // it.
    await waitFor(() => expect(numbers()).toMatch(/:1 /));
    // The refunded appointment has no number; the others count on in date order.
    const positions = numbers()
      .split(' ')
      .map((entry) => entry.split(':')[1]);
    expect(positions.filter((position) => position === '–')).toHaveLength(1);
    // One entry carries the dash, so the numbered ones are one fewer than all. With five entries
    // the expected numbers are 1 to 4.
    expect(positions.filter((position) => position !== '–')).toEqual(
      Array.from({ length: positions.length - 1 }, (_, index) => String(index + 1)),
    );

    await user.click(screen.getByRole('button', { name: 'plan' }));
    await waitFor(() => expect(lena).toHaveTextContent(`${redeemed + 1}/12`));
    // The planned date sorts after the others, so its entry ends the text. Its number equals the
    // new redeemed count: starting from 4, the row shows 5/12 and the entry ends in :5.
    expect(numbers()).toMatch(new RegExp(`2031-03-04:${redeemed + 1}$`));

    // The last entry is the appointment just planned, so removing it must bring the count back to
    // where it began.
    await user.click(screen.getByRole('button', { name: 'remove last' }));
    await waitFor(() => expect(lena).toHaveTextContent(`${redeemed}/12`));
    expect(numbers()).not.toMatch(/2031-03-04/);

    await user.click(screen.getByRole('button', { name: 'reset' }));
    expect(numbers()).toBe(`state ${LoadingState.Idle}`);
  });

  it('shows a failed appointments load as an error snack', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the appointments route alone, and before the click that requests it. The voucher
    // list is still answered as usual, without which the load button would not appear.
    server.use(
      http.get(`${getAppApiRoot()}/vouchers/:id/appointments`, () =>
        HttpResponse.json({ message: 'Kontingent nicht gefunden.' }, { status: 404 }),
      ),
    );
    renderStores(<LenaAppointments />);
    await userEvent.click(await screen.findByRole('button', { name: 'load' }));
    const snack = await screen.findByTestId('snackbar');
    expect(snack).toHaveTextContent('HTTP 404');
    expect(snack).toHaveTextContent('Kontingent nicht gefunden.');
    expect(screen.getByTestId('appointments')).toHaveTextContent(`state ${LoadingState.Rejected}`);
  });

  it('fails outside its providers', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An id is enough, because the provider throws for want of the voucher store before it could
    // use other fields.
    const voucher = { id: 'v' } as Voucher;
    expect(() => render(<VoucherRows />)).toThrow('useVouchers must be used within a VouchersProvider');
    // Here the provider itself is what fails: it reads its controls from a provider above it, so
    // the child plays no part.
    expect(() =>
      render(
        <VouchersProvider>
          <span />
        </VouchersProvider>,
      ),
    ).toThrow('useVouchersControls must be used within a VouchersControlsProvider');
    expect(() => render(<AppointmentControls />)).toThrow(
      'useAppointments must be used within an AppointmentsProvider',
    );
    expect(() =>
      render(
        <AppointmentsProvider voucher={voucher}>
          <span />
        </AppointmentsProvider>,
      ),
    ).toThrow('useVouchers must be used within a VouchersProvider');
  });
});
