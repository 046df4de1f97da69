// Finds the system's chromium for the browser tests. Never downloads a browser: where none is
// installed, root installs Debian's package, anyone else is told how.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** The chromium to drive; installs Debian's package first when it is missing and we are root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("chromium is missing: installing Debian's chromium package with apt-get");
    const install = () =>
      spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    if (install().status !== 0) {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      if (install().status !== 0) throw new Error('apt-get could not install chromium');
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'No chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH ' +
      'to a Chromium or Chrome executable.',
  );
}
