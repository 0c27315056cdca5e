/*
 * Tests the queue reducer as a plain function, without rendering. A table gives a state, an action
 * and the expected result, and one shared body compares the current snack, its close handler, its
 * number and the waiting list. A final test chains several actions, because numbering and handler
 * removal only show across steps.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Snack } from './Snack';
import {
  initialSnackbarState,
  SnackbarActionType,
  snackbarQueueReducer,
  type SnackbarAction,
  type SnackbarState,
} from './snackbarQueueReducer';

/**
 * Three distinct functions with the same empty body: they are told apart by identity alone, which
 * shows whose handler ended up on the shown snack.
 */
const close = () => {};
const otherClose = () => {};
const callerClose = () => {};

const saved: Snack = { variant: 'success', message: 'Gespeichert.' };
const failed: Snack = { variant: 'error', message: 'Fehlgeschlagen.' };
const info: Snack = { variant: 'info', message: 'Hinweis.' };
/**
 * Held in a constant because elements count as repeats only when they are the very same object; a
 * second createElement call with equal content gives a different message.
 */
const element = createElement('span', null, 'Hinweis');

const enqueue = (snack: Snack, onClose = close): SnackbarAction => ({
  type: SnackbarActionType.ENQUEUE,
  snack,
  onClose,
});
const deque = (onClose = close): SnackbarAction => ({ type: SnackbarActionType.DEQUE, onClose });

/**
 * Builds a state such as the reducer leaves behind: a shown snack has a handler and a number, and
 * without one both fields are null. The 7 must differ from the number given out in the closing
 * case. Run in order, that case gets 2, as only the first case has shown a snack before it.
 */
function state(current: Snack | null, queue: Snack[] = []): SnackbarState {
  return {
    currentSnackbar: current && { ...current, onClose: close },
    currentSnackbarId: current ? 7 : null,
    snackbarQueue: queue,
  };
}

/**
 * Without currentClose the shared close handler is expected. With newId false and a snack still
 * shown, the number must stay as it was.
 */
type Expected = { current: Snack | null; currentClose?: () => void; queue: Snack[]; newId: boolean };

describe('snackbarQueueReducer', () => {
  it.each<[string, SnackbarState, SnackbarAction, Expected]>([
    [
      'shows a snack at once when none is shown',
      initialSnackbarState,
      enqueue(saved),
      { current: saved, queue: [], newId: true },
    ],
    [
      'queues a snack behind the shown one',
      state(saved),
      enqueue(failed),
      { current: saved, queue: [failed], newId: false },
    ],
    [
      'queues in the order added',
      state(saved, [failed]),
      enqueue(info),
      { current: saved, queue: [failed, info], newId: false },
    ],
    [
      'drops a snack whose text is on screen',
      state(saved),
      enqueue({ ...saved, variant: 'error', title: 'T' }),
      { current: saved, queue: [], newId: false },
    ],
    [
      'drops a snack whose text waits',
      state(saved, [failed]),
      enqueue({ ...failed, autoHideDuration: null }),
      { current: saved, queue: [failed], newId: false },
    ],
    [
      'keeps two separately built elements of the same content',
      state({ variant: 'info', message: element }),
      enqueue({ variant: 'info', message: createElement('span', null, 'Hinweis') }),
      {
        current: { variant: 'info', message: element },
        queue: [expect.objectContaining({ variant: 'info' }) as Snack],
        newId: false,
      },
    ],
    [
      'drops the very same element',
      state({ variant: 'info', message: element }),
      enqueue({ variant: 'warning', message: element }),
      { current: { variant: 'info', message: element }, queue: [], newId: false },
    ],
    [
      'shows the oldest waiting snack on closing, with the given close handler',
      state(saved, [failed, info]),
      deque(otherClose),
      { current: failed, currentClose: otherClose, queue: [info], newId: true },
    ],
    [
      'shows nothing after the last snack closed',
      state(saved),
      deque(),
      { current: null, queue: [], newId: false },
    ],
    [
      'shows a text again once it has left the queue',
      state(null),
      enqueue(saved),
      { current: saved, queue: [], newId: true },
    ],
    [
      'replaces a caller\u2019s own close handler',
      initialSnackbarState,
      enqueue({ ...saved, onClose: callerClose }),
      { current: saved, queue: [], newId: true },
    ],
    [
      'ignores unknown actions',
      state(saved, [failed]),
      { type: 'RESET' } as unknown as SnackbarAction,
      { current: saved, queue: [failed], newId: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = snackbarQueueReducer(before, action);

    if (expected.current) {
      // toEqual compares functions by reference, so this also checks which handler the snack
      // carries.
      expect(after.currentSnackbar).toEqual({ ...expected.current, onClose: expected.currentClose ?? close });
      expect(after.currentSnackbar?.onClose).not.toBe(callerClose);
    } else {
      expect(after.currentSnackbar).toBeNull();
      expect(after.currentSnackbarId).toBeNull();
    }
    expect(after.snackbarQueue).toEqual(expected.queue);
    if (expected.newId) {
      // The counter belongs to the module and runs on through the cases, so only the type and the
      // change are checked, not an exact value.
      expect(after.currentSnackbarId).toEqual(expect.any(Number));
      expect(after.currentSnackbarId).not.toBe(before.currentSnackbarId);
    } else if (expected.current) {
      // The number is the component's key: if it changed here, the visible snack would be mounted
      // again and its time would start over.
      expect(after.currentSnackbarId).toBe(before.currentSnackbarId);
    }
  });

  it('keeps no close handler on waiting snacks and numbers every shown snack anew', () => {
    let current = snackbarQueueReducer(initialSnackbarState, enqueue(saved));
    current = snackbarQueueReducer(current, enqueue({ ...failed, onClose: callerClose }));
    // Checks for the key itself, since toEqual would accept an onClose that is present but
    // undefined.
    expect(current.snackbarQueue[0]).not.toHaveProperty('onClose');

    const firstId = current.currentSnackbarId;
    // If saved got number n, this step shows failed as n + 1, the next one empties the screen, and
    // saved returns as n + 2.
    current = snackbarQueueReducer(current, deque());
    current = snackbarQueueReducer(current, deque());
    current = snackbarQueueReducer(current, enqueue(saved));
    // The same text shown again is a new snack with a higher number.
    expect(current.currentSnackbarId).toBeGreaterThan((firstId ?? 0) + 1);
  });
});
