/*
 * The side of the harness that runs inside the Hermes VM: a bench file registers its cases with
 * `bench`, and the runner's entry calls `runBenches`, which prints one line per case for the Node
 * side to read. Only the VM's own globals are used: `print` and a millisecond clock.
 */

declare const print: (...values: unknown[]) => void;
// The VM shell's full collection.
declare const gc: (() => void) | undefined;
// Set by a line put in front of a kept bundle, to count instructions (bench/README.md).
declare const BENCH_OPERATIONS: number | undefined;
declare const HermesInternal:
  { getInstrumentedStats?: () => { js_totalAllocatedBytes?: number } } | undefined;

export type BenchCase<State> = Readonly<{
  name: string;
  /** What one timed operation is, for the report: "40-item page", "1,000 items". */
  unit: string;
  /** Builds the input of `count` operations, outside the timed part. */
  setup: (count: number) => State;
  /** One operation; its result is kept, so the VM cannot drop the work. */
  run: (state: State, index: number) => unknown;
  /** Checks the last result of a batch, outside the timed part; a fault fails the bench. */
  check?: (state: State, last: unknown) => string | null;
  /** Also report the bytes the VM allocates per operation, over this many warm operations. */
  allocationRuns?: number;
  /** The budget of one operation, as a share of a frame in per cent, printed beside it. */
  goalShare?: number;
}>;

export type BenchResult = Readonly<{
  name: string;
  unit: string;
  /** Median time of one operation over the batches, in milliseconds. */
  ms: number;
  minMs: number;
  maxMs: number;
  operationsPerBatch: number;
  batches: number;
  /** Bytes allocated by one warm operation, when asked for and the VM reports it. */
  bytesPerOperation?: number;
  goalShare?: number;
}>;

export const RESULT_PREFIX = 'BENCH ';
export const FAILURE_PREFIX = 'BENCH-FAILED ';

// A batch long enough that a 1 ms clock reads it to within a few per cent.
const MIN_BATCH_MS = 40;
const BATCHES = 7;
const MAX_OPERATIONS = 1 << 16;

const registered: BenchCase<unknown>[] = [];
let kept = 0;

export function bench<State>(benchCase: BenchCase<State>): void {
  registered.push(benchCase as BenchCase<unknown>);
}

function keep(value: unknown): void {
  kept = (kept + (value === undefined || value === null ? 0 : 1)) % 1_000_003;
}

function timeBatch(benchCase: BenchCase<unknown>, count: number): number {
  const state = benchCase.setup(count);
  let last: unknown;
  const started = Date.now();
  for (let index = 0; index < count; index += 1) last = benchCase.run(state, index);
  const elapsed = Date.now() - started;
  keep(last);
  const fault = benchCase.check?.(state, last) ?? null;
  if (fault !== null) throw new Error(fault);
  return elapsed;
}

function allocatedBytes(): number | null {
  const stats =
    typeof HermesInternal === 'undefined' ? undefined : HermesInternal.getInstrumentedStats?.();
  return typeof stats?.js_totalAllocatedBytes === 'number' ? stats.js_totalAllocatedBytes : null;
}

// The state is set up and warmed first, so only the operations' own allocations are counted.
function measureAllocation(benchCase: BenchCase<unknown>, runs: number): number | null {
  const state = benchCase.setup(runs);
  for (let index = 0; index < runs; index += 1) keep(benchCase.run(state, index));
  const before = allocatedBytes();
  if (before === null) return null;
  for (let index = 0; index < runs; index += 1) keep(benchCase.run(state, index));
  const after = allocatedBytes();
  return after === null ? null : (after - before) / runs;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function measure(benchCase: BenchCase<unknown>): BenchResult {
  // Warms the code up, then doubles the batch until it is long enough to time.
  timeBatch(benchCase, 1);
  let count = 1;
  while (count < MAX_OPERATIONS && timeBatch(benchCase, count) < MIN_BATCH_MS) count *= 2;
  const perOperation: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    perOperation.push(timeBatch(benchCase, count) / count);
  }
  const bytes =
    benchCase.allocationRuns === undefined
      ? null
      : measureAllocation(benchCase, benchCase.allocationRuns);
  return {
    ...(bytes === null ? {} : { bytesPerOperation: bytes }),
    ...(benchCase.goalShare === undefined ? {} : { goalShare: benchCase.goalShare }),
    name: benchCase.name,
    unit: benchCase.unit,
    ms: median(perOperation),
    minMs: Math.min(...perOperation),
    maxMs: Math.max(...perOperation),
    operationsPerBatch: count,
    batches: BATCHES,
  };
}

/**
 * Runs every registered case in order (only those whose names contain `only`, when given) and
 * prints its result, or its failure, as one line.
 */
export function runBenches(only = ''): void {
  const operations = typeof BENCH_OPERATIONS === 'number' ? BENCH_OPERATIONS : null;
  for (const benchCase of registered) {
    if (!benchCase.name.includes(only)) continue;
    if (operations !== null) {
      // Untimed, for a count of the VM's instructions: the count at 0 operations is the set-up's.
      const state = benchCase.setup(operations);
      // A collection then, so none falls among the counted operations: one young-generation
      // collection after the set-up's garbage costs as much as tens of frames.
      if (typeof gc === 'function') gc();
      for (let index = 0; index < operations; index += 1) keep(benchCase.run(state, index));
      continue;
    }
    try {
      print(RESULT_PREFIX + JSON.stringify(measure(benchCase)));
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      print(FAILURE_PREFIX + JSON.stringify({ name: benchCase.name, message }));
    }
  }
  print(`kept ${kept}`);
}

/** 100000 as "100,000"; the VM has no locale data. */
export function withThousands(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
