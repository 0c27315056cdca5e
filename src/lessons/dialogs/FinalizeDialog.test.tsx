/*
 * Exercises the finalize dialog against the mock server's store, both when it sends the update
 * itself and when a caller supplies its own acceptance. Each test changes the store or a request
 * handler first if it needs to, then opens the dialog through a shared helper and confirms. The
 * results are read from the recorded requests and from the callback spies. The clock, the store's
 * day and the date range all have to name the same day, so the setup before each test fixes them
 * together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { getServerBaseUrl } from '../../api';
import { renderScreen } from '../../test/renderScreen';
import { server } from '../../test/server';
import { PendingLessonsContext, type PendingLessonsContextValue } from '../attendance/PendingLessonsProvider';
import { DateRangeContext } from '../navigation/DateRangeContext';
import { FinalizeDialog } from './FinalizeDialog';

const TODAY = '2024-05-08';

/**
 * Renders the dialog inside the two contexts it reads, with a one-day range and spies in place of
 * the pending-lessons functions. Leaving out onAccept makes the dialog post the update itself.
 */
function openDialog(onAccept?: () => void) {
  const pending: PendingLessonsContextValue = {
    pendingLessonUUIDs: [],
    addPendingLessonUUID: vi.fn(),
    removePendingLessonUUID: vi.fn(),
    processResult: vi.fn(),
    clearPendingLessons: vi.fn(),
  };
  const onClose = vi.fn();
  // Months count from zero here, so 4 is May and the local date matches TODAY, 2024-05-08.
  const day = new Date(2024, 4, 8);
  renderScreen(
    <DateRangeContext.Provider value={{ dateStart: day, dateEnd: day }}>
      <PendingLessonsContext.Provider value={pending}>
        <FinalizeDialog onClose={onClose} onAccept={onAccept} />
      </PendingLessonsContext.Provider>
    </DateRangeContext.Provider>,
    { pattern: 'unterricht/*', entries: [`/rodak/unterricht/${TODAY}`] },
  );
  return { user: userEvent.setup(), onClose, processResult: pending.processResult };
}

const updates = () => store.requests.filter(({ path }) => path === 'lessons/update').map(({ body }) => body);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waitFor and the findBy queries can still
  // poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 8, 10));
  store.reset({ today: TODAY });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('FinalizeDialog', () => {
  it('finalizes the shown range with only the action and the period, and hands the answer on', async () => {
    const ensemble = store.data.lessons.lessons.find(({ id }) => id === `ev-keyboard-ensemble-${TODAY}`)!;
    // Changes the store before the dialog opens; this entry is the one the answer is expected to
    // return as fixed.
    ensemble.entries[0]!.given = true;
    const { user, onClose, processResult } = openDialog();
    const dialog = await screen.findByRole('dialog', { name: 'Angaben abschließen' });
    expect(dialog).toHaveTextContent('Sollen alle bearbeiteten Einträge abgeschlossen werden?');
    expect(within(dialog).getByText('nicht mehr').tagName).toBe('STRONG');

    await user.click(within(dialog).getByTestId('confirmConfirmation'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Strict equality also rejects extra keys, so the body must hold nothing but action and
    // period.
    expect(updates()).toStrictEqual([{ action: 'finalize', period: { dateFrom: TODAY, dateTo: TODAY } }]);
    expect(processResult).toHaveBeenCalledWith({
      newLessonData: { [ensemble.entries[0]!.id]: expect.objectContaining({ fixed: true }) },
      shouldRefreshWeeks: false,
    });
  });

  it('shows a refusal in a snack and closes', async () => {
    server.use(
      http.post(`${getServerBaseUrl()}/rodak/lessons/update`, () =>
        HttpResponse.json({ error: 'Termin nicht gefunden.' }, { status: 400 }),
      ),
    );
    const { user, onClose, processResult } = openDialog();
    await user.click(await screen.findByTestId('confirmConfirmation'));
    expect(await screen.findByText('Termin nicht gefunden.')).toBeInTheDocument();
    // Needs no waiting: the dialog adds the snack and calls onClose in the same run, so a visible
    // snack means it has closed.
    expect(onClose).toHaveBeenCalled();
    expect(processResult).not.toHaveBeenCalled();
  });

  it('with its own acceptance only hands back the mode', async () => {
    const onAccept = vi.fn();
    const { user, onClose } = openDialog(onAccept);
    await user.click(await screen.findByTestId('confirmConfirmation'));
    expect(onAccept).toHaveBeenCalledWith('finalize');
    expect(onClose).toHaveBeenCalled();
    expect(updates()).toEqual([]);
  });
});
