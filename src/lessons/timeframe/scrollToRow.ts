/** Puts the row with that id in the middle of its list at once; false when there is no such row. */
export function scrollToRow(list: HTMLElement | null, id: string): boolean {
  const row = list?.querySelector<HTMLElement>(`#${id}`);
  if (!row) return false;
  // Not every browser engine (nor the test DOM) offers it.
  row.scrollIntoView?.({ block: 'center', behavior: 'instant' });
  return true;
}
