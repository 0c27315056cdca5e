import { randomBytes } from 'node:crypto';
import { FilesView, viewOf } from './files';
import type { DemoEntry } from './filesSeed';
import { HttpError } from './guard';
import { json, type PublicRouteContext, type Router } from './router';
import type { DemoStore } from './store';
import { createZip, type ZipMember } from './zip';

/** How long a download token may wait for its address. */
export const TOKEN_LIFETIME_MS = 60_000;

/**
 * What a token grants: one file, one archive of a folder's entries, one message attachment, one
 * personal document, or every photo of a project's photo query.
 */
type Grant = {
  kind: 'file' | 'dir' | 'attachment' | 'document' | 'projectPhotos';
  /** The id in the address the token is for ("root" for a top level; message and file id for an attachment). */
  resourceId: string;
  /** The account that asked, whose view of the files the download gets. */
  fingerprint: string;
  /** The archive's top-level entries; for a file the file alone. */
  entryIds: string[];
  expires: number;
  /** Serves its address again and again until it expires, instead of once. */
  reusable?: boolean;
};

// Per seeded data set, so that a reset of the stand-in forgets every token.
const grantsByData = new WeakMap<object, Map<string, Grant>>();

function grantsOf(store: DemoStore): Map<string, Grant> {
  let grants = grantsByData.get(store.data);
  if (!grants) {
    grants = new Map();
    grantsByData.set(store.data, grants);
  }
  return grants;
}

export function issue(
  store: DemoStore,
  grant: Omit<Grant, 'expires'>,
  lifetimeMs = TOKEN_LIFETIME_MS,
): Response {
  const token = randomBytes(24).toString('base64url');
  grantsOf(store).set(token, { ...grant, expires: Date.now() + lifetimeMs });
  return json({ token });
}

/**
 * A token is used up by its first presentation to its own address, unless it is reusable; an unknown
 * or late one is refused.
 */
export function redeem(
  store: DemoStore,
  token: string,
  kind: Grant['kind'],
  resourceId: string,
): Grant | undefined {
  const grants = grantsOf(store);
  const grant = grants.get(token);
  if (!grant) return undefined;
  if (grant.expires <= Date.now()) {
    grants.delete(token);
    return undefined;
  }
  if (grant.kind !== kind || grant.resourceId !== resourceId) return undefined;
  if (!grant.reusable) grants.delete(token);
  return grant;
}

function visible(view: FilesView, entry: DemoEntry | undefined): entry is DemoEntry {
  return entry !== undefined && view.permissions(entry) !== null;
}

/** The entries at the top of the folder a folder token names. */
function topLevel(view: FilesView, id: string, query: URLSearchParams): DemoEntry[] {
  if (id !== 'root') {
    const folder = view.get(id, 'dir');
    if (!visible(view, folder)) throw new HttpError(403, { message: 'Not yours' });
    return view.children(folder.id);
  }
  const sharepointId = query.get('sharepoint');
  if (sharepointId) return view.children(null, view.getSharepoint(sharepointId).id);
  const from = query.get('fingerprint');
  if (from) {
    return view.files.shares
      .filter((share) => share.fingerprint === view.fingerprint && share.sharedBy === from)
      .map((share) => view.find(share.entryId))
      .filter((entry): entry is DemoEntry => entry !== undefined);
  }
  return view.children(null);
}

/** The archive's members below the given entries, folders kept; deleted entries stay out. */
function members(view: FilesView, entries: readonly DemoEntry[], prefix = ''): ZipMember[] {
  return entries
    .filter((entry) => visible(view, entry) && entry.systemDirType !== 'RECYCLE_BIN')
    .flatMap((entry) =>
      entry.type === 'file'
        ? [{ path: prefix + entry.name, data: entry.content ?? new Uint8Array() }]
        : [
            { path: `${prefix}${entry.name}/` },
            ...members(view, view.children(entry.id), `${prefix}${entry.name}/`),
          ],
    );
}

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
  md: 'text/markdown; charset=utf-8',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  zip: 'application/zip',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  xhtml: 'application/xhtml+xml',
  svg: 'image/svg+xml',
  xml: 'application/xml',
};

/** Types a browser would run as a page of this origin: never shown inline, and sandboxed. */
const ACTIVE_TYPES = new Set(['html', 'htm', 'xhtml', 'svg', 'xml']);

function extensionOf(name: string): string {
  const pieces = name.split('.');
  return pieces.length > 1 ? (pieces.at(-1) ?? '').toLowerCase() : '';
}

/** RFC 6266: a plain ASCII fallback and the exact UTF-8 name. */
function contentDisposition(disposition: 'inline' | 'attachment', name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\%]/g, '_');
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `${disposition}; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}

const NOSNIFF = { 'X-Content-Type-Options': 'nosniff' };

export function refused(status: number, message: string): Response {
  return Response.json({ message }, { status, headers: NOSNIFF });
}

export function sendBytes(data: Uint8Array, name: string, asDownload: boolean): Response {
  const extension = extensionOf(name);
  const active = ACTIVE_TYPES.has(extension);
  const headers: Record<string, string> = {
    ...NOSNIFF,
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Content-Length': String(data.length),
    'Content-Disposition': contentDisposition(asDownload || active ? 'attachment' : 'inline', name),
  };
  if (active) headers['Content-Security-Policy'] = 'sandbox';
  const body = data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  return new Response(body, { status: 200, headers });
}

/** Answers the addresses the browser opens; the token is their only credential. */
function withToken(
  context: PublicRouteContext,
  kind: Grant['kind'],
  serve: (view: FilesView, grant: Grant, query: URLSearchParams) => Response,
): Response {
  const query = new URL(context.request.url).searchParams;
  const id = context.params.id ?? '';
  const grant = redeem(context.store, query.get('token') ?? '', kind, id);
  if (!grant) return refused(403, 'Invalid download token');
  try {
    return serve(new FilesView(context.store, grant.fingerprint), grant, query);
  } catch (error) {
    if (error instanceof HttpError) return refused(error.status, 'Not available');
    throw error;
  }
}

/** Download tokens and the token-authorized file and archive addresses. */
export function downloadRoutes(router: Router): void {
  router.main('GET', 'files/:id/download-token', (context) => {
    const view = viewOf(context);
    const file = view.get(context.params.id ?? '', 'file');
    if (!visible(view, file)) throw new HttpError(403, { message: 'Not yours' });
    return issue(context.store, {
      kind: 'file',
      resourceId: file.id,
      fingerprint: view.fingerprint,
      entryIds: [file.id],
    });
  });

  router.main('GET', 'directories/:id/download-token', (context) => {
    const view = viewOf(context);
    const id = context.params.id ?? '';
    const query = new URL(context.request.url).searchParams;
    const inFolder = topLevel(view, id, query).filter((entry) => visible(view, entry));
    const picked = [...query.getAll('dir'), ...query.getAll('file')];
    let entries = inFolder;
    if (picked.length > 0) {
      // A selection names entries of this one folder, folders as "dir" and files as "file".
      entries = picked.map((pickedId, index) => {
        const type = index < query.getAll('dir').length ? 'dir' : 'file';
        const entry = inFolder.find((candidate) => candidate.id === pickedId && candidate.type === type);
        if (!entry) throw new HttpError(404, { message: 'Not in this folder' });
        return entry;
      });
    }
    if (!members(view, entries).some((member) => !member.path.endsWith('/'))) {
      throw new HttpError(409, { type: 'NoFilesFound' });
    }
    return issue(context.store, {
      kind: 'dir',
      resourceId: id,
      fingerprint: view.fingerprint,
      entryIds: entries.map((entry) => entry.id),
    });
  });

  router.publicMain('GET', 'files/:id/:name', (context) =>
    withToken(context, 'file', (view, grant, query) => {
      const file = view.get(grant.resourceId, 'file');
      if (!visible(view, file)) return refused(403, 'Not yours');
      return sendBytes(file.content ?? new Uint8Array(), file.name, query.get('download') === 'true');
    }),
  );

  router.publicMain('GET', 'directories/:id/:name', (context) => {
    const name = context.params.name ?? '';
    if (!name.endsWith('.zip')) return refused(404, 'Not found');
    return withToken(context, 'dir', (view, grant) => {
      const entries = grant.entryIds.map((id) => view.find(id)).filter((entry) => visible(view, entry));
      return sendBytes(createZip(members(view, entries)), name, true);
    });
  });
}
