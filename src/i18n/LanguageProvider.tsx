import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { readStoredLanguage, storeLanguage } from './detectLanguage';
import { hasTranslationTable, i18n, loadTranslationTable } from './engine';
import type { Language } from './Language';

type LanguageContextValue = {
  language: Language;
  setLanguage: (language: Language) => void;
  /** Why the start language's table could not be fetched; the error boundary below shows it. */
  tableFailure: Error | null;
};

const LanguageContext = createContext<LanguageContextValue | null>(null);

/**
 * The UI language. Its children appear once the language's table is there, so that no text ever
 * shows its key; a switch fetches the other table first and then changes every text at once.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setCurrentLanguage] = useState<Language>(readStoredLanguage);
  const [tableReady, setTableReady] = useState(() => hasTranslationTable(language));
  const [tableFailure, setTableFailure] = useState<Error | null>(null);
  // The latest choice wins when two switches overlap.
  const requested = useRef(language);

  useEffect(() => {
    if (tableReady) return;
    loadTranslationTable(requested.current).then(
      () => setTableReady(true),
      (error: unknown) => {
        console.error(error);
        setTableFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    // Only the start waits here; switches wait in `setLanguage`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLanguage = useCallback((next: Language) => {
    storeLanguage(next);
    requested.current = next;
    loadTranslationTable(next).then(
      () => {
        if (requested.current === next) setCurrentLanguage(next);
      },
      // The texts stay in the language shown so far.
      (error: unknown) => console.error(error),
    );
  }, []);

  useEffect(() => {
    if (i18n.language === language) return;
    i18n.changeLanguage(language).catch((error: unknown) => console.error(error));
  }, [language]);

  const value = useMemo(
    () => ({ language, setLanguage, tableFailure }),
    [language, setLanguage, tableFailure],
  );
  return (
    <LanguageContext.Provider value={value}>
      {tableReady || tableFailure ? children : null}
    </LanguageContext.Provider>
  );
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}
