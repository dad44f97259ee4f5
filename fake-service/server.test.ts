import axios from 'axios';

import { startFakeService, type FakeService } from './server';

describe('fake service', () => {
  let service: FakeService;
  const http = axios.create({ adapter: 'http', validateStatus: () => true });

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  afterAll(() => service.stop());
  afterEach(() => service.forceStatus(undefined));

  it('answers health, open routes and unknown paths', async () => {
    expect((await http.get(`${service.url}health`)).data).toEqual({ status: 'ok' });
    expect((await http.get(`${service.url}rest/__control/ping`)).status).toBe(200);
    expect((await http.get(`${service.url}rest/nothing/here`)).status).toBe(404);
  });

  it('answers CORS for another origin with the headers the app needs', async () => {
    const reply = await http.options(`${service.url}rest/__control/ping`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toContain('requestsuccesstype');
    expect(reply.headers['access-control-expose-headers']).toContain('totaltoexpire');
  });

  it.each([401, 412, 464, 480, 493])('can make every call answer %i', async (status) => {
    await http.post(`${service.url}rest/__control/force`, { status });
    expect((await http.get(`${service.url}rest/__control/ping`)).status).toBe(status);
  });

  it('never serves a file outside its folders', async () => {
    const reply = await http.get(`${service.url}static/..%2F..%2Fpackage.json`);
    expect(reply.status).toBe(404);
  });
});
