/*
 * Drives the routes for person records, follow lists, follow changes and uploaded pictures over
 * HTTP against one running service. Each test starts from reset data with 119 signed in; calling
 * `as` again replaces the shared token, so every later request is made by the new caller. Most
 * write tests send a change and then read it back through a list or a record, which shows that
 * refused requests left the data as it was. The picture test instead fills the object store by
 * hand, since no upload route is used here.
 */
import axios from 'axios';

import { startFakeService, type FakeService } from '../server';

describe('people routes', () => {
  let service: FakeService;
  const http = axios.create({ adapter: 'http', validateStatus: () => true });
  let token = '';
  const rest = (path: string) => `${service.url}rest/${path}`;
  const as = async (personId: number) => {
    const signIn = await http.post(rest('__control/session'), { personId });
    token = signIn.headers['authorization'] as string;
  };
  const get = (path: string) => http.get(rest(path), { headers: { authorization: token } });
  const post = (path: string, body: unknown) => http.post(rest(path), body, { headers: { authorization: token } });
  const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

  beforeAll(async () => {
    service = await startFakeService({ port: 0, controls: true });
  });
  beforeEach(async () => {
    service.db.reset();
    await as(119);
  });
  afterAll(() => service.stop());

  it('gives the own record in full and anyone else only the fields their flags make public', async () => {
    const own = await get('person/persons/119?withoutPrivateData=false&withProfiles=true&withModules=true');
    expect(own.status).toBe(200);
    expect(own.data).toMatchObject({ id: 119, email: 'perfil@acme.com', followers: 12, following: 3, onboarded: true });
    expect(own.data.profiles).toBeDefined();

    await as(101);
    // For anyone but the owner the public form is used whatever the query asks, so both values
    // must give the same record.
    for (const flag of ['false', 'true']) {
      const seen = await get(`person/persons/119?withoutPrivateData=${flag}&withProfiles=false&withModules=false`);
      expect(seen.data).toMatchObject({ id: 119, position: 'Analista de treinamento', followers: 12 });
      expect(seen.data).not.toHaveProperty('email');
      // `onboarded` has no flag of its own: it is added only to the full record that the owner
      // gets.
      expect(seen.data).not.toHaveProperty('onboarded');
    }
  });

  // The first three share 464, so a person of another organisation looks the same as one who does
  // not exist. The last asks for 500 rows where the limit is 100.
  it.each([
    ['an unknown person', 'person/persons/999', 464],
    ['a person of another organisation', 'person/persons/112', 464],
    ['an id that is no number', 'person/persons/1x', 464],
    ['a page without its limit', 'trova/persons/119/followers?offset=0', 400],
    ['a page beyond the largest limit', 'trova/persons/119/followers?offset=0&limit=500', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('pages the followers with their total, the caller first and followedByMe as the caller sees it', async () => {
    const first = await get('trova/persons/119/followers?offset=0&limit=10');
    const second = await get('trova/persons/119/followers?offset=10&limit=10');
    // Twelve followers in pages of ten leave two for offset 10, and the total stays 12 on either
    // page.
    expect([first.headers.total, ids(first.data).length, ids(second.data)]).toEqual(['12', 10, [311, 312]]);
    // The flag tells whether the caller, 119, follows the listed person: 305 is among those 119
    // follows at the start, 301 is not.
    expect(first.data.find((row: { id: number }) => row.id === 305)).toMatchObject({ followedByMe: true });
    expect(first.data.find((row: { id: number }) => row.id === 301)).toMatchObject({ followedByMe: false });

    await as(305);
    // 305 is moved to the front because they are now the caller; the rest keep their stored order,
    // so 301 and 302 fill the page of three.
    expect(ids((await get('trova/persons/119/followers?offset=0&limit=3')).data)).toEqual([305, 301, 302]);
  });

  it('applies a batch in order for the caller only, and refuses a malformed or foreign one whole', async () => {
    const following = async () => ids((await get('trova/persons/119/following?offset=0&limit=10')).data);
    expect(await following()).toEqual([305, 313, 101]);

    const batch = [
      { personId: 301, followedByMe: true },
      { personId: 313, followedByMe: false },
    ];
    expect((await post('social/persons/119/batch-following-update', batch)).status).toBe(200);
    // A new follow goes to the end and a removed one closes its gap: [305, 313, 101] gains 301,
    // loses 313 and becomes [305, 101, 301].
    expect(await following()).toEqual([305, 101, 301]);

    // In turn: another person's path, a single object instead of a list, an id sent as text, and a
    // list whose second entry is the caller. The last one opens with a valid entry for 302, which
    // must not be applied either.
    for (const [path, body, status] of [
      ['social/persons/101/batch-following-update', batch, 403],
      ['social/persons/119/batch-following-update', { personId: 302, followedByMe: true }, 400],
      ['social/persons/119/batch-following-update', [{ personId: '302', followedByMe: true }], 400],
      [
        'social/persons/119/batch-following-update',
        [
          { personId: 302, followedByMe: true },
          { personId: 119, followedByMe: true },
        ],
        400,
      ],
    ] as const) {
      expect((await post(path, body)).status).toBe(status);
    }
    // If entries were applied while being checked, 302 would now stand at the end.
    expect(await following()).toEqual([305, 101, 301]);
  });

  it('follows and unfollows one person at once', async () => {
    expect((await post('social/persons/119/followers', { personId: 302 })).status).toBe(200);
    const unfollow = await http.delete(rest('social/persons/119/followers/305'), { headers: { authorization: token } });
    expect(unfollow.status).toBe(200);
    // 302 was added at the end and 305 taken from the front of [305, 313, 101].
    expect(ids((await get('trova/persons/119/following?offset=0&limit=10')).data)).toEqual([313, 101, 302]);
    expect((await post('social/persons/101/followers', { personId: 302 })).status).toBe(403);
  });

  describe('writing the own record', () => {
    const put = (path: string, body: unknown) => http.put(rest(path), body, { headers: { authorization: token } });
    // Reads 111's record, which comes in full only while 111 is signed in, so call `as(111)`
    // first.
    const own = async () => (await get('person/persons/111?withoutPrivateData=false')).data;

    it("keeps only the editable fields, with the default flags of a first choice, and stays the service's otherwise", async () => {
      await as(111);
      const before = await own();
      // No choice made yet: the service says so with null.
      expect(before.personDataVisibility).toBeNull();
      // Sends the whole record back, as read, with changes on top. Only the two texts and the
      // flags are taken over; the changed e-mail, first name, position and follower count are
      // ignored. A flag left out, such as `departmentName`, is stored as false.
      const written = await put('person/persons/111', {
        ...before,
        displayName: 'Aninha',
        aboutMe: 'Tutor of the LMS courses.',
        email: 'someone.else@acme.com',
        firstName: 'Not',
        position: 'Director',
        followers: 99,
        personDataVisibility: { personId: 111, email: true, position: false },
      });
      expect(written.status).toBe(200);
      expect(await own()).toMatchObject({
        id: 111,
        firstName: 'Ana',
        displayName: 'Aninha',
        aboutMe: 'Tutor of the LMS courses.',
        email: 'ana+lms@acme.com',
        position: 'Course tutor',
        followers: 0,
        personDataVisibility: { personId: 111, email: true, position: false, departmentName: false },
      });
      // The flags reach the public form at once.
      await as(101);
      const seen = (await get('person/persons/111?withoutPrivateData=true')).data;
      expect(seen.email).toBe('ana+lms@acme.com');
      // Position was written as false and is dropped for others, while the e-mail, written as
      // true, now shows.
      expect(seen).not.toHaveProperty('position');
    });

    // Each row breaks one rule only; 121 characters is one past the limit.
    it.each([
      ["another person's record", 'person/persons/119', { displayName: 'x' }, 403],
      ['a display name past 120 characters', 'person/persons/111', { displayName: 'x'.repeat(121) }, 400],
      ['an about-me past 120 characters', 'person/persons/111', { aboutMe: 'y'.repeat(121) }, 400],
      ['a flag that is not a boolean', 'person/persons/111', { personDataVisibility: { email: 'true' } }, 400],
      ['a picture path that climbs out', 'person/persons/111', { thumbnail: '../secret.png' }, 400],
    ])('refuses %s and changes nothing', async (_case, path, body, status) => {
      await as(111);
      expect((await put(path, body)).status).toBe(status);
      expect((await own()).displayName).toBe('');
      // The first row aims at 119's record, so that one is read as well, by its owner.
      await as(119);
      expect((await get('person/persons/119')).data.displayName).toBe('');
    });

    // The limit is inclusive: 120 passes where 121 is refused above.
    it('takes 120 characters exactly', async () => {
      await as(111);
      expect((await put('person/persons/111', { displayName: 'z'.repeat(120) })).status).toBe(200);
      expect((await own()).displayName).toHaveLength(120);
    });
  });

  it('serves an uploaded picture at the root address under its key, only as a picture', async () => {
    const store = service.objectStore;
    // Emptied before and after, so the two objects put in here neither mix with others nor stay
    // behind.
    store.reset();
    // The store's map is keyed by bucket and object key together, while the address requested
    // below holds the object key alone.
    store.objects.set('tessal-uploads/0-face.png', {
      bucket: 'tessal-uploads',
      key: '0-face.png',
      type: 'image/png',
      fileName: 'face.png',
      content: Buffer.from('png bytes'),
    });
    store.objects.set('tessal-uploads/1-page.html', {
      bucket: 'tessal-uploads',
      key: '1-page.html',
      type: 'text/html',
      fileName: 'page.html',
      content: Buffer.from('<script>alert(1)</script>'),
    });
    const picture = await http.get(`${service.url}0-face.png`, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(Buffer.from(picture.data).toString()).toBe('png bytes');
    const page = await http.get(`${service.url}1-page.html`);
    // Stored as text/html but sent as plain bytes with a sandbox policy, so a browser does not
    // show the page and run its script under the service's own address.
    expect(page.headers['content-type']).toBe('application/octet-stream');
    expect(page.headers['content-security-policy']).toContain('sandbox');
    store.reset();
  });
});
