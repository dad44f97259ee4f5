// Every check in order (typecheck, lint, unit tests, browser journeys); stops at the first failure
// and always ends with one line of totals over both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Outside e2e/.out, which Playwright empties when it starts.
const out = '.test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const jestJson = `${out}/jest.json`;
const jestZoneJson = `${out}/jest-zone.json`;
// Date rules must hold in any device zone: their tests run once more in a zone far from the display zone.
const ZONE_TESTS = ['app/services/utilService', 'app/services/studentService', 'app/store/locale', 'app/i18n'];
const playwrightJson = `${out}/playwright.json`;

const times = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = (Date.now() - started) / 1000;
  times.push([label, seconds]);
  console.log(`=== ${label}: ${seconds.toFixed(1)} s ===`);
  return result.status === 0;
}

function totals() {
  let passed = 0;
  let failed = 0;
  for (const file of [jestJson, jestZoneJson]) {
    if (!existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load has no tests but is a failure all the same.
    failed += report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  }
  if (existsSync(playwrightJson)) {
    const stats = JSON.parse(readFileSync(playwrightJson, 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
  }
  return { passed, failed };
}

const steps = [
  // Once per platform: each resolves its own platform files (.native, .web), so a drifting one fails.
  () => run('typecheck (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']),
  () => run('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  () => run('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  () => run('orphans', 'node', ['scripts/check-orphans.mjs']),
  () => run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]),
  () =>
    run(
      'date tests in another zone (Asia/Tokyo)',
      'npx',
      ['jest', '--ci', '--json', `--outputFile=${jestZoneJson}`, '--passWithNoTests', ...ZONE_TESTS],
      { TZ: 'Asia/Tokyo' },
    ),
  () =>
    run('browser journeys', process.execPath, ['scripts/run-e2e.mjs', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
    }),
];

let ok = true;
for (const step of steps) {
  if (!step()) {
    ok = false;
    break;
  }
}
console.log('\nsteps:');
for (const [label, seconds] of times) console.log(`  ${seconds.toFixed(1).padStart(7)} s  ${label}`);
const { passed, failed } = totals();
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
