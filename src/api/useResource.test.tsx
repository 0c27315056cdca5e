import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateListeners, setAppActive } from '../test/appStateEvents';
import { LoadingState } from './LoadingState';
import { useResource, type UseResourceOptions } from './useResource';

vi.mock('@capacitor/app', () => import('../test/appStateEvents'));

/** A fetch whose calls the test answers one by one; each call records the signal it got. */
function controlledFetch<T>() {
  // Entries are in call order: `calls[1]` exists only once the fetch has run a second time. A load
  // that is still waiting to be sent has no entry yet.
  const calls: Array<{
    signal?: AbortSignal;
    resolve: (value: T) => void;
    reject: (error: unknown) => void;
  }> = [];
  const fetch = vi.fn(
    (signal?: AbortSignal) =>
      new Promise<T>((resolve, reject) => {
        calls.push({ signal, resolve, reject });
        // Like a real fetch, an abort rejects the promise at once. A promise settles only once, so
        // a later `resolve` on an aborted call has no effect.
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }),
  );
  return { fetch, calls };
}

/**
 * The async form of `act` also flushes promise callbacks, which a synchronous `act` would not wait
 * for. Without it, an assertion straight after `resolve` or `reject` could still see the state
 * from before the answer.
 */
async function settle(step: () => void) {
  await act(async () => step());
}

function abortError() {
  return new DOMException('The operation was aborted.', 'AbortError');
}

function render<T>(options?: UseResourceOptions<T>) {
  return renderHook((props: UseResourceOptions<T> | undefined) => useResource<T>(props), {
    initialProps: options,
  });
}

describe('useResource', () => {
  beforeEach(() => {
    // The array is emptied in place because the binding is imported and other code holds the same
    // array; listeners left from an earlier test would otherwise still react to `setAppActive`.
    appStateListeners.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Some tests below install fake timers; leaving them in place would freeze the clock for the
  // tests that follow.
  afterEach(() => vi.useRealTimers());

  it('lets the newest load win and aborts the one before', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const { result } = render<string>();
    act(() => result.current.load(fetch));
    act(() => result.current.load(fetch));
    // The second load keeps the state pending although the first was aborted, so the abort of a
    // replaced load must not set the state back to idle.
    expect(result.current.stateRef.current).toBe(LoadingState.Pending);
    expect(calls[0]?.signal?.aborted).toBe(true);
    await settle(() => calls[0]?.resolve('old'));
    expect(result.current.data).toBeUndefined();
    await settle(() => calls[1]?.resolve('new'));
    expect(result.current).toMatchObject({ state: LoadingState.Resolved, data: 'new', errorText: '' });
    // The aborted load was neither logged nor shown.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('fails with the error text, and Retry runs the same load again', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const { result } = render<string>();
    act(() => result.current.load(fetch));
    await settle(() => calls[0]?.reject(new Error('Nicht gefunden')));
    expect(result.current).toMatchObject({ state: LoadingState.Rejected, errorText: 'Nicht gefunden' });
    expect(console.error).toHaveBeenCalledTimes(1);

    // `reload` takes no argument: the hook remembers the last fetch it was given. Unlike a
    // refresh, it goes back to pending and clears the error text immediately.
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ state: LoadingState.Pending, errorText: '' });
    await settle(() => calls[1]?.resolve('da'));
    expect(result.current).toMatchObject({ state: LoadingState.Resolved, data: 'da' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives the try-again text for a failure without a message', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const { result } = render<string>();
    act(() => result.current.load(fetch));
    // The rejection is a plain string, not an `Error`, so there is no `message` to show and the
    // translated general text takes its place.
    await settle(() => calls[0]?.reject('broken'));
    expect(result.current.errorText).toBe('Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.');
  });

  it('takes no answer after unmount and aborts the running load', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const onLoaded = vi.fn();
    const { result, unmount } = render<string>({ onLoaded });
    act(() => result.current.load(fetch));
    // Unmounting aborts the signal, which already rejects the fake's promise; the hook must
    // swallow that rejection, hence the check that nothing was logged.
    unmount();
    expect(calls[0]?.signal?.aborted).toBe(true);
    await settle(() => calls[0]?.resolve('late'));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('stays silent when the load itself reports an abort', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const { result } = render<string>();
    act(() => result.current.load(fetch));
    // Here the hook did not abort anything itself; the rejection alone is recognised as an abort.
    // The state returns to idle instead of staying pending or showing an error.
    await settle(() => calls[0]?.reject(abortError()));
    expect(result.current).toMatchObject({ state: LoadingState.Idle, errorText: '' });
    expect(console.error).not.toHaveBeenCalled();
  });

  it('refreshes silently: data and state stay, a failure is logged and reported', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const onRefreshError = vi.fn();
    const { result } = render<string>({ onRefreshError });
    act(() => result.current.load(fetch));
    await settle(() => calls[0]?.resolve('eins'));

    // A refresh reuses the fetch from the last `load`, so its call appears as `calls[1]`.
    act(() => result.current.refresh());
    expect(result.current.state).toBe(LoadingState.Resolved);
    const failure = new Error('offline');
    await settle(() => calls[1]?.reject(failure));
    expect(result.current).toMatchObject({ state: LoadingState.Resolved, data: 'eins', errorText: '' });
    expect(onRefreshError).toHaveBeenCalledWith(failure);
    expect(console.error).toHaveBeenCalledWith(failure);

    act(() => result.current.refresh());
    await settle(() => calls[2]?.resolve('zwei'));
    expect(result.current.data).toBe('zwei');
  });

  it('can show a failed refresh as a failed load, keeping the data shown while it runs', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const onRefreshError = vi.fn();
    const { result } = render<string>({ refreshFailureRejects: true, onRefreshError });
    act(() => result.current.load(fetch));
    await settle(() => calls[0]?.resolve('eins'));

    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ state: LoadingState.Resolved, data: 'eins' });
    await settle(() => calls[1]?.reject(new Error('kaputt')));
    expect(result.current).toMatchObject({ state: LoadingState.Rejected, data: 'eins', errorText: 'kaputt' });
    // The failure is reported one way or the other: once it is shown through the state, the
    // callback stays out of it.
    expect(onRefreshError).not.toHaveBeenCalled();
  });

  it('with refreshFailureRejects, keeps a failed refresh shown until one succeeds', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const { result } = render<string>({ refreshFailureRejects: true });
    act(() => result.current.load(fetch));
    await settle(() => calls[0]?.resolve('eins'));

    act(() => result.current.refresh());
    const failure = new Error('offline');
    await settle(() => calls[1]?.reject(failure));
    expect(result.current).toMatchObject({ state: LoadingState.Rejected, data: 'eins', error: failure });

    act(() => result.current.refresh());
    // Starting another refresh does not clear the old error, so the screen does not flicker
    // between failed and loaded. Only the success below replaces it.
    expect(result.current).toMatchObject({ state: LoadingState.Rejected, errorText: 'offline' });
    await settle(() => calls[2]?.resolve('zwei'));
    expect(result.current).toMatchObject({ state: LoadingState.Resolved, data: 'zwei', error: null });
  });

  it('applies local edits to the data', async () => {
    const { result } = render<string[]>({ initialData: [] });
    // No load has run here, so the updater receives `initialData`. The fallback to an empty array
    // covers the type, which allows undefined data.
    act(() => result.current.update((rows) => [...(rows ?? []), 'Etüden']));
    expect(result.current.data).toStrictEqual(['Etüden']);
  });

  it('resets to the start, dropping the running load', async () => {
    const { fetch, calls } = controlledFetch<string[]>();
    const { result } = render<string[]>({ initialData: [] });
    act(() => result.current.load(fetch));
    // The first load fails on purpose, so that the reset has an error to clear as well as a
    // running load to abort. Data goes back to `initialData`, not to undefined.
    await settle(() => calls[0]?.reject(new Error('Nicht gefunden')));
    act(() => result.current.load(fetch));
    act(() => result.current.reset());
    expect(calls[1]?.signal?.aborted).toBe(true);
    await settle(() => calls[1]?.resolve(['spät']));
    expect(result.current).toMatchObject({ state: LoadingState.Idle, data: [], error: null });
  });

  it('polls after each answer, one at a time, and waits while the app is in the background', async () => {
    vi.useFakeTimers();
    const { fetch, calls } = controlledFetch<number>();
    const { result } = render<number>({ poll: { everyMs: 3000 } });
    act(() => result.current.load(fetch));
    await settle(() => vi.advanceTimersByTime(10_000));
    // No answer yet: nothing is armed.
    expect(fetch).toHaveBeenCalledTimes(1);

    await settle(() => calls[0]?.resolve(1));
    // The interval counts from the answer, not from the start of the load: 2999 ms after it
    // nothing is sent, and one more millisecond makes the full 3000.
    await settle(() => vi.advanceTimersByTime(2999));
    expect(fetch).toHaveBeenCalledTimes(1);
    await settle(() => vi.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The poll is silent.
    expect(result.current.state).toBe(LoadingState.Resolved);

    // Without `stopsOn`, a failed poll leaves data and state alone and still arms the next one, so
    // the third call follows 3000 ms later.
    await settle(() => calls[1]?.reject(new Error('offline')));
    expect(result.current).toMatchObject({ state: LoadingState.Resolved, data: 1 });
    await settle(() => vi.advanceTimersByTime(3000));
    expect(fetch).toHaveBeenCalledTimes(3);

    // The app goes to the background while the third call is running. Its answer is still
    // delivered, but no further poll is sent, even after 30 seconds.
    setAppActive(false);
    await settle(() => calls[2]?.resolve(3));
    await settle(() => vi.advanceTimersByTime(30_000));
    expect(fetch).toHaveBeenCalledTimes(3);

    // Coming back polls at once rather than after another 3000 ms; the usual interval resumes
    // after that call's answer.
    setAppActive(true);
    expect(fetch).toHaveBeenCalledTimes(4);
    await settle(() => calls[3]?.resolve(4));
    expect(result.current.data).toBe(4);
    await settle(() => vi.advanceTimersByTime(3000));
    expect(fetch).toHaveBeenCalledTimes(5);
  });

  it('clears a pending poll when the app goes to the background', async () => {
    vi.useFakeTimers();
    const { fetch, calls } = controlledFetch<number>();
    const { result } = render<number>({ poll: { everyMs: 3000 } });
    act(() => result.current.load(fetch));
    await settle(() => calls[0]?.resolve(1));
    // Unlike in the test before, no call is running here: the timer for the next poll is already
    // armed and has to be cancelled.
    setAppActive(false);
    await settle(() => vi.advanceTimersByTime(10_000));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('stops polling on a failure it is told to stop on, shows it, and polls again after a new success', async () => {
    vi.useFakeTimers();
    const { fetch, calls } = controlledFetch<number>();
    const gone = new Error('gone');
    // `stopsOn` compares by identity, so this one error object ends the polling and other failures
    // would not.
    const { result } = render<number>({ poll: { everyMs: 3000, stopsOn: (failure) => failure === gone } });
    act(() => result.current.load(fetch));
    await settle(() => calls[0]?.resolve(1));
    await settle(() => vi.advanceTimersByTime(3000));
    // Even a silent poll shows the failure that ends the polling.
    await settle(() => calls[1]?.reject(gone));
    expect(result.current).toMatchObject({ state: LoadingState.Rejected, errorText: 'gone' });
    await settle(() => vi.advanceTimersByTime(30_000));
    // Returning to the foreground normally polls at once; after a stop it must not, so the count
    // stays at two.
    setAppActive(false);
    setAppActive(true);
    expect(fetch).toHaveBeenCalledTimes(2);

    act(() => result.current.reload());
    expect(fetch).toHaveBeenCalledTimes(3);
    await settle(() => calls[2]?.resolve(3));
    await settle(() => vi.advanceTimersByTime(3000));
    expect(fetch).toHaveBeenCalledTimes(4);
  });
  it('sends a load only after loadAfterMs, waits anew for each load, and holds the wait in the background', async () => {
    vi.useFakeTimers();
    const { fetch, calls } = controlledFetch<number>();
    const { result } = render<number>({ loadAfterMs: 5000, poll: { everyMs: 5000 } });
    act(() => result.current.load(fetch));
    await settle(() => vi.advanceTimersByTime(4999));
    expect(fetch).not.toHaveBeenCalled();
    // A new load drops the wait of the one before.
    act(() => result.current.load(fetch));
    // The second load restarts the wait: 9998 ms have passed since the first one, yet nothing is
    // sent until the second has waited its own 5000 ms.
    await settle(() => vi.advanceTimersByTime(4999));
    expect(fetch).not.toHaveBeenCalled();
    await settle(() => vi.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(1);

    // One running then is aborted, and its answer dropped.
    act(() => result.current.load(fetch));
    // The running call is aborted as soon as the new load is requested, not when that load is
    // finally sent 5000 ms later.
    expect(calls[0]?.signal?.aborted).toBe(true);
    await settle(() => calls[0]?.resolve(1));
    expect(result.current.state).not.toBe(LoadingState.Resolved);

    setAppActive(false);
    await settle(() => vi.advanceTimersByTime(30_000));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The wait ran out in the background, so the held load goes out on return without a fresh
    // delay.
    setAppActive(true);
    expect(fetch).toHaveBeenCalledTimes(2);
    await settle(() => calls[1]?.resolve(2));
    expect(result.current).toMatchObject({ state: LoadingState.Resolved, data: 2 });
    // The poll follows as after any answer.
    await settle(() => vi.advanceTimersByTime(5000));
    // One interval of 5000 ms is enough: `loadAfterMs` is not added on top of the poll's own wait.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(console.error).not.toHaveBeenCalled();
  });
});
