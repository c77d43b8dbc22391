// Builds each gjs test (test/gjs/**/*.test.ts) into one ES module and runs it from the repository
// root under its own Xvfb (xvfb-run -a gjs -m), with fresh XDG directories so no test sees the
// user's files. Each file prints "ok N - …" / "not ok N - …" lines; a file that dies without
// reporting counts as one failure. The closing line is "N passed, N failed"; the exit status is
// non-zero on any failure. Files run a few at a time (MIRDALA_GJS_JOBS, default a third of the
// processors), each with a display of its own.
// Usage: node --import tsx scripts/run-gjs-tests.ts [substring filter…]

import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { busConfig } from '../test/e2e/harness/session-bus.ts';
import { kGjsBundleOptions } from './gjs-bundle.ts';
import { buildResources } from './resources.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const kFileTimeoutMs = 180_000;

function findTests(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...findTests(path));
    else if (entry.endsWith('.test.ts')) out.push(path);
  }
  // Each level sorts its full paths again, so the run order does not depend on the order
  // readdirSync gives.
  return out.sort();
}

function has(command: string): boolean {
  // `command -v` is a shell builtin, hence sh. The name goes into the script unquoted, so pass
  // plain command names only.
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

const kHasSessionBus = has('dbus-run-session');
const kHasXvfb = has('xvfb-run');
const kJobs = Math.max(1, Number(process.env.MIRDALA_GJS_JOBS) || Math.floor(availableParallelism() / 3));

async function bundle(entry: string, outDir: string): Promise<string> {
  const outfile = join(
    outDir,
    `${relative(join(root, 'test/gjs'), entry).replace(/[/\\]/g, '__').replace(/\.ts$/, '.js')}`,
  );
  await build({
    entryPoints: [entry],
    outfile,
    ...kGjsBundleOptions,
    // A test that needs the shell's home site on its own loopback server names it at run time,
    // before the rules read it (test/gjs/home-site.ts); the others keep the default.
    define: { __MIRDALA_HOME__: 'globalThis.__mirdalaTestHome' },
    logLevel: 'warning',
  });
  return outfile;
}

interface FileResult {
  passed: number;
  failed: number;
}

/** `slot` is the worker's: its display numbers start apart from the others', so that
 * xvfb-run's search for a free one does not race theirs. */
function runFile(file: string, label: string, slot: number): Promise<FileResult> {
  const home = mkdtempSync(join(tmpdir(), 'mirdala-gjs-'));
  const env = {
    ...process.env,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_RUNTIME_DIR: join(home, 'run'),
    GSETTINGS_BACKEND: 'memory',
    NO_AT_BRIDGE: '1',
  };
  mkdirSync(env.XDG_RUNTIME_DIR, { recursive: true, mode: 0o700 });
  const gjs = ['gjs', '-m', file];
  const withBus = kHasSessionBus
    ? ['dbus-run-session', `--config-file=${busConfig(mkdtempSync(join(home, 'bus-')))}`, '--', ...gjs]
    : gjs;
  const command =
    kHasXvfb && !process.env.MIRDALA_GJS_USE_DISPLAY
      ? ['xvfb-run', '-a', '-n', String(99 + slot * 20), ...withBus]
      : withBus;
  return new Promise((done) => {
    const child = spawn(command[0]!, command.slice(1), {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let passed = 0;
    let failed = 0;
    let pending = '';
    const timer = setTimeout(() => {
      console.log(`# ${label}: timed out after ${kFileTimeoutMs} ms`);
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }, kFileTimeoutMs);
    child.stdout.on('data', (chunk: Buffer) => {
      pending += chunk.toString();
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (/^ok \d+/.test(line)) passed++;
        else if (/^not ok \d+/.test(line)) failed++;
        console.log(`${label}: ${line}`);
      }
    });
    const errors: string[] = [];
    child.stderr.on('data', (chunk: Buffer) => errors.push(chunk.toString()));
    child.on('close', (code) => {
      clearTimeout(timer);
      if (pending) console.log(`${label}: ${pending}`);
      if (code !== 0 && failed === 0) {
        failed = 1;
        console.log(`not ok - ${label} exited with ${code}`);
      }
      if (code !== 0 || process.env.MIRDALA_GJS_STDERR) process.stderr.write(errors.join(''));
      rmSync(home, { recursive: true, force: true });
      done({ passed, failed });
    });
  });
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const tests = findTests(join(root, 'test/gjs')).filter(
    (t) => filters.length === 0 || filters.some((f) => t.includes(f)),
  );
  const outDir = join(root, 'dist', 'gjs-tests');
  mkdirSync(outDir, { recursive: true });
  // What the tests install as the app does (test/gjs/app-resources.ts).
  buildResources(root, join(root, 'dist'));
  let passed = 0;
  let failed = 0;
  const queue = [...tests];
  const worker = async (slot: number) => {
    for (let test = queue.shift(); test !== undefined; test = queue.shift()) {
      const label = basename(test, '.test.ts');
      let result: FileResult;
      try {
        result = await runFile(await bundle(test, outDir), label, slot);
      } catch (e) {
        console.log(`not ok - ${label} did not build: ${e instanceof Error ? e.message : e}`);
        result = { passed: 0, failed: 1 };
      }
      passed += result.passed;
      failed += result.failed;
    }
  };
  await Promise.all(Array.from({ length: Math.min(kJobs, tests.length) }, (_, slot) => worker(slot)));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

// Reached for errors outside the per-file catch, such as an unreadable test folder; the closing
// line keeps its usual form.
main().catch((e: unknown) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
