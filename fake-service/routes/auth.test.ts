/*
 * Drives the SAML sign-in page and the organisation lookup as a client would, with redirects left
 * unfollowed. The service starts with one configured callback address, and the tests check that a
 * sign-in ends there, that other addresses are refused at each of three steps, and that addresses
 * in replies start from the service's own root even when the Host header names another site.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

const CALLBACK = 'http://127.0.0.1:4010/';
const FOREIGN = 'https://evil.example/steal';

describe('the SAML page and the addresses the service hands out', () => {
  let service: FakeService;
  // With maxRedirects at 0 the 302 itself comes back, so its location header can be read and
  // nothing needs to listen at the callback.
  const http = axios.create({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });
  const rest = (path: string) => `${service.url}rest/${path}`;
  const pageForm = (callback: string, password = 'demo1234') =>
    http.post(
      rest('security/login/saml/page'),
      new URLSearchParams({ org: '2', callback, email: 'bruno@borealis.com', password }).toString(),
      { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    );

  beforeAll(async () => {
    service = await startFakeService({ port: 0, samlCallback: CALLBACK });
  });
  afterAll(() => service.stop());

  it('gives the page address on its own root and sends a signed-in person back to the callback only', async () => {
    const asked = await http.get(rest(`security/login/saml/11/2?callback=${encodeURIComponent(CALLBACK)}`), {
      headers: { host: 'evil.example' },
    });
    expect(asked.status).toBe(200);
    expect(asked.data.url).toMatch(new RegExp(`^${service.url}rest/security/login/saml/page\\?`));

    const signedIn = await pageForm(CALLBACK);
    expect(signedIn.status).toBe(302);
    // The blank between "bearer" and the token stays encoded as %20 in the redirect.
    expect(signedIn.headers.location).toMatch(/^http:\/\/127\.0\.0\.1:4010\/\?token=bearer%20\w+$/);
  });

  it.each([
    ['another site', FOREIGN],
    ['another path of the app’s origin', 'http://127.0.0.1:4010/elsewhere'],
    ['another port', 'http://127.0.0.1:4011/'],
    ['no address at all', 'javascript:alert(1)'],
  ])('refuses %s as the callback at every step', async (_name, callback) => {
    const encoded = encodeURIComponent(callback);
    expect((await http.get(rest(`security/login/saml/11/2?callback=${encoded}`))).status).toBe(400);
    expect((await http.get(rest(`security/login/saml/page?org=2&callback=${encoded}`))).status).toBe(400);
    // The form carries a valid e-mail and password, so the 400 can only come from the callback,
    // not from the credentials.
    const posted = await pageForm(callback);
    expect(posted.status).toBe(400);
    expect(posted.headers.location).toBeUndefined();
  });

  it('hands out organisation addresses on its root, whatever Host the request names', async () => {
    const lookup = await http.get(rest('trova/app-organizations/persons?email=ana%40acme.com'), {
      headers: { host: 'evil.example:80' },
    });
    expect(lookup.data.url).toBe(`${service.url}acme/`);
  });
});
