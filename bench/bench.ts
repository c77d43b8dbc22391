// The shape of one benchmark and the measuring loop every bench/*.bench.ts file shares.

export interface Benchmark {
  readonly name: string;
  /** One operation; its result is kept so the engine cannot drop the work. */
  readonly run: () => unknown;
  /** The most one operation may cost, in microseconds (median of the batches). */
  readonly targetMicros?: number;
}

export interface BenchResult {
  readonly name: string;
  readonly microsPerOp: number;
  readonly opsPerSecond: number;
  readonly targetMicros: number | undefined;
  readonly met: boolean;
}

export interface MeasureOptions {
  readonly warmupMs: number;
  readonly batches: number;
  readonly batchMs: number;
}

export const kDefaultMeasure: MeasureOptions = { warmupMs: 300, batches: 15, batchMs: 100 };

let sink: unknown;

function timeBatch(run: () => unknown, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) sink = run();
  return Number(process.hrtime.bigint() - start) / 1000;
}

/** Warms up, sizes a batch to about `batchMs`, then takes the median cost per operation. */
export function measure(bench: Benchmark, options: MeasureOptions = kDefaultMeasure): BenchResult {
  let iterations = 1;
  const warmupEnd = Date.now() + options.warmupMs;
  while (Date.now() < warmupEnd) {
    const micros = timeBatch(bench.run, iterations);
    if (micros < options.batchMs * 1000) iterations *= 2;
  }
  const perOp: number[] = [];
  for (let b = 0; b < options.batches; b++) perOp.push(timeBatch(bench.run, iterations) / iterations);
  perOp.sort((x, y) => x - y);
  const microsPerOp = perOp[Math.floor(perOp.length / 2)]!;
  if (sink === Symbol.for('never')) console.log(sink);
  return {
    name: bench.name,
    microsPerOp,
    opsPerSecond: 1e6 / microsPerOp,
    targetMicros: bench.targetMicros,
    met: bench.targetMicros === undefined || microsPerOp < bench.targetMicros,
  };
}
