/** Replaces the page's theme-colour element, which phones use to tint the browser's bars. */
export function setThemeColorMeta(color: string): void {
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((element) => element.remove());
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = color;
  document.head.appendChild(meta);
}
