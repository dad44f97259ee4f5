// Finds Debian's Chromium (CHROMIUM_PATH, then PATH). With --install, as root on Debian, installs it
// with apt-get when absent; elsewhere it says how to install it. Prints the path it found.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

function install() {
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.error(
      'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  console.error('Chromium not found: installing it with apt-get (once)...');
  // apt's output goes to stderr: stdout carries only the path found.
  const toStderr = ['ignore', 2, 2];
  execFileSync('apt-get', ['update', '-qq'], { stdio: toStderr });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: toStderr,
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let found = findChromium();
  if (!found && process.argv.includes('--install')) {
    install();
    found = findChromium();
  }
  if (!found) {
    console.error("Chromium was not found; set CHROMIUM_PATH or install Debian's chromium package.");
    process.exit(1);
  }
  console.log(found);
}
