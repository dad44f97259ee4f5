/*
 * Checks how the service serves contents whose address is not simply fixed: a video whose path
 * changes once it has been read, and an external page hosted by the service itself. The data is
 * reset and a session for person 101 opened before each case, so reads made in one case don't
 * carry over to the next.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('fake service: a content', () => {
  let service: FakeService;
  let token: string;
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  // Reads the token at call time, since each case gets a new one.
  const get = (path: string) => http.get(`${service.url}rest/${path}`, { headers: { authorization: token } });

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
  });
  beforeEach(async () => {
    service.db.reset();
    token = (await http.post(`${service.url}rest/__control/session`, { personId: 101 })).headers['authorization'];
  });
  afterAll(() => service.stop());

  it('a video being processed gets its "/static" path on the second read, and keeps it', async () => {
    // The order matters: this first read still shows the upload path, and the next one switches
    // it. The later read through the student's route confirms that the new path holds there too.
    expect((await get('lms/contents/311')).data.path).toBe('/uploads/311.mp4');
    const ready = (await get('lms/contents/311')).data;
    expect(ready.path).toBe('/static/media/311.mp4');
    expect(ready.availableLanguages).toEqual([{ locale: 'pt', path: '/static/media/311.mp4' }]);
    expect((await get('lms/students/101/contents/311')).data.content.path).toBe('/static/media/311.mp4');
    // Other contents are ready from the start.
    expect((await get('lms/contents/305')).data.path).toBe('/static/media/305.mp4');
  });

  it("an external content may be a page of the service itself, on the service's own root, with its preview", async () => {
    // Built from the running service's URL because port 0 lets the system choose the port at each
    // start.
    const address = `${service.url}static/external/321.html`;
    expect((await get('lms/contents/321')).data.path).toBe(address);
    expect((await get(`tracking/metadata?url=${encodeURIComponent(address)}`)).data).toMatchObject({
      title: 'Product Tour',
    });
    const page = await http.get(address);
    expect(page.status).toBe(200);
    expect(page.data).toContain('Product Tour');
  });
});
