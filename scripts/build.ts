// Bundles the app for gjs with the build settings of scripts/build-env.ts baked in (nothing is
// read at run time). `--test` adds the JSON-lines control channel used by the end-to-end tests
// (dist/mirdala-test.js). Beside the bundle: the resource bundle (mirdala.gresource) and the glyph
// pictures' icon theme (assets/icons), which GTK reads only from a folder.

import { cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { kDefaultHomeAddress } from '../src/build-settings.ts';
import { kGlyphThemeName } from '../src/components/glyph-theme.ts';
import { kGlyphThemeFolder } from '../src/components/resource-paths.ts';
import { type BuildEnv, readBuildEnv } from './build-env.ts';
import { kGjsBundleOptions } from './gjs-bundle.ts';
import { buildResources } from './resources.ts';

/**
 * Derived from this module's own location, so paths built on it hold whatever the working
 * directory is.
 */
export const kRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

interface DevCertificate {
  readonly pem: string;
  readonly hosts: string[];
}

/**
 * Picks the certificate baked into the bundle, or null for none. A release build ignores even an
 * explicit path; otherwise that path wins, and the demo's certificate is the fallback for the demo
 * home only.
 */
async function devCertificate(settings: BuildEnv, env: NodeJS.ProcessEnv): Promise<DevCertificate | null> {
  if (settings.release) return null;
  let certPath = settings.devCertPath;
  // `env` must be the environment `settings` was read from, or the two halves of this test can
  // disagree.
  const usingDemo = !env.MIRDALA_HOME || settings.home === kDefaultHomeAddress;
  if (!certPath) {
    if (!usingDemo) return null;
    // Imported here so that builds which don't need the demo's certificate don't load its module.
    const { ensureCertificate } = await import('../demo/certificates.ts');
    certPath = ensureCertificate(join(kRoot, '.demo')).certPath;
  }
  const host = new URL(settings.home).hostname.replace(/^\[|\]$/g, '');
  const extra = settings.devCertHosts ?? (usingDemo || host === 'localhost' ? ['127.0.0.1'] : []);
  return { pem: readFileSync(certPath, 'utf8'), hosts: [...new Set([host, ...extra])] };
}

export interface AppIcon {
  readonly source: string;
  /** The file name it is installed under. */
  readonly name: string;
}

/** The application icons in packaging/icons, named after the application id. */
export function appIcons(appId: string): { readonly scalable: AppIcon; readonly symbolic: AppIcon } {
  return {
    scalable: { source: join(kRoot, 'packaging/icons/app.svg'), name: `${appId}.svg` },
    symbolic: { source: join(kRoot, 'packaging/icons/app-symbolic.svg'), name: `${appId}-symbolic.svg` },
  };
}

export interface BuiltApp {
  /** dist/mirdala.js or dist/mirdala-test.js */
  readonly bundle: string;
  /** dist/mirdala.gresource */
  readonly resources: string;
  /** dist/assets: the glyph pictures' theme */
  readonly assets: string;
  readonly devCertificateHosts: readonly string[] | null;
}

export async function buildApp(
  settings: BuildEnv,
  testBuild: boolean,
  env: NodeJS.ProcessEnv = process.env,
  out: string = join(kRoot, 'dist'),
): Promise<BuiltApp> {
  const cert = await devCertificate(settings, env);
  mkdirSync(out, { recursive: true });
  const bundle = join(out, testBuild ? 'mirdala-test.js' : 'mirdala.js');
  await build({
    entryPoints: [join(kRoot, testBuild ? 'src/main-test.ts' : 'src/main.ts')],
    outfile: bundle,
    ...kGjsBundleOptions,
    define: {
      __MIRDALA_HOME__: JSON.stringify(settings.home),
      __MIRDALA_APP_ID__: JSON.stringify(settings.appId),
      __MIRDALA_VERSION__: JSON.stringify(settings.version),
      __MIRDALA_COMMAND__: JSON.stringify(settings.packageName),
      __MIRDALA_DEV_CERT__: JSON.stringify(cert),
    },
    logLevel: 'warning',
    legalComments: 'none',
  });
  const resources = buildResources(kRoot, out);
  const assets = join(out, 'assets');
  rmSync(assets, { recursive: true, force: true });
  const glyphs = join(kGlyphThemeFolder, kGlyphThemeName);
  cpSync(join(kRoot, 'assets', glyphs), join(assets, glyphs), { recursive: true });
  cpSync(join(kRoot, 'assets', kGlyphThemeFolder, 'LICENSE'), join(assets, kGlyphThemeFolder, 'LICENSE'));
  return { bundle, resources, assets, devCertificateHosts: cert?.hosts ?? null };
}

/** The one line a build or a package ends with: what was made, and whether it trusts an extra
 * certificate, since a development build must never be mistaken for a release. */
export function buildSummary(
  made: string,
  settings: Pick<BuildEnv, 'appId' | 'home' | 'version'>,
  certHosts: readonly string[] | null,
): string {
  const cert = certHosts ? `an extra certificate for ${certHosts.join(', ')}` : 'no extra certificate';
  return `built ${made}: ${settings.appId} ${settings.version} for ${settings.home}, ${cert}`;
}

async function main(): Promise<void> {
  const settings = readBuildEnv();
  const testBuild = process.argv.includes('--test');
  const built = await buildApp(settings, testBuild);
  console.log(
    buildSummary(`dist/${testBuild ? 'mirdala-test.js' : 'mirdala.js'}`, settings, built.devCertificateHosts),
  );
}

// True only when run as a script; scripts/package.ts imports this module and must not set off a
// second build.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
