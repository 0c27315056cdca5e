/*
 * Checks how touched choices are gathered and what is concluded from them. touch replays a series
 * of choices through recordChange, and the table tests the resulting lists against one shared set
 * of media.
 */
import { describe, expect, it } from 'vitest';
import { answersAllOpen, differsFromLoaded, recordChange, type PermissionChange } from './permissionChanges';
import type { MediaType } from './records';

/**
 * web is loaded as granted and can be set back to that; paper and social are loaded as null, so
 * either answer to them is a change.
 */
const media: MediaType[] = [
  { id: 'web', name: 'Schulwebsite', permitted: true },
  { id: 'paper', name: 'Lokalzeitung', permitted: null },
  { id: 'social', name: 'Social Media', permitted: null },
];

/**
 * Starts from an empty list, as the dialog does, and adds the choices one by one.
 */
function touch(...choices: Array<[string, boolean]>): PermissionChange[] {
  return choices.reduce<PermissionChange[]>(
    (changes, [id, permitted]) => recordChange(changes, { id, permitted }),
    [],
  );
}

describe('the changes of a request', () => {
  it('keeps each medium once, in the order first touched, with its last choice', () => {
    expect(touch(['paper', true], ['web', false], ['paper', false], ['web', true])).toEqual([
      { id: 'paper', permitted: false },
      { id: 'web', permitted: true },
    ]);
  });

  it.each<[string, PermissionChange[], boolean, boolean]>([
    ['nothing touched', [], false, false],
    ['granted set back to granted', touch(['web', false], ['web', true]), false, false],
    ['an unanswered medium refused', touch(['paper', false]), true, false],
    ['one of two unanswered media granted', touch(['paper', true]), true, false],
    ['both unanswered media answered', touch(['social', false], ['paper', true]), true, true],
    ['a medium back and one answered', touch(['web', false], ['web', true], ['paper', true]), true, false],
  ])('%s: changed %s, all open answered %s', (_, changes, changed, allAnswered) => {
    // The two results are separate: refusing paper alone is a change, as false is not null, but
    // social is still open, so not all are answered.
    expect(differsFromLoaded(changes, media)).toBe(changed);
    expect(answersAllOpen(changes, media)).toBe(allAnswered);
  });
});
