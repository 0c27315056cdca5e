import { beforeEach, describe, expect, it } from 'vitest';
import { isApiError, requestApi } from '../../src/api';
import { storeAppSession } from '../../src/session/sessionTestProviders';
import { store } from '../store';

type ListedPost = { id: string; title: string; isOwn: boolean; fromAdministration: boolean };

async function posts(list: 'public' | 'own'): Promise<ListedPost[]> {
  const { data } = await requestApi<{ posts: ListedPost[] }>(`pinboard-posts/${list}`);
  return data.posts;
}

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
    expect(shown.filter(({ isOwn }) => isOwn)).toHaveLength(4);
    expect(shown.some((post) => 'pendingChanges' in post || 'author' in post)).toBe(false);

    const own = await posts('own');
    expect(own).toHaveLength(7);
    expect(own.find(({ title }) => title === 'Altflöte')).toMatchObject({
      pendingChanges: { description: expect.stringContaining('40 Euro') },
    });

    storeAppSession('jana.mueller@rodak.example', 'private');
    expect((await posts('own')).map(({ title }) => title)).toEqual([
      'Suche gebrauchte 3/4-Geige',
      'Suche Klavierbegleitung für das Vorspiel',
    ]);
  });

  it('delivers a message about a post to its author, and refuses an unknown post', async () => {
    storeAppSession('anna.becker@rodak.example', 'personal');
    const { data } = await writeAbout('pin-geige');
    const conversation = store.data.messaging.conversations.find(({ id }) => id === data.conversationIds[0]);
    expect(conversation).toMatchObject({ pinboardEntryId: 'pin-geige' });
    expect(conversation?.participants).toEqual(['fp-anna-personal', 'fp-jana']);
    expect(store.data.messaging.messages.at(-1)?.recipients).toEqual(['fp-jana']);

    const before = store.data.messaging.messages.length;
    const failure = await writeAbout('pin-unbekannt').catch((error: unknown) => error);
    expect(isApiError(failure) && [failure.response.status, failure.data]).toEqual([
      404,
      { message: 'Eintrag nicht gefunden.' },
    ]);
    expect(store.data.messaging.messages).toHaveLength(before);
  });
});
