/** The modules the server may offer, under the ids it uses. */
export const ModuleId = {
  LESSONS: 'lessons',
  MESSAGING: 'messaging',
  CONTACTS: 'contacts',
  DOCUMENTS: 'documents',
  FILES: 'files',
  EVENTS: 'events',
  NEWS: 'news',
  PINBOARD: 'pinboard',
  TEACHING_LOAD: 'teachingLoad',
  PROJECTS: 'projects',
  PHOTO_PERMISSIONS: 'photoPermissions',
  INVENTORY: 'inventory',
} as const;

export type ModuleId = (typeof ModuleId)[keyof typeof ModuleId];
