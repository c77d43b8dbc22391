// A small test harness for gjs: tests run one after another on the GLib main loop, each with
// a time-out, and report TAP-like lines ("ok N - name" / "not ok N - name") that
// scripts/run-gjs-tests.ts counts.

import GLib from 'gi://GLib?version=2.0';
import System from 'system';
import { faultText, setFaultSink } from '../../src/faults.ts';
import { chooseRenderer } from '../../src/gtk/platform/graphics-setup.ts';

// The engine's tests draw with the renderer the app would choose on this machine.
chooseRenderer();

type TestFn = () => Promise<void> | void;

const tests: { name: string; fn: TestFn; timeoutMs: number }[] = [];

// A programming error that the code under test ends with fails the test that runs meanwhile.
const faults: string[] = [];
setFaultSink((e) => faults.push(faultText(e)));

export function test(name: string, fn: TestFn, timeoutMs = 20_000): void {
  tests.push({ name, fn, timeoutMs });
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

export function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      reject(new Error(`timed out after ${ms} ms: ${what}`));
      return GLib.SOURCE_REMOVE;
    });
    p.then(
      (v) => {
        GLib.source_remove(id);
        resolve(v);
      },
      (e) => {
        GLib.source_remove(id);
        reject(e);
      },
    );
  });
}

/** Polls `probe` every 20 ms until it gives something other than undefined/null/false. */
export async function waitFor<T>(
  what: string,
  probe: () => T | null | undefined | false,
  ms = 10_000,
): Promise<T> {
  const deadline = GLib.get_monotonic_time() + ms * 1000;
  for (;;) {
    const v = probe();
    if (v !== undefined && v !== null && v !== false) return v;
    if (GLib.get_monotonic_time() > deadline) throw new Error(`timed out after ${ms} ms waiting for ${what}`);
    await sleep(20);
  }
}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(`assertion failed: ${message}`);
}

function show(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

export function assertEqual<T>(actual: T, expected: T, message: string): void {
  if (!Object.is(actual, expected))
    throw new Error(`${message}: expected ${show(expected)}, got ${show(actual)}`);
}

export function assertDeepEqual(actual: unknown, expected: unknown, message: string): void {
  if (show(actual) !== show(expected))
    throw new Error(`${message}: expected ${show(expected)}, got ${show(actual)}`);
}

export async function rejects(p: Promise<unknown>, message: string): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error(`expected a rejection: ${message}`);
}

/** Runs the registered tests and exits the process: 0 when all passed. */
const endings: (() => void)[] = [];

/** Runs `fn` once every test of the file has run, before the process exits: what the file made
 * outside any window (a bare web view) is let go while the engine is still up, not at the script
 * runtime's teardown, where WebKitGTK 2.54 crashes on a view it finalizes after the rest. */
export function afterAll(fn: () => void): void {
  endings.push(fn);
}

export function run(): void {
  const loop = new GLib.MainLoop(null, false);
  let failed = 0;
  const all = async (): Promise<void> => {
    print(`1..${tests.length}`);
    for (const [i, t] of tests.entries()) {
      try {
        await withTimeout(Promise.resolve().then(t.fn), t.timeoutMs, t.name);
        const reported = faults.splice(0);
        if (reported.length > 0) throw new Error(`programming errors reported: ${reported.join('; ')}`);
        print(`ok ${i + 1} - ${t.name}`);
      } catch (e) {
        faults.length = 0;
        failed++;
        print(`not ok ${i + 1} - ${t.name}`);
        const text = (e as { message?: string })?.message ?? String(e);
        for (const line of `${text}\n${(e as { stack?: string })?.stack ?? ''}`.trim().split('\n'))
          print(`#   ${line}`);
      }
    }
    print(`# pass ${tests.length - failed}`);
    print(`# fail ${failed}`);
  };
  all().finally(() => loop.quit());
  loop.run();
  for (const end of endings) end();
  System.exit(failed > 0 ? 1 : 0);
}

/** A fresh temporary directory for one test file. */
export function tempDir(prefix: string): string {
  return GLib.dir_make_tmp(`${prefix}-XXXXXX`);
}

/** Where one test file's web view keeps its data and cache: a fresh temporary directory. */
export function webViewFolders(prefix: string): { dataDir: string; cacheDir: string } {
  const dir = tempDir(prefix);
  return { dataDir: GLib.build_filenamev([dir, 'data']), cacheDir: GLib.build_filenamev([dir, 'cache']) };
}
