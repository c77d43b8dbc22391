// What the package tests share: build settings free of the caller's environment, a private dpkg
// root that keeps the machine's own package database out of them, and the environment a desktop
// session gives an app.

import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { BuiltPackage } from '../../scripts/package.ts';

/** Build settings cleared, so that the caller's environment cannot leak into a package. */
export function buildEnvOf(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('MIRDALA_')) delete env[name];
  return { ...env, ...settings };
}

export function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)]))
    .sort();
}

export const kAsRootOnly = process.getuid?.() === 0 ? false : 'dpkg installs as root only';

/** An empty dpkg database below `root`; the dependencies are checked against this machine elsewhere. */
export function privateRoot(root: string): { install(deb: string): void; dpkg(...args: string[]): string } {
  const admin = join(root, 'var/lib/dpkg');
  mkdirSync(join(admin, 'info'), { recursive: true });
  mkdirSync(join(admin, 'updates'), { recursive: true });
  writeFileSync(join(admin, 'status'), '');
  const dpkg = (...args: string[]) =>
    execFileSync('dpkg', [`--root=${root}`, ...args], { encoding: 'utf8', stdio: 'pipe' });
  return { install: (deb) => void dpkg('--force-depends', '-i', deb), dpkg };
}

/** The installed version of `name` in the private root, or "" when it is not installed. */
export function installedVersion(root: string, name: string): string {
  try {
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a dpkg-query format, not a template
    const status = execFileSync('dpkg-query', [`--root=${root}`, '-W', '-f=${Status} ${Version}', name], {
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return status.startsWith('install ok installed ') ? status.slice('install ok installed '.length) : '';
  } catch {
    return '';
  }
}

/** What a desktop session gives an app, in a fresh HOME. */
export function sessionEnv(display: string, home: string, bus: string, root: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    PATH: `${join(root, 'usr/bin')}:${process.env.PATH}`,
    LANG: 'C.UTF-8',
    DISPLAY: display,
    GDK_BACKEND: 'x11',
    HOME: home,
    XDG_DATA_HOME: join(home, '.local/share'),
    XDG_CACHE_HOME: join(home, '.cache'),
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_RUNTIME_DIR: join(home, 'run'),
    DBUS_SESSION_BUS_ADDRESS: bus,
    GSETTINGS_BACKEND: 'memory',
    LIBGL_ALWAYS_SOFTWARE: '1',
    WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1',
    NO_AT_BRIDGE: '1',
    GTK_A11Y: 'none',
  };
  mkdirSync(env.XDG_RUNTIME_DIR!, { recursive: true, mode: 0o700 });
  return env;
}

/** A package kept for a run on the other Debian release: one .deb for both. */
interface KeptPackage {
  readonly pkg: BuiltPackage;
  /** The demo's port and certificate the package was built for. */
  readonly port: number;
  readonly certDir: string;
}

/** Keeps the package and the demo certificate it trusts in `dir`, for readKeptPackage. */
export function keepPackage(dir: string, pkg: BuiltPackage, port: number, certPath: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'cert'), { recursive: true });
  copyFileSync(pkg.deb, join(dir, basename(pkg.deb)));
  for (const name of ['cert.pem', 'key.pem'])
    copyFileSync(join(dirname(certPath), name), join(dir, 'cert', name));
  const about = { deb: basename(pkg.deb), settings: pkg.settings, certHosts: pkg.certHosts, port };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(about, null, 2)}\n`);
}

export function readKeptPackage(dir: string): KeptPackage {
  const about = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    deb: string;
    settings: BuiltPackage['settings'];
    certHosts: BuiltPackage['certHosts'];
    port: number;
  };
  return {
    pkg: { deb: join(dir, about.deb), settings: about.settings, certHosts: about.certHosts },
    port: about.port,
    certDir: join(dir, 'cert'),
  };
}
