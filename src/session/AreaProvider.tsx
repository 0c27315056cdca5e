/*
 * Shares the area that the parent owns and passes in together with its setter, and mirrors every
 * change to storage. A switch asks the server first and touches local state only after the answer,
 * while a reset stays local. Descendants reach both through `useArea`.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { switchArea } from './api';
import { Area } from './records';
import { useUser } from './UserProvider';
import { writeStoredArea } from './userStorage';

export type AreaContextValue = {
  /** The chosen area, "private" while none is chosen. */
  area: Area;
  /**
   * Tells a chosen private area from the fallback, since `area` is "private" in both cases.
   */
  areaSelected: boolean;
  handleSwitchArea: (area: Area) => Promise<void>;
  handleResetArea: () => void;
};

const AreaContext = createContext<AreaContextValue | null>(null);

type AreaProviderProps = {
  area: Area | undefined;
  setArea: (area: Area | undefined) => void;
  children: ReactNode;
};

export function AreaProvider({ area, setArea, children }: AreaProviderProps) {
  const { handleChangeFingerprint } = useUser();

  useEffect(() => writeStoredArea(area), [area]);

  const handleSwitchArea = useCallback(
    async (next: Area) => {
      // If this request fails, the promise rejects before the area or the fingerprint changes, and
      // the caller has to handle the error.
      const { newFingerprint } = await switchArea(next);
      setArea(next);
      handleChangeFingerprint(newFingerprint);
    },
    [setArea, handleChangeFingerprint],
  );

  const handleResetArea = useCallback(() => setArea(undefined), [setArea]);

  const value = useMemo<AreaContextValue>(
    () => ({
      area: area ?? Area.PRIVATE,
      areaSelected: area !== undefined,
      handleSwitchArea,
      handleResetArea,
    }),
    [area, handleSwitchArea, handleResetArea],
  );
  return <AreaContext.Provider value={value}>{children}</AreaContext.Provider>;
}

export function useArea(): AreaContextValue {
  const context = useContext(AreaContext);
  if (!context) throw new Error('useArea must be used within a AreaProvider');
  return context;
}
