/** Replaces the page's theme-colour element, which phones use to tint the browser's bars. */
export function setThemeColorMeta(color: string): void {
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((element) => element.remove());
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = color;
  document.head.appendChild(meta);
}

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
