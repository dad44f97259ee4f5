import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startFakeService, type FakeService } from '../fake-service/server';
import { test } from './fixtures';

/**
 * Exports the white-label edition of the demo organisation into `webDir`. The edition is fixed when
 * the web build is made, so its journeys serve their own build with their own fake service.
 */
function exportWhiteLabelBuild(webDir: string): void {
  const built = existsSync(join(webDir, 'index.html'));
  if (process.env.E2E_SKIP_EXPORT && built) return;
  // Files of one run that share a folder share its export: the run's workers have one parent.
  const stamp = join(webDir, '.run');
  const run = String(process.ppid);
  if (built && existsSync(stamp) && readFileSync(stamp, 'utf8') === run) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: resolve(__dirname, '..'),
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_IS_WHITE_LABEL: 'true',
      EXPO_PUBLIC_ORGANIZATION_KEY: 'acme',
    },
  });
  if (result.status !== 0) {
    throw new Error(`white-label export failed:\n${`${result.stdout}\n${result.stderr}`.slice(-4000)}`);
  }
  writeFileSync(stamp, run);
}

/**
 * For the journeys of one file: the white-label build exported into `webDir` and served, while they
 * run, by a fake service of its own (controls on). Read its address, requests and data once they started.
 */
export function serveWhiteLabelBuild(webDir: string): Pick<FakeService, 'url' | 'requests' | 'db'> {
  let started: FakeService | undefined;
  test.beforeAll(async () => {
    test.setTimeout(300_000);
    exportWhiteLabelBuild(webDir);
    started = await startFakeService({ port: 0, webDir, controls: true });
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
