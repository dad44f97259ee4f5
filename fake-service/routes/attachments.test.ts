/*
 * Checks the attachment list and the attachment files of the fake service over real HTTP. One
 * service runs for the whole suite; before the first test it opens a session for persons 101 and
 * 112 and keeps their tokens by person id, and the list helper sends the token of the person asked
 * for. The list tests depend on those tokens, while the file test sends none.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('attachments of a content', () => {
  let service: FakeService;
  // Axios resolves on every status here, so a refusal such as 400 or 464 can be asserted instead
  // of thrown.
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  const tokens: Record<number, string> = {};

  beforeAll(async () => {
    service = await startFakeService({ port: 0, controls: true });
    for (const personId of [101, 112]) {
      const session = await http.post(`${service.url}rest/__control/session`, { personId });
      tokens[personId] = session.headers['authorization'] as string;
    }
  });
  afterAll(() => service.stop());

  const list = (query: string, personId = 101) =>
    http.get(`${service.url}rest/lms/attachments/contents/${query}`, {
      headers: { authorization: tokens[personId] },
    });

  it('lists the files of a content by id, name and path', async () => {
    const reply = await list('304?locale=en');
    expect(reply.status).toBe(200);
    expect(reply.data.map((a: { name: string }) => a.name)).toEqual([
      'Feedback checklist',
      'Slides.pdf',
      'Team photo',
      'Aula #3',
      '../../notes',
    ]);
    expect(reply.data[0]).toEqual({
      id: 9001,
      name: 'Feedback checklist',
      path: 'static/attachments/304/checklist.xlsx',
    });
    expect((await list('301?locale=pt')).data).toHaveLength(1);
    // A known content without files answers an empty list, unlike an unknown content, which is
    // refused with 464.
    expect((await list('302?locale=pt')).data).toEqual([]);
  });

  it.each([
    ['another locale', '304?locale=es', 101, 400],
    ['no locale', '304', 101, 400],
    ['two locales', '304?locale=pt&locale=en', 101, 400],
    ['an unknown content', '999?locale=en', 101, 464],
    ['a content of another organisation', '304?locale=en', 112, 464],
  ])('refuses %s', async (_, query, personId, status) => {
    expect((await list(query, personId)).status).toBe(status);
  });

  it('serves the files whole, with their length and type, a "#" and a blank in the name too', async () => {
    const folder = join(__dirname, '..', 'static', 'attachments', '304');
    for (const [address, file, type] of [
      ['checklist.xlsx', 'checklist.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['Aula%20%233.pdf', 'Aula #3.pdf', 'application/pdf'],
      ['team.PNG', 'team.PNG', 'image/png'],
    ]) {
      // The name in the address is percent-encoded: "Aula%20%233.pdf" stands for "Aula #3.pdf" on
      // disk. A bare "#" would begin a URL fragment, which is not sent to the server.
      const reply = await http.get(`${service.url}static/attachments/304/${address}`, { responseType: 'arraybuffer' });
      const bytes = readFileSync(join(folder, file));
      expect([reply.status, reply.headers['content-type'], reply.headers['content-length']]).toEqual([
        200,
        type,
        String(bytes.length),
      ]);
      expect(Buffer.from(reply.data).equals(bytes)).toBe(true);
    }
  });
});
