import { ModuleId } from './ModuleId';

/** The data map of a delivered or tapped notification, as the server sends it. */
export type PushNotificationData = {
  /** "personal", "private" or "both". */
  'app.area'?: string;
  /** Absent for notifications without a module. */
  'app.module'?: string;
  /** For messaging the conversation id. */
  'app.entityId'?: string;
};

const MODULE_ROUTES: Partial<Record<string, string>> = {
  [ModuleId.MESSAGING]: 'nachrichten',
  [ModuleId.DOCUMENTS]: 'dokumente',
  [ModuleId.NEWS]: 'aktuelles',
  [ModuleId.EVENTS]: 'veranstaltungen',
  [ModuleId.PINBOARD]: 'pinnwand',
};

/** The app path (without the alias) a tapped notification opens; the start screen for other modules. */
export function getPushRoute(module?: string, { conversationId }: { conversationId?: string } = {}): string {
  if (module === ModuleId.MESSAGING && conversationId) {
    return `/konversation/${encodeURIComponent(conversationId)}`;
  }
  return `/${(module && MODULE_ROUTES[module]) || ''}`;
}

/** The path and query a tap navigates to: messaging opens the conversation, others get the id as "id". */
export function getPushTarget(data: PushNotificationData): { path: string; search?: string } {
  const module = data['app.module'];
  const entityId = data['app.entityId'] || undefined;
  if (module === ModuleId.MESSAGING && entityId) {
    return { path: getPushRoute(module, { conversationId: entityId }) };
  }
  return {
    path: getPushRoute(module),
    ...(entityId ? { search: new URLSearchParams({ id: entityId }).toString() } : {}),
  };
}
