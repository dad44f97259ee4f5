/**
 * Test utility: the fake service for a test file or a `describe` block, and the store started
 * against it, signed in or with every call held.
 *
 *   const service = fakeServiceForSuite();    // started before the block's first test, stopped after its last
 *   beforeEach(async () => {
 *     app = await startSignedInStore(service, 101);            // or:
 *     ({ app, hold } = await startHeldStore(service, 101));
 *   });
 *   afterEach(() => app.stop());
 */
import { startFakeService, type FakeService } from '../../fake-service/server';
import { config } from '../config/config';
import { createHoldingAdapter, type HoldingAdapter } from './holdingAdapter';
import { startStoreHarness, type StoreHarness } from './storeHarness';

/** The running service of the block; it stops itself after the block's last test. */
export type SuiteService = Omit<FakeService, 'stop'>;

/**
 * Registers the block's `beforeAll` and `afterAll` for one fake service on a free port. The fields
 * of what it returns read the running service, so they may be used from the block's first test on.
 */
export function fakeServiceForSuite(): SuiteService {
  let running: FakeService | undefined;
  beforeAll(async () => {
    // Its SAML page sends people back to the app's own callback setting.
    running = await startFakeService({ port: 0, samlCallback: config.LOGIN_SAML_CALLBACK_URL });
  });
  afterAll(() => running?.stop());

  const live = (): FakeService => {
    if (!running) throw new Error('the fake service runs only from the first test of its block on');
    return running;
  };
  return {
    get url() {
      return live().url;
    },
    get port() {
      return live().port;
    },
    get db() {
      return live().db;
    },
    get requests() {
      return live().requests;
    },
    get objectStore() {
      return live().objectStore;
    },
    forceStatus: (forced) => live().forceStatus(forced),
  };
}

/** The store against the service, signed in as `personId`; the sign-in's request is then wiped from `service.requests`. */
export async function startSignedInStore(service: SuiteService, personId: number): Promise<StoreHarness> {
  const app = await startStoreHarness({ serviceUrl: service.url });
  await app.signIn(personId);
  service.requests.length = 0;
  return app;
}

interface HeldStore {
  app: StoreHarness;
  /** Holds every call; each reaches the service at once and only its answer waits. */
  hold: HoldingAdapter;
}

/**
 * The store against the service with every call held. With `personId` it is signed in first (that
 * call let through) and `hold.calls` is emptied; `service.requests` keeps what it has.
 */
export async function startHeldStore(service: SuiteService, personId?: number): Promise<HeldStore> {
  const hold = createHoldingAdapter({ sendAtOnce: true });
  const app = await startStoreHarness({ serviceUrl: service.url, adapter: hold.adapter });
  if (personId !== undefined) {
    const signingIn = app.signIn(personId);
    await (await hold.waitForCalls(1))[0].release();
    await signingIn;
    hold.calls.length = 0;
  }
  return { app, hold };
}
