import { createHmac, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FakeDb } from './db';
import { BodyTooLarge, readBody, refuseLargeBody } from './http';

/**
 * The object store's double: a second small server on loopback that takes the signed form upload
 * the way a browser-style object-store endpoint does. It hands out the credentials the REST double
 * returns, checks what a real store would (the field order, the policy it signed and its fields),
 * keeps the file in memory and answers 204 with `Location`. `GET /<bucket>/<key>` gives a stored
 * file back, so a stored picture can be shown.
 */

export const REGION = 'local-1';
export const BUCKET = 'tessal-uploads';
const ACL = 'public-read';
const POLICY_LIFETIME_MS = 10 * 60 * 1000;

/** The order a policy-checking store needs: every checked field first, the file last. */
export const FORM_FIELDS = ['key', 'AWSAccessKeyId', 'acl', 'policy', 'signature', 'Content-Type', 'file'];

export interface IssuedCredentials {
  region: string;
  bucket: string;
  key: string;
  acl: string;
  policy: string;
  signature: string;
  /** This double's address, which a client on loopback sends the form to (no real store has it). */
  endpoint: string;
}

export interface StoredObject {
  bucket: string;
  key: string;
  type: string;
  fileName: string;
  content: Buffer;
}

export interface ReceivedUpload {
  path: string;
  headers: IncomingMessage['headers'];
  /** Field names in the order received. */
  fields: string[];
  status: number;
  /** Why the form was refused, when it was. */
  refusal?: string;
}

export interface ObjectStore {
  url: string;
  port: number;
  /** Signs a fresh policy and returns the credentials for it. */
  issue(): IssuedCredentials;
  objects: Map<string, StoredObject>;
  /** Every form received, oldest first. */
  uploads: ReceivedUpload[];
  /** Answers every form with this status from now on (undefined: back to normal). */
  forceStatus(status: number | undefined): void;
  reset(): void;
  stop(): Promise<void>;
}

interface Policy {
  expiration: string;
  conditions: unknown[];
}

interface Part {
  name: string;
  fileName?: string;
  type?: string;
  content: Buffer;
}

/** Parses a multipart/form-data body into its parts, in order; undefined when it is not one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] | undefined {
  const found = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !found) return undefined;
  const delimiter = Buffer.from(`--${found[1] ?? found[2]}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    at += 2; // CRLF after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, at);
    if (headerEnd < 0 || next < 0 || headerEnd > next) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
    parts.push({ name, fileName, type, content: body.subarray(headerEnd + 4, next - 2) });
    at = next;
  }
}

/** The value a policy condition fixes for a field ({field: value}), or undefined. */
function fixedValue(policy: Policy, field: string): unknown {
  for (const condition of policy.conditions) {
    if (condition && typeof condition === 'object' && !Array.isArray(condition) && field in condition) {
      return (condition as Record<string, unknown>)[field];
    }
  }
  return undefined;
}

/** Whether a ["starts-with", "$field", prefix] condition lets the value through (no condition: not allowed). */
function startsWithAllows(policy: Policy, field: string, value: string): boolean {
  return policy.conditions.some(
    (condition) =>
      Array.isArray(condition) &&
      condition[0] === 'starts-with' &&
      String(condition[1]).toLowerCase() === `$${field}`.toLowerCase() &&
      value.startsWith(String(condition[2])),
  );
}

/** Pictures the app uploads are a few megabytes at most. */
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;

export interface ObjectStoreOptions {
  host?: string;
  port?: number;
  /** Which page origins get a CORS grant (default: none, so only same-origin pages and non-browsers). */
  allowOrigin?: (origin: string) => boolean;
}

export async function startObjectStore(options: ObjectStoreOptions = {}): Promise<ObjectStore> {
  const host = options.host ?? '127.0.0.1';
  const secret = randomBytes(16).toString('hex');
  // Access key id → the policy signed for it.
  const issued = new Map<string, string>();
  const objects = new Map<string, StoredObject>();
  const uploads: ReceivedUpload[] = [];
  let forced: number | undefined;
  let url = '';

  const sign = (policy: string) => createHmac('sha1', secret).update(policy).digest('base64');

  const send = (res: ServerResponse, status: number, message?: string, headers: Record<string, string> = {}) => {
    if (message === undefined) {
      res.writeHead(status, headers);
      res.end();
      return;
    }
    res.writeHead(status, { ...headers, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message }));
  };

  /** Why the form is refused, or undefined when it may be stored. */
  const check = (bucket: string, parts: Part[]): string | undefined => {
    const names = parts.map((part) => part.name);
    if (names.join(',') !== FORM_FIELDS.join(',')) return `Fields must be ${FORM_FIELDS.join(', ')} in this order`;
    const field = (name: string) => parts.find((part) => part.name === name)!.content.toString('utf8');
    const policyText = issued.get(field('AWSAccessKeyId'));
    if (policyText === undefined) return 'Unknown access key';
    if (field('policy') !== policyText) return 'The policy is not the one issued for this access key';
    if (field('signature') !== sign(policyText)) return 'The signature does not match';
    const policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8')) as Policy;
    if (Date.parse(policy.expiration) < Date.now()) return 'The policy has expired';
    if (fixedValue(policy, 'bucket') !== bucket) return 'The bucket is not the policy’s';
    if (fixedValue(policy, 'acl') !== field('acl')) return 'The acl is not the policy’s';
    if (!startsWithAllows(policy, 'key', field('key')) || field('key') === '') return 'The key is not allowed';
    if (!startsWithAllows(policy, 'Content-Type', field('Content-Type'))) return 'The Content-Type is not allowed';
    const file = parts[parts.length - 1];
    if (file.fileName === undefined) return 'The file field is not a file';
    return undefined;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (origin) res.setHeader('vary', 'origin');
    if (origin && options.allowOrigin?.(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader('access-control-allow-headers', 'content-type');
      res.setHeader('access-control-expose-headers', 'location');
    }
    if (req.method === 'OPTIONS') return send(res, 204);
    const path = new URL(req.url ?? '/', 'http://store.local').pathname;
    const segments = path.split('/').slice(1);

    if (req.method === 'GET' && segments.length === 2) {
      const stored = objects.get(`${decodeURIComponent(segments[0])}/${decodeURIComponent(segments[1])}`);
      if (!stored) return send(res, 404, 'No such object');
      res.writeHead(200, { 'content-type': stored.type || 'application/octet-stream' });
      res.end(stored.content);
      return;
    }
    if (req.method !== 'POST' || segments.length !== 2 || segments[1] !== '') return send(res, 404, 'Not found');

    const bucket = decodeURIComponent(segments[0]);
    let body: Buffer;
    try {
      body = await readBody(req, UPLOAD_BODY_LIMIT);
    } catch (error) {
      if (error instanceof BodyTooLarge) return refuseLargeBody(req, res, error.limit);
      throw error;
    }
    const parts = parseMultipart(body, req.headers['content-type']);
    const record: ReceivedUpload = { path, headers: req.headers, fields: parts?.map((p) => p.name) ?? [], status: 0 };
    uploads.push(record);
    const refusal = parts ? check(bucket, parts) : 'The body is not multipart/form-data';
    if (refusal) {
      record.status = 403;
      record.refusal = refusal;
      return send(res, 403, refusal);
    }
    if (forced !== undefined) {
      record.status = forced;
      return send(res, forced, `forced ${forced}`);
    }
    const field = (name: string) => parts!.find((part) => part.name === name)!;
    const key = field('key').content.toString('utf8');
    const file = field('file');
    objects.set(`${bucket}/${key}`, {
      bucket,
      key,
      type: field('Content-Type').content.toString('utf8'),
      fileName: file.fileName ?? '',
      content: Buffer.from(file.content),
    });
    record.status = 204;
    send(res, 204, undefined, { location: `${url}/${encodeURIComponent(bucket)}/${encodeURIComponent(key)}` });
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A malformed escape in the address is the client's fault.
      if (res.headersSent) res.end();
      else if (error instanceof URIError) send(res, 400, 'Malformed address');
      else send(res, 500, 'Internal error');
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://${host}:${port}`;

  return {
    url,
    port,
    objects,
    uploads,
    issue() {
      const accessKey = `FAKEKEY${randomBytes(6).toString('hex').toUpperCase()}`;
      const policy = Buffer.from(
        JSON.stringify({
          expiration: new Date(Date.now() + POLICY_LIFETIME_MS).toISOString(),
          conditions: [
            { bucket: BUCKET },
            ['starts-with', '$key', ''],
            { acl: ACL },
            ['starts-with', '$Content-Type', ''],
          ],
        }),
      ).toString('base64');
      issued.set(accessKey, policy);
      return {
        region: REGION,
        bucket: BUCKET,
        key: accessKey,
        acl: ACL,
        policy,
        signature: sign(policy),
        endpoint: url,
      };
    },
    forceStatus(status) {
      forced = status;
    },
    reset() {
      issued.clear();
      objects.clear();
      uploads.length = 0;
      forced = undefined;
    },
    stop: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

// The REST double's credentials route finds the store of its own run here.
const stores = new WeakMap<FakeDb, ObjectStore>();

export function attachObjectStore(db: FakeDb, store: ObjectStore): void {
  stores.set(db, store);
}

export function objectStoreOf(db: FakeDb): ObjectStore | undefined {
  return stores.get(db);
}
