/*
 * Puts the msw handlers behind a real Node HTTP server, next to test controls and the built app. A
 * request is tried in a fixed order: control paths, OPTIONS preflights, the msw handlers, then the
 * app's static files. Node requests are converted to fetch Requests on the way in, and fetch
 * Responses are streamed back on the way out. Controls and handlers share one store, so a reset
 * changes what the handlers work on.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { getResponse } from 'msw';
import { addBulkFiles } from './files';
import { createHandlers } from './handlers';
import { addBulkLessons } from './lessons';
import { parseDay } from './seedDay';
import { store as defaultStore, type DemoStore, type Fault } from './store';

/**
 * Browsers ask for permission before sending headers such as Authorization across origins, and a
 * header missing from this list would make them block the request. The permission may be cached
 * for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Version, Platform, Authorization',
  'Access-Control-Max-Age': '600',
};

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export type StandInOptions = {
  /**
   * 0, the default, lets the operating system pick a free port; the returned url holds the real
   * one.
   */
  port?: number;
  host?: string;
  /** The built app to serve; without it only the REST endpoints answer. */
  distDir?: string;
  store?: DemoStore;
};

export type StandIn = { url: string; server: Server; close: () => Promise<void> };

/**
 * The last form is an IPv4 loopback address as a dual-stack IPv6 socket reports it.
 */
function isLoopback(request: IncomingMessage): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function sendFetchResponse(response: Response, reply: ServerResponse): Promise<void> {
  // A network error the tests asked for: the connection breaks without an answer.
  if (response.type === 'error') {
    reply.destroy();
    return;
  }
  const headers: Record<string, string> = { ...CORS_HEADERS };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  reply.writeHead(response.status, response.statusText, headers);
  // A response such as a 204 has a null body, which cannot be turned into a stream.
  if (!response.body) {
    reply.end();
    return;
  }
  Readable.fromWeb(response.body as import('node:stream/web').ReadableStream).pipe(reply);
}

function sendJson(reply: ServerResponse, status: number, data: unknown): void {
  reply.writeHead(status, { 'Content-Type': 'application/json', ...CORS_HEADERS });
  reply.end(JSON.stringify(data));
}

/** Test-only controls, answered on loopback only: reset, injected failures, the request log. */
async function handleControl(
  store: DemoStore,
  request: IncomingMessage,
  path: string,
  reply: ServerResponse,
): Promise<void> {
  if (!isLoopback(request)) return sendJson(reply, 403, { message: 'Controls answer on loopback only' });
  if (request.method === 'POST' && path === '/__control/reset') {
    // An empty body counts as "{}", so a reset may be sent without one and today stays undefined.
    // Malformed JSON throws and ends as a 500 in startStandIn.
    const { today } = JSON.parse((await readBody(request)).toString('utf8') || '{}') as { today?: unknown };
    if (today !== undefined && !parseDay(today)) {
      return sendJson(reply, 400, { message: 'A seed day is written "yyyy-MM-dd"' });
    }
    store.reset({ today: today as string | undefined });
    return sendJson(reply, 200, { ok: true });
  }
  if (request.method === 'POST' && path === '/__control/fault') {
    // Besides the path, nothing is checked here; answerFault fills in a missing status or body.
    const fault = JSON.parse((await readBody(request)).toString('utf8') || '{}') as Fault;
    if (typeof fault.path !== 'string') return sendJson(reply, 400, { message: 'A fault needs a path' });
    store.faults.push(fault);
    return sendJson(reply, 200, { ok: true });
  }
  if (request.method === 'DELETE' && path === '/__control/faults') {
    store.faults = [];
    return sendJson(reply, 200, { ok: true });
  }
  if (request.method === 'POST' && path === '/__control/files/bulk') {
    const { folderId, count } = JSON.parse((await readBody(request)).toString('utf8') || '{}') as {
      folderId?: unknown;
      count?: unknown;
    };
    if (typeof folderId !== 'string' || typeof count !== 'number') {
      return sendJson(reply, 400, { message: 'A bulk fill needs a folderId and a count' });
    }
    // The id of an entry that is not a folder gets the same 404 as an unknown id.
    const folder = store.data.files.entries.find((entry) => entry.id === folderId && entry.type === 'dir');
    if (!folder) return sendJson(reply, 404, { message: 'No such folder' });
    return sendJson(reply, 200, { added: addBulkFiles(store, folderId, count) });
  }
  if (request.method === 'POST' && path === '/__control/lessons/bulk') {
    const { date, count } = JSON.parse((await readBody(request)).toString('utf8') || '{}') as {
      date?: unknown;
      count?: unknown;
    };
    // A count of at least 1 stays at least 1 after rounding down. For example, 25.7 becomes 25,
    // which addBulkLessons spreads over three appointments of 10, 10 and 5 participants, so the
    // answer is 3.
    if (typeof date !== 'string' || !parseDay(date) || typeof count !== 'number' || count < 1) {
      return sendJson(reply, 400, { message: 'A bulk fill needs a date ("yyyy-MM-dd") and a count' });
    }
    return sendJson(reply, 200, { added: addBulkLessons(store, date, Math.floor(count)) });
  }
  if (request.method === 'GET' && path === '/__control/requests') {
    return sendJson(reply, 200, store.requests);
  }
  return sendJson(reply, 404, { message: 'Unknown control' });
}

/**
 * Serves the file a path names, or index.html when it names none, so that client-side routes can
 * be opened directly. The path "/" resolves to the root folder, which is not a file, and so gets
 * index.html as well.
 */
function serveApp(distDir: string, path: string, reply: ServerResponse): void {
  const root = resolve(distDir);
  const candidate = normalize(join(root, decodeURIComponent(path)));
  // The separator matters: with the root "/srv/dist", the path "/srv/dist-old/a.js" starts with
  // the root's text but lies outside it.
  const insideRoot = candidate === root || candidate.startsWith(root + sep);
  const file =
    insideRoot && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  if (!existsSync(file)) {
    reply.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    reply.end('The app has not been built yet.');
    return;
  }
  // Browsers must revalidate index.html, so a new build is noticed. Other files are cached for a
  // year, so a changed file needs a new name to be fetched again.
  const isIndex = file.endsWith('index.html');
  reply.writeHead(200, {
    'Content-Type': MIME_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  createReadStream(file).pipe(reply);
}

/** Starts the stand-in as a real HTTP server: the REST endpoints, the controls and the built app. */
export async function startStandIn({
  port = 0,
  host = '127.0.0.1',
  distDir,
  store = defaultStore,
}: StandInOptions = {}): Promise<StandIn> {
  // Both are filled in after the server listens, since the port may not be known earlier; the
  // request callback reads their current values.
  let origin = '';
  let handlers: ReturnType<typeof createHandlers> = [];

  const server = createServer((request, reply) => {
    const url = new URL(request.url ?? '/', origin);
    const respond = async () => {
      if (url.pathname.startsWith('/__control/')) return handleControl(store, request, url.pathname, reply);
      if (request.method === 'OPTIONS') {
        reply.writeHead(204, CORS_HEADERS);
        return reply.end();
      }
      // The Request constructor throws when a GET or HEAD request is given a body.
      const body =
        request.method === 'GET' || request.method === 'HEAD' ? undefined : await readBody(request);
      const fetchRequest = new Request(url, {
        method: request.method,
        headers: request.headers as Record<string, string>,
        body: body && body.length > 0 ? new Uint8Array(body) : undefined,
      });
      const response = await getResponse(handlers, fetchRequest);
      if (response) return sendFetchResponse(response, reply);
      // An unmatched path under /app/ gets a JSON 404 instead of index.html, so a call to an
      // unknown endpoint is not answered by a page with status 200.
      if (url.pathname.startsWith('/app/') || request.method !== 'GET' || !distDir) {
        return sendJson(reply, 404, { message: 'Not found' });
      }
      return serveApp(distDir, url.pathname, reply);
    };
    respond().catch((error: unknown) => {
      console.error(error);
      // Once the headers are out the status can no longer change, so the reply is just ended.
      if (!reply.headersSent) sendJson(reply, 500, { message: 'Internal error' });
      else reply.end();
    });
  });

  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address() as AddressInfo;
  origin = `http://${host}:${address.port}`;
  // The handlers are built on the same origin that the callback uses to complete request URLs, so
  // the two match whatever Host header a client sends.
  handlers = createHandlers(origin, store);

  return {
    url: origin,
    server,
    close: () =>
      new Promise<void>((done) => {
        // close alone waits for open connections, and one held by a "hang" fault would keep it
        // waiting.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
