/*
 * Checks what goes to the server when a post is created or changed, and what the own list shows
 * until its next load. A new post runs from its default dates through the create body and the list
 * entry. A change starts from the working copy, is edited as the form would do it, and then gives
 * both the update body and the changed list entry. The expected times hold only in the
 * Europe/Berlin time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  changedPost,
  createdPost,
  createPostBody,
  newPostDates,
  toWorkingCopy,
  updatePostBody,
  withChosenDate,
} from './postChanges';
import type { PinboardPost } from './records';

// The unit tests run in Europe/Berlin: summer time in October, winter time in November.
const RELEASED: PinboardPost = {
  id: 'pb-akustikgitarre',
  title: 'akustische Gitarre',
  description: 'Westerngitarre',
  publicationTimestamp: '2024-10-04 08:00:00',
  publicationStart: '2024-10-04',
  publicationEnd: '2024-11-07',
  isOwn: true,
  fromAdministration: false,
};

describe('a new post', () => {
  it('opened at 14:05 and saved at once sends that time and the same time a month on, in UTC', () => {
    // Months count from 0 in the Date constructor, so 9 is October. 14:05 is 12:05 UTC on 7
    // October (two hours ahead) but 13:05 UTC on 7 November (one hour ahead): the clock time is
    // kept over the month, not the number of hours.
    const fields = { title: 'Cajón', description: '', ...newPostDates(new Date(2024, 9, 7, 14, 5)) };
    expect(createPostBody(fields)).toEqual({
      title: 'Cajón',
      description: '',
      displayFromDate: '2024-10-07T12:05:00.000Z',
      displayToDate: '2024-11-07T13:05:00.000Z',
    });
    // The list entry holds plain local days, unlike the body's date-times in UTC.
    expect(createdPost('pb-1', fields)).toMatchObject({
      publicationStart: '2024-10-07',
      publicationEnd: '2024-11-07',
      pendingChanges: {},
    });
  });

  it('sends null for a cleared field and is held without that day', () => {
    const fields = {
      title: 'Cajón',
      description: '',
      displayFromDate: new Date(2024, 9, 7, 14, 5),
      displayToDate: null,
    };
    expect(createPostBody(fields)).toMatchObject({ displayToDate: null });
    // A null date spreads into nothing, so the key itself is absent rather than set to undefined.
    expect(createdPost('pb-1', fields)).not.toHaveProperty('publicationEnd');
    expect(createdPost('pb-1', fields)).not.toHaveProperty('publicationTimestamp');
  });
});

describe('a change of an own post', () => {
  const pendingTitle = { ...RELEASED, pendingChanges: { title: 'Gitarre mit Tasche' } };
  const withoutEnd: PinboardPost = { ...RELEASED, publicationEnd: undefined };
  // Leaves the key out altogether, as parsePinboardPosts does for a date the server did not send.
  delete withoutEnd.publicationEnd;

  // Each row: name, held post, edit of the working copy, putOffline, and the part of the body that
  // is checked. The pending title is sent although untouched, because toWorkingCopy has already
  // put it in place of the released one.
  it.each<[string, PinboardPost, (copy: PinboardPost) => PinboardPost, boolean, object]>([
    [
      'without a pending change sends the released texts',
      RELEASED,
      (copy) => copy,
      false,
      {
        pinboardEntryUUID: 'pb-akustikgitarre',
        title: 'akustische Gitarre',
        description: 'Westerngitarre',
        displayFromDate: '2024-10-04',
        displayToDate: '2024-11-07',
        putOffline: false,
      },
    ],
    [
      'sends a pending title left untouched',
      pendingTitle,
      (copy) => copy,
      true,
      { title: 'Gitarre mit Tasche', description: 'Westerngitarre', putOffline: true },
    ],
    [
      'leaves out the end a post has not',
      withoutEnd,
      (copy) => withChosenDate(copy, 'publicationStart', new Date(2024, 9, 9, 14, 5)),
      false,
      { displayFromDate: '2024-10-09' },
    ],
    [
      'keeps a date whose field was cleared',
      RELEASED,
      (copy) => withChosenDate(copy, 'publicationEnd', null),
      false,
      { displayToDate: '2024-11-07' },
    ],
  ])('%s', (_, post, edit, putOffline, body) => {
    const sent = updatePostBody(edit(toWorkingCopy(post)), putOffline);
    expect(sent).toMatchObject(body);
    // toMatchObject ignores surplus keys, so an end date sent by mistake would pass the line
    // above; only the row without an end gets here.
    if (!post.publicationEnd) expect(sent).not.toHaveProperty('displayToDate');
  });

  // Here the fourth column is false throughout, so the publication time has to survive in each
  // row. The edits are laid over the working copy, and only texts that differ from the released
  // ones may stay pending: with the title back at 'akustische Gitarre', just the description
  // 'Gebraucht' is left.
  it.each<[string, PinboardPost, Partial<PinboardPost>, boolean, Partial<PinboardPost>]>([
    ['unchanged texts leave nothing pending', RELEASED, {}, false, { pendingChanges: {} }],
    [
      'an untouched pending title stays pending',
      pendingTitle,
      {},
      false,
      { pendingChanges: { title: 'Gitarre mit Tasche' } },
    ],
    [
      'a text changed back to the released one is no longer pending',
      pendingTitle,
      { title: 'akustische Gitarre', description: 'Gebraucht' },
      false,
      { title: 'akustische Gitarre', pendingChanges: { description: 'Gebraucht' } },
    ],
    [
      'the dates come from the working copy',
      RELEASED,
      { publicationStart: '2024-10-09' },
      false,
      { publicationStart: '2024-10-09', publicationEnd: '2024-11-07', pendingChanges: {} },
    ],
  ])('in the list: %s', (_, post, edits, putOffline, expected) => {
    const changed = changedPost(post, { ...toWorkingCopy(post), ...edits }, putOffline);
    expect(changed).toMatchObject({ ...expected, publicationTimestamp: post.publicationTimestamp });
    // Compared exactly, since the subset match above would let a leftover pending text through
    // where {} is expected.
    expect(changed.pendingChanges).toEqual(expected.pendingChanges);
  });

  it('taken offline, the post waits for approval again', () => {
    // Without its timestamp the post counts as WAIT_FOR_APPROVAL in getPinboardOnlineState.
    expect(changedPost(RELEASED, toWorkingCopy(RELEASED), true)).not.toHaveProperty('publicationTimestamp');
  });
});
