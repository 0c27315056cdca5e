/*
 * Feeds parsePinboardPosts a server answer with sound and broken entries and compares the whole
 * result. A malformed field is dropped or replaced by a default without losing its post, whereas
 * an entry without an id, or one that is no object, is left out.
 */
import { describe, expect, it } from 'vitest';
import { parsePinboardPosts } from './records';

describe('parsePinboardPosts', () => {
  it('reads the posts, leaving out what is malformed', () => {
    const posts = parsePinboardPosts({
      posts: [
        {
          id: 'pb-1',
          title: 'Bratsche',
          description: 'Zum Ausleihen',
          publicationTimestamp: '2024-09-05 12:00:00',
          publicationStart: '2024-09-06',
          publicationEnd: '2024-10-31 00:00:00',
          pendingChanges: { title: 'Bratsche 38 cm', description: 7 },
          isOwn: 'yes',
          fromAdministration: true,
        },
        {
          id: 2,
          title: 5,
          publicationTimestamp: '2024-02-30 10:00:00',
          publicationEnd: 'bald',
          pendingChanges: [],
        },
        { title: 'ohne Kennung' },
        'kein Eintrag',
      ],
    });
    // 'yes' is not a boolean and becomes false, the number 2 becomes the id '2', and 30 February
    // is no date, so that timestamp is missing. An array is no set of pending changes either.
    expect(posts).toEqual([
      {
        id: 'pb-1',
        title: 'Bratsche',
        description: 'Zum Ausleihen',
        publicationTimestamp: '2024-09-05 12:00:00',
        publicationStart: '2024-09-06',
        publicationEnd: '2024-10-31',
        pendingChanges: { title: 'Bratsche 38 cm' },
        isOwn: false,
        fromAdministration: true,
      },
      { id: '2', title: '', description: '', isOwn: false, fromAdministration: false },
    ]);
    // A body without a usable list gives an empty list instead of an error.
    expect(parsePinboardPosts({ posts: null })).toEqual([]);
    expect(parsePinboardPosts('<html>')).toEqual([]);
  });
});
