import type { BenchResult } from './bench';

/** One frame at 120 Hz, the budget a list's work on the logic thread is held to. */
export const FRAME_MS = 8.3;

const NAME_WIDTH = 66;

/** A duration in whole milliseconds, "412 ms". */
export const inMs = (value: number) => `${value.toFixed(0)} ms`;

function formatMs(ms: number): string {
  if (ms >= 100) return ms.toFixed(0);
  if (ms >= 1) return ms.toFixed(2);
  return ms.toFixed(4);
}

/** "name  per unit  0.0123 ms  (0.15 % of a frame)  spread" */
export function formatResultLine(result: BenchResult): string {
  const share = (result.ms / FRAME_MS) * 100;
  const label = `${result.name} (per ${result.unit})`.padEnd(NAME_WIDTH);
  const figure = `${formatMs(result.ms)} ms`.padStart(12);
  const frame = `${share < 10 ? share.toFixed(2) : share.toFixed(0)} % of a frame`.padStart(20);
  const spread = `${formatMs(result.minMs)}–${formatMs(result.maxMs)} ms`;
  const bytes =
    result.bytesPerOperation === undefined
      ? ''
      : `   ${Math.round(result.bytesPerOperation)} B allocated per ${result.unit}`;
  const goal =
    result.goalShare === undefined
      ? ''
      : `   goal ≤ ${result.goalShare} %: ${share <= result.goalShare ? 'met' : 'OVER'}`;
  return `${label}${figure}${frame}   ${spread}${goal}${bytes}`;
}
