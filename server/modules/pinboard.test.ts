/*
 * Drives the pinboard routes through the app's own request functions and compares the answers with
 * the store behind them. The session stored last decides whose fingerprint a request acts for, so
 * a test that switches users stores a new session first. Before each test the store is seeded
 * again for 2024-10-07, which turns the seed's relative days into fixed ones. Reads go through the
 * lists as a user gets them, while the results of writes are mostly checked on the stored posts,
 * since the lists leave fields out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isApiError, requestActionApi, requestApi } from '../../src/api';
import { storeAppSession } from '../../src/session/sessionTestProviders';
import { store } from '../store';

/**
 * Only the fields the tests read by name; a listed post carries its description and days of
 * display too.
 */
type ListedPost = { id: string; title: string; isOwn: boolean; fromAdministration: boolean };

async function posts(list: 'public' | 'own'): Promise<ListedPost[]> {
  const { data } = await requestApi<{ posts: ListedPost[] }>(`pinboard-posts/${list}`);
  return data.posts;
}

/**
 * Reads the store directly, past the lists, so the author and pending changes are visible here;
 * undefined once the post is deleted.
 */
function post(id: string) {
  return store.data.pinboard.find((candidate) => candidate.id === id);
}

/** The failure text of an action, or undefined when it succeeded. */
async function actionFailure(path: string, body: unknown): Promise<string | undefined> {
  // Callers compare the whole string, so a failure has to turn into exactly the server's error
  // text.
  return requestActionApi(path, body).then(
    () => undefined,
    (failure: unknown) => String(failure),
  );
}

/**
 * Names no recipient: the server has to find the author through pinboardEntryId.
 */
function writeAbout(pinboardEntryId: string) {
  return requestApi<{ conversationIds: string[] }>('messages', 'POST', {
    messages: [
      {
        recipients: [],
        context: { subject: 'Geige', pinboardEntryId, broadcast: false },
        message: 'Ist die Geige noch zu haben?',
      },
    ],
  });
}

describe('the pinboard stand-in', () => {
  beforeEach(() => store.reset({ today: '2024-10-07' }));

  it('lists the posts shown on the seed day for everybody, and each user’s own in every state', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const shown = await posts('public');
    // Waiting, not yet started and ended the day before are not shown; ending today still is.
    expect(shown.map(({ title }) => title).sort()).toEqual([
      'Altflöte',
      'Bratsche',
      'Instrumentenbörse am Samstag',
      'Klavierbank zu verschenken',
      'Streichquartett sucht Cellist:in',
      'Suche Duopartner:in für Violine',
      'Suche gebrauchte 3/4-Geige',
      'akustische Gitarre',
    ]);
    expect(shown.find(({ title }) => title === 'Instrumentenbörse am Samstag')).toMatchObject({
      isOwn: false,
      fromAdministration: true,
    });
    // Four of Anna's seven posts are on show: the amplifier ended on 2024-10-06, the music stands
    // start on 2024-10-08 and the shared ride has no approval yet.
    expect(shown.filter(({ isOwn }) => isOwn)).toHaveLength(4);
    // Altflöte is among these posts and has a pending change in the seed, so this proves that
    // unapproved texts stay out of the public list.
    expect(shown.some((post) => 'pendingChanges' in post || 'author' in post)).toBe(false);

    const own = await posts('own');
    expect(own).toHaveLength(7);
    expect(own.find(({ title }) => title === 'Altflöte')).toMatchObject({
      pendingChanges: { description: expect.stringContaining('40 Euro') },
    });

    storeAppSession('jana.mueller@rodak.example', 'private');
    // Compared unsorted: the own list keeps the store's order, with a running, a waiting and an
    // ended post side by side.
    expect((await posts('own')).map(({ title }) => title)).toEqual([
      'Suche gebrauchte 3/4-Geige',
      'Suche Klavierbegleitung für das Vorspiel',
      'Gitarre für Anfänger abzugeben',
    ]);
  });

  it('delivers a message about a post to its author, and refuses an unknown post', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const { data } = await writeAbout('pb-geige');
    const conversation = store.data.messaging.conversations.find(({ id }) => id === data.conversationIds[0]);
    expect(conversation).toMatchObject({ pinboardEntryId: 'pb-geige' });
    // The writer comes first, then the post's author, though the request named neither.
    expect(conversation?.participants).toEqual(['fp-anna-personal', 'fp-jana']);
    expect(store.data.messaging.messages.at(-1)?.recipients).toEqual(['fp-jana']);

    const before = store.data.messaging.messages.length;
    // Status and body are compared on the error itself; had the request gone through, isApiError
    // would give false and the comparison would fail.
    const failure = await writeAbout('pb-unbekannt').catch((error: unknown) => error);
    expect(isApiError(failure) && [failure.response.status, failure.data]).toEqual([
      404,
      { message: 'Eintrag nicht gefunden.' },
    ]);
    expect(store.data.messaging.messages).toHaveLength(before);
  });
});

describe('writing pinboard posts in the stand-in', () => {
  beforeEach(() => {
    store.reset({ today: '2024-10-07' });
    storeAppSession('anna.becker@rodak.example', 'personal');
  });

  it('takes a new post as waiting for approval, on the school’s days; an empty title is refused', async () => {
    // 22:30 UTC on 6 October is 00:30 on the 7th in Berlin, two hours ahead in summer time, so the
    // stored start is 2024-10-07.
    const { data } = await requestActionApi<{ id: string }>('pinboard/create', {
      title: 'Cajón zu verkaufen',
      description: 'Mit Tasche',
      displayFromDate: '2024-10-06T22:30:00.000Z',
      displayToDate: null,
    });
    // There is no publicationTimestamp, which is what makes the post wait, and no publicationEnd
    // for the null.
    expect(post(data!.id)).toEqual({
      id: data!.id,
      author: 'fp-anna-personal',
      title: 'Cajón zu verkaufen',
      description: 'Mit Tasche',
      publicationStart: '2024-10-07',
    });
    expect((await posts('own')).some(({ id }) => id === data!.id)).toBe(true);
    expect((await posts('public')).some(({ id }) => id === data!.id)).toBe(false);

    expect(await actionFailure('pinboard/create', { title: ' ', description: '' })).toBe(
      'Bitte gib einen Titel ein.',
    );
  });

  // Each row gives a name, a post, the body sent and the fields expected afterwards, with
  // undefined for a field that must be gone. Texts are compared with the released ones: in the
  // first row the description equals the stored one, so only the title ends up pending. Days are
  // sent here as plain "yyyy-MM-dd", unlike the date-times of create.
  it.each([
    [
      'a released post keeps its texts and waits with the change',
      'pb-akustikgitarre',
      { title: 'Gitarre', description: 'Westerngitarre mit Tasche, kaum gespielt, für 120 Euro.' },
      {
        title: 'akustische Gitarre',
        pendingChanges: { title: 'Gitarre' },
        publicationTimestamp: '2024-10-04 08:00:00',
        publicationStart: '2024-10-04',
        publicationEnd: '2024-11-07',
      },
    ],
    [
      'a change back to the released texts is none',
      'pb-altfloete',
      { title: 'Altflöte', description: 'Altblockflöte aus Birnbaum, gut erhalten.' },
      { pendingChanges: undefined },
    ],
    [
      'a waiting post takes the texts at once',
      'pb-mitfahrt',
      { title: 'Mitfahrt', description: 'Zwei Plätze frei' },
      { title: 'Mitfahrt', description: 'Zwei Plätze frei', pendingChanges: undefined },
    ],
    [
      'a given day is stored, null removes one, a missing one stays, putOffline takes it offline',
      'pb-notenstaender',
      {
        title: 'Notenständer abzugeben',
        description: 'Drei klappbare Notenständer mit Tasche.',
        displayFromDate: '2024-10-09',
        displayToDate: null,
        putOffline: true,
      },
      { publicationStart: '2024-10-09', publicationEnd: undefined, publicationTimestamp: undefined },
    ],
    [
      'without putOffline the post stays online',
      'pb-bratsche',
      {
        title: 'Bratsche',
        description: 'Bratsche für Schüler:innen, 38 cm, zum Ausleihen.',
        putOffline: false,
      },
      { publicationTimestamp: '2024-08-07 08:15:00', publicationStart: undefined },
    ],
  ])('update: %s', async (_, id, change, expected) => {
    expect(await actionFailure('pinboard/update', { pinboardEntryUUID: id, ...change })).toBeUndefined();
    // Fields expected to be gone are taken out here, because the loop below asks for their absence
    // instead of a value.
    expect(post(id)).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
    );
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(post(id)).not.toHaveProperty(field);
    }
  });

  it('deletes an own post; somebody else’s post and an unknown one are refused', async () => {
    // Gone from here on, so the same id serves as the unknown post in the loop below.
    expect(await actionFailure('pinboard/delete', { pinboardEntryUUID: 'pb-mitfahrt' })).toBeUndefined();
    expect(post('pb-mitfahrt')).toBeUndefined();

    const change = { title: 'Geige', description: '' };
    // Both routes look up the post and its owner before anything else; delete does not read the
    // texts sent along.
    for (const path of ['pinboard/update', 'pinboard/delete']) {
      expect(await actionFailure(path, { pinboardEntryUUID: 'pb-geige', ...change })).toBe('Nicht erlaubt');
      expect(await actionFailure(path, { pinboardEntryUUID: 'pb-mitfahrt', ...change })).toBe(
        'Eintrag nicht gefunden.',
      );
    }
    expect(post('pb-geige')).toMatchObject({ title: 'Suche gebrauchte 3/4-Geige' });
  });
});
