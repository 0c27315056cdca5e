import type { DemoEntry } from './filesSeed';
import {
  bodyObject,
  checkFree,
  checkName,
  now,
  place,
  resolveTarget,
  siblingsAt,
  text,
  viewOf,
  type FilesView,
  type Target,
} from './files';
import { HttpError } from './guard';
import { json, type RouteContext, type Router } from './router';

/** Megabytes of 1,000,000 bytes a user may upload at once when the features name no limit. */
const DEFAULT_MAX_FILE_SIZE_MB = 512;

function maxFileSizeBytes({ store, user }: RouteContext): number {
  const limit = store.data.features[user.id]?.fileSharing?.maxFileSize;
  return (typeof limit === 'number' ? limit : DEFAULT_MAX_FILE_SIZE_MB) * 1_000_000;
}

/** The checks the preflight and the upload share: size, name, and edit rights on the target. */
function checkUpload(
  context: RouteContext,
  view: FilesView,
  target: Record<string, unknown>,
  bytes: number,
  name: string,
): Target {
  if (bytes > maxFileSizeBytes(context)) throw new HttpError(400, { errors: [{ type: 'isValidFileSize' }] });
  checkName(name, 'file');
  return resolveTarget(view, target);
}

/** A form field that holds a file; the form's own File class differs between test and real server. */
function isFileField(value: unknown): value is Blob & { name: string } {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

/** The preflight of an upload and the form upload itself. */
export function uploadRoutes(router: Router): void {
  router.main('POST', 'files/preflight', (context) => {
    const view = viewOf(context);
    const body = bodyObject(context.body);
    const bytes = typeof body.bytes === 'number' ? body.bytes : 0;
    checkUpload(context, view, body, bytes, text(body.name));
    return json({});
  });

  router.upload('files', async (context) => {
    const view = viewOf(context);
    const query = new URL(context.request.url).searchParams;
    let form: FormData;
    try {
      form = await context.request.formData();
    } catch {
      throw new HttpError(400, { message: 'Body is not a form' });
    }
    const file = form.get('file');
    if (!isFileField(file)) throw new HttpError(400, { message: 'A file is missing' });
    const content = new Uint8Array(await file.arrayBuffer());
    const target = checkUpload(
      context,
      view,
      { sharepointId: query.get('sharepoint') ?? '', destinationDirId: query.get('dir') ?? '' },
      content.length,
      file.name,
    );
    checkFree(siblingsAt(view, target), file.name);
    const stamp = now();
    const entry: DemoEntry = {
      id: crypto.randomUUID(),
      type: 'file',
      name: file.name,
      owner: target.owner,
      creator: view.fingerprint,
      editor: view.fingerprint,
      parentId: null,
      createdTimestamp: stamp,
      changedTimestamp: stamp,
      content,
    };
    place(entry, target);
    view.files.entries.push(entry);
    return json({ fileId: entry.id, fingerprintOwner: entry.owner }, 201);
  });
}
