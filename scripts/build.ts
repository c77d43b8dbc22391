// Bundles the app for gjs. Build settings (never read at run time):
//   MIRDALA_HOME            home address, https with the path "/app/" (default: the demo service)
//   MIRDALA_DEV_CERT        PEM file of one extra trusted certificate (default: the demo's own,
//                           only when MIRDALA_HOME is left at its default)
//   MIRDALA_DEV_CERT_HOSTS  comma-separated hosts that certificate is trusted for
//                           (default: the home host, plus 127.0.0.1 for the demo's second site)
//   MIRDALA_RELEASE=1       no extra certificate at all
// `--test` adds the JSON-lines control channel used by the end-to-end tests (dist/mirdala-test.js).

import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { kDefaultHomeAddress } from '../src/build-settings.ts';
import { kGjsBundleOptions } from './gjs-bundle.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const testBuild = process.argv.includes('--test');

function homeAddress(): string {
  const home = process.env.MIRDALA_HOME ?? kDefaultHomeAddress;
  const m = /^https:\/\/([^/:?#]+|\[[^\]]+\])(?::(\d+))?\/app\/$/.exec(home);
  if (!m) throw new Error(`MIRDALA_HOME must be an https address whose path is "/app/", got: ${home}`);
  return home;
}

async function devCertificate(home: string): Promise<{ pem: string; hosts: string[] } | null> {
  if (process.env.MIRDALA_RELEASE === '1') return null;
  let certPath = process.env.MIRDALA_DEV_CERT;
  const usingDemo = !process.env.MIRDALA_HOME || home === kDefaultHomeAddress;
  if (!certPath) {
    if (!usingDemo) return null;
    const { ensureCertificate } = await import('../demo/certificates.ts');
    certPath = ensureCertificate(join(root, '.demo')).certPath;
  }
  const host = new URL(home).hostname.replace(/^\[|\]$/g, '');
  const extra = process.env.MIRDALA_DEV_CERT_HOSTS?.split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const hosts = [...new Set([host, ...(extra ?? (usingDemo || host === 'localhost' ? ['127.0.0.1'] : []))])];
  return { pem: readFileSync(certPath, 'utf8'), hosts };
}

async function main(): Promise<void> {
  const home = homeAddress();
  const cert = await devCertificate(home);
  const out = join(root, 'dist');
  mkdirSync(out, { recursive: true });
  await build({
    entryPoints: [join(root, testBuild ? 'src/main-test.ts' : 'src/main.ts')],
    outfile: join(out, testBuild ? 'mirdala-test.js' : 'mirdala.js'),
    ...kGjsBundleOptions,
    define: {
      __MIRDALA_HOME__: JSON.stringify(home),
      __MIRDALA_DEV_CERT__: JSON.stringify(cert),
    },
    logLevel: 'warning',
    legalComments: 'none',
  });
  const assets = join(out, 'assets');
  rmSync(assets, { recursive: true, force: true });
  if (existsSync(join(root, 'assets'))) cpSync(join(root, 'assets'), assets, { recursive: true });
  console.log(
    `built ${testBuild ? 'dist/mirdala-test.js' : 'dist/mirdala.js'} for ${home}${cert ? ` (dev certificate for ${cert.hosts.join(', ')})` : ''}`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
