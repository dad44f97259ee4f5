import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startFakeService, type FakeService } from '../fake-service/server';
import { expect, test } from './fixtures';

/**
 * The white-label edition of the demo organisation. The edition is fixed when the web build is made,
 * so this journey exports its own build into its own folder and serves it with its own fake service,
 * beside the standard build that the other journeys use.
 */

const WEB_DIR = resolve(__dirname, '..', 'dist-white-label');
const COLORS_KEY = '@whitelabe:org_colors_key';

let service: FakeService;

function exportWhiteLabelBuild() {
  if (process.env.E2E_SKIP_EXPORT && existsSync(join(WEB_DIR, 'index.html'))) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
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
}

test.beforeAll(async () => {
  test.setTimeout(300_000);
  exportWhiteLabelBuild();
  service = await startFakeService({ port: 0, webDir: WEB_DIR, controls: true });
});

test.afterAll(async () => {
  await service?.stop();
});

test('the white-label build fetches its organisation colours once and keeps them', async ({ page, pageErrors }) => {
  await page.goto(service.url);
  // The splash goes on to sign-in once the colours are known.
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), COLORS_KEY))
    .toBe('["#0057B8","#FFD700"]');
  // The organisation's address on the service (this page's origin, the key and "/") goes as one segment.
  const asked = service.requests.filter((r) => r.url.startsWith('organization/app-organizations/'));
  expect(asked.map((r) => r.url)).toEqual([
    `organization/app-organizations/${encodeURIComponent(`${service.url}acme/`)}`,
  ]);
  expect(pageErrors).toEqual([]);
});

test('the organisation logo is served where the app looks for it', async ({ request }) => {
  const logo = await request.get(`${service.url}static/assets/orgs/acme/apps/tessal/img/org-logo.png`);
  expect(logo.status()).toBe(200);
  expect(logo.headers()['content-type']).toBe('image/png');
});
