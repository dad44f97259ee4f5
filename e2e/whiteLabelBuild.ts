import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startFakeService, type FakeService } from '../fake-service/server';
import { test } from './fixtures';

/**
 * The white-label edition of the demo organisation is fixed when the web build is made: the test
 * command exports it once (`WHITE_LABEL_WEB_DIR`, dist-white-label/ by default) beside the standard
 * build, and the journeys of each file that need it serve it with a fake service of their own.
 */
export const WHITE_LABEL_WEB_DIR = resolve(__dirname, '..', process.env.WHITE_LABEL_WEB_DIR ?? 'dist-white-label');

/**
 * For the journeys of one file: the white-label build served, while they run, by a fake service of
 * its own (controls on). Read its address, requests and data once they started.
 */
export function serveWhiteLabelBuild(): Pick<FakeService, 'url' | 'requests' | 'db'> {
  let started: FakeService | undefined;
  test.beforeAll(async () => {
    if (!existsSync(join(WHITE_LABEL_WEB_DIR, 'index.html'))) {
      throw new Error(`no white-label build in ${WHITE_LABEL_WEB_DIR}: run the journeys with \`npm run test:e2e\``);
    }
    started = await startFakeService({ port: 0, webDir: WHITE_LABEL_WEB_DIR, controls: true });
  });
  test.afterAll(async () => {
    await started?.stop();
  });
  const running = () => {
    if (!started) throw new Error('the white-label service is not running');
    return started;
  };
  return {
    get url() {
      return running().url;
    },
    get requests() {
      return running().requests;
    },
    get db() {
      return running().db;
    },
  };
}
