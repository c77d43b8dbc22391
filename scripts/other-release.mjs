#!/usr/bin/env node
// The suite on the other Debian release (Debian 13 on a Debian 12 machine and the other way
// round), inside a root made by scripts/other-release-root.mjs.
//   node scripts/other-release.mjs root            make the root when missing or stale
//   node scripts/other-release.mjs exec -- CMD...  run CMD in the root, in this checkout
//   node scripts/other-release.mjs test            the suite's layers in the root
// The checkout is bound into the root at its own path, with node_modules, dist and the other
// folders the build and the tests write of the root's own, so the two releases' builds never
// meet; test-output/RELEASE holds what the root's tests leave. Needs root (debootstrap, mounts).
// Only Node built-ins: it runs before node_modules exists.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInRoot } from './other-release-enter.mjs';
import {
  copyNpmConfig,
  ensureRoot,
  holdRoot,
  hostNode,
  hostNodeBinds,
  kHostNodeDir,
  kNodeFile,
  refreshMachineFiles,
  releases,
} from './other-release-root.mjs';

const checkout = realpathSync(join(dirname(fileURLToPath(import.meta.url)), '..'));
/** What the build and the tests write into the checkout: each release has its own. */
const kOwnFolders = ['node_modules', 'dist', '.demo', 'tmp'];
/** Environment that crosses into the root: the app's and the tests' switches, CI's marker. */
const kPassedEnv = /^(MIRDALA_|CI$|TERM$|NO_COLOR$|FORCE_COLOR$|NODE_OPTIONS$)/;

/** The environment inside: a clean one, with the CA file npm and Node trust. */
function innerEnv(release) {
  const env = {
    PATH: `${kHostNodeDir}/bin:/usr/local/sbin:/usr/sbin:/usr/bin:/sbin:/bin`,
    HOME: '/root',
    USER: 'root',
    LANG: 'C.UTF-8',
    NODE_EXTRA_CA_CERTS: '/etc/ssl/certs/ca-certificates.crt',
    MIRDALA_RELEASE_ROOT: release,
  };
  for (const [k, v] of Object.entries(process.env)) if (kPassedEnv.test(k) && v !== undefined) env[k] = v;
  return env;
}

/** Enters the root in this checkout and runs argv there; resolves to its exit status. */
async function execInRoot(
  argv,
  { cwd = process.cwd(), binds: more = [], env = {}, ownNetwork = false } = {},
) {
  if (process.getuid?.() !== 0) {
    console.error('The other release runs in a Debian root, which needs root to make and enter.');
    return 1;
  }
  const made = await ensureRoot();
  if (!made) {
    console.log('No other Debian release is known for this machine: nothing to run.');
    return 0;
  }
  const { release, root } = made;
  const caChanged = refreshMachineFiles(root);
  copyNpmConfig(root);
  const binds = [{ from: checkout, to: checkout }, ...more];
  // Per checkout, so two checkouts can use the root at once.
  const own = join(
    root,
    'var/lib/mirdala-lane',
    createHash('sha256').update(checkout).digest('hex').slice(0, 16),
  );
  for (const f of kOwnFolders) {
    mkdirSync(join(own, f), { recursive: true });
    mkdirSync(join(checkout, f), { recursive: true });
    binds.push({ from: join(own, f), to: join(checkout, f) });
  }
  const output = join(checkout, 'test-output', release);
  mkdirSync(output, { recursive: true });
  binds.push({ from: output, to: join(checkout, 'test-output') });
  const nodeKind = existsSync(join(root, kNodeFile))
    ? readFileSync(join(root, kNodeFile), 'utf8').trim()
    : 'root';
  const borrowed = nodeKind === 'host' ? hostNode() : null;
  if (borrowed) binds.push(...hostNodeBinds(borrowed));
  const inner = realpathSync(cwd).startsWith(checkout) ? realpathSync(cwd) : checkout;
  // The login manager's folders, as a booted system's /run has them: without them WirePlumber
  // 0.4 cannot watch the seat, and the compositor's screen cast stalls for some of its clients.
  const prepare = `mkdir -p /run/systemd/seats /run/systemd/sessions /run/systemd/users && ${
    caChanged ? 'update-ca-certificates >/dev/null && ' : ''
  }`;
  const links = borrowed
    ? `ln -sf ../lib/node_modules/npm/bin/npm-cli.js ${kHostNodeDir}/bin/npm && ln -sf ../lib/node_modules/npm/bin/npx-cli.js ${kHostNodeDir}/bin/npx && `
    : '';
  const letGo = holdRoot(root);
  try {
    return await runInRoot(root, {
      binds,
      tmpfs: ['/tmp', '/run'],
      cwd: inner,
      env: { ...innerEnv(release), ...env },
      ownNetwork,
      argv: ['/bin/sh', '-c', `${prepare}${links}exec "$@"`, 'sh', ...argv],
    });
  } finally {
    letGo();
  }
}

/** Whether the suite runs on the other release as part of `npm test`: yes unless set to 0. */
function laneOn() {
  return process.env.MIRDALA_OTHER_RELEASE !== '0';
}

/** The layers of this release's suite, as `npm run test:release` names them. */
function layers() {
  const scripts = JSON.parse(readFileSync(join(checkout, 'package.json'), 'utf8')).scripts;
  return scripts['test:release'].split('&&').map((part) => part.trim().replace(/^npm run /, ''));
}

/** Where the package layer finds the package this release's run made, inside the root. */
const kHostPackage = '/var/lib/mirdala-lane/host-package';

/**
 * Every layer in the root, each to its end whatever the others did; then what each gave. With
 * hostPackage (the folder this release's package layer kept its package in), the root's package
 * layer installs that one .deb instead of making its own, in a network of its own so that the
 * demo gets the port the package was built for.
 */
async function runLayers(hostPackage) {
  const started = Date.now();
  const seconds = (from) => Math.round((Date.now() - from) / 1000);
  if ((await execInRoot(['node', 'scripts/setup.mjs', 'test'], { cwd: checkout })) !== 0) return 1;
  const results = [];
  for (const layer of layers()) {
    const from = Date.now();
    const given = layer === 'test:package' && hostPackage && existsSync(join(hostPackage, 'package.json'));
    const code = await execInRoot(['npm', 'run', '--silent', layer], {
      cwd: checkout,
      ...(given && {
        binds: [{ from: realpathSync(hostPackage), to: kHostPackage }],
        env: { MIRDALA_TEST_PACKAGE_FROM: kHostPackage },
        ownNetwork: true,
      }),
    });
    results.push(`  ${layer}: ${code === 0 ? 'passed' : `FAILED (${code})`} in ${seconds(from)} s`);
  }
  console.log(`The suite on ${releases().other}, in ${seconds(started)} s:\n${results.join('\n')}`);
  return results.some((r) => r.includes('FAILED')) ? 1 : 0;
}

const [command, ...rest] = process.argv.slice(2);
let status = 0;
if (command === 'root') {
  await ensureRoot();
} else if (command === 'exec') {
  const argv = rest[0] === '--' ? rest.slice(1) : rest;
  status = await execInRoot(argv.length > 0 ? argv : ['/bin/bash']);
} else if (command === 'test') {
  if (!laneOn()) {
    console.log('The other Debian release is left out (MIRDALA_OTHER_RELEASE=0).');
  } else if (process.getuid?.() !== 0) {
    // Making and entering the root takes root; CI runs as root, so it always runs there.
    console.log('The other Debian release is left out: its root needs root to make and enter.');
  } else {
    const at = rest.indexOf('--host-package');
    status = await runLayers(at >= 0 && rest[at + 1] ? join(checkout, rest[at + 1]) : null);
  }
} else {
  console.error('usage: other-release.mjs root | exec -- CMD... | test');
  status = 2;
}
process.exit(status);
