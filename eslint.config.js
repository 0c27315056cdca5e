import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first. A folder may import the layers below it, never one above:
// base (api, utils, i18n) <- kit (components) <- session (with the tenant settings and theme)
// <- page frame (components/layout) <- screens <- app (start-up, providers, root gate, routes).
const SCREENS = ['pages', 'people', 'files', 'messaging', 'lessons', 'modules'];

/** An import that climbs out of the folder into one of the given top-level folders of src/. */
const upInto = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

function layer(files, forbidden, message, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns: forbidden.map((regex) => ({ regex, message })) }],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  layer(
    ['src/api/**', 'src/utils/**', 'src/i18n/**'],
    [upInto(['components', 'session', 'app', ...SCREENS])],
    'api, utils and i18n are the lowest layer and import no other part of the app.',
  ),
  layer(
    ['src/components/**'],
    [upInto(['session', 'app', ...SCREENS]), '^\\.{1,2}/(.*/)?layout(/|$)'],
    'The kit imports only src/api, src/utils, src/i18n and its own widgets; the page frame has its own entry.',
    ['src/components/layout/**'],
  ),
  layer(
    ['src/session/**'],
    [upInto(['app', ...SCREENS]), upInto(['components/layout'])],
    'The session may import the kit, never the page frame, the screens or src/app.',
  ),
  layer(
    ['src/components/layout/**'],
    [upInto(['app', ...SCREENS])],
    'The page frame may import the kit and the session, never the screens or src/app.',
  ),
  layer(
    SCREENS.map((folder) => `src/${folder}/**`),
    [upInto(['app'])],
    'Only start-up imports src/app: what screens share lives below it.',
  ),
);
