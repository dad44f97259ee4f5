/*
 * Starts real services on free ports and checks them over HTTP, from routing, CORS and forced
 * failures to static files, limits and the request log. The first suite shares one service, whose
 * forced status is cleared after each test so that it cannot leak into the next. The second suite
 * covers what the service must refuse: it compares one service without controls to one with them,
 * then sends foreign origins, malformed addresses and oversized bodies to a third.
 */
import axios from 'axios';
import { Readable } from 'node:stream';

import { REQUEST_LOG_LIMIT, REST_BODY_LIMIT, startFakeService, type FakeService } from './server';

describe('fake service', () => {
  let service: FakeService;
  // Axios rejects error statuses by default; accepting them all lets a test read a 404 or 464 as
  // an ordinary reply.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The controls option is not given, so the
    // "__control" calls of this suite answer only when FAKE_SERVICE_CONTROLS is on in the
    // environment.
    service = await startFakeService({ port: 0 });
  });
  afterAll(() => service.stop());
  afterEach(() => service.forceStatus(undefined));

  it('answers health, open routes and unknown paths', async () => {
    expect((await http.get(`${service.url}health`)).data).toEqual({ status: 'ok' });
    expect((await http.get(`${service.url}rest/__control/ping`)).status).toBe(200);
    // Routes are matched before the session is checked, so an unknown path gives 404 and not 401
    // even though no authorization is sent.
    expect((await http.get(`${service.url}rest/nothing/here`)).status).toBe(404);
  });

  it('answers CORS for another origin with the headers the app needs', async () => {
    const reply = await http.options(`${service.url}rest/__control/ping`, {
      headers: { origin: 'http://localhost:8081' },
    });
    // OPTIONS is answered before the path is looked at; the grant comes from the origin, since
    // port 8081 on localhost is in the allowed set.
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toContain('requestsuccesstype');
    expect(reply.headers['access-control-expose-headers']).toContain('totaltoexpire');
  });

  it.each([401, 412, 464, 480, 493])('can make every call answer %i', async (status) => {
    // The force call is handled before the forced status is applied, so it still gets through
    // while another status is in force.
    await http.post(`${service.url}rest/__control/force`, { status });
    expect((await http.get(`${service.url}rest/__control/ping`)).status).toBe(status);
  });

  it('can leave the calls under a prefix unanswered, and answer the others', async () => {
    // The status must be a number even though it is never sent: without one the service drops the
    // whole setting and nothing hangs.
    await http.post(`${service.url}rest/__control/force`, { status: 0, hang: true, pathPrefix: 'trova/login' });
    // The short time-out ends the wait on the client's side, and the catch turns the rejection
    // into its error code for the next check.
    const unanswered = await http.post(`${service.url}rest/trova/login`, {}, { timeout: 300 }).catch((e) => e.code);
    expect(unanswered).toBe('ECONNABORTED');
    expect((await http.get(`${service.url}rest/__control/ping`)).status).toBe(200);
  });

  it('redirects once for a journey, only within the service and its other loopback name', async () => {
    const port = new URL(service.url).port;
    // Encoding keeps the target's own query inside `to`, and maxRedirects 0 makes axios return the
    // 302 itself instead of following it.
    const redirect = (to: string) =>
      http.get(`${service.url}rest/__control/redirect?to=${encodeURIComponent(to)}`, { maxRedirects: 0 });
    const own = await redirect('/static/webview-test/second.html');
    expect([own.status, own.headers.location]).toEqual([302, `${service.url}static/webview-test/second.html`]);
    const twin = `http://localhost:${port}/static/scorm/325/index.html?launch=k`;
    expect((await redirect(twin)).headers.location).toBe(twin);
    // The second address differs from the service's only in its port, which shows that a loopback
    // name alone is not enough.
    for (const elsewhere of ['https://example.com/', `http://localhost:${Number(port) + 1}/`, 'javascript:alert(1)']) {
      expect((await redirect(elsewhere)).status).toBe(400);
    }
  });

  it.each([
    ['acme/eula//en_us.html', 'Terms of Use: Acme Learning'],
    ['acme/eula//pt_br.html', 'Termos de Uso: Acme Learning'],
    ['norvik/eula/norvik/en_us.html', 'Terms of Use: Norvik Works'],
    ['quorvel/eula/pt_br.html', 'Termos de Uso: Quorvel'],
  ])('serves the terms page %s, without scripts', async (path, title) => {
    const reply = await http.get(`${service.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.headers['content-security-policy']).toBe("script-src 'none'");
    expect(reply.data).toContain(`<title>${title}</title>`);
    expect(reply.data).not.toContain('<script');
  });

  // These paths end in .html, so they do not fall back to the web build's index as a page path
  // without an extension would.
  it.each(['acme/eula/norvik/en_us.html', 'nowhere/eula//en_us.html', 'acme/eula/en_us.html', 'acme/eula//fr_fr.html'])(
    'has no terms page at %s',
    async (path) => {
      expect((await http.get(`${service.url}${path}`)).status).toBe(404);
    },
  );

  it('never serves a file outside its folders', async () => {
    // The encoded slashes stop the URL parser from collapsing the dots on the client. The service
    // decodes them afterwards and has to reject the path itself, as it resolves to the project
    // folder, two levels above static.
    const reply = await http.get(`${service.url}static/..%2F..%2Fpackage.json`);
    expect(reply.status).toBe(404);
  });

  it('serves the sample of its kind under every seeded media path, and what a player asks of a part', async () => {
    // As an array buffer the body's length counts bytes, which the sizes and ranges below are
    // compared with.
    const video = (headers: Record<string, string> = {}) =>
      http.get(`${service.url}static/media/305-pt.mp4`, { headers, responseType: 'arraybuffer' });
    const whole = await video();
    const size = (whole.data as Buffer).length;
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({
      'content-type': 'video/mp4',
      'accept-ranges': 'bytes',
      'content-length': String(size),
    });
    // With a size of 1000, 'bytes=-10' gives 990-999, the last ten bytes, and 'bytes=995-' gives
    // 995-999. 'bytes=1000-' starts just past the last byte, so it gets 416 and an empty body.
    for (const [range, status, contentRange, length] of [
      ['bytes=0-99', 206, `bytes 0-99/${size}`, 100],
      ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
      [`bytes=${size - 5}-`, 206, `bytes ${size - 5}-${size - 1}/${size}`, 5],
      [`bytes=${size}-`, 416, `bytes */${size}`, 0],
    ] as const) {
      const part = await video({ range });
      // The range is part of the compared array so that a failure shows which case it was.
      expect([range, part.status, part.headers['content-range'], (part.data as Buffer).length]).toEqual([
        range,
        status,
        contentRange,
        length,
      ]);
    }
    // A request for several ranges at once gets the whole file with 200, not a multipart answer.
    expect((await video({ range: 'bytes=0-1,4-5' })).status).toBe(200);
    expect((await http.get(`${service.url}static/media/301.webm`)).headers['content-type']).toBe('video/webm');
    expect((await http.get(`${service.url}static/html/302.html`)).data).toContain('Sample page');
    // The file asked for is tried before the sample, so a page that exists under its own name
    // keeps its own content.
    expect((await http.get(`${service.url}static/html/elsewhere.html`)).data).toContain('Another page');
    expect((await http.get(`${service.url}static/media/305-pt.vtt`)).data).toContain('Bem-vindo');
    // Only a file of a sample folder stands in, never one of another folder.
    expect((await http.get(`${service.url}static/scorm/999/index.html`)).status).toBe(404);
  });
});

describe('the fake service is not an open door', () => {
  // The client sets no limit on what it sends, so an oversized body is turned down by the service
  // and not by axios.
  const http = axios.create({ adapter: 'http', validateStatus: () => true, maxBodyLength: Infinity });

  describe('its controls', () => {
    const saved = process.env.FAKE_SERVICE_CONTROLS;
    afterEach(() => {
      process.env.FAKE_SERVICE_CONTROLS = saved;
    });

    it('do not exist unless the runner turns them on', async () => {
      // The variable is read when a service starts and no option is given, so it has to be gone
      // before the first start. The second service is switched on by its option alone.
      delete process.env.FAKE_SERVICE_CONTROLS;
      const off = await startFakeService({ port: 0 });
      const on = await startFakeService({ port: 0, controls: true });
      try {
        for (const [method, path] of [
          ['post', '__control/session'],
          ['post', '__control/reset'],
          ['post', '__control/force'],
          ['get', '__control/ping'],
        ] as const) {
          expect((await http[method](`${off.url}rest/${path}`, { personId: 101 })).status).toBe(404);
        }
        expect((await http.post(`${on.url}rest/__control/session`, { personId: 101 })).status).toBe(200);
      } finally {
        await Promise.all([off.stop(), on.stop()]);
      }
    });
  });

  describe('on a running service', () => {
    let service: FakeService;
    beforeAll(async () => {
      service = await startFakeService({ port: 0, controls: true });
    });
    afterAll(() => service.stop());

    // The service's address is unknown while this table is built, so 'own' stands in for it until
    // the test runs.
    it.each<[string, string, boolean]>([
      ['the service’s own origin', 'own', true],
      ['Expo’s dev server on localhost', 'http://localhost:8081', true],
      ['Expo’s dev server on 127.0.0.1', 'http://127.0.0.1:8081', true],
      ['a web site', 'https://evil.example', false],
      ['another loopback port', 'http://127.0.0.1:9999', false],
      ['a sandboxed page', 'null', false],
    ])('%s gets a CORS grant: %s', async (_name, given, granted) => {
      // An Origin header has no trailing slash, while the service's url ends with one.
      const origin = given === 'own' ? service.url.replace(/\/$/, '') : given;
      const preflight = await http.options(`${service.url}rest/trova/login`, { headers: { origin } });
      const reply = await http.get(`${service.url}rest/trova/app-organizations/persons?email=ana%40acme.com`, {
        headers: { origin },
      });
      for (const answer of [preflight, reply]) {
        // The reply without a grant must lack the header altogether; a '*' would fail here too.
        expect(answer.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
      }
    });

    it('lets no page of another origin drive its controls', async () => {
      const reply = await http.post(`${service.url}rest/__control/reset`, undefined, {
        headers: { origin: 'https://evil.example' },
      });
      expect(reply.status).toBe(403);
    });

    // The last escape, %A, has one hex digit instead of two. Decoding it throws a URIError, which
    // the service's outer catch turns into 400 where other errors give 500.
    it.each([
      ['a page path', 'mainStack/%E0%A4%A'],
      ['a static file', 'static/%E0%A4%A.png'],
      ['a REST path value', 'rest/organization/app-organizations/%E0%A4%A'],
    ])('answers a bad percent-encoding in %s with 400', async (_name, path) => {
      expect((await http.get(`${service.url}${path}`)).status).toBe(400);
    });

    it('refuses a body over its cap with 413, told or not by Content-Length', async () => {
      // The username alone fills the cap, so the JSON around it takes the body over.
      const big = JSON.stringify({ username: 'x'.repeat(REST_BODY_LIMIT), password: 'demo1234', appKey: 'tessal' });
      const json = { headers: { 'content-type': 'application/json' } };
      expect((await http.post(`${service.url}rest/trova/login`, big, json)).status).toBe(413);
      // A stream has no known length, so the service must count as it reads. Each chunk is below
      // the cap, but together they are 524289 + 524288 = 1048577 bytes, one more than allowed.
      const chunks = Readable.from([Buffer.alloc(REST_BODY_LIMIT / 2 + 1), Buffer.alloc(REST_BODY_LIMIT / 2)]);
      expect((await http.post(`${service.url}rest/trova/login`, chunks, json)).status).toBe(413);
      // The service goes on answering.
      expect((await http.get(`${service.url}health`)).status).toBe(200);
    });

    it('keeps only the latest requests in its log', async () => {
      const old = { method: 'GET', url: 'old', headers: {}, body: undefined };
      // The log is filled in place because the service pushes to this same array. One more call
      // makes 1001 entries, and the oldest is dropped to return to 1000.
      service.requests.splice(0, service.requests.length, ...Array.from({ length: REQUEST_LOG_LIMIT }, () => old));
      await http.get(`${service.url}rest/__control/ping?last=1`);
      expect(service.requests).toHaveLength(REQUEST_LOG_LIMIT);
      // Logged addresses leave out the "rest/" prefix and keep the query.
      expect(service.requests.at(-1)?.url).toBe('__control/ping?last=1');
    });
  });
});
