// The root of the other Debian release that the suite also runs in: made with Debian's own
// debootstrap from the package mirror this machine's apt uses, with the Debian packages of
// `scripts/setup.mjs test`, and kept in a cache folder outside the checkout. A stamp inside it
// holds a hash of the package list, the mirror and this file; a root without a matching stamp
// is made again. Only Node built-ins: it runs before node_modules exists.

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  linkSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kDebianPackages } from './debian-packages.mjs';
import { runInRoot, shellWord } from './other-release-enter.mjs';

/** Each supported release and the one its suite also runs on. */
const kOtherRelease = Object.freeze({ bookworm: 'trixie', trixie: 'bookworm' });

const kStampFile = '.mirdala-root-stamp';
/** Names the Node the root runs: "host" (the machine's, bound in) or "root" (the root's own). */
export const kNodeFile = 'etc/mirdala-lane-node';
/** Where the machine's Node is bound in when the root runs it. */
export const kHostNodeDir = '/usr/local';

/** Fields of an os-release file. */
export function parseOsRelease(text) {
  const fields = {};
  for (const line of text.split('\n')) {
    const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (m) fields[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return fields;
}

/** The machine's release codename and the other one, or other null where none is known. */
export function releases(osRelease = readFileSync('/etc/os-release', 'utf8')) {
  const fields = parseOsRelease(osRelease);
  const host = fields.VERSION_CODENAME ?? '';
  return { host, other: fields.ID === 'debian' ? (kOtherRelease[host] ?? null) : null };
}

/** deb822 stanzas of apt's sources, as field maps. */
function deb822Stanzas(text) {
  return text
    .split(/\n\s*\n/)
    .map((block) => {
      const fields = {};
      for (const line of block.split('\n')) {
        if (line.startsWith('#')) continue;
        const m = /^([A-Za-z-]+):\s*(.*)$/.exec(line);
        if (m) fields[m[1].toLowerCase()] = m[2].trim();
      }
      return fields;
    })
    .filter((f) => f.types && f.uris && f.suites && (f.enabled ?? 'yes') !== 'no');
}

/**
 * The mirrors this machine's apt takes the release and its security updates from, read from
 * the deb822 sources and the one-line sources.list: { archive, security }.
 */
export function aptMirrors(hostCodename, sources) {
  const entries = [];
  for (const { name, text } of sources) {
    if (name.endsWith('.sources')) {
      for (const f of deb822Stanzas(text)) {
        if (!f.types.split(/\s+/).includes('deb')) continue;
        for (const uri of f.uris.split(/\s+/))
          for (const suite of f.suites.split(/\s+/)) entries.push({ uri, suite });
      }
    } else {
      for (const line of text.split('\n')) {
        const m = /^deb\s+(?:\[[^\]]*\]\s+)?(\S+)\s+(\S+)/.exec(line.trim());
        if (m) entries.push({ uri: m[1], suite: m[2] });
      }
    }
  }
  const archive = entries.find((e) => e.suite === hostCodename)?.uri;
  const security = entries.find((e) => e.suite === `${hostCodename}-security`)?.uri;
  if (!archive) throw new Error(`no apt source for ${hostCodename} in the machine's apt sources`);
  return { archive: archive.replace(/\/+$/, ''), security: security?.replace(/\/+$/, '') ?? null };
}

function machineAptSources() {
  const files = [];
  if (existsSync('/etc/apt/sources.list')) files.push('/etc/apt/sources.list');
  const dir = '/etc/apt/sources.list.d';
  if (existsSync(dir))
    for (const n of readdirSync(dir).sort())
      if (n.endsWith('.sources') || n.endsWith('.list')) files.push(join(dir, n));
  return files.map((f) => ({ name: f, text: readFileSync(f, 'utf8') }));
}

/** The folder the roots are kept in: a cache outside the checkout. */
export function rootsDir() {
  if (process.env.MIRDALA_ROOTS_DIR) return process.env.MIRDALA_ROOTS_DIR;
  return process.getuid?.() === 0
    ? '/var/cache/mirdala/roots'
    : join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'mirdala', 'roots');
}

/** The Debian packages the root holds: what the suite needs, the CA store for npm, and ip. */
export function rootPackages() {
  return [...new Set([...kDebianPackages.test, 'ca-certificates', 'iproute2'])].sort();
}

/** The machine's Node, when it runs on the C library alone (then the root can borrow it). */
export function hostNode() {
  const node = realpathSync(process.execPath);
  const npmCli = spawnSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).stdout.trim();
  if (!npmCli) return null;
  const npmDir = join(dirname(realpathSync(npmCli)), '..');
  const ldd = spawnSync('ldd', [node], { encoding: 'utf8' }).stdout;
  const libs = [...ldd.matchAll(/^\s*(\S+)/gm)].map((m) => m[1]);
  const ownLibs = /^(linux-vdso|ld-linux|\/lib64\/ld-linux|lib(c|m|dl|pthread|rt|stdc\+\+|gcc_s)\.so)/;
  if (!libs.every((l) => ownLibs.test(l))) return null;
  return { node, npmDir: realpathSync(npmDir) };
}

/** The binds that give the root the machine's Node and npm at /usr/local. */
export function hostNodeBinds(host) {
  return [
    { from: host.node, to: `${kHostNodeDir}/bin/node`, readOnly: true },
    { from: host.npmDir, to: `${kHostNodeDir}/lib/node_modules/npm`, readOnly: true },
  ];
}

function stampOf(other, mirrors, packages) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ other, mirrors, packages }));
  hash.update(readFileSync(fileURLToPath(import.meta.url)));
  hash.update(readFileSync(fileURLToPath(new URL('./other-release-enter.mjs', import.meta.url))));
  return hash.digest('hex');
}

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${r.status ?? r.signal})`);
}

function sourcesText(other, mirrors) {
  const stanzas = [
    `Types: deb\nURIs: ${mirrors.archive}\nSuites: ${other} ${other}-updates\nComponents: main\nSigned-By: /usr/share/keyrings/debian-archive-keyring.gpg\n`,
  ];
  if (mirrors.security)
    stanzas.push(
      `Types: deb\nURIs: ${mirrors.security}\nSuites: ${other}-security\nComponents: main\nSigned-By: /usr/share/keyrings/debian-archive-keyring.gpg\n`,
    );
  return stanzas.join('\n');
}

/** The machine's apt settings for fetching (proxies, validity checks), for the root's apt too. */
function machineAptFetchSettings() {
  const r = spawnSync('apt-config', ['dump'], { encoding: 'utf8' });
  const wanted =
    /^Acquire::(https?::Proxy|ftp::Proxy|Check-Valid-Until|Check-Date|Languages|GzipIndexes|Retries) /;
  return (r.stdout ?? '')
    .split('\n')
    .filter((line) => wanted.test(line))
    .join('\n');
}

/** Copies the machine's extra CA certificates and resolver into the root; true when changed. */
export function refreshMachineFiles(root) {
  for (const f of ['/etc/resolv.conf', '/etc/hosts'])
    if (existsSync(f)) writeFileSync(join(root, f), readFileSync(f));
  const from = '/usr/local/share/ca-certificates';
  const to = join(root, from);
  const list = (d) =>
    existsSync(d)
      ? readdirSync(d, { recursive: true })
          .sort()
          .map((n) => `${n}\0${existsSync(join(d, n)) && readFileSync(join(d, n), { flag: 'r' }).length}`)
      : [];
  const same = JSON.stringify(list(from)) === JSON.stringify(list(to));
  if (same) return false;
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  if (existsSync(from)) cpSync(from, to, { recursive: true });
  return true;
}

/** Writes the machine's npm settings (registry, CA file) where the root's npm reads them. */
export function copyNpmConfig(root) {
  const get = (key) => spawnSync('npm', ['config', 'get', key], { encoding: 'utf8' }).stdout.trim();
  const globalFile = get('globalconfig');
  const userFile = get('userconfig');
  if (globalFile && existsSync(globalFile)) {
    const text = readFileSync(globalFile);
    for (const p of ['/etc/npmrc', '/usr/etc/npmrc', `${kHostNodeDir}/etc/npmrc`]) {
      mkdirSync(dirname(join(root, p)), { recursive: true });
      writeFileSync(join(root, p), text);
    }
  }
  if (userFile && existsSync(userFile)) {
    mkdirSync(join(root, 'root'), { recursive: true });
    writeFileSync(join(root, 'root', '.npmrc'), readFileSync(userFile), { mode: 0o600 });
  }
}

const kSessionsDir = '.mirdala-sessions';

/** Marks the root as in use by this process until the returned function is called. */
export function holdRoot(root) {
  const mark = join(root, kSessionsDir, String(process.pid));
  mkdirSync(dirname(mark), { recursive: true });
  writeFileSync(mark, '');
  return () => rmSync(mark, { force: true });
}

/** How many live processes use the root. */
function liveSessions(root) {
  const dir = join(root, kSessionsDir);
  if (!existsSync(dir)) return 0;
  return readdirSync(dir).filter((pid) => {
    try {
      process.kill(Number(pid), 0);
      return true;
    } catch {
      return false;
    }
  }).length;
}

/** Takes a lock file (one whose process is gone is taken over); returns its release. */
function takeLock(path) {
  for (;;) {
    try {
      writeFileSync(path, String(process.pid), { flag: 'wx' });
      return () => rmSync(path, { force: true });
    } catch {
      let pid = 0;
      try {
        pid = Number(readFileSync(path, 'utf8'));
        process.kill(pid, 0);
      } catch {
        pid = 0;
      }
      if (pid > 0) spawnSync('sleep', ['2']);
      else rmSync(path, { force: true });
    }
  }
}

/** Links the .deb files the machine's apt already has into the root's package cache. */
function shareMachineDebs(root, debs, packages) {
  const r = spawnSync('chroot', [root, 'apt-get', 'install', '-y', '-qq', '--print-uris', ...packages], {
    encoding: 'utf8',
  });
  const names = [...r.stdout.matchAll(/^'[^']+' (\S+\.deb) /gm)].map((m) => m[1]);
  let shared = 0;
  for (const n of names) {
    const from = join('/var/cache/apt/archives', n);
    if (!existsSync(from) || existsSync(join(debs, n))) continue;
    try {
      linkSync(from, join(debs, n));
    } catch {
      cpSync(from, join(debs, n));
    }
    shared += 1;
  }
  return { shared, total: names.length };
}

/**
 * The other release's root, made when missing or stale: { release, root } or null on a
 * release with no other one known.
 */
export async function ensureRoot({ log = console.log } = {}) {
  const { host, other } = releases();
  if (!other) return null;
  const mirrors = aptMirrors(host, machineAptSources());
  const packages = rootPackages();
  const stamp = stampOf(other, mirrors, packages);
  const dir = rootsDir();
  // Each state of the root has a folder of its own, and RELEASE names the newest: a session
  // still in an older one keeps it until it ends.
  const root = join(dir, `${other}-${stamp.slice(0, 12)}`);
  const stampPath = join(root, kStampFile);
  const fresh = () => existsSync(stampPath) && readFileSync(stampPath, 'utf8').trim() === stamp;
  if (fresh()) return { release: other, root };
  mkdirSync(dir, { recursive: true });
  const debs = join(dir, `${other}-debs`);
  mkdirSync(debs, { recursive: true });
  const building = `${root}.new`;
  const unlock = takeLock(join(dir, `${other}.lock`));
  try {
    if (fresh()) return { release: other, root };
    const started = Date.now();
    log(`Making the ${other} root in ${root} from ${mirrors.archive}`);
    rmSync(building, { recursive: true, force: true });
    const env = { ...process.env, ...proxyEnv() };
    run(
      'debootstrap',
      ['--variant=minbase', `--cache-dir=${debs}`, '--components=main', other, building, mirrors.archive],
      { env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    writeFileSync(join(building, 'etc/apt/sources.list.d/debian.sources'), sourcesText(other, mirrors));
    rmSync(join(building, 'etc/apt/sources.list'), { force: true });
    writeFileSync(join(building, 'etc/apt/apt.conf.d/80mirdala-machine'), `${machineAptFetchSettings()}\n`);
    writeFileSync(
      join(building, 'etc/apt/apt.conf.d/90mirdala-root'),
      [
        'APT::Install-Recommends "false";',
        'APT::Install-Suggests "false";',
        'Acquire::Retries "3";',
        'DPkg::Use-Pty "false";',
        'DPkg::Options { "--force-confdef"; "--force-confold"; };',
        '',
      ].join('\n'),
    );
    // No service starts in the root while its packages are installed.
    writeFileSync(join(building, 'usr/sbin/policy-rc.d'), '#!/bin/sh\nexit 101\n', { mode: 0o755 });
    refreshMachineFiles(building);
    const installing = [
      'export DEBIAN_FRONTEND=noninteractive',
      'apt-get update -qq',
      `apt-get install -y -qq ${packages.map(shellWord).join(' ')} >/dev/null`,
      'update-ca-certificates >/dev/null',
    ].join(' && ');
    const apt = (script) =>
      runInRoot(building, {
        binds: [{ from: debs, to: '/var/cache/apt/archives' }],
        tmpfs: ['/tmp'],
        env: { PATH: '/usr/sbin:/usr/bin:/sbin:/bin', HOME: '/root', LANG: 'C.UTF-8', ...proxyEnv() },
        argv: ['/bin/sh', '-c', script],
      });
    if ((await apt('apt-get update -qq')) !== 0) throw new Error(`apt-get update failed in ${building}`);
    const { shared, total } = shareMachineDebs(building, debs, packages);
    if (shared > 0) log(`  ${shared} of ${total} packages taken from the machine's apt cache`);
    if ((await apt(installing)) !== 0) throw new Error(`installing packages failed in ${building}`);
    // The root runs the machine's Node where that one runs on the root's C library, else its own.
    const borrowed = hostNode();
    let nodeKind = 'root';
    if (borrowed) {
      const status = await runInRoot(building, {
        binds: hostNodeBinds(borrowed),
        env: { PATH: `${kHostNodeDir}/bin:/usr/bin:/bin` },
        argv: [`${kHostNodeDir}/bin/node`, '--version'],
        stdio: 'ignore',
      });
      if (status === 0) nodeKind = 'host';
    }
    if (
      nodeKind === 'root' &&
      (await apt('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nodejs npm >/dev/null')) !== 0
    )
      throw new Error(`installing nodejs failed in ${building}`);
    writeFileSync(join(building, kNodeFile), `${nodeKind}\n`);
    writeFileSync(join(building, kStampFile), `${stamp}\n`);
    renameSync(building, root);
    const link = join(dir, other);
    rmSync(`${link}.new`, { force: true });
    symlinkSync(basename(root), `${link}.new`);
    if (existsSync(link) && !lstatSync(link).isSymbolicLink()) rmSync(link, { recursive: true, force: true });
    renameSync(`${link}.new`, link);
    for (const name of readdirSync(dir)) {
      const old = join(dir, name);
      if (old !== root && new RegExp(`^${other}-[0-9a-f]{12}$`).test(name) && liveSessions(old) === 0)
        rmSync(old, { recursive: true, force: true });
    }
    log(`Made the ${other} root in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    unlock();
  }
  return { release: other, root };
}

/** The machine's apt proxy, for debootstrap's and the root's downloads. */
function proxyEnv() {
  const r = spawnSync('apt-config', ['shell', 'P', 'Acquire::http::Proxy'], { encoding: 'utf8' });
  const m = /P='([^']*)'/.exec(r.stdout ?? '');
  return m?.[1] ? { http_proxy: m[1] } : {};
}
