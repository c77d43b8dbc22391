// Runs every bench/*.bench.ts, prints ops/s and µs/op, and fails when a stated target is missed.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Benchmark, measure } from './bench.ts';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();

let missed = 0;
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
console.log(missed === 0 ? `# benchmarks: all targets met` : `# benchmarks: ${missed} target(s) missed`);
process.exitCode = missed === 0 ? 0 : 1;
