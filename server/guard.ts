/*
 * Turns a request's Authorization header into a session with its user, parses JSON bodies and
 * shapes error and fault answers. Failures in authenticate and readJsonBody are thrown as
 * HttpError, which errorResponse turns back into a JSON answer with the same status and body. The
 * request style decides both how the header is decoded and which key the 401 body uses.
 */
import { delay, HttpResponse } from 'msw';
import type { DemoStore, Fault } from './store';
import type { DemoSession, DemoUser } from './seed';

/** Thrown by a handler to answer with an error status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export type RequestStyle = 'main' | 'action';

/**
 * atob yields one character per byte, so the bytes are rebuilt before decoding; otherwise "ü"
 * would come out as two characters.
 */
function decodeBase64Utf8(text: string): string {
  const binary = atob(text);
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** The {session, token} a request carries: Base64 behind "Bearer " (main style) or plain JSON (action style). */
export function readCredentials(
  request: Request,
  style: RequestStyle,
): { session?: unknown; token?: unknown } {
  const header = request.headers.get('Authorization') ?? '';
  try {
    if (style === 'main') {
      if (!header.startsWith('Bearer ')) return {};
      return JSON.parse(decodeBase64Utf8(header.slice('Bearer '.length))) as object;
    }
    return JSON.parse(header) as object;
  } catch {
    // A missing header in action style also ends here, because parsing an empty string throws.
    return {};
  }
}

export function authenticate(
  store: DemoStore,
  request: Request,
  style: RequestStyle,
): { session: DemoSession; user: DemoUser } {
  const { session: id, token } = readCredentials(request, style);
  const session = store.findSession(id, token);
  const user = session && store.findUser(session.userId);
  if (!session || !user) {
    throw new HttpError(401, style === 'main' ? { message: 'Unauthorized' } : { error: 'Unauthorized' });
  }
  return { session, user };
}

export async function readJsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  // No body is reported as undefined rather than as a 400.
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, { message: 'Body is not JSON' });
  }
}

export async function answerFault(fault: Fault): Promise<Response> {
  if (fault.mode === 'hang') {
    await delay('infinite');
  }
  // sendFetchResponse recognises this response by its type "error" and breaks the connection.
  if (fault.mode === 'networkError') return HttpResponse.error();
  if (fault.mode === 'nonJson') {
    return new HttpResponse('<html>Gateway error</html>', {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  return HttpResponse.json((fault.body ?? {}) as Record<string, unknown>, { status: fault.status ?? 500 });
}

export function errorResponse(error: unknown): Response {
  if (error instanceof HttpError) {
    return HttpResponse.json(error.body as Record<string, unknown>, { status: error.status });
  }
  console.error(error);
  return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
}
