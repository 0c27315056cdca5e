/*
 * Checks how a post's dates and pending texts turn into its online state, its subtitle and its
 * group in either list. The cases for own posts pass a fixed NOW, so that "today" and "tomorrow"
 * do not depend on the day of the run. The expected texts are German, so each block switches the
 * language before its tests; one test changes to English midway.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Language, translate } from '../../i18n';
import { switchLanguage } from '../../utils/testLanguage';
import { groupOwnPosts, groupPublicPosts } from './postGroups';
import {
  getOwnPostSubtitle,
  getPinboardOnlineState,
  getPublicPostSubtitle,
  PinboardOnlineState,
} from './postStates';
import type { PinboardPost } from './records';

/** Monday, 7 October 2024, 10:00 local time. */
const NOW = new Date(2024, 9, 7, 10, 0);

/**
 * By default the post has no publication time and so waits for approval; a case adds only the
 * fields it is about.
 */
function post(fields: Partial<PinboardPost> = {}): PinboardPost {
  return { id: 'p', title: 'Bratsche', description: '', isOwn: false, fromAdministration: false, ...fields };
}

const { WAIT_FOR_APPROVAL, EXPIRED, RELEASE_PENDING, RELEASED } = PinboardOnlineState;
const APPROVED = '2024-09-05 12:00:00';
// The clock time and "Uhr" stay on one line.

describe('where an own post stands', () => {
  beforeAll(() => switchLanguage(Language.DE));

  // Each row: name, fields, state, subtitle. The last day counts from its midnight: an end on
  // 2024-10-07 has begun by 10:00 that day and is expired, one on 2024-10-08 is not. The later of
  // approval and first day decides when a post goes online: approved on 6 October at 16:00 and
  // starting on the 8th gives 08.10.2024 00:00, while approval on the 8th at 09:30 outweighs a
  // start on the 7th.
  it.each([
    ['not approved', {}, WAIT_FOR_APPROVAL, 'Warte auf Freigabe'],
    [
      'not approved, with a pending change',
      { pendingChanges: { title: 'Bratsche (38 cm)' } },
      WAIT_FOR_APPROVAL,
      'Warte auf Freigabe',
    ],
    [
      'ended yesterday',
      { publicationTimestamp: APPROVED, publicationEnd: '2024-10-06' },
      EXPIRED,
      'Eintrag abgelaufen',
    ],
    [
      'ending today',
      { publicationTimestamp: APPROVED, publicationEnd: '2024-10-07' },
      EXPIRED,
      'Eintrag abgelaufen',
    ],
    [
      'ending tomorrow',
      { publicationTimestamp: APPROVED, publicationEnd: '2024-10-08' },
      RELEASED,
      'Online seit 05.09.2024 12:00\u00a0Uhr',
    ],
    [
      'approved yesterday, starting tomorrow',
      { publicationTimestamp: '2024-10-06 16:00:00', publicationStart: '2024-10-08' },
      RELEASE_PENDING,
      'Online ab 08.10.2024 00:00\u00a0Uhr',
    ],
    [
      'approved for tomorrow 09:30, starting today',
      { publicationTimestamp: '2024-10-08 09:30:00', publicationStart: '2024-10-07' },
      RELEASE_PENDING,
      'Online ab 08.10.2024 09:30\u00a0Uhr',
    ],
    [
      'started after its approval, both past',
      { publicationTimestamp: '2024-09-01 08:15:00', publicationStart: '2024-09-03' },
      RELEASED,
      'Online seit 03.09.2024 00:00\u00a0Uhr',
    ],
    [
      'approved after its start, both past',
      { publicationTimestamp: APPROVED, publicationStart: '2024-09-03' },
      RELEASED,
      'Online seit 05.09.2024 12:00\u00a0Uhr',
    ],
    [
      'released with a pending change',
      { publicationTimestamp: APPROVED, pendingChanges: { description: 'jetzt 40 Euro' } },
      RELEASED,
      'Änderung ausstehend',
    ],
    [
      'ended, with a pending change',
      { publicationTimestamp: APPROVED, publicationEnd: '2024-10-06', pendingChanges: { title: '' } },
      EXPIRED,
      'Änderung ausstehend',
    ],
  ])('%s', (_, fields, state, subtitle) => {
    expect(getPinboardOnlineState(post(fields), NOW)).toBe(state);
    // State and subtitle can differ: a pending change is tested before the expiry in the subtitle,
    // so the ended post with a change is EXPIRED yet reads 'Änderung ausstehend'. Its pending
    // title is an empty string, which still counts, as only undefined means no change.
    expect(getOwnPostSubtitle(post(fields), translate, NOW)).toBe(subtitle);
  });

  // An empty pendingChanges object is what changedPost leaves when both texts equal the released
  // ones, so it must not read as a change.
  it('a pending change without any text is none', () => {
    expect(
      getOwnPostSubtitle(post({ publicationTimestamp: APPROVED, pendingChanges: {} }), translate, NOW),
    ).toBe('Online seit 05.09.2024 12:00\u00a0Uhr');
  });
});

describe('the public list', () => {
  beforeAll(() => switchLanguage(Language.DE));

  // The parts are joined by a comma, with the time first; a post that is neither the user's nor
  // the administration's shows the time alone.
  it.each([
    [{}, '05.09.2024 12:00\u00a0Uhr'],
    [{ fromAdministration: true }, '05.09.2024 12:00\u00a0Uhr, von der Verwaltung'],
    [{ isOwn: true }, '05.09.2024 12:00\u00a0Uhr, von Dir'],
  ])('subtitle of %j', (fields, subtitle) => {
    expect(getPublicPostSubtitle(post({ publicationTimestamp: APPROVED, ...fields }), translate)).toBe(
      subtitle,
    );
  });

  it('groups the published posts by month, newest first, and leaves out the unpublished', async () => {
    // Given out of order on purpose: 'e' and 'c' fall in October, 'd' comes before 'a' within
    // August, and 'b' has no publication time and drops out.
    const groups = groupPublicPosts([
      post({ id: 'a', publicationTimestamp: '2024-08-20 08:00:00' }),
      post({ id: 'b' }),
      post({ id: 'c', publicationTimestamp: '2024-10-01 09:00:00' }),
      post({ id: 'd', publicationTimestamp: '2024-08-31 23:59:00' }),
      post({ id: 'e', publicationTimestamp: '2024-10-06 18:30:00' }),
    ]);
    const ids = (entries: PinboardPost[]) => entries.map(({ id }) => id);
    expect([...groups].map(([label, posts]) => [label, ids(posts)])).toEqual([
      ['Oktober 2024', ['e', 'c']],
      ['August 2024', ['d', 'a']],
    ]);
    // The month label is formatted in the current language when the groups are built. English
    // stays set after this test, so the next block has to switch back to German itself.
    await switchLanguage(Language.EN);
    expect([...groupPublicPosts([post({ publicationTimestamp: APPROVED })]).keys()]).toEqual([
      'September 2024',
    ]);
  });
});

describe('the own list', () => {
  beforeAll(() => switchLanguage(Language.DE));

  // Sorted by character code, the titles run Altflöte, Bratsche, Klavierbank, Mitfahrgelegenheit,
  // akustische Gitarre, as capitals precede small letters. Altflöte therefore opens the first
  // group, and akustische Gitarre, though last, still joins it. Klavierbank ends on the day of NOW
  // and is already expired.
  it('orders the titles by character code and groups by state in the order of their first post', () => {
    const released = { publicationTimestamp: APPROVED };
    const groups = groupOwnPosts(
      [
        post({ id: '1', title: 'akustische Gitarre', ...released }),
        post({ id: '2', title: 'Mitfahrgelegenheit' }),
        post({ id: '3', title: 'Bratsche', ...released }),
        post({ id: '4', title: 'Klavierbank', ...released, publicationEnd: '2024-10-07' }),
        post({ id: '5', title: 'Altflöte', ...released }),
      ],
      translate,
      NOW,
    );
    expect([...groups].map(([label, posts]) => [label, posts.map(({ title }) => title)])).toEqual([
      ['Veröffentlicht', ['Altflöte', 'Bratsche', 'akustische Gitarre']],
      ['Abgelaufen', ['Klavierbank']],
      ['Warte auf Freigabe', ['Mitfahrgelegenheit']],
    ]);
  });
});
