import type { FakeService } from '../fake-service/server';

/**
 * Stops the service kept on globalThis, if there is one.
 */
export default async function globalTeardown() {
  await (globalThis as { __fakeService?: FakeService }).__fakeService?.stop();
}
