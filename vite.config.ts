/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { startTextsPreloadScript } from './src/i18n/languageRule.ts';
import { isScreenText } from './src/i18n/tableParts.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const TRANSLATION_TABLE = /\/src\/i18n\/\w+\.json(?:\?texts=\w+)?$/;
const TABLE_PART = /\/src\/i18n\/\w+\.json\?texts=(start|screens)$/;
const START_TEXTS = /\/src\/i18n\/(de|en)\.json\?texts=start$/;

/**
 * Splits each translation table into the start texts and the screens' texts ("./de.json?texts=start",
 * "./de.json?texts=screens"), so that the first screen waits only for the texts it can show.
 */
function splitTranslationTables(): Plugin {
  return {
    name: 'brenvik:split-translation-tables',
    enforce: 'pre',
    load(id) {
      const part = TABLE_PART.exec(id)?.[1];
      if (!part) return undefined;
      const file = id.slice(0, id.indexOf('?'));
      this.addWatchFile(file);
      const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      const screens = part === 'screens';
      const texts = Object.fromEntries(
        Object.entries(table).filter(([key]) => isScreenText(key) === screens),
      );
      // A JSON text is parsed faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(texts))});`;
    },
  };
}

/**
 * The entry script only picks the language, asks for its translation table and then imports the app's
 * code; the page names that code up front, so that it is fetched alongside the entry script, and a
 * script of its own names the start texts of the language that the entry script is going to pick.
 */
function preloadAppCode(): Plugin {
  let base = '/';
  return {
    name: 'brenvik:preload-app-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const imported = bundle[fileName];
          if (files.has(fileName) || imported?.type !== 'chunk') return;
          files.add(fileName);
          imported.imports.forEach(visit);
        };
        for (const fileName of chunk.dynamicImports) {
          const imported = bundle[fileName];
          // Only the table of the chosen language is fetched, and the entry script chooses it.
          if (imported?.type === 'chunk' && !TRANSLATION_TABLE.test(imported.facadeModuleId ?? '')) {
            visit(fileName);
          }
        }
        files.delete(chunk.fileName);
        for (const fileName of chunk.imports) files.delete(fileName);
        const tables: Record<string, string> = {};
        for (const output of Object.values(bundle)) {
          const language = output.type === 'chunk' && START_TEXTS.exec(output.facadeModuleId ?? '')?.[1];
          if (language) tables[language] = `${base}${output.fileName}`;
        }
        return [
          ...[...files].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          })),
          ...(tables.de && tables.en
            ? [
                {
                  tag: 'script',
                  children: startTextsPreloadScript({ de: tables.de, en: tables.en }),
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}

const LAZY_KIT_NUMBER_FORMAT = '\0brenvik:kit-number-format';

/**
 * Each of the kit's locales builds its number format when its module loads. The first number format
 * of a page sets up the platform's formatting, which costs the start a noticeable share of its time for
 * a format that only the kit's table pagination uses; this stand-in builds it on the first number.
 */
function lazyKitNumberFormat(): Plugin {
  return {
    name: 'brenvik:lazy-kit-number-format',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './utils/buildFormatNumber.mjs' && importer?.includes('/@mui/material/locale/')) {
        return LAZY_KIT_NUMBER_FORMAT;
      }
      return undefined;
    },
    load(id) {
      if (id !== LAZY_KIT_NUMBER_FORMAT) return undefined;
      return `export default function buildFormatNumber(locale) {
  let formatter;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}`;
    },
  };
}

export default defineConfig({
  plugins: [react(), splitTranslationTables(), preloadAppCode(), lazyKitNumberFormat()],
  define: {
    __APP_VERSION__: JSON.stringify(version),
    // Only the inbox benchmark's build counts renders (scripts/benchInbox.ts).
    __RENDER_COUNTER__: JSON.stringify(process.env.BRENVIK_RENDER_COUNTER === '1'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // The build manifest lets the bundle budget check find what the start page loads.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // The kit's locale list builds a number format for each of its languages when loaded; those
        // calls are free of other effects, so the languages the app does not use can go.
        manualPureFunctions: ['buildFormatNumber'],
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Typing into forms takes a while when every core runs a test file.
    testTimeout: 20_000,
    unstubGlobals: true,
    unstubEnvs: true,
  },
});
