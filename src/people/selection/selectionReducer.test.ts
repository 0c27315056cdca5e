/*
 * Checks the selection reducer on plain lists, without React. The table rows cover adding and
 * removing, where an entry is identified by person id and fingerprint together; the last test
 * covers the identity of the returned list.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedContact } from '../records';
import { SelectionActionType, selectionReducer, type SelectionAction } from './selectionReducer';

const entry = (fingerprint: string, personId?: string): SelectedContact => ({
  personId,
  fingerprint,
  isEmployee: false,
  firstName: '',
  lastName: '',
});

/**
 * Two persons reached through one account, and an account without a person id.
 */
const lenaByJana = entry('fp-jana', 'p-lena');
const paulByJana = entry('fp-jana', 'p-paul');
const request = entry('fp-claudia');

describe('selectionReducer', () => {
  // Each row holds the test title, the state before, the action and the expected state.
  it.each<[string, SelectedContact[], SelectionAction, SelectedContact[]]>([
    [
      'adds each new entry once, in the given order',
      [lenaByJana],
      { type: SelectionActionType.ADD, entries: [paulByJana, lenaByJana, request, request] },
      [lenaByJana, paulByJana, request],
    ],
    [
      'removes an entry without person id only with one that lacks it too',
      [request],
      { type: SelectionActionType.REMOVE, entries: [entry('fp-claudia', 'p-claudia')] },
      [request],
    ],
    [
      'removes one person of an account shared by a family',
      [lenaByJana, paulByJana],
      { type: SelectionActionType.REMOVE, entries: [entry('fp-jana', 'p-paul')] },
      [lenaByJana],
    ],
    [
      'removes an account for every person',
      [lenaByJana, request, paulByJana],
      { type: SelectionActionType.REMOVE_BY_FINGERPRINT, fingerprint: 'fp-jana' },
      [request],
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(selectionReducer(state, action)).toEqual(expected);
  });

  it('yields a new list even when nothing changes', () => {
    // toBe compares identity: the effect that calls selectionCallback depends on the list and
    // would not run for the same one.
    const state = [lenaByJana];
    expect(selectionReducer(state, { type: SelectionActionType.ADD, entries: [] })).not.toBe(state);
  });
});
