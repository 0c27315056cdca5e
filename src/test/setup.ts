import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { store } from '../../server/store';
import { addTranslationTable, i18n, initTranslations, Language } from '../i18n';
import de from '../i18n/de.json';
import en from '../i18n/en.json';
import { server } from './server';

void initTranslations(Language.DE);
// Both tables are there from the start, as if fetched, so that screens render at once.
addTranslationTable(Language.DE, de);
addTranslationTable(Language.EN, en);

// Widgets and dialogs arrive as chunks of their own; while every core runs a test file, the first
// import of one can take longer than the default second of the find queries.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  store.reset();
  localStorage.clear();
  sessionStorage.clear();
  await i18n.changeLanguage(Language.DE);
});

afterAll(() => server.close());
