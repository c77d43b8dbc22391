// One run of a contender (the app, or the bare engine) on its own X server, session bus and home:
// the times from spawn to its first frame and to the page's load event, and the memory of its
// process tree once it has settled.

import {
  chmodSync,
  existsSync,
  lchownSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Display, startDisplay } from '../../test/e2e/harness/display.ts';
import { onLines } from '../../test/e2e/harness/lines.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from '../../test/e2e/harness/processes.ts';
import { delay, withTimeout } from '../../test/e2e/harness/waits.ts';
import { cpuMs, type ProcessMemory, treeMemory, uniqueKb, ussByMapping } from './memory.ts';
import type { ProbeSite } from './probe-site.ts';

const here = dirname(fileURLToPath(import.meta.url));
/** The window and the page settle (splash fade, first report) before memory is read. */
export const kSettleMs = 2000;
/** After the memory reading, the tree's CPU time is taken over this long: what it costs at rest. */
export const kIdleMs = 10_000;
const kLoadTimeoutMs = 60_000;

// A session bus that activates nothing: a desktop's portal and accessibility bus are running
// already and answer at once, while activating them here would start them cold in every round.
const kBusConfig = `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig><type>session</type><listen>unix:tmpdir=/tmp</listen>
<policy context="default"><allow send_destination="*" eavesdrop="true"/><allow eavesdrop="true"/>
<allow own="*"/><allow user="*"/></policy></busconfig>`;

async function startBus(
  home: string,
  env: NodeJS.ProcessEnv,
): Promise<{ address: string; stop(): Promise<void> }> {
  const config = join(home, 'bus.conf');
  writeFileSync(config, kBusConfig);
  const p = spawnOwned('dbus-daemon', [`--config-file=${config}`, '--nofork', '--print-address=1'], {
    env,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const address = await withTimeout(
    new Promise<string>((resolve) => onLines(p.child.stdout!, (l) => l.trim() && resolve(l.trim()))),
    10_000,
    'the session bus address',
  );
  return { address, stop: () => stopOwned(p).then(() => undefined) };
}

/** What every contender's environment holds besides its display, bus and home: GL in software,
 * as on the machines without a GPU driver that the app is made light for. */
export const kContenderEnv: Readonly<Record<string, string>> = { LIBGL_ALWAYS_SOFTWARE: '1' };

export interface Contender {
  readonly name: string;
  /**
   * Kept across its runs, as a user's home is: caches the engine and the GL driver fill on the
   * first start (shaders, fonts) serve the later ones. Each contender has its own.
   */
  readonly home: string;
  /** A gjs module; it is run behind the first-frame probe. */
  readonly module?: string;
  readonly args: readonly string[];
  /** Instead of a gjs module, a program started as it is (its first frame is not seen). */
  readonly command?: readonly string[];
  /** The user its home and runtime folder belong to, where it runs as another one. */
  readonly owner?: { readonly uid: number; readonly gid: number };
  /** Fills a new home (a certificate store, settings) before its first start. */
  prepare?(home: string): void;
  readonly env: Readonly<Record<string, string>>;
  /** Further probes (gjs modules), imported after the first-frame one and before `module`. */
  readonly probes?: readonly string[];
}

export interface RunResult {
  readonly firstFrameMs: number;
  readonly loadMs: number;
  readonly tree: readonly ProcessMemory[];
  /** The tree's resident pages, each counted once (null where pagemap cannot be read). */
  readonly uniqueKb: number | null;
  /** CPU time of the tree over `kIdleMs` after the memory reading (null when not measured). */
  readonly idleCpuMs: number | null;
  /** The UI process's USS by mapping, in kB. */
  readonly uiMappings: ReadonlyMap<string, number>;
}

export interface Running {
  readonly process: OwnedProcess;
  readonly display: Display;
  /** Every line the contender writes on stderr, with its epoch ms. */
  onLine(listener: (line: string, ms: number) => void): void;
  /** Resolves at the soak's or the probe page's load number `n`, with its epoch ms. */
  loaded(n: number): Promise<number>;
  readonly firstFrame: Promise<number>;
  stop(): Promise<void>;
}

/** Starts `c` on a fresh display and bus in its home; the caller stops it. */
export async function launch(c: Contender, site: ProbeSite): Promise<Running> {
  const home = c.home;
  const fresh = !existsSync(home);
  mkdirSync(home, { recursive: true });
  if (fresh) c.prepare?.(home);
  const run = mkdtempSync(join(tmpdir(), 'mirdala-bench-run-'));
  if (c.owner) {
    for (const path of [home, run]) chownTree(path, c.owner.uid, c.owner.gid);
    chmodSync(run, 0o700);
  }
  const display = await startDisplay({ backend: 'x11', width: 480, height: 900 });
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    LANG: 'C.UTF-8',
    DISPLAY: display.name,
    GDK_BACKEND: 'x11',
    HOME: home,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_RUNTIME_DIR: run,
    GSETTINGS_BACKEND: 'memory',
    ...kContenderEnv,
    ...c.env,
  };
  const bus = await startBus(run, env);
  env.DBUS_SESSION_BUS_ADDRESS = bus.address;
  const entry = join(run, 'entry.js');
  if (c.module) {
    const modules = [join(here, 'first-frame.js'), ...(c.probes ?? []), c.module];
    writeFileSync(entry, modules.map((m) => `import ${JSON.stringify(pathToFileURL(m).href)};\n`).join(''));
  }
  const [program, ...programArgs] = c.command ?? ['gjs', '-m', entry, ...c.args];
  const listeners: ((line: string, ms: number) => void)[] = [];
  const pending = new Map<number, (ms: number) => void>();
  const seen = new Map<number, number>();
  const onLoaded = (n: number, ms: number) => {
    seen.set(n, ms);
    pending.get(n)?.(ms);
  };
  site.events.on('loaded', onLoaded);
  const spawnedAt = Date.now();
  const p = spawnOwned(program!, programArgs, { env, stdio: ['ignore', 'ignore', 'pipe'] });
  const firstFrame = new Promise<number>((resolve) => {
    onLines(p.child.stderr!, (line) => {
      for (const l of listeners) l(line, Date.now());
      // MIRDALA_BENCH_TRACE=1 shows what the contender writes, stamped with ms since its spawn.
      if (process.env.MIRDALA_BENCH_TRACE)
        console.log(`    ${c.name} +${Date.now() - spawnedAt} ms: ${line}`);
      const m = /^first-frame ([\d.]+)/.exec(line);
      if (m) resolve(Number(m[1]) - spawnedAt);
    });
  });
  return {
    process: p,
    display,
    onLine: (listener) => listeners.push(listener),
    firstFrame: c.module
      ? withTimeout(firstFrame, kLoadTimeoutMs, `${c.name}: its first frame`)
      : Promise.resolve(Number.NaN),
    loaded(n) {
      const known = seen.get(n);
      const at = known !== undefined ? Promise.resolve(known) : new Promise<number>((r) => pending.set(n, r));
      return withTimeout(
        at.then((ms) => ms - spawnedAt),
        kLoadTimeoutMs,
        `${c.name}: the load event of page ${n}`,
      );
    },
    async stop() {
      site.events.off('loaded', onLoaded);
      await stopOwned(p);
      await bus.stop();
      await display.stop();
      rmSync(run, { recursive: true, force: true });
    },
  };
}

export async function runOnce(c: Contender, site: ProbeSite, idle = false): Promise<RunResult> {
  const running = await launch(c, site);
  try {
    const loadMs = await running.loaded(0);
    const firstFrameMs = await running.firstFrame;
    await delay(kSettleMs);
    const pid = running.process.pid;
    const tree = treeMemory(pid);
    const pids = tree.map((p) => p.pid);
    const result = { firstFrameMs, loadMs, tree, uniqueKb: uniqueKb(pids), uiMappings: ussByMapping(pid) };
    if (!idle) return { ...result, idleCpuMs: null };
    const before = cpuMs(pids);
    await delay(kIdleMs);
    return { ...result, idleCpuMs: cpuMs(treeMemory(pid).map((p) => p.pid)) - before };
  } finally {
    await running.stop();
  }
}

function chownTree(path: string, uid: number, gid: number): void {
  lchownSync(path, uid, gid);
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    const child = join(path, entry.name);
    if (entry.isDirectory()) chownTree(child, uid, gid);
    else lchownSync(child, uid, gid);
  }
}
