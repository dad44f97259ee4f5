import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { FakeDb } from './db';
import { attachObjectStore, startObjectStore, type ObjectStore } from './objectStore';
import { Router, type Context, type Method, type Reply } from './router';
import { registerRoutes } from './routes';

const ALLOWED_HEADERS = 'authorization, locale, cache-control, requestsuccesstype, content-type';
const EXPOSED_HEADERS = 'authorization, total, totaltoexpire, currentdate, location';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.vtt': 'text/vtt',
};

export interface FakeServiceOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve at "/" (default: dist/ beside the project). */
  webDir?: string;
}

/** A status every REST call answers with, for the client's error rules; optionally only on paths with a prefix. */
export interface ForcedStatus {
  status: number;
  pathPrefix?: string;
  body?: unknown;
}

export interface FakeService {
  url: string;
  port: number;
  db: FakeDb;
  /** Every REST request received, oldest first (method, path with query, headers). */
  requests: { method: string; url: string; headers: IncomingMessage['headers']; body: unknown }[];
  forceStatus(forced: ForcedStatus | undefined): void;
  /** The object store's double beside it, on its own loopback port. */
  objectStore: ObjectStore;
  stop(): Promise<void>;
}

const root = resolve(__dirname, '..');

function sendJson(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  if (reply.body !== undefined && !headers['content-type']) headers['content-type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  if (reply.body === undefined) res.end();
  else res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** Serves a file under `base`, never outside it. */
function serveFile(res: ServerResponse, base: string, relative: string): boolean {
  const target = normalize(join(base, relative));
  if (target !== base && !target.startsWith(base + sep)) return false;
  if (!existsSync(target) || !statSync(target).isFile()) return false;
  res.writeHead(200, { 'content-type': MIME[extname(target).toLowerCase()] ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
  return true;
}

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const db = new FakeDb();
  const objectStore = await startObjectStore();
  attachObjectStore(db, objectStore);
  const router = new Router();
  registerRoutes(router);
  const webDir = resolve(options.webDir ?? join(root, 'dist'));
  const staticDir = join(root, 'fake-service', 'static');
  let forced: ForcedStatus | undefined;
  const requests: FakeService['requests'] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
      res.setHeader('access-control-expose-headers', EXPOSED_HEADERS);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname === '/health') {
      sendJson(res, { status: 200, body: { status: 'ok' } });
      return;
    }
    if (url.pathname.startsWith('/rest/')) {
      const rawBody = await readBody(req);
      let body: unknown;
      const type = req.headers['content-type'] ?? '';
      if (rawBody.length > 0 && type.includes('application/json')) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          sendJson(res, { status: 400, body: { message: 'Malformed JSON body' } });
          return;
        }
      }
      const path = url.pathname.slice('/rest/'.length);
      if (path === '__control/force' && req.method === 'POST') {
        const next = body as ForcedStatus | null | undefined;
        forced = next && typeof next.status === 'number' ? next : undefined;
        sendJson(res, { status: 200, body: { forced: forced ?? null } });
        return;
      }
      if (path === '__control/reset' && req.method === 'POST') {
        forced = undefined;
        db.reset();
        objectStore.reset();
        requests.length = 0;
        sendJson(res, { status: 200, body: { reset: true } });
        return;
      }
      requests.push({ method: req.method ?? 'GET', url: `${path}${url.search}`, headers: req.headers, body });
      if (forced && (!forced.pathPrefix || path.startsWith(forced.pathPrefix))) {
        sendJson(res, { status: forced.status, body: forced.body ?? { message: `forced ${forced.status}` } });
        return;
      }
      const found = router.match(req.method ?? 'GET', path);
      if (found === undefined) {
        sendJson(res, { status: 404, body: { message: `No route for ${req.method} ${path}` } });
        return;
      }
      if (found === 'method') {
        sendJson(res, { status: 405, body: { message: 'Method not allowed' } });
        return;
      }
      const auth = req.headers.authorization;
      const session = db.sessionOf(typeof auth === 'string' ? auth : undefined);
      if (!found.route.open && !session) {
        sendJson(res, { status: 401, body: { message: 'Unauthorized' } });
        return;
      }
      const ctx: Context = {
        method: (req.method ?? 'GET') as Method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        db,
        session,
        req,
        res,
      };
      const reply = await found.route.handler(ctx);
      if (reply !== 'handled') sendJson(res, reply);
      return;
    }
    const relative = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    if (relative.startsWith('static/') && serveFile(res, staticDir, relative.slice('static/'.length))) return;
    if (relative && serveFile(res, webDir, relative)) return;
    // The web build routes on the client: unknown page paths get its index.
    if (!extname(relative) && serveFile(res, webDir, 'index.html')) return;
    sendJson(res, { status: 404, body: { message: 'Not found' } });
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('fake-service: handler failed', error);
      if (!res.headersSent) sendJson(res, { status: 500, body: { message: 'Internal error' } });
      else res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 4010, options.host ?? '127.0.0.1', () => done());
  }).catch(async (error: unknown) => {
    await objectStore.stop();
    throw error;
  });
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}/`,
    port,
    db,
    requests,
    forceStatus(next) {
      forced = next;
    },
    objectStore,
    stop: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }).then(() => objectStore.stop()),
  };
}
