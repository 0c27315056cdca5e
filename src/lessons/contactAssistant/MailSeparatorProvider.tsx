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
import { MailSeparator, readMailSeparator, writeMailSeparator } from './assistantSettings';

export type MailSeparatorContextValue = {
  delimiter: MailSeparator;
  /** Chooses the separator and stores it at once ("ask" removes the stored one). */
  setDelimiter: (separator: MailSeparator) => void;
};

const MailSeparatorContext = createContext<MailSeparatorContextValue | null>(null);

/** The separator of copied addresses; read from the preferences store only while enabled. */
export function MailSeparatorProvider({ enable, children }: { enable: boolean; children: ReactNode }) {
  const [delimiter, setChosen] = useState<MailSeparator>(MailSeparator.ASK);
  // A choice made before the stored value has arrived is not overwritten by it.
  const chosenRef = useRef(false);
  useEffect(() => {
    if (!enable) return;
    let current = true;
    void readMailSeparator().then((stored) => {
      if (current && !chosenRef.current) setChosen(stored);
    });
    return () => {
      current = false;
    };
  }, [enable]);
  const setDelimiter = useCallback((separator: MailSeparator) => {
    chosenRef.current = true;
    writeMailSeparator(separator);
    setChosen(separator);
  }, []);
  const value = useMemo(() => ({ delimiter, setDelimiter }), [delimiter, setDelimiter]);
  return <MailSeparatorContext.Provider value={value}>{children}</MailSeparatorContext.Provider>;
}

export function useMailSeparator(): MailSeparatorContextValue {
  const value = useContext(MailSeparatorContext);
  if (!value) throw new Error('useMailSeparator must be used within a MailSeparatorProvider');
  return value;
}
