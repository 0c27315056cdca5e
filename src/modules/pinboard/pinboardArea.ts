/** The pinboard's route parameter for the user's own posts. */
export const OWN_POSTS_AREA = 'eigene';

/** Whether the pinboard route names a list it has: all posts (no parameter) or the user's own. */
export function isPinboardArea(area: string | undefined): boolean {
  return area === undefined || area === OWN_POSTS_AREA;
}
