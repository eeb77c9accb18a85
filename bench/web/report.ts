export type PaintRun = Readonly<{ paintMs: number; scriptMs: number }>;

/** One web build's figures. */
export type BuildFigures = {
  signedOut: PaintRun[];
  /** Signed-in reload to the first drawn cached tile, by API answer delay. */
  cachedTile: Map<number, number[]>;
};

export type StartupFigures = {
  runs: number;
  blank: PaintRun[];
  /** This build first, then any build it is compared with, by label. */
  builds: Map<string, BuildFigures>;
};

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
const times = (value: number) => `${value.toFixed(1)}×`.padStart(7);

/** Medians of every figure, with its ratio to the blank app's first paint. */
export function formatStartupReport(figures: StartupFigures): string {
  const blankPaint = median(figures.blank.map((run) => run.paintMs));
  const blankScript = median(figures.blank.map((run) => run.scriptMs));
  const row = (label: string, value: number, base: number) =>
    `${label.padEnd(56)}${ms(value)}${times(value / base)}`;
  const lines = [
    `Medians of ${figures.runs} runs, each in a fresh browser context; ratios to the blank app.`,
    row('blank Expo app: first paint', blankPaint, blankPaint),
    row('blank Expo app: script time before load', blankScript, blankScript),
  ];
  for (const [label, build] of figures.builds) {
    const paint = median(build.signedOut.map((run) => run.paintMs));
    const script = median(build.signedOut.map((run) => run.scriptMs));
    lines.push(row(`${label}, signed out: first paint`, paint, blankPaint));
    lines.push(row(`${label}, signed out: script time before load`, script, blankScript));
    const tiles = [...build.cachedTile.entries()].sort(([a], [b]) => a - b);
    for (const [delay, values] of tiles) {
      lines.push(
        row(`${label}, reload to first cached tile, API +${delay} ms`, median(values), blankPaint),
      );
    }
    const [first, last] = [tiles[0], tiles[tiles.length - 1]];
    if (first && last && first !== last) {
      const added = median(last[1]) - median(first[1]);
      lines.push(
        `${`${label}, ${last[0] - first[0]} ms more API delay adds`.padEnd(56)}${ms(added)}`,
      );
    }
  }
  return lines.join('\n');
}
