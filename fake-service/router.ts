import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FakeDb } from './db';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Context {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: Buffer;
  db: FakeDb;
  /** The signed-in person of the call's token, or undefined. */
  session?: { token: string; personId: number };
  /**
   * The service's settings: the root address every address it hands out starts with (never the
   * request's Host header) and the one SAML callback address its sign-in page returns to.
   */
  config: { root: string; samlCallback: string };
  req: IncomingMessage;
  res: ServerResponse;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply> | 'handled';

interface Route {
  method: Method;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  open: boolean;
  anyOrigin: boolean;
}

export interface RouteOptions {
  /** Answered without a session token (sign-in, organisation lookup and the like). */
  open?: boolean;
  /**
   * Readable by a page of any origin (CORS `*`): only for open calls that a page without an origin of
   * its own makes, authorised by what it names alone (a SCORM package's launch key).
   */
  anyOrigin?: boolean;
}

/** A small path router; ":name" matches one path segment. Paths are relative to "/rest/". */
export class Router {
  private routes: Route[] = [];

  add(method: Method, path: string, handler: Handler, options: RouteOptions = {}): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
      open: options.open ?? false,
      anyOrigin: options.anyOrigin ?? false,
    });
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions) {
    this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions) {
    this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions) {
    this.add('DELETE', path, handler, options);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | 'method' | undefined {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1]);
      });
      return { route, params };
    }
    return pathMatched ? 'method' : undefined;
  }
}

export const json = (status: number, body?: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

/** Ids in paths are whole numbers; anything else is a client fault. */
export function idParam(ctx: Context, name: string): number | undefined {
  const raw = ctx.params[name];
  return /^\d+$/.test(raw ?? '') ? Number(raw) : undefined;
}

/**
 * Whether a person id named in a path or body is the caller's own. Returns the 403 reply to send
 * when it is not (or when the id is not a whole number), undefined when the call may go on:
 * `const refused = sameCaller(ctx, ctx.params.personId); if (refused) return refused;`
 */
export function sameCaller(ctx: Context, id: unknown): Reply | undefined {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (ctx.session && typeof value === 'number' && value === ctx.session.personId) return undefined;
  return json(403, { message: 'Not allowed for another person' });
}
