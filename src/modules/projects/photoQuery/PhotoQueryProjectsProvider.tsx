/*
 * Keeps an expanded project in a reducer and offers it, with two setters, to the components below
 * through a context. Setting a photo's flag puts a new project into the context, so its readers
 * render with the new mark, while a change without effect keeps the old object and disturbs
 * nobody.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import type { PhotoQueryProject } from '../records';

export const PhotoQueryProjectsActionType = {
  SET: 'SET',
  SET_PERSONS_SELECTED: 'SET_PERSONS_SELECTED',
} as const;

export type PhotoQueryProjectsAction =
  | { type: typeof PhotoQueryProjectsActionType.SET; project: PhotoQueryProject }
  | { type: typeof PhotoQueryProjectsActionType.SET_PERSONS_SELECTED; photoId: string; flag: boolean };

/** A photo whose flag does not change, or that is not in the list, leaves the project as it was. */
export function photoQueryProjectsReducer(
  project: PhotoQueryProject,
  action: PhotoQueryProjectsAction,
): PhotoQueryProject {
  switch (action.type) {
    case PhotoQueryProjectsActionType.SET:
      return action.project;
    case PhotoQueryProjectsActionType.SET_PERSONS_SELECTED: {
      const { photoId, flag } = action;
      // Checked before copying, because map would build a new array even if no photo changed, and
      // with it a new context value.
      if (!project.photos.some(({ id, personsSelected }) => id === photoId && personsSelected !== flag)) {
        return project;
      }
      // Only the photo concerned is copied; the others keep their identity, on which the memoised
      // rows rely, and so does the participants array.
      return {
        ...project,
        photos: project.photos.map((photo) =>
          photo.id === photoId ? { ...photo, personsSelected: flag } : photo,
        ),
      };
    }
    default:
      return project;
  }
}

export type PhotoQueryProjectsContextValue = {
  photoQueryProject: PhotoQueryProject;
  setPhotoQueryProject: (project: PhotoQueryProject) => void;
  setPersonsSelected: (photoId: string, flag: boolean) => void;
};

/**
 * The null default lets the hook tell that there is no provider above.
 */
const PhotoQueryProjectsContext = createContext<PhotoQueryProjectsContextValue | null>(null);

/** The expanded project of the photo queries with its photos and the user's marks on them. */
export function PhotoQueryProjectsProvider({
  project,
  children,
}: {
  /** The project as loaded on expanding. */
  project: PhotoQueryProject;
  children: ReactNode;
}) {
  // The prop serves as the initial value alone: a different project passed later is ignored until
  // the provider is mounted anew or setPhotoQueryProject is called.
  const [photoQueryProject, dispatch] = useReducer(photoQueryProjectsReducer, project);
  // A new value is made when the project changes, and the setters are new functions with it;
  // dispatch itself is stable and needs no entry in the dependencies.
  const value = useMemo<PhotoQueryProjectsContextValue>(
    () => ({
      photoQueryProject,
      setPhotoQueryProject: (next) => dispatch({ type: PhotoQueryProjectsActionType.SET, project: next }),
      setPersonsSelected: (photoId, flag) =>
        dispatch({ type: PhotoQueryProjectsActionType.SET_PERSONS_SELECTED, photoId, flag }),
    }),
    [photoQueryProject],
  );
  return <PhotoQueryProjectsContext.Provider value={value}>{children}</PhotoQueryProjectsContext.Provider>;
}

/**
 * Throws outside a provider, so callers can use the result without a null check.
 */
export function usePhotoQueryProjects(): PhotoQueryProjectsContextValue {
  const context = useContext(PhotoQueryProjectsContext);
  if (!context) throw new Error('usePhotoQueryProjects must be used within a PhotoQueryProjectsProvider');
  return context;
}
