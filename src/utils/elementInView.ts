/**
 * Whether an element is visible enough not to need scrolling: the top 40 px of the window do not
 * count, and a quarter of the element may be cut off at either end.
 */
export function isElementInView(element: HTMLElement): boolean {
  const root = document.documentElement;
  if (!root) return false;
  const top = root.scrollTop;
  const height = root.clientHeight;
  const y = element.offsetTop;
  const h = element.offsetHeight;
  return top + 40 <= y + h / 4 && top + height >= y + h - h / 4;
}
