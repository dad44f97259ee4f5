/**
 * Test utility: a `describe` block whose tests each get the real store and root effect table against
 * one fake service (started before the block's first test, stopped after its last), signed in or
 * with every call held, and stopped after each test.
 *
 *   describeWithService('content list loader', { signedInAs: 101, held: true }, (suite) => {
 *     it('...', async () => {
 *       suite.app.dispatch(getContentListRequest(request));
 *       const [page] = await suite.hold.waitForCalls(1);
 *       await page.respond(200, [], { total: '0' });
 *       await suite.app.waitFor(ContentTypes.LAST_PUBLISHED_SUCCESS);
 *       expect(suite.service.requests).toHaveLength(1);
 *     });
 *   });
 *
 * Each test starts with an empty request record (`service.requests`); the sign-in of `signedInAs` is
 * not in it, nor in `hold.calls`. A block's own `afterEach` runs after the store has stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HoldingAdapter } from './holdingAdapter';
import { fakeServiceForSuite, startHeldStore, startSignedInStore, type SuiteService } from './serviceSuite';
import { startStoreHarness, type StoreHarness } from './storeHarness';

interface ServiceSuiteOptions {
  /** The store starts signed in as this person of the fake service. */
  signedInAs?: number;
  /** Every call is held: each reaches the service at once, and only its answer waits for the test. */
  held?: boolean;
  /** Before each test the service's data go back to the seed and the device store is emptied. */
  fresh?: boolean;
}

export interface ServiceSuite {
  /** The block's fake service. */
  readonly service: SuiteService;
  /** The current test's store. */
  readonly app: StoreHarness;
  /** The current test's held calls (a block with `held` only). */
  readonly hold: HoldingAdapter;
}

export function describeWithService(
  name: string,
  options: ServiceSuiteOptions,
  body: (suite: ServiceSuite) => void,
): void {
  describe(name, () => {
    const service = fakeServiceForSuite();
    let app: StoreHarness | undefined;
    let hold: HoldingAdapter | undefined;

    beforeEach(async () => {
      if (options.fresh) {
        service.db.reset();
        await AsyncStorage.clear();
      }
      if (options.held) ({ app, hold } = await startHeldStore(service, options.signedInAs));
      else if (options.signedInAs !== undefined) app = await startSignedInStore(service, options.signedInAs);
      else app = await startStoreHarness({ serviceUrl: service.url });
      service.requests.length = 0;
    });
    afterEach(async () => {
      await app?.stop();
      app = undefined;
      hold = undefined;
    });

    body({
      get service() {
        return service;
      },
      get app() {
        if (!app) throw new Error('the store runs only inside a test of its block');
        return app;
      },
      get hold() {
        if (!hold) throw new Error(options.held ? 'calls are held only inside a test' : 'this block holds no calls');
        return hold;
      },
    });
  });
}
