// Browser journeys: find (or install) Chromium, export the web build, run Playwright against the fake service.
import { execFileSync, spawnSync } from 'node:child_process';

const here = new URL('.', import.meta.url).pathname;
const chromium = execFileSync(process.execPath, [`${here}find-chromium.mjs`, '--install'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
}).trim();

// The journeys' build registers the UI kit gallery (e2e/gallery.e2e.ts); phone builds leave it out.
// Its calls time out after 5 s instead of 30, so the time-out journey ends soon (e2e/timeout.e2e.ts).
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
  EXPO_PUBLIC_GALLERY: process.env.EXPO_PUBLIC_GALLERY ?? 'true',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '5000',
  // Offline here: evaluation statements import no web font.
  EXPO_PUBLIC_FONT_SERVICE_URL: process.env.EXPO_PUBLIC_FONT_SERVICE_URL ?? '',
};

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_DIR ?? 'dist']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
