/*
 * Checks the start path calculation on a small hand-written manifest, page and byte sizes, so no
 * build is needed. The manifest and page feed the file selection, while the sizes go straight to
 * the budget check. The last test extends a copy of the manifest, leaving the shared one unchanged
 * for the others.
 */
import { describe, expect, it } from 'vitest';
import {
  checkBudget,
  checkRendererChunk,
  startPathFiles,
  translationTableFiles,
  type Manifest,
} from './bundleBudget';

/**
 * Nothing imports the home page chunk and the page doesn't name it, so it must stay out although
 * it shares an import with the start code.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js' },
  'src/app/start.tsx': { file: 'assets/start.js', imports: ['_runtime.js', '_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/pages/home/HomePage.tsx': { file: 'assets/HomePage.js', imports: ['_shared.js'] },
  'src/i18n/de.json?texts=start': { file: 'assets/de.js' },
  'src/i18n/en.json?texts=start': { file: 'assets/en.js' },
  'src/i18n/de.json?texts=screens': { file: 'assets/de-screens.js' },
  'src/i18n/en.json?texts=screens': { file: 'assets/en-screens.js' },
};

/**
 * The entry doesn't import start.js, so only this preload link brings it and shared.js in.
 */
const page = `<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/start.js">`;

describe('bundle budget', () => {
  it('counts the entry, the preloaded code and what they import, but no lazily loaded screen', () => {
    // Sorted because the files come back in visit order, with runtime.js before start.js.
    expect(startPathFiles(manifest, page).sort()).toEqual([
      'assets/index.js',
      'assets/runtime.js',
      'assets/shared.js',
      'assets/start.js',
    ]);
    expect(translationTableFiles(manifest)).toEqual(['assets/de.js', 'assets/en.js']);
  });

  const code = [
    { file: 'assets/start.js', bytes: 600 },
    { file: 'assets/index.js', bytes: 50 },
  ];
  // Only the larger table counts, as a start fetches one language: 600 + 50 + 120 = 770.
  const tables = [
    { file: 'assets/de.js', bytes: 120 },
    { file: 'assets/en.js', bytes: 100 },
  ];

  // The budget is inclusive: a total equal to it still passes.
  it.each([
    [770, true],
    [769, false],
  ])('with the larger table, 770 bytes against a budget of %i pass: %s', (budget, ok) => {
    const result = checkBudget(code, tables, budget);
    expect(result).toMatchObject({ ok, total: 770 });
    expect(result.chunks.map((chunk) => chunk.file)).toEqual([
      'assets/start.js',
      'assets/de.js',
      'assets/index.js',
    ]);
  });

  it('names the amount over the budget and every chunk when it fails', () => {
    const { message } = checkBudget(code, tables, 700);
    expect(message).toContain('770 bytes, 70 over the budget of 700');
    for (const file of ['assets/start.js', 'assets/de.js', 'assets/index.js']) {
      expect(message).toContain(file);
    }
  });

  it('fails when the renderer is no chunk of its own on the start path', () => {
    const renderer = { file: 'assets/client.js', imports: ['index.html'] };
    const split: Manifest = { ...manifest, 'node_modules/react-dom/client.js': renderer };
    const files = ['assets/index.js', 'assets/start.js'];
    // Undefined means the check passed.
    expect(checkRendererChunk(split, [...files, 'assets/client.js'])).toBeUndefined();
    expect(checkRendererChunk(manifest, files)).toContain('no longer a chunk of its own');
  });
});
