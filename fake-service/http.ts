import { createReadStream, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

/**
 * What the service does with HTTP itself, as a real host would: capped request bodies, compressed
 * text, fonts and JSON by `Accept-Encoding`, and cache headers for the web build's files.
 */

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mjs': 'text/javascript; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.txt': 'text/plain; charset=utf-8',
  '.vtt': 'text/vtt; charset=utf-8',
};

/**
 * The byte range a `Range` header asks of a file of `size` bytes: one range of "bytes=a-b", "a-" or "-n"
 * (a suffix); 'unsatisfiable' when it starts past the end; undefined when there is none or it is not one
 * the service reads (several ranges, another unit), so the whole file goes.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const found = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!found || (found[1] === '' && found[2] === '')) return undefined;
  if (found[1] === '') {
    const suffix = Number(found[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(found[1]);
  const end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return undefined;
  return { start, end };
}

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes`);
  }
}

/** The request body, or BodyTooLarge past `limit` bytes (told by Content-Length or counted). */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      fail(new BodyTooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        fail(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** The 413 reply; the connection closes, so the rest of the body is never read. */
export function refuseLargeBody(req: IncomingMessage, res: ServerResponse, limit: number): void {
  res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  res.end(JSON.stringify({ message: `The request body may not exceed ${limit} bytes` }));
  req.resume();
}

export type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts (brotli before gzip); a q of 0 refuses one. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const item of String(header ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/** Text, JSON, scripts, SVG and font files shrink; pictures, video and woff fonts are compressed already. */
export function isCompressible(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    type === 'application/json' ||
    type === 'image/svg+xml' ||
    type === 'image/x-icon' ||
    type === 'font/ttf' ||
    type === 'font/otf'
  );
}

// Small replies are not worth a compression round.
const COMPRESS_FROM = 1024;

/** A JSON or text reply, compressed when it is large enough and the client accepts it. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | undefined,
): void {
  const type = headers['content-type'];
  if (body === undefined || !type || !isCompressible(type) || Buffer.byteLength(body) < COMPRESS_FROM) {
    res.writeHead(status, headers);
    res.end(body);
    return;
  }
  const encoding = acceptedEncoding(req.headers['accept-encoding']);
  const vary = headers.vary ? `${headers.vary}, accept-encoding` : 'accept-encoding';
  if (!encoding) {
    res.writeHead(status, { ...headers, vary });
    res.end(body);
    return;
  }
  const packed =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(body, { level: 6 });
  res.writeHead(status, { ...headers, vary, 'content-encoding': encoding, 'content-length': String(packed.length) });
  res.end(packed);
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Hashed names ("index-91126b71….js", "Font.b06871f2….ttf") never change content: a year, immutable. */
export function isHashedName(path: string): boolean {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(basename(path));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves files, each compressed once per version (size and time) and kept; the web build's bundle
 * is compressed at a high setting, so its first request waits a moment and the others do not.
 */
export function createFileSender() {
  const packed = new Map<string, Promise<Buffer>>();

  const compressedFile = (path: string, stats: Stats, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${stats.size}:${stats.mtimeMs}:${path}`;
    let found = packed.get(key);
    if (!found) {
      found = readFile(path).then((content) =>
        encoding === 'br'
          ? brotli(content, {
              params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
            })
          : gzipAsync(content, { level: 9 }),
      );
      found.catch(() => packed.delete(key));
      packed.set(key, found);
    }
    return found;
  };

  /** Sends the file at `path` (already known to be inside its folder); false when there is none. */
  return async function sendFile(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    cacheControl: string,
  ): Promise<boolean> {
    let stats: Stats;
    try {
      stats = statSync(path);
    } catch {
      return false;
    }
    if (!stats.isFile()) return false;
    const type = MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
    const compressible = isCompressible(type);
    const etag = `W/"${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl, etag };
    if (compressible) headers.vary = 'accept-encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    const encoding = compressible ? acceptedEncoding(req.headers['accept-encoding']) : undefined;
    if (encoding) {
      const body = await compressedFile(path, stats, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    }
    // Media players seek by asking for parts of a file.
    if (!compressible) headers['accept-ranges'] = 'bytes';
    const range = compressible ? undefined : byteRange(req.headers.range, stats.size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${stats.size}` });
      res.end();
      return true;
    }
    if (range) {
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${range.start}-${range.end}/${stats.size}`,
        'content-length': String(range.end - range.start + 1),
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(path, range).pipe(res);
      return true;
    }
    res.writeHead(200, { ...headers, 'content-length': String(stats.size) });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
    return true;
  };
}
