// The app against the bare engine, side by side in one run: both load the same HTTPS page, in
// alternating rounds (the order flips every round, so drift of the machine's load falls on both
// alike); medians, then the app/bare ratios last. A soak then checks that the app's own process
// does not grow with use.

import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureCertificate } from '../../demo/certificates.ts';
import { delay, withTimeout } from '../../test/e2e/harness/waits.ts';
import { browsers } from './browsers.ts';
import {
  type Contender,
  kContenderEnv,
  kIdleMs,
  kSettleMs,
  launch,
  type RunResult,
  runOnce,
} from './contender.ts';
import { frameTimes } from './frames.ts';
import { processMemory, sum, treeMemory, uniqueKb, ussByMapping } from './memory.ts';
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
  const m = (await import(pathToFileURL(module).href)) as Partial<
    typeof import('../../scripts/runtime-env.ts')
  >;
  if (m.runtimeEnv) return m.runtimeEnv({});
  return m.glibcTunables ? { GLIBC_TUNABLES: m.glibcTunables(undefined) } : {};
}

/**
 * What the app of the checkout at `tree` sets for itself as it starts, over the environment `env`
 * it is given, for the bare engine to do the same: the renderer it asks GTK for, and whether its
 * web view composites with GL, and whether GTK sets up GL at all (PROBE_WEB_COMPOSITING and
 * PROBE_TOOLKIT_GL for the bare window).
 */
async function appChosenEnv(
  tree: string,
  env: Readonly<Record<string, string>>,
): Promise<Record<string, string>> {
  const module = join(tree, 'src', 'start', 'graphics-choice.ts');
  if (!existsSync(module)) return {};
  const m = (await import(pathToFileURL(module).href)) as typeof import('../../src/start/graphics-choice.ts');
  const choice = m.graphicsFor({
    gskRenderer: env.GSK_RENDERER ?? null,
    libglAlwaysSoftware: env.LIBGL_ALWAYS_SOFTWARE ?? null,
    galliumDriver: env.GALLIUM_DRIVER ?? null,
    gpuDevice: readdirSafe(m.kRenderNodeFolder).some((n) => n.startsWith(m.kRenderNodePrefix)),
  });
  return {
    ...(choice.gskRenderer === null ? {} : { GSK_RENDERER: choice.gskRenderer }),
    ...(choice.webCompositing ? {} : { PROBE_WEB_COMPOSITING: 'off' }),
    ...(choice.toolkitGl === false ? { PROBE_TOOLKIT_GL: 'off' } : {}),
  };
}

function readdirSafe(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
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
  readonly uniqueKb: number | null;
  readonly idleCpuMs: number | null;
  readonly uiPssKb: number;
  readonly uiUssKb: number;
  readonly webPssKb: number;
  readonly webUssKb: number;
}

const webProcess = (r: RunResult) => r.tree.find((p) => p.name.startsWith('WebKitWebProc'));

const medianOrNull = (xs: readonly (number | null)[]): number | null =>
  xs.every((x) => x !== null) && xs.length > 0 ? median(xs as number[]) : null;

function figures(runs: readonly RunResult[]): Figures {
  return {
    firstFrameMs: median(runs.map((r) => r.firstFrameMs)),
    loadMs: median(runs.map((r) => r.loadMs)),
    pssKb: median(runs.map((r) => sum(r.tree, 'pssKb'))),
    ussKb: median(runs.map((r) => sum(r.tree, 'ussKb'))),
    uniqueKb: medianOrNull(runs.map((r) => r.uniqueKb)),
    idleCpuMs: medianOrNull(runs.map((r) => r.idleCpuMs)),
    uiPssKb: median(runs.map((r) => r.tree[0]?.pssKb ?? 0)),
    uiUssKb: median(runs.map((r) => r.tree[0]?.ussKb ?? 0)),
    webPssKb: median(runs.map((r) => webProcess(r)?.pssKb ?? 0)),
    webUssKb: median(runs.map((r) => webProcess(r)?.ussKb ?? 0)),
  };
}

const kNameWidth = 8;

function line(name: string, f: Figures, rounds: number): string {
  return (
    `${name.padEnd(kNameWidth)} first frame ${f.firstFrameMs.toFixed(0)} ms, load ${f.loadMs.toFixed(0)} ms, ` +
    `tree PSS ${mb(f.pssKb)} MB, USS ${mb(f.ussKb)} MB, unique ${f.uniqueKb === null ? '—' : mb(f.uniqueKb)} MB, ` +
    `CPU at rest ${f.idleCpuMs?.toFixed(0) ?? '—'} ms (UI process PSS ${mb(f.uiPssKb)}, USS ${mb(f.uiUssKb)}; web process ` +
    `PSS ${mb(f.webPssKb)}, USS ${mb(f.webUssKb)}; engine processes USS ${mb(f.ussKb - f.uiUssKb)}) — ${rounds} rounds`
  );
}

export interface FootprintOptions {
  readonly rounds: number;
  readonly soak: boolean;
  /** Page loads of the soak. */
  readonly soakLoads?: number;
  /** The checkout whose app is measured (another one, to compare before and after a change). */
  readonly tree?: string;
  /** Set for the app and for the bare engine given the app's environment, over that environment. */
  readonly extraEnv?: Readonly<Record<string, string>>;
  /** Frame times under each renderer instead of the side-by-side rounds and the soak. */
  readonly frames?: boolean;
  /** Only these contenders (by name). */
  readonly only?: readonly string[];
}

/**
 * The renderers the frame times compare: GTK's GL renderer and its cairo one, the two every
 * release has under these names (another, e.g. vulkan, through --env).
 */
const kRenderers = ['opengl', 'cairo'] as const;

/** One contender's figures, for the summary table. */
interface Row {
  readonly name: string;
  readonly figures?: Figures;
  readonly growth?: SoakGrowth;
}

export async function footprint({
  rounds,
  soak,
  soakLoads = kSoakLoads,
  tree = root,
  extraEnv = {},
  frames = false,
  only,
}: FootprintOptions): Promise<Target[]> {
  const { certPath, keyPath } = ensureCertificate();
  const site = await startProbeSite(certPath, keyPath);
  const out = mkdtempSync(join(tmpdir(), 'mirdala-bench-app-'));
  // The browsers run as another user, in homes in here.
  chmodSync(out, 0o755);
  try {
    const env = { ...(await runtimeEnv(resolve(tree))), ...extraEnv };
    const app: Contender = {
      name: 'app',
      home: join(out, 'app-home'),
      module: await buildApp(resolve(tree), site, certPath, join(out, 'app')),
      args: [],
      env,
    };
    const bareModule = { module: join(here, 'bare-webkit.js'), args: [site.url] };
    const bare: Contender = {
      name: 'bare',
      home: join(out, 'bare-home'),
      ...bareModule,
      env: { PROBE_CERT: certPath },
    };
    // Like for like: the engine alone, started with everything the app's start sets and with
    // what the app then sets for itself.
    const chosen = await appChosenEnv(resolve(tree), { ...kContenderEnv, ...env });
    const bareEnv: Contender = {
      name: 'bare+env',
      home: join(out, 'bare-env-home'),
      ...bareModule,
      env: { PROBE_CERT: certPath, ...env, ...chosen },
    };
    const show = (e: Readonly<Record<string, string>>) =>
      Object.entries(e)
        .map(([k, v]) => `${k}=${v}`)
        .join(' ') || 'nothing';
    console.log(
      `# every contender runs with ${show(kContenderEnv)}; the app and "bare+env" with ${show(env)}, as every ` +
        `start of the app does, and "bare+env" with ${show(chosen)} too, which the app sets for itself as it ` +
        'starts here; "bare" with none of it',
    );
    if (frames) {
      const variants = kRenderers.map((r) => ({ GSK_RENDERER: r }));
      await frameTimes(app, Object.keys(extraEnv).length > 0 ? [{}] : variants, site, rounds);
      return [];
    }
    const others = browsers({ url: site.url, certPath, out });
    for (const note of others.notes) console.log(`# ${note}`);
    const contenders: Contender[] = [];
    // One unmeasured start each first, so that every measured start finds warm caches; a
    // browser that does not load the page (another release may keep its profiles otherwise) is
    // left out, with why.
    for (const c of [app, bareEnv, bare, ...others.contenders]) {
      if (only !== undefined && !only.includes(c.name)) continue;
      try {
        await runOnce(c, site);
        contenders.push(c);
      } catch (e) {
        if (!others.contenders.includes(c)) throw e;
        console.log(`# ${c.name} is left out: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    const has = (c: Contender) => contenders.includes(c);
    const rows = new Map<Contender, Row>(contenders.map((c) => [c, { name: c.name }]));
    const targets: Target[] = [];
    if (rounds > 0) {
      const measured = await sideBySide(contenders, site, rounds);
      for (const [c, f] of measured) rows.set(c, { ...rows.get(c)!, figures: f });
      if (has(app) && has(bareEnv))
        targets.push(...sideBySideTargets(measured.get(app)!, measured.get(bareEnv)!));
      const web = contenders.find((c) => c.name === 'epiphany');
      const a = has(app) ? measured.get(app)!.uniqueKb : null;
      const w = web && measured.get(web)!.uniqueKb;
      if (a !== null && w !== null && w !== undefined)
        targets.push({
          what: "tree unique memory (MB), ≤ GNOME Web's web-app mode",
          value: a / 1024,
          limit: w / 1024,
        });
    }
    if (soak) {
      // The bare engine goes through the same loads (it has no bar to report to): what the engine
      // itself keeps from them.
      for (const c of [bare, bareEnv, app, ...others.contenders].filter(has))
        rows.set(c, { ...rows.get(c)!, growth: await soakRun(c, site, soakLoads) });
      const a = rows.get(app)?.growth;
      const b = rows.get(bareEnv)?.growth;
      if (a && b)
        targets.push(
          { what: 'soak UI process USS growth', value: 1 + a.uiFraction, limit: 1 + kSoakGrowth },
          {
            what: `soak tree growth (MB), ≤ bare+env's + ${kSoakTreeSlackMb}`,
            value: a.treeKb / 1024,
            limit: b.treeKb / 1024 + kSoakTreeSlackMb,
          },
        );
    }
    printTable([...rows.values()], soakLoads);
    return targets;
  } finally {
    await site.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/** Over the soak, the app's process tree may grow by this much more than the bare engine's. */
export const kSoakTreeSlackMb = 5;

function sideBySideTargets(a: Figures, b: Figures): Target[] {
  const targets: Target[] = [
    { what: 'load event, app/bare+env', value: a.loadMs / b.loadMs, limit: kFootprintRatio },
    { what: 'tree PSS, app/bare+env', value: a.pssKb / b.pssKb, limit: kFootprintRatio },
    { what: 'tree USS, app/bare+env', value: a.ussKb / b.ussKb, limit: kFootprintRatio },
  ];
  if (a.idleCpuMs !== null && b.idleCpuMs !== null)
    targets.push({ what: "CPU at rest (ms), ≤ bare+env's", value: a.idleCpuMs, limit: b.idleCpuMs });
  return targets;
}

async function sideBySide(
  contenders: readonly Contender[],
  site: ProbeSite,
  rounds: number,
): Promise<Map<Contender, Figures>> {
  console.log(
    `# footprint: ${contenders.map((c) => c.name).join(', ')} on ${site.url}, ${rounds} alternating rounds ` +
      `(medians; other work on this machine makes the times noisy, memory much less so); CPU at rest: of the ` +
      `tree over ${kIdleMs / 1000} s from ${kSettleMs / 1000} s after the load`,
  );
  const results = new Map<Contender, RunResult[]>(contenders.map((c) => [c, []]));
  for (let i = 0; i < rounds; i++) {
    for (const c of i % 2 === 0 ? contenders : [...contenders].reverse()) {
      const r = await runOnce(c, site, true);
      results.get(c)!.push(r);
      console.log(
        `  round ${i + 1} ${c.name}: first frame ${r.firstFrameMs.toFixed(0)} ms, load ${r.loadMs} ms, ` +
          `PSS ${mb(sum(r.tree, 'pssKb'))} MB, USS ${mb(sum(r.tree, 'ussKb'))} MB, unique ` +
          `${r.uniqueKb === null ? '—' : mb(r.uniqueKb)} MB, CPU at rest ${r.idleCpuMs?.toFixed(0)} ms ` +
          `(${r.tree.map((p) => `${p.name} ${mb(p.ussKb)}`).join(', ')})`,
      );
    }
  }
  const measured = new Map([...results].map(([c, runs]) => [c, figures(runs)]));
  for (const [c, f] of measured) console.log(line(c.name, f, rounds));
  const [app, reference, ...others] = contenders;
  if (app === undefined || reference === undefined) return measured;
  console.log(
    `UI process USS by mapping, ${app.name} − ${reference.name} (medians): ` +
      mappingDifferences(results.get(app)!, results.get(reference)!),
  );
  for (const other of [reference, ...others])
    console.log(`ratio ${app.name}/${other.name}: ${ratios(measured.get(app)!, measured.get(other)!)}`);
  if (others.length > 0)
    console.log(
      `ratio ${reference.name}/${others[0]!.name}: ${ratios(measured.get(reference)!, measured.get(others[0]!)!)}`,
    );
  return measured;
}

function ratios(a: Figures, b: Figures): string {
  const r = (x: number | null, y: number | null) =>
    x === null || y === null || y === 0 ? '—' : (x / y).toFixed(3);
  return (
    `first frame ${r(a.firstFrameMs, b.firstFrameMs)}, load event ${r(a.loadMs, b.loadMs)}, tree PSS ` +
    `${r(a.pssKb, b.pssKb)}, USS ${r(a.ussKb, b.ussKb)}, unique ${r(a.uniqueKb, b.uniqueKb)}, CPU at rest ` +
    `${r(a.idleCpuMs, b.idleCpuMs)}; UI process PSS ${r(a.uiPssKb, b.uiPssKb)}, USS ${r(a.uiUssKb, b.uiUssKb)}; ` +
    `web process PSS ${r(a.webPssKb, b.webPssKb)}, USS ${r(a.webUssKb, b.webUssKb)}`
  );
}

function printTable(rows: readonly Row[], soakLoads: number): void {
  const cell = (v: number | null | undefined, f: (x: number) => string) =>
    v === null || v === undefined ? '—' : f(v);
  const head = [
    '',
    'load event ms',
    'unique MB',
    'USS MB',
    `growth after ${soakLoads} loads MB`,
    'CPU at rest ms',
  ];
  const body = rows.map((r) => [
    r.name,
    cell(r.figures?.loadMs, (x) => x.toFixed(0)),
    cell(r.figures?.uniqueKb, mb),
    cell(r.figures?.ussKb, mb),
    cell(r.growth?.treeKb, (x) => `${x >= 0 ? '+' : ''}${mb(x)}`),
    cell(r.figures?.idleCpuMs, (x) => x.toFixed(0)),
  ]);
  console.log(`| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|`);
  for (const b of body) console.log(`| ${b.join(' | ')} |`);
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

interface SoakGrowth {
  /** Of the UI process's USS, as a fraction of it after the first load. */
  readonly uiFraction: number;
  /** Of the whole tree: its unique memory where pagemap can be read, its summed USS otherwise. */
  readonly treeKb: number;
}

/** The tree's memory after the first load, and again after the soak's loads and reports: its growth. */
async function soakRun(c: Contender, site: ProbeSite, loads: number): Promise<SoakGrowth> {
  // Warm caches first, as the side-by-side rounds do.
  site.setSoak(0);
  await runOnce(c, site);
  site.setSoak(loads);
  const running = await launch(c, site);
  const treeKb = () => {
    const t = treeMemory(running.process.pid);
    return uniqueKb(t.map((p) => p.pid)) ?? sum(t, 'ussKb');
  };
  try {
    await running.loaded(1);
    await delay(kSettleMs);
    const first = processMemory(running.process.pid)!.ussKb;
    const firstTree = treeKb();
    const firstMappings = ussByMapping(running.process.pid);
    const done = new Promise<void>((r) => site.events.once('done', () => r()));
    const started = Date.now();
    site.release();
    await withTimeout(done, 30 * 60_000, 'the soak to finish');
    await delay(kSettleMs);
    const last = processMemory(running.process.pid)!.ussKb;
    const lastTree = treeKb();
    const lastMappings = ussByMapping(running.process.pid);
    const growth = last / first - 1;
    console.log(
      `# soak, ${c.name}: ${loads} page loads and ${loads * kSoakChangesPerLoad} tab and colour changes in ` +
        `${((Date.now() - started) / 1000).toFixed(0)} s: UI process USS ${mb(first)} MB after the first load, ` +
        `${mb(last)} MB after the last (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %); tree ` +
        `${mb(firstTree)} → ${mb(lastTree)} MB`,
    );
    console.log(`  growth by mapping: ${largestDifferences(lastMappings, firstMappings)}`);
    return { uiFraction: growth, treeKb: lastTree - firstTree };
  } finally {
    await running.stop();
  }
}
