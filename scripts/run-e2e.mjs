// Browser journeys: find (or install) Chromium, export the standard and the white-label web builds
// once, run Playwright against them (each worker serves them with its own fake service).
import { execFileSync, spawnSync } from 'node:child_process';

import { writeChunkManifest } from './chunk-manifest.mjs';

const here = new URL('.', import.meta.url).pathname;
const chromium = execFileSync(process.execPath, [`${here}find-chromium.mjs`, '--install'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
}).trim();

// The journeys' builds register the UI kit gallery (e2e/gallery.e2e.ts); phone builds leave it out.
// Their calls time out after 5 s instead of 30, so the time-out journey ends soon (e2e/timeout.e2e.ts).
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
  EXPO_PUBLIC_GALLERY: process.env.EXPO_PUBLIC_GALLERY ?? 'true',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '5000',
  // Offline here: evaluation statements import no web font.
  EXPO_PUBLIC_FONT_SERVICE_URL: process.env.EXPO_PUBLIC_FONT_SERVICE_URL ?? '',
  WEB_DIR: process.env.WEB_DIR ?? 'dist',
  WHITE_LABEL_WEB_DIR: process.env.WHITE_LABEL_WEB_DIR ?? 'dist-white-label',
};

function run(cmd, args, extraEnv = {}) {
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return ((Date.now() - started) / 1000).toFixed(1);
}

const exportTo = (dir, extraEnv, flags = []) =>
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...flags], extraEnv);

if (!process.env.E2E_SKIP_EXPORT) {
  // The standard build's source maps say which packages each script holds (its chunk manifest, for the
  // journey that checks what the sign-in screen downloads); the maps themselves are not served.
  const standard = exportTo(env.WEB_DIR, {}, ['--source-maps']);
  writeChunkManifest(env.WEB_DIR);
  const whiteLabel = exportTo(env.WHITE_LABEL_WEB_DIR, {
    EXPO_PUBLIC_IS_WHITE_LABEL: 'true',
    EXPO_PUBLIC_ORGANIZATION_KEY: 'acme',
  });
  console.log(`\nexports: standard ${standard} s, white-label ${whiteLabel} s\n`);
}
const journeys = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
console.log(`\njourneys: ${journeys} s`);
