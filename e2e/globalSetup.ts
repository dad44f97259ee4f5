import { startFakeService } from '../fake-service/server';

// One fake service serves the exported build (dist/, or WEB_DIR) and the REST routes for all journeys;
// its test controls are on (each journey resets it, some force statuses or mint sessions).
export default async function globalSetup() {
  const port = Number(new URL(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4011/').port);
  const service = await startFakeService({ port, webDir: process.env.WEB_DIR, controls: true });
  (globalThis as { __fakeService?: typeof service }).__fakeService = service;
}
