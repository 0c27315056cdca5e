/*
 * Exercises the module list end to end: the provider runs inside the session providers, and the
 * tests count the requests recorded in the server store. Each test fills `localStorage` before
 * rendering, because the provider reads its cache only once, when its reducer starts. The groups
 * cover the timed refresh, an answer whose staff flag differs from the stored user, and failing
 * loads with and without a known list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../server/store';
import { LoadingState } from '../api';
import { useArea } from './AreaProvider';
import { ModulesProvider, useModuleList } from './ModulesProvider';
import { SessionTestProviders, storeAppSession } from './sessionTestProviders';
import { useUser } from './UserProvider';

function StartScreen() {
  const { modules, state } = useModuleList({ autoRefresh: true });
  return <p data-testid="modules">{state === LoadingState.Resolved ? modules.length : 'loading'}</p>;
}

/**
 * Both variants keep the same provider tree, so `rerender` mounts or unmounts only the start
 * screen and the loaded list survives.
 */
function app(showStartScreen: boolean) {
  return (
    <SessionTestProviders>
      <ModulesProvider>{showStartScreen ? <StartScreen /> : <p>elsewhere</p>}</ModulesProvider>
    </SessionTestProviders>
  );
}

/**
 * The tests compare absolute counts, so the recorded requests have to start empty for each test.
 */
const moduleLoads = () => store.requests.filter(({ path }) => path === 'users/current/modules').length;

describe('the start screen', () => {
  beforeEach(() => {
    // Only the interval functions are faked: the refresh timer follows `advanceTimersByTimeAsync`,
    // while `setTimeout` keeps running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    storeAppSession('anna.becker@rodak.example', 'personal');
    // A cached list and features: opening the start screen loads nothing by itself.
    localStorage.setItem('modules', JSON.stringify([{ module: 'lessons', enabled: true }]));
    // Both entries are needed, as an empty list or empty features would each make `useModuleList`
    // load on mount and spoil the count of 0.
    localStorage.setItem('features', JSON.stringify({ lessons: { onlineLessons: true } }));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('refreshes every 30 s while the start screen is shown, and stops when it closes', async () => {
    const { rerender } = render(app(true));
    expect(screen.getByTestId('modules')).toHaveTextContent('1');
    expect(moduleLoads()).toBe(0);

    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(moduleLoads()).toBe(1));
    // The answer replaces the cached list (every module of the staff account).
    await waitFor(() => expect(screen.getByTestId('modules')).toHaveTextContent('12'));

    rerender(app(false));
    // 90 s would hold three more periods, so an interval that outlived the screen would raise the
    // count from 1 to 4.
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    expect(moduleLoads()).toBe(1);

    // Returning starts a new period.
    rerender(app(true));
    // Still one request after 29 s: remounting neither loads at once nor resumes the old timer.
    // The next second completes the new 30 s period.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(moduleLoads()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(moduleLoads()).toBe(2));
  });
});

function Status() {
  const { state } = useModuleList();
  const { user } = useUser();
  const { areaSelected } = useArea();
  return <p data-testid="status">{`state ${state}, staff ${user.isPersonal}, area ${areaSelected}`}</p>;
}

function renderStatus() {
  render(
    <SessionTestProviders>
      <ModulesProvider>
        <Status />
      </ModulesProvider>
    </SessionTestProviders>,
  );
}

describe('the staff flag of the answer', () => {
  it.each([
    // A newly staff account has to choose its area.
    ['anna.becker@rodak.example', 'personal', false, 'staff true, area false'],
    ['jana.mueller@rodak.example', 'private', true, 'staff false, area true'],
  ] as const)('for %s, stored as staff %s, leads to %s', async (mail, area, storedStaff, expected) => {
    storeAppSession(mail, area);
    const record = JSON.parse(localStorage.getItem('user') ?? '{}') as object;
    // Makes the stored flag disagree with the answer. In the first row false meets true, so the
    // provider also resets the area; in the second true meets false, so only the flag changes.
    localStorage.setItem('user', JSON.stringify({ ...record, isPersonal: storedStaff }));
    renderStatus();
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(`state 3, ${expected}`));
  });
});

function ForcedLoad() {
  const { state, loadModules } = useModuleList();
  // Passing true dispatches PENDING even though a list is already known.
  return (
    <button type="button" onClick={() => loadModules(true)}>
      {`forced ${state}`}
    </button>
  );
}

describe('a failed load', () => {
  it('of a forced load leaves a known list shown without a spinner', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('language', 'de');
    storeAppSession('anna.becker@rodak.example', 'personal');
    localStorage.setItem('modules', JSON.stringify([{ module: 'lessons', enabled: true }]));
    render(
      <SessionTestProviders>
        <ModulesProvider>
          <ForcedLoad />
        </ModulesProvider>
      </SessionTestProviders>,
    );
    // The list is cached but no features are, so mounting loads once. That request has to be
    // recorded before the fault is added, or the fault could hit it instead of the forced load.
    await waitFor(() => expect(moduleLoads()).toBe(1));
    store.faults.push({ path: 'users/current/modules', status: 500 });
    fireEvent.click(screen.getByText(/^forced/));
    await waitFor(() => expect(moduleLoads()).toBe(2));
    expect(await screen.findByTestId('snackbar')).toHaveTextContent('Aktualisieren fehlgeschlagen.');
    // The forced load went through PENDING, so this proves that a failure returns to Resolved
    // while there is still a list to show.
    expect(screen.getByText(/^forced/)).toHaveTextContent(`forced ${LoadingState.Resolved}`);
  });

  it.each([
    ['with a cached list', true, `state ${LoadingState.Resolved}`, true],
    ['without a cached list', false, `state ${LoadingState.Rejected}`, false],
  ])('%s', async (_case, cached, expectedState, snack) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('language', 'de');
    storeAppSession('anna.becker@rodak.example', 'personal');
    // A cached list makes the provider report the failure in a snackbar and keep its state;
    // without one, the Rejected state is the only sign.
    if (cached) localStorage.setItem('modules', JSON.stringify([{ module: 'lessons', enabled: true }]));
    store.faults.push({ path: 'users/current/modules', status: 500 });
    renderStatus();
    await waitFor(() => expect(moduleLoads()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(expectedState));
    if (snack)
      expect(await screen.findByTestId('snackbar')).toHaveTextContent('Aktualisieren fehlgeschlagen.');
    else expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
