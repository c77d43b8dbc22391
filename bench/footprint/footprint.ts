// The app against the bare engine, side by side in one run: both load the same HTTPS page, in
// alternating rounds (the order flips every round, so drift of the machine's load falls on both
// alike); medians, then the app/bare ratios last. A soak then checks that the app's own process
// does not grow with use.

import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureCertificate } from '../../demo/certificates.ts';
import { delay, withTimeout } from '../../test/e2e/harness/waits.ts';
import { type Contender, kSettleMs, launch, type RunResult, runOnce } from './contender.ts';
import { processMemory, sum, ussByMapping } from './memory.ts';
import { kSoakChangesPerLoad, kSoakLoads, type ProbeSite, startProbeSite } from './probe-site.ts';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');

/** The app may cost this much more than the bare engine, in time to the load event and memory. */
export const kFootprintRatio = 1.05;
/** After the soak, the app's own process may have grown by this fraction of its first-load USS. */
export const kSoakGrowth = 0.05;

export interface Target {
  readonly what: string;
  readonly value: number;
  readonly limit: number;
}

/** The environment the checkout at `tree` starts its app with (none before it had one). */
async function runtimeEnv(tree: string): Promise<Record<string, string>> {
  const module = join(tree, 'scripts', 'runtime-env.ts');
  if (!existsSync(module)) return {};
  const m = (await import(pathToFileURL(module).href)) as typeof import('../../scripts/runtime-env.ts');
  return { GLIBC_TUNABLES: m.glibcTunables(undefined) };
}

interface BuildModules {
  readonly build: typeof import('../../scripts/build.ts');
  readonly env: typeof import('../../scripts/build-env.ts');
}

/** Builds the app of the checkout at `tree` (its own build script) for the probe site. */
async function buildApp(tree: string, site: ProbeSite, cert: string, out: string): Promise<string> {
  const m: BuildModules = {
    build: await import(pathToFileURL(join(tree, 'scripts', 'build.ts')).href),
    env: await import(pathToFileURL(join(tree, 'scripts', 'build-env.ts')).href),
  };
  const env = { MIRDALA_HOME: site.url, MIRDALA_DEV_CERT: cert, MIRDALA_DEV_CERT_HOSTS: '127.0.0.1' };
  return (await m.build.buildApp(m.env.readBuildEnv(env), false, env, out)).bundle;
}

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

const mb = (kb: number): string => (kb / 1024).toFixed(1);

interface Figures {
  readonly firstFrameMs: number;
  readonly loadMs: number;
  readonly pssKb: number;
  readonly ussKb: number;
  readonly uiPssKb: number;
  readonly uiUssKb: number;
  readonly webPssKb: number;
  readonly webUssKb: number;
}

const webProcess = (r: RunResult) => r.tree.find((p) => p.name.startsWith('WebKitWebProc'));

function figures(runs: readonly RunResult[]): Figures {
  return {
    firstFrameMs: median(runs.map((r) => r.firstFrameMs)),
    loadMs: median(runs.map((r) => r.loadMs)),
    pssKb: median(runs.map((r) => sum(r.tree, 'pssKb'))),
    ussKb: median(runs.map((r) => sum(r.tree, 'ussKb'))),
    uiPssKb: median(runs.map((r) => r.tree[0]?.pssKb ?? 0)),
    uiUssKb: median(runs.map((r) => r.tree[0]?.ussKb ?? 0)),
    webPssKb: median(runs.map((r) => webProcess(r)?.pssKb ?? 0)),
    webUssKb: median(runs.map((r) => webProcess(r)?.ussKb ?? 0)),
  };
}

function line(name: string, f: Figures, rounds: number): string {
  return (
    `${name.padEnd(5)} first frame ${f.firstFrameMs.toFixed(0)} ms, load ${f.loadMs.toFixed(0)} ms, ` +
    `tree PSS ${mb(f.pssKb)} MB, USS ${mb(f.ussKb)} MB (UI process PSS ${mb(f.uiPssKb)}, ` +
    `USS ${mb(f.uiUssKb)}; web process PSS ${mb(f.webPssKb)}, USS ${mb(f.webUssKb)}; engine processes USS ` +
    `${mb(f.ussKb - f.uiUssKb)}) — ${rounds} rounds`
  );
}

export interface FootprintOptions {
  readonly rounds: number;
  readonly soak: boolean;
  /** Page loads of the soak. */
  readonly soakLoads?: number;
  /** The checkout whose app is measured (another one, to compare before and after a change). */
  readonly tree?: string;
}

export async function footprint({
  rounds,
  soak,
  soakLoads = kSoakLoads,
  tree = root,
}: FootprintOptions): Promise<Target[]> {
  const { certPath, keyPath } = ensureCertificate();
  const site = await startProbeSite(certPath, keyPath);
  const out = mkdtempSync(join(tmpdir(), 'mirdala-bench-app-'));
  try {
    const app: Contender = {
      name: 'app',
      home: join(out, 'app-home'),
      module: await buildApp(resolve(tree), site, certPath, join(out, 'app')),
      args: [],
      env: await runtimeEnv(resolve(tree)),
    };
    const bare: Contender = {
      name: 'bare',
      home: join(out, 'bare-home'),
      module: join(here, 'bare-webkit.js'),
      args: [site.url],
      env: { PROBE_CERT: certPath },
    };
    const targets = rounds > 0 ? await sideBySide(app, bare, site, rounds) : [];
    if (soak) {
      // The bare engine goes through the same loads (it has no bar to report to): what the engine
      // itself keeps from them.
      await soakRun(bare, site, soakLoads);
      const growth = await soakRun(app, site, soakLoads);
      targets.push({ what: 'soak USS growth', value: 1 + growth, limit: 1 + kSoakGrowth });
    }
    return targets;
  } finally {
    await site.close();
    rmSync(out, { recursive: true, force: true });
  }
}

async function sideBySide(
  app: Contender,
  bare: Contender,
  site: ProbeSite,
  rounds: number,
): Promise<Target[]> {
  console.log(
    `# footprint: the app vs the bare engine on ${site.url}, ${rounds} alternating rounds (medians; other work on ` +
      'this machine makes the times noisy, memory much less so)',
  );
  // One unmeasured start each first, so that every measured start finds warm caches.
  for (const c of [bare, app]) await runOnce(c, site);
  const results = new Map<Contender, RunResult[]>([
    [app, []],
    [bare, []],
  ]);
  for (let i = 0; i < rounds; i++) {
    for (const c of i % 2 === 0 ? [bare, app] : [app, bare]) {
      const r = await runOnce(c, site);
      results.get(c)!.push(r);
      console.log(
        `  round ${i + 1} ${c.name}: first frame ${r.firstFrameMs.toFixed(0)} ms, load ${r.loadMs} ms, ` +
          `PSS ${mb(sum(r.tree, 'pssKb'))} MB, USS ${mb(sum(r.tree, 'ussKb'))} MB ` +
          `(${r.tree.map((p) => `${p.name} ${mb(p.ussKb)}`).join(', ')})`,
      );
    }
  }
  const a = figures(results.get(app)!);
  const b = figures(results.get(bare)!);
  console.log(line('bare', b, rounds));
  console.log(line('app', a, rounds));
  const targets: Target[] = [
    { what: 'load event', value: a.loadMs / b.loadMs, limit: kFootprintRatio },
    { what: 'tree PSS', value: a.pssKb / b.pssKb, limit: kFootprintRatio },
    { what: 'tree USS', value: a.ussKb / b.ussKb, limit: kFootprintRatio },
  ];
  console.log(
    `UI process USS by mapping, app − bare (medians): ${mappingDifferences(results.get(app)!, results.get(bare)!)}`,
  );
  console.log(
    `ratio app/bare: first frame ${(a.firstFrameMs / b.firstFrameMs).toFixed(3)}, ` +
      targets.map((t) => `${t.what} ${t.value.toFixed(3)}`).join(', ') +
      `; UI process PSS ${(a.uiPssKb / b.uiPssKb).toFixed(3)}, USS ${(a.uiUssKb / b.uiUssKb).toFixed(3)}` +
      `; web process PSS ${(a.webPssKb / b.webPssKb).toFixed(3)}, USS ${(a.webUssKb / b.webUssKb).toFixed(3)}`,
  );
  return targets;
}

/** The mappings whose USS differs most between the two, largest first. */
function mappingDifferences(a: readonly RunResult[], b: readonly RunResult[]): string {
  const med = (runs: readonly RunResult[]) => {
    const names = new Set(runs.flatMap((r) => [...r.uiMappings.keys()]));
    return new Map([...names].map((n) => [n, median(runs.map((r) => r.uiMappings.get(n) ?? 0))]));
  };
  return largestDifferences(med(a), med(b));
}

function largestDifferences(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): string {
  const names = new Set([...a.keys(), ...b.keys()]);
  return [...names]
    .map((n) => ({ n, d: (a.get(n) ?? 0) - (b.get(n) ?? 0) }))
    .filter((x) => Math.abs(x.d) >= 256)
    .sort((x, y) => Math.abs(y.d) - Math.abs(x.d))
    .slice(0, 12)
    .map((x) => `${x.n} ${x.d > 0 ? '+' : ''}${mb(x.d)} MB`)
    .join(', ');
}

/** The UI process's USS after the first load, and again after the soak's loads and reports: its growth. */
async function soakRun(c: Contender, site: ProbeSite, loads: number): Promise<number> {
  // Warm caches first, as the side-by-side rounds do.
  site.setSoak(0);
  await runOnce(c, site);
  site.setSoak(loads);
  const running = await launch(c, site);
  try {
    await running.loaded(1);
    await delay(kSettleMs);
    const first = processMemory(running.process.pid)!.ussKb;
    const firstMappings = ussByMapping(running.process.pid);
    const done = new Promise<void>((r) => site.events.once('done', () => r()));
    const started = Date.now();
    site.release();
    await withTimeout(done, 30 * 60_000, 'the soak to finish');
    await delay(kSettleMs);
    const last = processMemory(running.process.pid)!.ussKb;
    const lastMappings = ussByMapping(running.process.pid);
    const growth = last / first - 1;
    console.log(
      `# soak, ${c.name}: ${loads} page loads and ${loads * kSoakChangesPerLoad} tab and colour changes in ` +
        `${((Date.now() - started) / 1000).toFixed(0)} s: UI process USS ${mb(first)} MB after the first load, ` +
        `${mb(last)} MB after the last (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %)`,
    );
    console.log(`  growth by mapping: ${largestDifferences(lastMappings, firstMappings)}`);
    return growth;
  } finally {
    await running.stop();
  }
}
