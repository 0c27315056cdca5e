/*
 * Turns a click on an entry or breadcrumb into either a pushed address or a fresh load of what is
 * already on screen. Handlers compare their target with the current address; when the two differ
 * they push, and the load then follows from the new address rather than from here. The person and
 * sharepoint refs are shared with the loading hook, so they are cleared or set before the push.
 */
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { useNavigation } from '../../components';
import { pathEndsWith } from '../entryPaths';
import { FilesArea } from '../FilesArea';
import { FilesUrlKey, SystemDirType, type PathEntry } from '../records';
import {
  folderAddress,
  PERSON_PATH,
  SHARED_HOME_DIR_ID,
  SHARED_HOME_PATH,
  SHAREPOINT_PATH,
  SHAREPOINTS_HOME_DIR_ID,
  SHAREPOINTS_HOME_PATH,
  withoutAreaKeys,
} from './filesAddress';
import type { FolderLoadOptions } from './useFilesPageLoads';

type NavigationLoads = {
  directoryUuid: string;
  area: FilesArea;
  fromFingerprintRef: RefObject<string | undefined>;
  sharepointIdRef: RefObject<string | undefined>;
  clearRefs: () => void;
  loadFolder: (targetId: string, options?: FolderLoadOptions) => void;
  loadPersons: () => void;
  loadSharepoints: () => void;
};

/**
 * Where the entries and breadcrumbs of the files screen lead. A target that the address already
 * shows is loaded again, keeping multi-selection, instead of pushing the same address twice.
 */
export function useFilesNavigation(loads: NavigationLoads) {
  const { push } = useNavigation();
  const location = useLocation();
  // Holds the newest loads and location, so the callbacks depend on push alone and keep their
  // identity between renders while still reading current values.
  const latest = useRef({ loads, location });
  useLayoutEffect(() => {
    latest.current = { loads, location };
  });

  const openTop = useCallback(
    (kind: 'person' | 'sharepoint', id: string | undefined) => {
      const { loads: current, location: shown } = latest.current;
      // Without an id there is no target to push: the list of the current area is loaded again,
      // and in any other area nothing happens.
      if (!id) {
        if (current.area === FilesArea.SHARED) current.loadPersons();
        else if (current.area === FilesArea.SHAREPOINTS) current.loadSharepoints();
        return;
      }
      // Clear first, then store the new id; the reverse order would wipe it. loadFolder prefers a
      // stored ref to the query, so a leftover id would win over the new one.
      current.clearRefs();
      const [target, key, ref] =
        kind === 'person'
          ? [PERSON_PATH, FilesUrlKey.FROM, current.fromFingerprintRef]
          : [SHAREPOINT_PATH, FilesUrlKey.SHAREPOINT, current.sharepointIdRef];
      ref.current = id;
      const shownQuery = new URLSearchParams(shown.search);
      const query = new URLSearchParams(shownQuery);
      query.set(key, id);
      // The path is the same for two different persons, so the id in the query has to match too:
      // going from person a to person b pushes, while a again only reloads.
      if (pathEndsWith(shown, target) && shownQuery.get(key) === id) {
        current.loadFolder(current.directoryUuid, { deactivateMultiSelection: false });
      } else {
        push(target, query.toString());
      }
    },
    [push],
  );

  const openPerson = useCallback((fingerprint?: string) => openTop('person', fingerprint), [openTop]);
  const openSharepoint = useCallback((id?: string) => openTop('sharepoint', id), [openTop]);

  const openFolder = useCallback(
    (id?: string) => {
      const { loads: current, location: shown } = latest.current;
      const target = folderAddress(current.area, id);
      if (pathEndsWith(shown, target)) {
        current.loadFolder(current.directoryUuid, { deactivateMultiSelection: false });
        return;
      }
      // The query travels along into subfolders, which keeps the person or sharepoint known there.
      // A home target drops the area keys and the refs together, since either one alone could
      // bring the old id back.
      let query = new URLSearchParams(shown.search);
      if (!id || id === SHARED_HOME_DIR_ID || id === SHAREPOINTS_HOME_DIR_ID) {
        query = withoutAreaKeys(query);
        current.clearRefs();
      }
      push(target, query.toString());
    },
    [push],
  );

  const openSharedHome = useCallback(() => {
    const { loads: current, location: shown } = latest.current;
    if (pathEndsWith(shown, SHARED_HOME_PATH)) current.loadPersons();
    else push(SHARED_HOME_PATH);
  }, [push]);

  const openSharepointsHome = useCallback(() => {
    const { loads: current, location: shown } = latest.current;
    if (pathEndsWith(shown, SHAREPOINTS_HOME_PATH)) current.loadSharepoints();
    else push(SHAREPOINTS_HOME_PATH);
  }, [push]);

  const onClickBreadcrumb = useCallback(
    (entry?: PathEntry) => {
      if (!entry) openFolder();
      else if (entry.systemDirType === SystemDirType.SHARED) openSharedHome();
      else if (entry.systemDirType === SystemDirType.SHAREPOINTS) openSharepointsHome();
      else if (entry.isFingerprint) openPerson(entry.id);
      else if (entry.isSharepoint) openSharepoint(entry.id);
      else openFolder(entry.id);
    },
    [openSharedHome, openSharepointsHome, openPerson, openSharepoint, openFolder],
  );

  return { openFolder, openPerson, openSharepoint, openSharedHome, openSharepointsHome, onClickBreadcrumb };
}
