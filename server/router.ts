import { http, type HttpHandler } from 'msw';
import {
  answerFault,
  authenticate,
  errorResponse,
  HttpError,
  readJsonBody,
  type RequestStyle,
} from './guard';
import type { DemoSession, DemoUser } from './seed';
import type { DemoStore, LoggedRequest } from './store';

export type RouteContext = {
  request: Request;
  params: Record<string, string>;
  body: unknown;
  store: DemoStore;
  /** Present on every route that is not public. */
  session: DemoSession;
  user: DemoUser;
};

export type PublicRouteContext = Omit<RouteContext, 'session' | 'user'>;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const methods = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch, DELETE: http.delete };

/**
 * Collects the stand-in's routes. Every route shares one guard: the school alias, the failures tests
 * ask for, the authorization of its request style, the JSON body and the error answers.
 */
export class Router {
  readonly handlers: HttpHandler[] = [];

  constructor(
    private readonly baseUrl: string,
    private readonly store: DemoStore,
  ) {}

  /** A main-style route, `<base>/app/<alias>/<path>`. */
  main(method: Method, path: string, resolve: (context: RouteContext) => Response | Promise<Response>): void {
    this.add('main', method, path, false, resolve as (context: PublicRouteContext) => Response);
  }

  /** A main-style route that needs no session (settings, login, registration). */
  publicMain(
    method: Method,
    path: string,
    resolve: (context: PublicRouteContext) => Response | Promise<Response>,
  ): void {
    this.add('main', method, path, true, resolve);
  }

  /** An action-style route, POST `<base>/<alias>/<path>`. */
  action(path: string, resolve: (context: RouteContext) => Response | Promise<Response>): void {
    this.add('action', 'POST', path, false, resolve as (context: PublicRouteContext) => Response);
  }

  /**
   * A form upload: POST on a main-style path, authorized with the action style's plain session JSON.
   * The body is a multipart form, left unread for the route (`request.formData()`); `body` is undefined.
   */
  upload(path: string, resolve: (context: RouteContext) => Response | Promise<Response>): void {
    this.add('main', 'POST', path, false, resolve as (context: PublicRouteContext) => Response, {
      credentials: 'action',
      jsonBody: false,
    });
  }

  private add(
    style: RequestStyle,
    method: Method,
    path: string,
    isPublic: boolean,
    resolve: (context: PublicRouteContext & Partial<RouteContext>) => Response | Promise<Response>,
    { credentials = style, jsonBody = true }: { credentials?: RequestStyle; jsonBody?: boolean } = {},
  ): void {
    const prefix = style === 'main' ? `${this.baseUrl}/app/:alias/` : `${this.baseUrl}/:alias/`;
    const store = this.store;
    this.handlers.push(
      methods[method](prefix + path, async ({ request, params }) => {
        const url = new URL(request.url);
        const actualPath = url.pathname
          .replace(style === 'main' ? /^\/app\/[^/]+\// : /^\/[^/]+\//, '')
          .replace(/^\//, '');
        const logged: LoggedRequest = { method, path: actualPath, style, query: url.search };
        const loggedBody = jsonBody ? await readJsonBody(request.clone()).catch(() => undefined) : undefined;
        if (loggedBody !== undefined) logged.body = loggedBody;
        store.requests.push(logged);
        try {
          if (params.alias !== store.alias) throw new HttpError(404, { message: 'Unknown school' });
          const fault = store.findFault(method, actualPath);
          if (fault) return await answerFault(fault);
          const auth = isPublic ? {} : authenticate(store, request, credentials);
          const body = jsonBody ? await readJsonBody(request) : undefined;
          return await resolve({ request, params: params as Record<string, string>, body, store, ...auth });
        } catch (error) {
          return errorResponse(error);
        }
      }),
    );
  }
}

export function json(data: unknown, status = 200): Response {
  return Response.json(data, { status });
}

export function noContent(): Response {
  return new Response(null, { status: 204 });
}
