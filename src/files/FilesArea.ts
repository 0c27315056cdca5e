/** The three areas of the files screen: own files, files shared with the user, and shared folders. */
export const FilesArea = {
  FILES: 'FILES',
  SHARED: 'SHARED',
  SHAREPOINTS: 'SHAREPOINTS',
} as const;

export type FilesArea = (typeof FilesArea)[keyof typeof FilesArea];
