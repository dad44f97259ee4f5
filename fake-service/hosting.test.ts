/*
 * Serves a small web build from a temporary folder and checks the replies at the HTTP level:
 * compression, picture types, cache headers and revalidation. The build must be written before the
 * service starts on it, and the service stops before the folder is removed. Replies are fetched as
 * raw bytes, so the tests unpack them themselves and compare the result with what was written. The
 * last cases call the Accept-Encoding reader directly, without a request.
 */
import axios from 'axios';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncoding } from './http';
import { startFakeService, type FakeService } from './server';

// A small web build as Expo exports it: an index, a hashed bundle and font, a favicon.
const BUNDLE = '_expo/static/js/web/index-91126b714f955250fcd41c1e4bfe8cda.js';
const FONT = 'assets/fonts/Exo2.0123456789abcdef0123456789abcdef.ttf';
/**
 * Long and repetitive on purpose: at 5016 characters it is worth compressing and shrinks to a
 * small fraction of its size.
 */
const script = `console.log(${JSON.stringify('a'.repeat(5000))});`;

describe('the fake service serves the web build as a host would', () => {
  let service: FakeService;
  let webDir: string;
  // Raw bytes and headers as the browser gets them (axios would undo the encoding).
  const raw = axios.create({ validateStatus: () => true, decompress: false, responseType: 'arraybuffer' });
  // Always sends an explicit accept-encoding, as axios would otherwise add its own and the
  // uncompressed case could not be tested. An empty string is passed on as it is, since only
  // undefined falls back to identity.
  const get = (path: string, encoding?: string, headers: Record<string, string> = {}) =>
    raw.get(`${service.url}${path}`, { headers: { 'accept-encoding': encoding ?? 'identity', ...headers } });

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(webDir, 'assets/fonts'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), `<!doctype html><title>App</title><script src="/${BUNDLE}"></script>`);
    writeFileSync(join(webDir, BUNDLE), script);
    writeFileSync(join(webDir, FONT), Buffer.alloc(4000, 7));
    writeFileSync(join(webDir, 'favicon.ico'), Buffer.alloc(2000, 1));
    service = await startFakeService({ port: 0, webDir });
  });
  afterAll(async () => {
    await service.stop();
    rmSync(webDir, { recursive: true, force: true });
  });

  it.each<[string, (body: Buffer) => Buffer]>([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses scripts, fonts and JSON with %s when the browser accepts it', async (encoding, unpack) => {
    const bundle = await get(BUNDLE, `${encoding}, deflate`);
    expect(bundle.headers['content-encoding']).toBe(encoding);
    expect(bundle.headers.vary).toContain('accept-encoding');
    expect(unpack(Buffer.from(bundle.data)).toString()).toBe(script);
    // The limit is a tenth of 5016, about 501 bytes, so a reply that carries the header but the
    // plain script fails.
    expect(Number(bundle.headers['content-length'])).toBeLessThan(script.length / 10);

    expect((await get(FONT, encoding)).headers['content-encoding']).toBe(encoding);
    // A REST reply large enough to be worth it.
    const session = await raw.post(`${service.url}rest/__control/session`, { personId: 101 });
    // Courses are a closed route, so the token from the session helper goes along. This shows that
    // REST replies are compressed like files.
    const reply = await raw.get(`${service.url}rest/lms/students/101/courses?offset=0&limit=5`, {
      headers: { 'accept-encoding': encoding, authorization: String(session.headers.authorization) },
    });
    expect([reply.status, reply.headers['content-encoding']]).toEqual([200, encoding]);
    expect(JSON.parse(unpack(Buffer.from(reply.data)).toString())).toEqual(expect.any(Array));
  });

  it('sends files as they are to a browser that accepts no encoding, and never encodes pictures', async () => {
    const plain = await get(BUNDLE);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(Buffer.from(plain.data).toString()).toBe(script);
    // The request accepts both encodings, so the missing header is the service's choice. PNG data
    // is already compressed and would gain next to nothing.
    const logo = await get('static/logos/acme.png', 'br, gzip');
    expect([logo.status, logo.headers['content-encoding']]).toEqual([200, undefined]);
  });

  it.each([
    ['a content', 'static/images/contents/301.png', 'image/png'],
    ['a course', 'static/images/courses/2001.png', 'image/png'],
    ['a program', 'static/images/programs/leadership.png', 'image/png'],
    ['an owner', 'static/images/people/101.png', 'image/png'],
    ['a course thumbnail by its bizId', 'assets/courses/LEAD-01/img/course-thumbnail-mobile.jpeg', 'image/jpeg'],
  ])('serves the picture the seed names for %s', async (_name, path, type) => {
    const reply = await get(path);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, type]);
    expect(Buffer.from(reply.data).length).toBeGreaterThan(100);
  });

  it('serves no picture outside the seeded kinds', async () => {
    // With its dots resolved, the second path is static/logos/acme.png.png, one extension more
    // than the logo that is served above.
    for (const path of ['static/images/secrets/1.png', 'static/images/contents/../../logos/acme.png.png']) {
      expect((await get(path)).status).toBe(404);
    }
  });

  // A hashed name changes with its content, so it may be kept for a year (31536000 seconds)
  // without asking. The index and the favicon keep their names, so no-cache makes the browser
  // check them each time. A page path has no file of its own and gets the index under the same
  // rule.
  it.each([
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed font', FONT, 'public, max-age=31536000, immutable'],
    ['index.html', 'index.html', 'no-cache'],
    ['a page path (the index)', 'mainStack/Home', 'no-cache'],
    ['the favicon', 'favicon.ico', 'no-cache'],
  ])('caches %s as %j', async (_name, path, cacheControl) => {
    const reply = await get(path, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a request for the version it has with 304', async () => {
    const first = await get('index.html');
    // Both requests use the default encoding, so the tag is compared for the same form of the
    // file.
    const again = await get('index.html', undefined, { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  // br wins wherever it is accepted, even when listed last, and "*" accepts it too. A quality of 0
  // is a refusal, so "br;q=0, gzip;q=0.5" falls to gzip and "gzip;q=0" alone leaves no encoding.
  it.each<[string, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('reads Accept-Encoding %j as %j', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
