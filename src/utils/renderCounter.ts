type RenderCounts = Record<string, number>;

/**
 * Counts one event of a benchmark (a row drawn, an answer taken) in `window.__renderCounts`. Callers
 * guard each call with `__RENDER_COUNTER__`, so that other builds leave it out.
 */
export function countRender(name: string): void {
  const holder = window as unknown as { __renderCounts?: RenderCounts };
  const counts = (holder.__renderCounts ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
