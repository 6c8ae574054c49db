// Finds Debian's chromium (PATH or CHROMIUM_PATH); installs it with apt when
// missing and running as root; otherwise says how. Never downloads a browser build.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find_chromium';

const found = findChromium();
if (found) {
  process.exit(0);
}

const isRoot = process.getuid?.() === 0;
const hasApt = existsSync('/usr/bin/apt-get');
if (!isRoot || !hasApt) {
  console.error(
    'Chromium was not found on PATH or in CHROMIUM_PATH.\n' +
      'Install it (Debian/Ubuntu: "sudo apt-get install chromium"), or set CHROMIUM_PATH to a chromium binary.',
  );
  process.exit(1);
}

console.warn('Chromium is missing: installing Debian\'s chromium with apt-get …');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
const update = spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
if (update.status !== 0) process.exit(update.status ?? 1);
const install = spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit', env });
if (install.status !== 0 || !findChromium()) {
  console.error('Installing chromium failed.');
  process.exit(1);
}
console.warn(execFileSync(findChromium()!, ['--version']).toString().trim());
