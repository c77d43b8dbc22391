// The test build of the app for one demo port. The home address is baked into the bundle, so
// each test file builds for its own demo; scripts/build.ts always writes dist/mirdala-test.js,
// so builds take a lock and the bundle (with the assets it looks up beside itself) is copied
// into a private folder before the next build may overwrite it.

import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kResourceFile } from '../../../src/components/resource-paths.ts';
import { repoRoot } from './paths.ts';
import { delay, withTimeout } from './waits.ts';

const kLock = join(repoRoot, 'dist', '.e2e-build.lock');
const kStaleLockMs = 120_000;

async function withBuildLock<T>(fn: () => Promise<T>): Promise<T> {
  mkdirSync(join(repoRoot, 'dist'), { recursive: true });
  const deadline = Date.now() + 180_000;
  for (;;) {
    try {
      mkdirSync(kLock);
      break;
    } catch {
      try {
        if (Date.now() - statSync(kLock).mtimeMs > kStaleLockMs)
          rmSync(kLock, { recursive: true, force: true });
      } catch {
        // Released meanwhile.
      }
      if (Date.now() > deadline) throw new Error(`could not take the build lock ${kLock}`);
      await delay(100);
    }
  }
  try {
    return await fn();
  } finally {
    rmSync(kLock, { recursive: true, force: true });
  }
}

export interface AppBuild {
  /** The bundle to run with `gjs -m`. */
  readonly bundle: string;
  remove(): void;
}

export async function buildTestApp(home: string, cert: string): Promise<AppBuild> {
  return withBuildLock(async () => {
    await withTimeout(
      new Promise<void>((resolve, reject) => {
        const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/build.ts', '--test'], {
          cwd: repoRoot,
          env: { ...process.env, MIRDALA_HOME: home, MIRDALA_DEV_CERT: cert },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        // Kept for the failure message only.
        let text = '';
        child.stdout.on('data', (c: Buffer) => {
          text += c.toString();
        });
        child.stderr.on('data', (c: Buffer) => {
          text += c.toString();
        });
        child.on('exit', (code) =>
          code === 0 ? resolve() : reject(new Error(`build for ${home} failed (${code}): ${text}`)),
        );
      }),
      120_000,
      `the test build for ${home}`,
    );
    const dir = mkdtempSync(join(tmpdir(), 'mirdala-e2e-build-'));
    cpSync(join(repoRoot, 'dist', 'mirdala-test.js'), join(dir, 'mirdala-test.js'));
    cpSync(join(repoRoot, 'dist', 'assets'), join(dir, 'assets'), { recursive: true });
    cpSync(join(repoRoot, 'dist', kResourceFile), join(dir, kResourceFile));
    return {
      bundle: join(dir, 'mirdala-test.js'),
      remove: () => rmSync(dir, { recursive: true, force: true }),
    };
  });
}
