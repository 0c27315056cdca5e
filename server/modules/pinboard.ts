import { HttpError } from '../guard';
import { json, type RouteContext, type Router } from '../router';
import type { DemoStore } from '../store';
import { requireModule } from './moduleAccess';
import { PINBOARD_ADMINISTRATION, type DemoPinboardPost } from './pinboardSeed';

const NOT_FOUND = 'Eintrag nicht gefunden.';

function ownFingerprint({ user, session }: Pick<RouteContext, 'user' | 'session'>): string {
  return user.fingerprints[session.area] ?? '';
}

/** Approved, and the seed day lies within its days of display. */
function isShownOn(post: DemoPinboardPost, today: string): boolean {
  const { publicationTimestamp, publicationStart, publicationEnd } = post;
  if (!publicationTimestamp || publicationTimestamp.slice(0, 10) > today) return false;
  return (!publicationStart || publicationStart <= today) && (!publicationEnd || publicationEnd >= today);
}

/** A post as the lists send it, without its author. */
function listed(post: DemoPinboardPost, me: string, withPendingChanges: boolean) {
  const { author, pendingChanges, ...fields } = post;
  return {
    ...fields,
    ...(withPendingChanges && pendingChanges && { pendingChanges }),
    isOwn: author === me,
    fromAdministration: author === PINBOARD_ADMINISTRATION,
  };
}

/** Who writes to a post reaches its author; 404 for a post that does not exist. */
export function pinboardPostAuthor(store: DemoStore, id: string): string {
  const post = store.data.pinboard.find((candidate) => candidate.id === id);
  if (!post) throw new HttpError(404, { message: NOT_FOUND });
  return post.author;
}

/** The pinboard: everybody's published posts and the user's own. */
export function pinboardRoutes(router: Router): void {
  router.main('GET', 'pinboard-posts/public', (context) => {
    requireModule(context, 'pinboard');
    const me = ownFingerprint(context);
    const { pinboard, today } = context.store.data;
    return json({
      posts: pinboard.filter((post) => isShownOn(post, today)).map((post) => listed(post, me, false)),
    });
  });

  router.main('GET', 'pinboard-posts/own', (context) => {
    requireModule(context, 'pinboard');
    const me = ownFingerprint(context);
    return json({
      posts: context.store.data.pinboard
        .filter((post) => post.author === me)
        .map((post) => listed(post, me, true)),
    });
  });
}
