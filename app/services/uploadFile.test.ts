/*
 * Runs the real upload code against a fake service and its object store double, and checks which
 * callbacks fire and what reaches the store. The setup before each test clears the recorded state,
 * puts one readable photo in place and opens a session. A shared helper gathers the callback calls
 * into arrays, so a test can assert both what was reported and how often. Tests that need odd
 * credentials hold the service call and answer it by hand, while the form still goes to the
 * double. The closing group checks the target address and the percentage as plain functions.
 */
import { putTestFile, resetTestFiles } from '../platform/filePart/testDouble';
import { createHoldingAdapter } from '../testing/holdingAdapter';
import { fakeServiceForSuite } from '../testing/serviceSuite';
import { api, resetApiForTests, setAdapterForTests, setBaseUrlForTests, type ApiFailure } from './api';
import { replyNotRead } from './schema';
import { progressPercent, uploadFile, uploadTarget, type UploadRequest } from './uploadFile';

// uploadFile imports this module too, so a file put through the double here is the one it reads
// when it builds the form.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart/testDouble'));

const PHOTO = 'file:///data/photo.jpg';
/**
 * 11 characters repeated 2000 times make 22,000 bytes, as the text is plain ASCII.
 */
const CONTENT = 'jpeg bytes '.repeat(2000);

const service = fakeServiceForSuite();

beforeEach(async () => {
  resetApiForTests();
  setBaseUrlForTests(service.url);
  service.db.reset();
  service.objectStore.reset();
  // Emptied in place, because the service keeps pushing to this same array.
  service.requests.length = 0;
  resetTestFiles();
  putTestFile(PHOTO, CONTENT);
  // Comes after the resets, which would otherwise undo it. The credentials request is expected to
  // carry the bearer token of this session.
  await api.post('__control/session', { personId: 101 }, { schema: replyNotRead });
});
afterEach(() => resetApiForTests());

interface Run {
  successes: (string | undefined)[];
  errors: ApiFailure[];
  progress: number[];
}

/**
 * Overrides are spread last, so a test that passes its own callback leaves the matching array in
 * the run empty. The promise settles once the upload has ended, so the arrays are complete when
 * the run is returned.
 */
async function upload(overrides: Partial<UploadRequest> = {}): Promise<Run> {
  const run: Run = { successes: [], errors: [], progress: [] };
  await uploadFile({
    key: '1700000000000-photo.jpg',
    file: { fileName: 'photo.jpg', type: 'image/jpeg', uri: PHOTO },
    onSuccess: (location) => run.successes.push(location),
    onError: (failure) => run.errors.push(failure),
    onProgress: (percent) => run.progress.push(percent),
    ...overrides,
  });
  return run;
}

/**
 * Filtering by address leaves out the session request that the setup sends.
 */
const credentialCalls = () => service.requests.filter((r) => r.url.startsWith('security/s3/credentials'));

describe('uploadFile against the object store double', () => {
  it('stores the file from a signed form and hands on its Location', async () => {
    const run = await upload();

    expect(run.errors).toEqual([]);
    const stored = service.objectStore.objects.get('tessal-uploads/1700000000000-photo.jpg');
    expect(stored).toMatchObject({ type: 'image/jpeg', fileName: 'photo.jpg' });
    expect(stored!.content.toString('utf8')).toBe(CONTENT);
    expect(run.successes).toEqual([
      `${service.objectStore.url}/tessal-uploads/${encodeURIComponent('1700000000000-photo.jpg')}`,
    ]);
    expect(credentialCalls().map((r) => r.url)).toEqual(['security/s3/credentials?uploadBucket=true']);
    expect(credentialCalls()[0].headers.authorization).toMatch(/^bearer /);
  });

  it('sends the fields in the checked order whatever the order of the credentials, with no token headers', async () => {
    const credentials = service.objectStore.issue();
    // String keys keep their insertion order, so a form built by looping over the reply would come
    // out reversed and fail the check below.
    const reversed = Object.fromEntries(Object.entries(credentials).reverse());
    const hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
    // Not awaited yet: the upload is waiting for the held credentials call, which is answered two
    // lines further down.
    const done = upload();
    const [call] = await hold.waitForCalls(1);
    // The holding adapter serves `api` alone. The form goes out on the upload's own client and
    // still reaches the store double.
    await call.respond(200, reversed);
    const run = await done;

    expect(run.errors).toEqual([]);
    const [form] = service.objectStore.uploads;
    expect(form.fields).toEqual(['key', 'AWSAccessKeyId', 'acl', 'policy', 'signature', 'Content-Type', 'file']);
    expect(form.status).toBe(204);
    for (const header of ['authorization', 'locale', 'cache-control']) expect(form.headers[header]).toBeUndefined();
  });

  it('reports whole percentages that rise to 100 and never pass it', async () => {
    const run = await upload();
    // Checked first, since `every` also passes on an empty list.
    expect(run.progress.length).toBeGreaterThan(0);
    expect(run.progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    // Sorts a copy, as `sort` works in place. Equal neighbours are allowed: several events may
    // round to the same percentage.
    expect([...run.progress].sort((a, b) => a - b)).toEqual(run.progress);
    expect(run.progress[run.progress.length - 1]).toBe(100);
  });

  it.each([
    ['a refused session token', { status: 401, pathPrefix: 'security/' }],
    ['a service error', { status: 500, pathPrefix: 'security/' }],
  ])('calls onError once and sends no form after %s', async (_, forced) => {
    // The prefix limits the forced status to the credentials request, so the failure arises before
    // a form exists.
    service.forceStatus(forced);
    const run = await upload();
    // Lifted before the assertions, so a failed expectation does not leave it in force for the
    // next test.
    service.forceStatus(undefined);

    expect(run.errors).toHaveLength(1);
    expect(run.errors[0]).toMatchObject({ status: forced.status });
    expect(run.successes).toEqual([]);
    expect(run.progress).toEqual([]);
    expect(service.objectStore.uploads).toEqual([]);
  });

  // One field is changed per row. With the first region the host would end at the slash, giving
  // s3.evil.example.com, and a ".." bucket is unchanged by URL encoding and would be resolved as a
  // parent path.
  it.each([
    ['a region that would change the host', { region: 'evil.example.com/x' }],
    ['an upper-case region', { region: 'US-EAST-1' }],
    ['an empty region', { region: '' }],
    ['a bucket that climbs out of its path', { bucket: '..' }],
    ['a missing signature', { signature: undefined }],
  ])('calls onError for %s and sends nothing', async (_, change) => {
    const hold = createHoldingAdapter();
    setAdapterForTests(hold.adapter);
    const done = upload();
    const [call] = await hold.waitForCalls(1);
    await call.respond(200, { ...service.objectStore.issue(), ...change });
    const run = await done;

    expect(run.errors).toHaveLength(1);
    expect(run.successes).toEqual([]);
    expect(service.objectStore.uploads).toEqual([]);
  });

  it('calls onError once when the object store refuses the form', async () => {
    // Set on the store and not on the service, so the credentials arrive and the form itself is
    // refused.
    service.objectStore.forceStatus(403);
    const run = await upload();
    expect(run.successes).toEqual([]);
    expect(run.errors).toEqual([expect.objectContaining({ status: 403 })]);
  });

  it('calls onSuccess with nothing for a success reply without Location', async () => {
    service.objectStore.forceStatus(200);
    const run = await upload();
    expect(run.errors).toEqual([]);
    // One call with undefined, which differs from an empty list, where the callback would not have
    // run.
    expect(run.successes).toEqual([undefined]);
  });

  it('calls onError, not onSuccess, when the file cannot be read', async () => {
    // No file was put at this address. Reading it fails while the form is being built, after the
    // credentials have arrived but before anything is sent.
    const run = await upload({ file: { fileName: 'gone.jpg', type: 'image/jpeg', uri: 'file:///gone.jpg' } });
    expect(run.successes).toEqual([]);
    expect(run.errors).toHaveLength(1);
    expect(service.objectStore.uploads).toEqual([]);
  });

  it('never reports a failure for an onSuccess that throws', async () => {
    const onError = jest.fn();
    const thrown = new Error('caller fault');
    // Compares by identity: the caller's own error must come back through the promise, not one
    // converted to a failure.
    await expect(
      upload({
        onSuccess: () => {
          throw thrown;
        },
        onError,
      }),
    ).rejects.toBe(thrown);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the form target', () => {
  const credentials = { region: 'sa-east-1', bucket: 'photos', key: 'k', acl: 'a', policy: 'p', signature: 's' };

  // The loopback row relies on the configured service root being a loopback address as well,
  // because the endpoint is used only when both are.
  it.each([
    ['a regional host with the bucket as one path segment', {}, 'https://s3.sa-east-1.amazonaws.com/photos/'],
    ['a bucket with a slash, encoded', { bucket: 'a/b?c' }, 'https://s3.sa-east-1.amazonaws.com/a%2Fb%3Fc/'],
    [
      'a loopback endpoint named by a loopback service',
      { endpoint: 'http://127.0.0.1:5123' },
      'http://127.0.0.1:5123/photos/',
    ],
    [
      'an endpoint elsewhere, ignored',
      { endpoint: 'https://files.example.com' },
      'https://s3.sa-east-1.amazonaws.com/photos/',
    ],
  ])('%s', (_, change, expected) => {
    expect(uploadTarget({ ...credentials, ...change })).toBe(expected);
  });

  // Halves round up: 1 of 200 is 0.5 and gives 1, 199 of 200 is 99.5 and gives 100. 250 of 200
  // would be 125 and is capped.
  it.each([
    [{ loaded: 0, total: 200 }, 0],
    [{ loaded: 1, total: 200 }, 1],
    [{ loaded: 199, total: 200 }, 100],
    [{ loaded: 250, total: 200 }, 100],
    [{ loaded: 10, total: undefined }, undefined],
  ])('progress %o is %p', (event, expected) => {
    expect(progressPercent(event)).toBe(expected);
  });
});
