// `npm run bench`: the composition benchmarks (bench/*.bench.ts: ops/s and µs/op), then the app
// against the bare engine (start-up and memory) and the soak. Fails when a stated target is
// missed. Options: --only compose|footprint|soak|frames (frames: the frame times under each
// renderer, only when asked for), --rounds N (footprint rounds, default 7),
// --tree DIR (measure the app of another checkout, e.g. one of the commit before a change),
// --loads N (page loads of the soak, default 200), --env NAME=VALUE (repeatable: set for the app
// and the like-for-like bare engine, e.g. to try another renderer), --contenders a,b (only these:
// app, bare+env, bare, chromium, epiphany).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Benchmark, measure } from './bench.ts';
import { footprint } from './footprint/footprint.ts';

const here = dirname(fileURLToPath(import.meta.url));
const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const only = arg('--only');
const rounds = Number(arg('--rounds') ?? 7);
if (only !== undefined && !['compose', 'footprint', 'soak', 'frames'].includes(only)) {
  console.error(`--only takes compose, footprint, soak or frames, not ${only}`);
  process.exit(2);
}
if (!Number.isInteger(rounds) || rounds < 1) {
  console.error('--rounds takes a whole number of at least 1');
  process.exit(2);
}

let missed = 0;
if (only === undefined || only === 'compose') {
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(here, file)).href)) as {
      benchmarks?: readonly Benchmark[];
    };
    for (const bench of module.benchmarks ?? []) {
      const r = measure(bench);
      const target =
        r.targetMicros === undefined ? '' : `  target < ${r.targetMicros} µs ${r.met ? 'met' : 'MISSED'}`;
      console.log(
        `${file} › ${r.name}: ${Math.round(r.opsPerSecond).toLocaleString('en')} ops/s, ${r.microsPerOp.toFixed(3)} µs/op${target}`,
      );
      if (!r.met) missed++;
    }
  }
}
if (only !== 'compose') {
  const tree = arg('--tree');
  const targets = await footprint({
    rounds: only === 'soak' ? 0 : rounds,
    soak: only !== 'footprint' && only !== 'frames',
    frames: only === 'frames',
    ...(arg('--contenders') ? { only: arg('--contenders')!.split(',') } : {}),
    ...(tree ? { tree } : {}),
    ...(arg('--loads') ? { soakLoads: Number(arg('--loads')) } : {}),
    extraEnv: Object.fromEntries(
      process.argv.flatMap((a, i) =>
        process.argv[i - 1] === '--env' ? [a.split(/=(.*)/s).slice(0, 2)] : [],
      ),
    ),
  });
  for (const t of targets) {
    const met = t.value <= t.limit;
    console.log(`target ${t.what}: ${t.value.toFixed(3)} ≤ ${t.limit.toFixed(2)} ${met ? 'met' : 'MISSED'}`);
    if (!met) missed++;
  }
}
console.log(missed === 0 ? `# benchmarks: all targets met` : `# benchmarks: ${missed} target(s) missed`);
process.exitCode = missed === 0 ? 0 : 1;
