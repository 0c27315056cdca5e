/*
 * Pins down how module and feature data are brought into a fixed shape, both from a server answer
 * and from the local storage cache. The two sources differ in strictness: an answer without a
 * modules list throws, whereas a damaged cache entry yields empty features or no list. Both paths
 * share the rule that exactly four feature groups come out, whatever went in.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyFeatures, normalizeModulesResponse } from './moduleRecords';
import { readStoredFeatures, readStoredModules } from './modulesStorage';

/**
 * `extra` is spread last, so a test can replace the empty modules list or add features to an
 * otherwise complete answer.
 */
const answer = (extra: Record<string, unknown>) => ({
  modules: [],
  isEmployee: false,
  hasNotificationsInOtherArea: false,
  ...extra,
});

describe('normalizeModulesResponse', () => {
  // Renaming must keep the other fields of the entry: the badge of 3 is still there under the new
  // module name.
  it('reads the server\'s "messages" as messaging and leaves other entries alone', () => {
    const { modules } = normalizeModulesResponse(
      answer({
        modules: [
          { module: 'messages', enabled: true, badge: 3 },
          { module: 'files', enabled: false },
        ],
      }),
    );
    expect(modules).toEqual([
      { module: 'messaging', enabled: true, badge: 3 },
      { module: 'files', enabled: false },
    ]);
  });

  // Each expectation starts from emptyFeatures, because a group that is missing, null or a text
  // like 'on' must come out as an empty object, and `chat`, which is none of the four, must
  // vanish.
  it.each([
    ['no features', undefined, emptyFeatures],
    [
      'only lessons',
      { lessons: { onlineLessons: true } },
      { ...emptyFeatures, lessons: { onlineLessons: true } },
    ],
    [
      'an unknown group',
      { chat: { enabled: true }, messaging: { videoChat: true } },
      { ...emptyFeatures, messaging: { videoChat: true } },
    ],
    ['a group that is no object', { fileSharing: null, calendarFeed: 'on' }, emptyFeatures],
    // The upload queue applies its own limit when the server names none.
    [
      'no maxFileSize',
      { fileSharing: { enableUpload: true } },
      { ...emptyFeatures, fileSharing: { enableUpload: true } },
    ],
  ])('builds the four feature groups from %s', (_case, features, expected) => {
    expect(normalizeModulesResponse(answer({ features })).features).toEqual(expected);
  });

  it.each([
    ['no modules list', { features: {} }],
    ['a list that is no list', { modules: { lessons: true } }],
    ['no object', null],
  ])('fails for an answer with %s', (_case, body) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would fail the test first.
    expect(() => normalizeModulesResponse(body)).toThrow();
  });
});

describe('the stored cache', () => {
  // Columns: description, stored text, expected features, and whether the entry may stay in
  // storage. The text 'null' is valid JSON but no object, so it is dropped like broken text, while
  // an object with one bad group stays and only that group is emptied.
  it.each([
    ['missing', null, emptyFeatures, true],
    ['not JSON', '{lessons', emptyFeatures, false],
    ['a list', '[1,2]', emptyFeatures, false],
    ['null', 'null', emptyFeatures, false],
    [
      'a group that is a text',
      '{"lessons":"yes","messaging":{"videoChat":true}}',
      { ...emptyFeatures, messaging: { videoChat: true } },
      true,
    ],
    [
      'valid',
      '{"fileSharing":{"maxFileSize":20}}',
      { ...emptyFeatures, fileSharing: { maxFileSize: 20 } },
      true,
    ],
  ])('reads stored features that are %s without failing', (_case, stored, expected, kept) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) localStorage.setItem('features', stored);
    expect(readStoredFeatures()).toEqual(expected);
    // The second condition serves the missing case: `kept` is true there, but nothing was stored,
    // so true && false expects no entry. For '[1,2]' `kept` is false and the entry must have been
    // removed.
    expect(localStorage.getItem('features') !== null).toBe(kept && stored !== null);
    if (!kept) expect(log).toHaveBeenCalledWith('localStorage: features invalid');
  });

  it('knows no modules list when the stored value is no list, and drops text that is not JSON', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Valid JSON of the wrong shape: the result is undefined, as for a missing list. Only the
    // unparsable text stored next is expected to be removed and logged.
    localStorage.setItem('modules', '{"module":"files"}');
    expect(readStoredModules()).toBeUndefined();
    localStorage.setItem('modules', 'not json');
    expect(readStoredModules()).toBeUndefined();
    expect(localStorage.getItem('modules')).toBeNull();
    expect(log).toHaveBeenCalledWith('localStorage: modules invalid');
  });
});
