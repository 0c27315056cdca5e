/*
 * Checks `reduceOwnPosts` by the titles it returns and by object identity. Identity matters where
 * nothing changed: the same list or post must come back, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { OwnPostsActionType, reduceOwnPosts, type OwnPostsAction } from './ownPostsStore';
import type { PinboardPost } from './records';

/**
 * Two calls with the same id give equal but distinct objects, which the last test relies on.
 */
function post(id: string, title = `Eintrag ${id}`): PinboardPost {
  return { id, title, description: '', isOwn: true, fromAdministration: false };
}

/**
 * Shared by the tests, so they count on the reducer leaving its input unaltered.
 */
const held = [post('1'), post('2')];
const { SET, ADD, UPDATE, REMOVE } = OwnPostsActionType;

describe('reduceOwnPosts', () => {
  it.each<[string, OwnPostsAction, string[]]>([
    ['ADD appends', { type: ADD, ownPost: post('0') }, ['Eintrag 1', 'Eintrag 2', 'Eintrag 0']],
    ['UPDATE replaces by id', { type: UPDATE, ownPost: post('1', 'Bratsche') }, ['Bratsche', 'Eintrag 2']],
    ['REMOVE takes out by id', { type: REMOVE, ownPost: post('1') }, ['Eintrag 2']],
    ['SET replaces the list', { type: SET, ownPosts: [post('3')] }, ['Eintrag 3']],
  ])('%s', (_, action, titles) => {
    expect(reduceOwnPosts(held, action).map(({ title }) => title)).toEqual(titles);
  });

  it.each<[string, OwnPostsAction]>([
    ['UPDATE', { type: UPDATE, ownPost: post('9', 'Neu') }],
    ['REMOVE', { type: REMOVE, ownPost: post('9') }],
  ])('%s of an unknown id changes nothing', (_, action) => {
    // `toBe` asks for the very same array; an equal copy would fail.
    expect(reduceOwnPosts(held, action)).toBe(held);
  });

  it('SET keeps equal posts as the same objects, and the list when nothing changed', () => {
    const again = [post('1'), post('2')];
    expect(reduceOwnPosts(held, { type: SET, ownPosts: again })).toBe(held);
    // The posts come in reverse order: post 2, now first, must be the held object from index 1, so
    // matching goes by id and not by position. Post 1 has a new title and must not be the held
    // object.
    const changed = reduceOwnPosts(held, { type: SET, ownPosts: [post('2'), post('1', 'Bratsche')] });
    expect(changed[0]).toBe(held[1]);
    expect(changed[1]).not.toBe(held[0]);
  });
});
