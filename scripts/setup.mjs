#!/usr/bin/env node
// Installs what a fresh Debian 12 machine lacks for `npm start` (mode "run"), `npm test`
// (mode "test"), `npm run package` (mode "package") or `npm run bench` (mode "bench"): Debian
// packages through apt-get when run as root (otherwise it prints the one apt-get line to run and
// stops), then the npm packages from the lock file when they are missing or older than the lock.
// Only Node built-ins here: it runs before node_modules exists.

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kDebianPackages } from './debian-packages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mode = ['test', 'package', 'bench'].includes(process.argv[2]) ? process.argv[2] : 'run';

const wanted = kDebianPackages[mode];

function installed(pkg) {
  // biome-ignore lint/suspicious/noTemplateCurlyInString: a dpkg-query format, not a template
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.includes('install ok installed');
}

const missing = wanted.filter((p) => !installed(p));
if (missing.length > 0) {
  const line = `apt-get update && apt-get install -y ${missing.join(' ')}`;
  if (process.getuid?.() !== 0) {
    console.error(`Missing Debian packages. Run as root:\n  ${line}`);
    process.exit(1);
  }
  console.log(`Installing Debian packages: ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Another apt-get (a parallel set-up) may hold the lock for a while: wait for it.
  const waitForLock = ['-o', 'DPkg::Lock::Timeout=300'];
  execFileSync('apt-get', [...waitForLock, 'update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', [...waitForLock, 'install', '-y', '-qq', ...missing], {
    stdio: 'inherit',
    env,
  });
}

const lock = join(root, 'package-lock.json');
const marker = join(root, 'node_modules', '.package-lock.json');
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log('Installing npm packages (npm ci)');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}
