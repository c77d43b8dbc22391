// `npm run package`: the Debian package (architecture all) of the app for the build settings of
// scripts/build-env.ts, written to dist/ (or to `--out DIR`).
//
// The bundle is built by esbuild beforehand and the package holds only finished files, so the
// package is assembled as a staged tree and packed with dpkg-deb: nothing is compiled for Debian,
// dpkg-deb is part of every Debian system, and the staged tree is exactly the file list. What
// debhelper would add on top (md5sums, compressed changelog and manual page, modes and owners)
// is done here and checked by lintian in the tests.
//
// Layout, <id> being the application id and <name> the package name that follows it
// (build-env.ts: "mirdala" for the default id), so that two schools' packages install side by side:
//   /usr/bin/<name>                                        the start command
//   /usr/share/<id>/mirdala.js, mirdala.gresource, assets/  the bundle and what it loads
//   /usr/share/applications/<id>.desktop                   the desktop entry
//   /usr/share/metainfo/<id>.metainfo.xml                  AppStream metainfo
//   /usr/share/icons/hicolor/{scalable,symbolic}/apps/     the application icons
//   /usr/share/doc/<name>/, /usr/share/man/man1/<name>.1   copyright, changelog, manual page

import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { kResourceFile } from '../src/components/resource-paths.ts';
import { appIcons, type BuiltApp, buildApp, buildSummary, kRoot } from './build.ts';
import { type BuildEnv, readBuildEnv } from './build-env.ts';
import { kMallocTunables } from './runtime-env.ts';
import { kRuntimeMinimums, kRuntimePackages } from './runtime-packages.mjs';

/** Each runtime package, with the oldest version the app runs on where it needs one. */
export const kDepends: readonly string[] = kRuntimePackages.map((name) => {
  const minimum = kRuntimeMinimums[name];
  return minimum === undefined ? name : `${name} (>= ${minimum})`;
});
/** Haptics on phones; the app runs without it. */
export const kRecommends = ['gir1.2-lfb-0.0'];

function xmlEscape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Fills every @NAME@ of a template in packaging/; a name left unfilled is a programming error. */
function fill(template: string, values: Readonly<Record<string, string>>, encode = (s: string) => s): string {
  const text = readFileSync(join(kRoot, 'packaging', template), 'utf8');
  return text.replace(/@([A-Z_]+)@/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`packaging/${template}: no value for @${name}@`);
    return encode(value);
  });
}

function templateValues(settings: BuildEnv): Record<string, string> {
  const developer = settings.maintainer.replace(/\s*<[^>]*>$/, '');
  return {
    APP_ID: settings.appId,
    COMMAND: settings.packageName,
    COMMAND_TITLE: settings.packageName.toUpperCase(),
    GLIBC_TUNABLES: kMallocTunables,
    HOME: settings.home,
    HOMEPAGE: settings.home.slice(0, settings.home.length - 'app/'.length),
    SCREENSHOTS_URL: settings.screenshotsUrl,
    DEVELOPER: developer,
    DEVELOPER_ID: settings.appId.split('.').slice(0, -1).join('.'),
    MAINTAINER: settings.maintainer,
    VERSION: settings.version,
  };
}

/** A Description paragraph: lines of at most 80 characters, each led by a space. */
function wrap(text: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line !== '' && line.length + 1 + word.length > 79) {
      lines.push(` ${line}`);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(` ${line}`);
  return lines;
}

function write(path: string, content: string | Buffer, mode = 0o644): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  chmodSync(path, mode);
}

/** Every file below `dir`, sorted; modes set as Debian expects them, whatever the umask left. */
function normalisedFiles(dir: string, out: string[] = []): string[] {
  chmodSync(dir, 0o755);
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) normalisedFiles(path, out);
    else {
      chmodSync(path, statSync(path).mode & 0o100 ? 0o755 : 0o644);
      out.push(path);
    }
  }
  return out.sort();
}

function stage(root: string, settings: BuildEnv, built: BuiltApp): void {
  const { bundle, resources, assets } = built;
  const values = templateValues(settings);
  const id = settings.appId;
  const share = join(root, 'usr/share');
  const name = settings.packageName;
  const doc = join(share, 'doc', name);

  write(join(root, 'usr/bin', name), fill('mirdala.sh.in', values), 0o755);
  cpSync(bundle, join(share, id, 'mirdala.js'));
  cpSync(resources, join(share, id, kResourceFile));
  // The icons' licence goes into the copyright file, where Debian keeps licences.
  cpSync(assets, join(share, id, 'assets'), {
    recursive: true,
    filter: (src) => relative(assets, src) !== join('icons', 'LICENSE'),
  });
  write(join(share, 'applications', `${id}.desktop`), fill('app.desktop.in', values));
  write(join(share, 'metainfo', `${id}.metainfo.xml`), fill('app.metainfo.xml.in', values, xmlEscape));
  const { scalable, symbolic } = appIcons(id);
  cpSync(scalable.source, join(share, 'icons/hicolor/scalable/apps', scalable.name));
  cpSync(symbolic.source, join(share, 'icons/hicolor/symbolic/apps', symbolic.name));
  write(join(doc, 'copyright'), readFileSync(join(kRoot, 'packaging/copyright')));
  // A version with a Debian revision is a package of outside software, whose changelog Debian
  // names changelog.Debian; a native version's is changelog.
  const changelog = /-[^-:]+$/.test(settings.version) ? 'changelog.Debian.gz' : 'changelog.gz';
  write(join(doc, changelog), gzipSync(fill('changelog.in', values), { level: 9 }));
  write(join(share, 'man/man1', `${name}.1.gz`), gzipSync(fill('mirdala.1.in', values), { level: 9 }));
  const files = normalisedFiles(root);
  const installedKiB = files.reduce((sum, f) => sum + Math.ceil(statSync(f).size / 1024), 0);
  const md5sums = files
    .map((f) => `${createHash('md5').update(readFileSync(f)).digest('hex')}  ${relative(root, f)}\n`)
    .join('');
  const homepage = values['HOMEPAGE']!;
  const control = [
    `Package: ${name}`,
    `Version: ${settings.version}`,
    'Architecture: all',
    `Maintainer: ${settings.maintainer}`,
    `Installed-Size: ${installedKiB}`,
    `Depends: ${kDepends.join(', ')}`,
    `Recommends: ${kRecommends.join(', ')}`,
    'Section: education',
    'Priority: optional',
    `Homepage: ${homepage}`,
    `Description: school's web application in a window of its own`,
    ...wrap(
      `Mirdala opens the school management service at ${settings.home} in one window, with a native tab bar that follows the page, an offline panel with retry, and downloads saved to the Downloads folder. Its texts are in Bengali first and English second; it suits desktops and Linux phones alike.`,
    ),
    '',
  ].join('\n');
  write(join(root, 'DEBIAN/control'), control);
  write(join(root, 'DEBIAN/md5sums'), md5sums);
}

/** Debian's file name for the package: name, version without its epoch, architecture. */
export function debFileName(settings: Pick<BuildEnv, 'packageName' | 'version'>): string {
  return `${settings.packageName}_${settings.version.replace(/^\d+:/, '')}_all.deb`;
}

export interface BuiltPackage {
  readonly deb: string;
  readonly settings: BuildEnv;
  /** The hosts the extra certificate inside is trusted for; null when there is none. */
  readonly certHosts: readonly string[] | null;
}

/** Builds the bundle and the package; `outDir` receives the .deb, everything else is temporary. */
export async function makePackage(
  env: NodeJS.ProcessEnv,
  outDir: string = join(kRoot, 'dist'),
): Promise<BuiltPackage> {
  const settings = readBuildEnv(env);
  const work = mkdtempSync(join(tmpdir(), 'mirdala-package-'));
  try {
    const built = await buildApp(settings, false, env, join(work, 'build'));
    const root = join(work, 'root');
    stage(root, settings, built);
    mkdirSync(outDir, { recursive: true });
    const deb = join(outDir, debFileName(settings));
    execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', root, deb], { stdio: 'pipe' });
    return { deb, settings, certHosts: built.devCertificateHosts };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function outArgument(): string | undefined {
  const i = process.argv.indexOf('--out');
  return i >= 0 ? resolve(process.argv[i + 1] ?? '.') : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  makePackage(process.env, outArgument())
    .then(({ deb, settings, certHosts }) => {
      console.log(buildSummary(relative(process.cwd(), deb) || deb, settings, certHosts));
    })
    .catch((e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    });
}
