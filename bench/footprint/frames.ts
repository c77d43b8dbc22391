// The user-interface thread's time per frame, in the app, under each of a set of environments
// (the renderers this GTK offers, unless told otherwise), in alternating rounds: scrolling a
// dashboard with the wheel, then the bar changing (a fold each time) with the page's colours, and
// the rest after both. Per phase: frames drawn, the median and 95th percentile of their
// before-paint to after-paint time, and the CPU time the UI and web processes spent in it.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { delay, withTimeout } from '../../test/e2e/harness/waits.ts';
import { type Contender, kSettleMs, launch } from './contender.ts';
import { cpuMs, treeMemory } from './memory.ts';
import type { ProbeSite } from './probe-site.ts';

const here = dirname(fileURLToPath(import.meta.url));
const kWheelClicks = 15;
const kRestMs = 5000;

const kPhases = ['scroll', 'fold', 'rest'] as const;
type Phase = (typeof kPhases)[number];

interface PhaseFigures {
  readonly frames: number;
  readonly paintUs: readonly number[];
  readonly uiCpuMs: number;
  readonly webCpuMs: number;
}

const quantile = (xs: readonly number[], q: number): number => {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
};
const median = (xs: readonly number[]): number => quantile(xs, 0.5);

async function runOnce(c: Contender, site: ProbeSite): Promise<Map<Phase, PhaseFigures>> {
  site.setFrames(true);
  const running = await launch({ ...c, probes: [join(here, 'frame-times.js')] }, site);
  const frames: { at: number; us: number }[] = [];
  running.onLine((line) => {
    const m = /^frame ([\d.]+) (\d+)/.exec(line);
    if (m) frames.push({ at: Number(m[1]), us: Number(m[2]) });
  });
  const out = new Map<Phase, PhaseFigures>();
  try {
    await running.loaded(0);
    await delay(kSettleMs);
    const pid = running.process.pid;
    const web = () =>
      treeMemory(pid)
        .filter((p) => p.name.startsWith('WebKitWebProc'))
        .map((p) => p.pid);
    const measure = async (phase: Phase, body: () => Promise<void>) => {
      const from = Date.now();
      const ui0 = cpuMs([pid]);
      const web0 = cpuMs(web());
      await body();
      // The last frames of a scroll or fold come a little after its last input.
      await delay(500);
      const to = Date.now();
      const inside = frames.filter((f) => f.at >= from && f.at <= to);
      out.set(phase, {
        frames: inside.length,
        paintUs: inside.map((f) => f.us),
        uiCpuMs: cpuMs([pid]) - ui0,
        webCpuMs: cpuMs(web()) - web0,
      });
    };
    const { width, height } = running.display;
    await measure('scroll', async () => {
      await running.display.input.wheel(width / 2, height / 2, 'down', kWheelClicks);
      await running.display.input.wheel(width / 2, height / 2, 'up', kWheelClicks);
    });
    await measure('fold', async () => {
      const done = new Promise<void>((r) => site.events.once('done', () => r()));
      site.release();
      await withTimeout(done, 60_000, 'the frames page to finish');
    });
    await measure('rest', () => delay(kRestMs));
    return out;
  } finally {
    await running.stop();
    site.setFrames(false);
  }
}

export async function frameTimes(
  app: Contender,
  variants: readonly Readonly<Record<string, string>>[],
  site: ProbeSite,
  rounds: number,
): Promise<void> {
  const name = (v: Readonly<Record<string, string>>) =>
    Object.entries(v)
      .map(([k, x]) => `${k}=${x}`)
      .join(' ') || 'as started';
  console.log(
    `# frames: the app under ${variants.map(name).join(', ')}, ${rounds} alternating rounds; per phase: ` +
      'frames, paint time (before-paint to after-paint) median and 95th percentile, CPU of the UI and web processes',
  );
  const results = variants.map(() => [] as Map<Phase, PhaseFigures>[]);
  const contender = (i: number): Contender => ({ ...app, env: { ...app.env, ...variants[i]! } });
  for (const [i] of variants.entries()) await runOnce(contender(i), site);
  for (let r = 0; r < rounds; r++) {
    const order = [...variants.keys()];
    if (r % 2 === 1) order.reverse();
    for (const i of order) results[i]!.push(await runOnce(contender(i), site));
  }
  for (const [i, runs] of results.entries()) {
    for (const phase of kPhases) {
      const all = runs.map((run) => run.get(phase)!);
      const paint = all.flatMap((f) => f.paintUs);
      console.log(
        `${name(variants[i]!).padEnd(20)} ${phase.padEnd(6)} frames ${median(all.map((f) => f.frames))}, paint ` +
          `${(median(paint) / 1000).toFixed(2)} ms (p95 ${(quantile(paint, 0.95) / 1000).toFixed(2)}), CPU UI ` +
          `${median(all.map((f) => f.uiCpuMs)).toFixed(0)} ms, web ${median(all.map((f) => f.webCpuMs)).toFixed(0)} ms`,
      );
    }
  }
}
