import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { FakeDb } from './db';
import { BodyTooLarge, IMMUTABLE, createFileSender, isHashedName, readBody, refuseLargeBody, sendBody } from './http';
import { BUCKET, attachObjectStore, startObjectStore, type ObjectStore } from './objectStore';
import { placeholderPicture } from './pictures';
import { Router, type Context, type Method, type Reply } from './router';
import { registerRoutes } from './routes';
import { explorerPage } from './explorerPage';
import { termsPage } from './termsPages';

const ALLOWED_HEADERS = 'authorization, locale, cache-control, requestsuccesstype, content-type';
const EXPOSED_HEADERS = 'authorization, total, totaltoexpire, currentdate, location';

/** The uploaded objects served as pictures from the root address. */
const PICTURE_TYPES = /^image\/(png|jpeg|gif|webp)$/;

/** Expo's dev server (Metro, for the browser too): the one other origin the app is served from. */
const DEV_SERVER_PORTS = [8081];
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** REST bodies are small JSON or forms; uploads go to the object store, which has its own cap. */
export const REST_BODY_LIMIT = 1024 * 1024;
/** The request log keeps the latest calls only, so a long demo run does not grow without end. */
export const REQUEST_LOG_LIMIT = 1000;

export interface FakeServiceOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve at "/" (default: dist/ beside the project). */
  webDir?: string;
  /**
   * Whether the test and demo controls under "rest/__control/" answer (session minting, forced
   * statuses, resets). Off unless set here or by `FAKE_SERVICE_CONTROLS=1`.
   */
  controls?: boolean;
  /** The root address the service hands out in its replies (default: where it listens). */
  root?: string;
  /** The only address the SAML page sends people back to (default: the root address). */
  samlCallback?: string;
}

/** A status every REST call answers with, for the client's error rules; optionally only on paths with a prefix. */
export interface ForcedStatus {
  status: number;
  pathPrefix?: string;
  body?: unknown;
  /** No answer at all: the call is left open (for the client's time-out). */
  hang?: boolean;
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

const projectDir = resolve(__dirname, '..');

function sendJson(req: IncomingMessage, res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  if (reply.body !== undefined && !headers['content-type']) headers['content-type'] = 'application/json; charset=utf-8';
  const body =
    reply.body === undefined ? undefined : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  sendBody(req, res, reply.status, headers, body);
}

/** The file `relative` names under `base`, or undefined when it would be outside it. */
function inside(base: string, relative: string): string | undefined {
  const target = normalize(join(base, relative));
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

// Folders whose every seeded file is the one sample of its kind ("media/305.mp4" is "media/sample.mp4").
const SAMPLE_FOLDERS = ['media/', 'html/', 'charts/'];

/** The sample that stands for a seeded media file missing from its folder; undefined elsewhere. */
export function sampleFor(inStatic: string): string | undefined {
  const folder = SAMPLE_FOLDERS.find((name) => inStatic.startsWith(name));
  const extension = extname(inStatic).toLowerCase();
  if (!folder || !extension || inStatic.slice(folder.length).includes('/')) return undefined;
  return `${folder}sample${extension}`;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function envFlag(value: string | undefined): boolean {
  return value === '1' || value === 'true' || value === 'on';
}

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const host = options.host ?? '127.0.0.1';
  const controls = options.controls ?? envFlag(process.env.FAKE_SERVICE_CONTROLS);
  // Known once the port is: the service's own origin and Expo's dev server on loopback.
  const allowedOrigins = new Set<string>();
  const allowOrigin = (origin: string) => allowedOrigins.has(origin);
  const db = new FakeDb();
  const objectStore = await startObjectStore({ allowOrigin });
  attachObjectStore(db, objectStore);
  const router = new Router();
  registerRoutes(router);
  const webDir = resolve(options.webDir ?? join(projectDir, 'dist'));
  const staticDir = join(projectDir, 'fake-service', 'static');
  const sendFile = createFileSender();
  let forced: ForcedStatus | undefined;
  const requests: FakeService['requests'] = [];
  let config: Context['config'] = { root: '', samlCallback: '' };

  /** Serves a file of a folder, never one outside it; false when there is none. */
  const serve = (req: IncomingMessage, res: ServerResponse, base: string, relative: string, cache: string) => {
    const target = inside(base, relative);
    return target ? sendFile(req, res, target, cache) : Promise.resolve(false);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const origin = req.headers.origin;
    const granted = typeof origin === 'string' && allowOrigin(origin);
    if (origin) res.setHeader('vary', 'origin');
    if (granted) {
      res.setHeader('access-control-allow-origin', origin);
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
      sendJson(req, res, { status: 200, body: { status: 'ok' } });
      return;
    }
    if (url.pathname.startsWith('/rest/')) {
      const path = url.pathname.slice('/rest/'.length);
      if (path.startsWith('__control/')) {
        // Off, the controls do not exist; on, a page of another origin still cannot drive them.
        if (!controls)
          return sendJson(req, res, { status: 404, body: { message: `No route for ${req.method} ${path}` } });
        if (origin && !granted) return sendJson(req, res, { status: 403, body: { message: 'Not from this origin' } });
      }
      let rawBody: Buffer;
      try {
        rawBody = await readBody(req, REST_BODY_LIMIT);
      } catch (error) {
        if (error instanceof BodyTooLarge) return refuseLargeBody(req, res, error.limit);
        throw error;
      }
      let body: unknown;
      const type = req.headers['content-type'] ?? '';
      if (rawBody.length > 0 && type.includes('application/json')) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          sendJson(req, res, { status: 400, body: { message: 'Malformed JSON body' } });
          return;
        }
      }
      if (path === '__control/force' && req.method === 'POST') {
        const next = body as ForcedStatus | null | undefined;
        forced = next && typeof next.status === 'number' ? next : undefined;
        sendJson(req, res, { status: 200, body: { forced: forced ?? null } });
        return;
      }
      if (path === '__control/reset' && req.method === 'POST') {
        forced = undefined;
        db.reset();
        objectStore.reset();
        requests.length = 0;
        sendJson(req, res, { status: 200, body: { reset: true } });
        return;
      }
      requests.push({ method: req.method ?? 'GET', url: `${path}${url.search}`, headers: req.headers, body });
      if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
      if (forced && (!forced.pathPrefix || path.startsWith(forced.pathPrefix))) {
        if (forced.hang === true) return;
        sendJson(req, res, { status: forced.status, body: forced.body ?? { message: `forced ${forced.status}` } });
        return;
      }
      const found = router.match(req.method ?? 'GET', path);
      if (found === undefined) {
        sendJson(req, res, { status: 404, body: { message: `No route for ${req.method} ${path}` } });
        return;
      }
      if (found === 'method') {
        sendJson(req, res, { status: 405, body: { message: 'Method not allowed' } });
        return;
      }
      if (found.route.anyOrigin && origin && !granted) res.setHeader('access-control-allow-origin', '*');
      const auth = req.headers.authorization;
      const session = db.sessionOf(typeof auth === 'string' ? auth : undefined);
      if (!found.route.open && !session) {
        sendJson(req, res, { status: 401, body: { message: 'Unauthorized' } });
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
        config,
        req,
        res,
      };
      const reply = await found.route.handler(ctx);
      if (reply !== 'handled') sendJson(req, res, reply);
      return;
    }
    const relative = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const terms = termsPage(db.seed, relative) ?? explorerPage(relative);
    if (terms !== undefined) {
      // A page to read (terms, an explorer page): nothing in it runs.
      sendBody(
        req,
        res,
        200,
        { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "script-src 'none'" },
        terms,
      );
      return;
    }
    if (relative.startsWith('static/')) {
      const inStatic = relative.slice('static/'.length);
      if (await serve(req, res, staticDir, inStatic, 'no-cache')) return;
      const sample = sampleFor(inStatic);
      if (sample && (await serve(req, res, staticDir, sample, 'no-cache'))) return;
    }
    // An uploaded picture lies at the root address followed by its object key. It is served on the
    // app's own origin, so only as a picture and never as a page that could run.
    const uploaded = objectStore.objects.get(`${BUCKET}/${relative}`);
    if (uploaded && (req.method === 'GET' || req.method === 'HEAD')) {
      res.writeHead(200, {
        'content-type': PICTURE_TYPES.test(uploaded.type) ? uploaded.type : 'application/octet-stream',
        'content-security-policy': "default-src 'none'; sandbox",
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : uploaded.content);
      return;
    }
    const picture = placeholderPicture(relative);
    if (picture && (await serve(req, res, staticDir, picture, 'no-cache'))) return;
    // Hashed files of the build never change; everything else (index.html first) is asked for again.
    if (relative && (await serve(req, res, webDir, relative, isHashedName(relative) ? IMMUTABLE : 'no-cache'))) return;
    // The web build routes on the client: unknown page paths get its index.
    if (!extname(relative) && (await serve(req, res, webDir, 'index.html', 'no-cache'))) return;
    sendJson(req, res, { status: 404, body: { message: 'Not found' } });
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A malformed escape in the address is the client's fault.
      const bad = error instanceof URIError;
      if (!bad) console.error('fake-service: handler failed', error);
      if (!res.headersSent) {
        sendJson(
          req,
          res,
          bad
            ? { status: 400, body: { message: 'Malformed address' } }
            : { status: 500, body: { message: 'Internal error' } },
        );
      } else res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 4010, host, () => done());
  }).catch(async (error: unknown) => {
    await objectStore.stop();
    throw error;
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}/`;
  const root = withSlash(options.root ?? url);
  config = { root, samlCallback: options.samlCallback ?? root };
  db.useRoot(root);
  allowedOrigins.add(new URL(url).origin);
  allowedOrigins.add(new URL(root).origin);
  for (const devPort of DEV_SERVER_PORTS) {
    for (const loopback of LOOPBACK_HOSTS) allowedOrigins.add(`http://${loopback}:${devPort}`);
  }
  return {
    url,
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
