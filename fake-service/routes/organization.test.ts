/*
 * Asks a running service for an organisation's colours and logo, both without a session token.
 * `colorsOf` sends a whole web address, from which the route takes the key, while the logo is
 * fetched by a path holding the key. Nothing here writes, so the cases share one service without a
 * reset.
 */
import axios from 'axios';

import { organizations } from '../seed/people';
import { startFakeService, type FakeService } from '../server';

describe('organisation colours and logo', () => {
  let service: FakeService;
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  // Encoding turns each "/" of the address into %2F, so it still matches the single `:address`
  // segment.
  const colorsOf = (address: string) =>
    http.get(`${service.url}rest/organization/app-organizations/${encodeURIComponent(address)}`);

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  afterAll(() => service.stop());

  it('serves the demo organisation its colours without a session', async () => {
    const reply = await colorsOf(`${service.url}acme/`);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ orgKey: 'acme', colors: ['#0057B8', '#FFD700'] });
  });

  // Only the first address is well formed and reaches the lookup, hence 404; the others yield no
  // key.
  it.each<[string, string, number]>([
    ['an unknown organisation', 'http://127.0.0.1:4010/nobody/', 404],
    ['a text that is no address', 'acme', 400],
    ['an address without the closing "/"', 'http://127.0.0.1:4010/acme', 400],
    ['an address with more path', 'http://127.0.0.1:4010/acme/more/', 400],
    ['another scheme', 'ftp://127.0.0.1/acme/', 400],
  ])('refuses %s', async (_case, address, status) => {
    expect((await colorsOf(address)).status).toBe(status);
  });

  it.each(organizations.map((org) => org.orgKey))(
    'serves the logo of %s at the address the app builds',
    async (orgKey) => {
      const reply = await http.get(`${service.url}static/assets/orgs/${orgKey}/apps/tessal/img/org-logo.png`, {
        responseType: 'arraybuffer',
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte and then these three letters.
      expect(
        Buffer.from(reply.data as ArrayBuffer)
          .subarray(1, 4)
          .toString('latin1'),
      ).toBe('PNG');
    },
  );
});
