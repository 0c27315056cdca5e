// The bundle budget: the JavaScript that the start page loads before its first screen, from a production
// build's manifest and page. Fails when it outgrows the budget, naming the chunks.
//   npx tsx scripts/bundleBudget.ts [dist directory]
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Bytes (uncompressed) of the start path as of the split into chunks: the entry script, the app code
 * the page names up front, and one language's start texts. Kept close to the figure reached, so that a
 * change that pulls a screen or a large library back into the start path fails.
 */
export const START_PATH_BUDGET = 665_000;

export type ManifestChunk = {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
};

export type Manifest = Record<string, ManifestChunk>;

export type StartChunk = { file: string; bytes: number };

const TRANSLATION_TABLE = /^src\/i18n\/\w+\.json\?texts=start$/;

/**
 * The files the start page loads before its first screen: the page's scripts and the modules it names
 * for preloading, with everything they import, and the largest translation table (the start fetches
 * the table of one language).
 */
export function startPathFiles(manifest: Manifest, html: string): string[] {
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const [, href] of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.js)"/g)) {
    const key = byFile.get(href!);
    if (key) visit(key);
  }
  return [...files];
}

export function translationTableFiles(manifest: Manifest): string[] {
  return Object.entries(manifest)
    .filter(([key]) => TRANSLATION_TABLE.test(key))
    .map(([, chunk]) => chunk.file);
}

export type BudgetResult = { ok: boolean; total: number; chunks: StartChunk[]; message: string };

export function checkBudget(code: StartChunk[], tables: StartChunk[], budget: number): BudgetResult {
  const largestTable = [...tables].sort((a, b) => b.bytes - a.bytes)[0];
  const chunks = [...code, ...(largestTable ? [largestTable] : [])].sort((a, b) => b.bytes - a.bytes);
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const list = chunks.map((chunk) => `  ${String(chunk.bytes).padStart(9)}  ${chunk.file}`).join('\n');
  const ok = total <= budget;
  const message = ok
    ? `Start path JavaScript: ${total} bytes of the budget of ${budget}.\n${list}`
    : `Start path JavaScript is ${total} bytes, ${total - budget} over the budget of ${budget}. ` +
      `Something on the way to the first screen grew or stopped being loaded on first use; ` +
      `the chunks the start page loads:\n${list}`;
  return { ok, total, chunks, message };
}

const RENDERER = 'node_modules/react-dom/client.js';

/**
 * React's DOM renderer must stay a chunk of its own on the start path (the entry script imports it
 * beside the app code): merged back into the app code, it would cost the start no bytes but time.
 */
export function checkRendererChunk(manifest: Manifest, startFiles: string[]): string | undefined {
  const renderer = manifest[RENDERER];
  if (renderer && startFiles.includes(renderer.file)) return undefined;
  return (
    `React's DOM renderer (${RENDERER}) is no longer a chunk of its own on the start path; ` +
    `src/main.tsx imports it beside the app code to keep it apart.`
  );
}

function main(distDir: string): void {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sized = (file: string): StartChunk => ({ file, bytes: statSync(join(distDir, file)).size });
  const tables = translationTableFiles(manifest);
  const code = startPathFiles(manifest, html).filter((file) => !tables.includes(file));
  const result = checkBudget(code.map(sized), tables.map(sized), START_PATH_BUDGET);
  if (result.ok) {
    console.log(result.message);
  } else {
    console.error(result.message);
    process.exitCode = 1;
  }
  const rendererFailure = checkRendererChunk(manifest, code);
  if (rendererFailure) {
    console.error(rendererFailure);
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv[2] ?? 'dist');
