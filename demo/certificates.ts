// A self-signed certificate for the demo service, valid for both of its host names. It is made
// once with the openssl CLI and reused while it is still valid, so that an app build which
// embedded it keeps trusting the service across restarts.

import { execFileSync } from 'node:child_process';
import { createPrivateKey, X509Certificate } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface CertificatePaths {
  readonly certPath: string;
  readonly keyPath: string;
}

export const kRepoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const kDefaultCertDir = join(kRepoRoot, '.demo');

const kValidDays = 825;
/** A certificate this close to expiry is replaced rather than handed to a build that may live longer. */
const kMinRemainingMs = 7 * 24 * 3600 * 1000;
const kLockWaitMs = 30_000;

/**
 * The certificate in `dir`, made there when there is none. The demo's own folder (the default)
 * gets a new one in place of one that is no longer usable; in a folder the caller named, files
 * that are there are the caller's and are never replaced: one that does not fit stops the demo.
 */
export function ensureCertificate(dir: string = kDefaultCertDir): CertificatePaths {
  const root = resolve(dir);
  const paths = { certPath: join(root, 'cert.pem'), keyPath: join(root, 'key.pem') };
  if (isUsable(paths)) return paths;
  const own = root === resolve(kDefaultCertDir);
  const present = [paths.certPath, paths.keyPath].filter((p) => existsSync(p));
  if (!own && present.length > 0)
    throw new Error(
      `${present.join(' and ')} ${present.length > 1 ? 'are' : 'is'} not a usable certificate and key for localhost and 127.0.0.1 (valid for a week more); the demo does not replace files it was given`,
    );
  mkdirSync(root, { recursive: true });
  // Parallel test processes may all find no certificate; one makes it, the others wait and reuse it.
  const release = lock(join(root, 'cert.lock'));
  try {
    if (!isUsable(paths)) generate(paths);
  } finally {
    release();
  }
  return paths;
}

function isUsable({ certPath, keyPath }: CertificatePaths): boolean {
  if (!existsSync(certPath) || !existsSync(keyPath)) return false;
  try {
    const cert = new X509Certificate(readFileSync(certPath));
    const san = cert.subjectAltName ?? '';
    return (
      Date.parse(cert.validTo) - Date.now() > kMinRemainingMs &&
      Date.parse(cert.validFrom) <= Date.now() &&
      san.includes('DNS:localhost') &&
      san.includes('IP Address:127.0.0.1') &&
      cert.checkPrivateKey(createPrivateKey(readFileSync(keyPath)))
    );
  } catch {
    return false;
  }
}

function generate({ certPath, keyPath }: CertificatePaths): void {
  const tmp = `.${process.pid}.${Date.now()}.tmp`;
  const [certTmp, keyTmp] = [certPath + tmp, keyPath + tmp];
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-sha256',
        '-days',
        String(kValidDays),
        '-subj',
        '/CN=localhost/O=Mirdala demo',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-addext',
        'extendedKeyUsage=serverAuth',
        '-keyout',
        keyTmp,
        '-out',
        certTmp,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    renameSync(keyTmp, keyPath);
    renameSync(certTmp, certPath);
  } finally {
    rmSync(certTmp, { force: true });
    rmSync(keyTmp, { force: true });
  }
}

function lock(path: string): () => void {
  const deadline = Date.now() + kLockWaitMs;
  for (;;) {
    try {
      closeSync(openSync(path, 'wx'));
      return () => rmSync(path, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      if (isStale(path) || Date.now() > deadline) rmSync(path, { force: true });
      else Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
    }
  }
}

function isStale(path: string): boolean {
  try {
    return Date.now() - statSync(path).mtimeMs > kLockWaitMs;
  } catch {
    return false;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.stdout.write(`${ensureCertificate(process.argv[2] ?? kDefaultCertDir).certPath}\n`);
}
