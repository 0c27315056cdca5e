/*
 * Tests the draft functions without rendering anything: how keys are built, which context a draft
 * belongs to, and how stored drafts are read, migrated and written. The storage tests put raw text
 * under one key, call the function and then look at both its result and what storage holds
 * afterwards. Failures are checked through the logged error, as reading and writing do not throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Area } from '../../../session';
import { migrateMessageDraft, readMessageDraft, writeMessageDraft } from './draftStorage';
import { buildMessageDraftKey, isDraftForContext, type MessageDraft } from './records';

const KEY = 'messageDraft.personal.new-message.null';

const fileEntry = { id: 'f1', name: 'Noten.pdf', type: 'file', bytes: 3, extension: 'pdf' };
const path = [{ id: 'd1', name: 'Noten' }];

/**
 * The cast admits drafts the type forbids, such as old attachment groups. An undefined version
 * leaves the field out altogether, as in a damaged draft.
 */
function draft(appVersion: string | undefined, attachments: unknown[]): MessageDraft {
  return {
    ...(appVersion !== undefined && { appVersion }),
    timestamp: '2026-12-30 09:00:00',
    area: Area.PERSONAL,
    state: { subject: 'Probe', message: 'Hallo', broadcast: false, attachments, selectedContacts: [] },
  } as MessageDraft;
}

describe('buildMessageDraftKey', () => {
  // The post decides the kind before the lesson does: with both "p-1" and "l-1" the key names a
  // pinboard message. Without a conversation id the key ends in "null".
  it.each([
    [Area.PERSONAL, {}, undefined, undefined, 'messageDraft.personal.new-message.null'],
    [Area.PRIVATE, { conversationUUID: 'c-7' }, undefined, undefined, 'messageDraft.private.new-message.c-7'],
    [Area.PERSONAL, {}, undefined, 'l-1', 'messageDraft.personal.new-lesson-message.null'],
    [Area.PERSONAL, {}, 'p-1', 'l-1', 'messageDraft.personal.new-pinboard-message.null'],
    [
      Area.PERSONAL,
      { conversationUUID: 'c-9' },
      'p-1',
      undefined,
      'messageDraft.personal.new-pinboard-message.c-9',
    ],
  ])('%s %o post %s lesson %s -> %s', (area, view, postId, lessonId, key) => {
    expect(buildMessageDraftKey(area, view, postId, lessonId)).toBe(key);
  });
});

describe('isDraftForContext', () => {
  // A missing context counts as an empty one, so it matches a plain new message but not lesson A.
  it.each([
    ['lesson A for lesson A', { lessonId: 'A' }, { lessonId: 'A' }, true],
    ['lesson A for lesson B', { lessonId: 'A' }, { lessonId: 'B' }, false],
    ['no context for a lesson', undefined, { lessonId: 'A' }, false],
    ['post A for post A', { pinboardPostId: 'A' }, { pinboardPostId: 'A' }, true],
    ['post A for post B', { pinboardPostId: 'A' }, { pinboardPostId: 'B' }, false],
    ['a new message without context', undefined, {}, true],
  ])('%s', (_, stored, own, expected) => {
    expect(isDraftForContext({ ...draft('24.10.1', []), ...(stored && { context: stored }) }, own)).toBe(
      expected,
    );
  });
});

describe('reading and migrating drafts', () => {
  // Otherwise the silenced console or the refusing storage of one test would carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('rewrites groups of a draft before 23.11.0 and stores the result', () => {
    // 23.10.0 is below 23.11.0 and there is a group, so both conditions for converting hold.
    localStorage.setItem(
      KEY,
      JSON.stringify(draft('23.10.0', [{ files: [fileEntry], path, area: 'FILES' }])),
    );
    const read = readMessageDraft(KEY);
    // Each file becomes an attachment carrying the group's path and area, and the group keeps both
    // as well.
    const expected = [{ attachments: [{ file: fileEntry, path, area: 'FILES' }], path, area: 'FILES' }];
    expect(read?.state.attachments).toEqual(expected);
    expect(read?.appVersion).toBe('24.10.1');
    const stored = JSON.parse(localStorage.getItem(KEY) ?? 'null') as MessageDraft;
    expect(stored.state.attachments).toEqual(expected);
    // The raised version is stored with the converted groups, so the next read does not convert
    // them again.
    expect(stored.appVersion).toBe('24.10.1');
  });

  // Each row fails one of the two conditions for migrating: the first is old but has no groups,
  // the second has a group but is recent.
  it.each([
    ['23.10.0 without groups', draft('23.10.0', [])],
    ['24.10.1 with groups', draft('24.10.1', [{ attachments: [], path, area: 'FILES' }])],
  ])('keeps %s unchanged', (_, value) => {
    const text = JSON.stringify(value);
    localStorage.setItem(KEY, text);
    expect(migrateMessageDraft(KEY, JSON.parse(text) as MessageDraft)).toEqual(value);
    // Identical text shows that nothing was written back.
    expect(localStorage.getItem(KEY)).toBe(text);
  });

  // The rows fail at different steps: the first two at the version check, the third while parsing,
  // and the fourth, whose version is valid, only when the state is read. All end in the same
  // handler, which logs once and removes the entry.
  it.each([
    ['no version', JSON.stringify(draft(undefined, []))],
    ['version "x.y"', JSON.stringify(draft('x.y', []))],
    ['text that is no JSON', '{"appVersion": "24.10.1", '],
    ['a record without state', JSON.stringify({ appVersion: '24.10.1' })],
  ])('removes a draft with %s and logs it', (_, text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(KEY, text);
    expect(readMessageDraft(KEY)).toBeUndefined();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('logs a write that the storage refuses and goes on', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws as a full storage does; the write function must catch it, so that composing can go on
    // without a stored draft.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => writeMessageDraft(KEY, draft('24.10.1', []))).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives nothing for a missing key', () => {
    expect(readMessageDraft(KEY)).toBeUndefined();
  });
});
