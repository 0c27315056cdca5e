import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { store } from '../../server/store';
import { initTranslations, i18n, Language } from '../i18n';
import { server } from './server';

initTranslations(Language.DE);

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
