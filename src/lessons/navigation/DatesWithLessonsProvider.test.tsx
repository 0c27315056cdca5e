/*
 * Runs the provider against a mocked endpoint and watches its context value through a small
 * consumer. Each test queues the server's answers, renders, and then checks either the latest
 * value or the whole series of renders. That series is kept in a module-level array, which makes
 * short-lived states and object identity testable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getServerBaseUrl, LoadingState } from '../../api';
import { renderScreen } from '../../test/renderScreen';
import { server } from '../../test/server';
import {
  DatesWithLessonsProvider,
  useDatesWithLessons,
  type DatesWithLessonsContextValue,
} from './DatesWithLessonsProvider';

/**
 * One context value per render of Probe, in order.
 */
const seen: DatesWithLessonsContextValue[] = [];

function Probe() {
  const value = useDatesWithLessons();
  seen.push(value);
  return (
    <>
      <output data-testid="state">{value.state}</output>
      <output data-testid="dates">{value.datesWithLessons.join()}</output>
      <output data-testid="error">{value.error}</output>
      <button type="button" onClick={value.reload}>
        reload
      </button>
    </>
  );
}

/** Answers the dates requests in turn; an answer given as a promise is sent once that settles. */
function answerInTurn(...answers: Array<object | Promise<object>>) {
  let call = 0;
  server.use(
    http.post(`${getServerBaseUrl()}/rodak/lessons/list-dates`, async () => {
      // The index moves on before the await, so a request held up by an open promise does not
      // block the next one from getting its own answer.
      const answer = await answers[call++];
      // An answer with an "error" key is sent with status 400, any other with 200.
      return HttpResponse.json(answer, { status: 'error' in (answer ?? {}) ? 400 : 200 });
    }),
  );
}

function show() {
  renderScreen(
    <DatesWithLessonsProvider>
      <Probe />
    </DatesWithLessonsProvider>,
    { pattern: 'unterricht', entries: ['/rodak/unterricht'] },
  );
}

const latest = () => seen.at(-1)!;
/**
 * Compares the newest render only, so it passes at once if that is already resolved.
 */
const resolved = () => waitFor(() => expect(latest().state).toBe(LoadingState.Resolved));

beforeEach(() => {
  // The array outlives a test, so renders of the previous one would otherwise count in the next.
  seen.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('DatesWithLessonsProvider', () => {
  it('reads missing parts as empty', async () => {
    answerInTurn({ data: { dates: ['2024-05-08'] } });
    show();
    // Checked before anything is awaited, so this is the state before the answer arrives.
    expect(latest().state).toBe(LoadingState.Pending);
    await resolved();
    expect(latest()).toMatchObject({
      datesWithLessons: ['2024-05-08'],
      datesWithLessonsStatus: {},
      weeksWithLessons: {},
      monthsWithLessons: {},
      yearsWithLessons: [],
      error: '',
    });
  });

  it('keeps unchanged parts, and lets the newest reload win though an older one answers last', async () => {
    let releaseOld: (answer: object) => void = () => undefined;
    // Holds back the second answer until releaseOld is called, which lets the third request finish
    // first.
    const old = new Promise<object>((resolve) => (releaseOld = resolve));
    const weeks = { 2024: [19] };
    answerInTurn({ data: { dates: ['2024-05-08'], weeks, status: { '2024-05-08': 0 } } }, old, {
      data: { dates: ['2024-05-08', '2024-05-15'], weeks, status: { '2024-05-08': 0 } },
    });
    show();
    await resolved();
    const first = latest();

    const user = userEvent.setup();
    // The first click sends the request that stays open, the second the one whose answer must win.
    await user.click(screen.getByRole('button', { name: 'reload' }));
    await user.click(screen.getByRole('button', { name: 'reload' }));
    await waitFor(() => expect(screen.getByTestId('dates')).toHaveTextContent('2024-05-08,2024-05-15'));
    // The older answer arrives only now, with a date that would show up below if it were taken
    // over.
    await act(async () => releaseOld({ data: { dates: ['2023-01-02'] } }));

    const now = latest();
    expect(now.datesWithLessons).toEqual(['2024-05-08', '2024-05-15']);
    // Each answer is parsed into new objects, so the same reference as before proves that an equal
    // part was kept rather than replaced.
    expect(now.weeksWithLessons).toBe(first.weeksWithLessons);
    expect(now.datesWithLessonsStatus).toBe(first.datesWithLessonsStatus);
    // Loaded dates stayed on screen while the reloads ran.
    expect(
      seen.every(({ state }, index) => index < seen.indexOf(first) || state === LoadingState.Resolved),
    ).toBe(true);
  });

  it('shows a failed reload as a failure, and Retry loads again', async () => {
    answerInTurn(
      { data: { dates: ['2024-05-08'] } },
      { error: 'kaputt' },
      { data: { dates: ['2024-05-15'] } },
    );
    show();
    await resolved();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'reload' }));
    await waitFor(() => expect(latest().state).toBe(LoadingState.Rejected));
    // Anchored at both ends, so the server's message must appear with nothing added.
    expect(screen.getByTestId('error')).toHaveTextContent(/^kaputt$/);
    // Marks where the renders after the failure begin, so that the pending state of the first load
    // is not counted.
    const retried = seen.length;
    await user.click(screen.getByRole('button', { name: 'reload' }));
    await resolved();
    // Unlike a reload over loaded dates, a retry after a failure passes through pending again.
    expect(seen.slice(retried).some(({ state }) => state === LoadingState.Pending)).toBe(true);
    expect(latest().datesWithLessons).toEqual(['2024-05-15']);
  });

  it('lets its status be replaced', async () => {
    answerInTurn({ data: { dates: ['2024-05-08'], status: { '2024-05-08': 0 } } });
    show();
    await resolved();
    // Replaces the status without a request; the dates must stay as they were.
    act(() => latest().setDatesWithLessonsStatus({ '2024-05-08': 1 }));
    expect(latest().datesWithLessonsStatus).toEqual({ '2024-05-08': 1 });
    expect(latest().datesWithLessons).toEqual(['2024-05-08']);
  });
});
