import { inMs } from '../harness/report';

export type PaintRun = Readonly<{ paintMs: number; scriptMs: number; scriptGzipBytes: number }>;

export type CachedStartRun = Readonly<{
  firstTileMs: number;
  /** From the launch check's answer read to the first cached tile. */
  answerToTileMs: number;
  /** The longest main-thread task that started before the first cached tile. */
  longestTaskMs: number;
  logoStartMs: number;
  coverGoneMs: number;
  /** The first cached tile on a reload after that one, where set. */
  againTileMs?: number;
}>;

export type ViewerOpenRun = Readonly<{
  frameMs: number;
  /** The first frame with the viewer's picture drawn. */
  pictureMs: number;
  busyToFrameMs: number;
  busyMs: number;
}>;

/** One web build's figures. */
export type BuildFigures = {
  signedOut: PaintRun[];
  /** Signed-in reload to the first drawn cached tile, by API answer delay. */
  cachedTile: Map<number, CachedStartRun[]>;
  viewerOpen: ViewerOpenRun[];
};

export type StartupFigures = {
  runs: number;
  blank: PaintRun[];
  /** This build first, then any build it is compared with, by label. */
  builds: Map<string, BuildFigures>;
  /**
   * The Android export's Hermes bundle in bytes: the app's with function names kept (what the goal
   * counts) and as its release flags compile it, and the blank app's.
   */
  androidBundle: { namesKept: number; shipped: number; blank: number } | null;
};

export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const times = (value: number) => `${value.toFixed(1)}×`.padStart(7);
const LABEL_WIDTH = 62;

/** A goal: its text, and whether a figure (and its ratio to the blank app's) meets it. */
export type Goal = Readonly<{ text: string; met: (value: number, ratio: number) => boolean }>;

export const GOALS = {
  signedOutPaint: { text: '≤ 1.5×', met: (_value, ratio) => ratio <= 1.5 },
  signedOutScript: { text: '≤ 0.5 MB', met: (value) => value <= 500_000 },
  firstTile: { text: '≤ 2× in every pair', met: (_value, ratio) => ratio <= 2 },
  answerToTile: { text: '≤ 50 ms', met: (value) => value <= 50 },
  taskBeforeTile: { text: 'no task over 50 ms', met: (value) => value <= 50 },
  viewerPicture: { text: '≤ 67 ms', met: (value) => value <= 67 },
  canvasFilled: { text: '≤ 500 ms', met: (value) => value <= 500 },
  androidBundle: { text: '≤ 6 MB, names kept', met: (value) => value <= 6_000_000 },
} satisfies Record<string, Goal>;

/** "  goal ≤ 50 ms: met", to print after a figure. */
export function goalNote(goal: Goal | undefined, value: number, ratio = Number.NaN): string {
  if (!goal || Number.isNaN(value)) return '';
  return `   goal ${goal.text}: ${goal.met(value, ratio) ? 'met' : 'OVER'}`;
}

/** Medians of every figure, with its ratio to the blank app's. */
export function formatStartupReport(figures: StartupFigures): string {
  const blankPaint = median(figures.blank.map((run) => run.paintMs));
  const blankScript = median(figures.blank.map((run) => run.scriptMs));
  const blankGzip = median(figures.blank.map((run) => run.scriptGzipBytes));
  const row = (label: string, value: number, base: number, unit = inMs, goal?: Goal) =>
    `${label.padEnd(LABEL_WIDTH)}${unit(value).padStart(9)}${Number.isNaN(base) ? '       ' : times(value / base)}${goalNote(goal, value, value / base)}`;
  const lines = [
    `Medians of ${figures.runs} runs, each in a fresh browser context; ratios to the blank app.`,
    row('blank Expo app: first paint', blankPaint, blankPaint),
    row('blank Expo app: script time before load', blankScript, blankScript),
    row('blank Expo app: script fetched at start, gzip', blankGzip, blankGzip, mb),
  ];
  for (const [label, build] of figures.builds) {
    const of = <T>(runs: readonly T[], pick: (run: T) => number) => median(runs.map(pick));
    lines.push(
      row(
        `${label}, signed out: first paint`,
        of(build.signedOut, (run) => run.paintMs),
        blankPaint,
        inMs,
        GOALS.signedOutPaint,
      ),
    );
    lines.push(
      row(
        `${label}, signed out: script time before load`,
        of(build.signedOut, (run) => run.scriptMs),
        blankScript,
      ),
    );
    lines.push(
      row(
        `${label}, signed out: script fetched at start, gzip`,
        of(build.signedOut, (run) => run.scriptGzipBytes),
        blankGzip,
        mb,
        GOALS.signedOutScript,
      ),
    );
    const tiles = [...build.cachedTile.entries()].sort(([a], [b]) => a - b);
    for (const [delay, runs] of tiles) {
      const at = `${label}, reload, API +${delay} ms`;
      lines.push(
        row(
          `${at}: first cached tile`,
          of(runs, (run) => run.firstTileMs),
          blankPaint,
        ),
      );
      // Each run's tile beside the blank app's paint of the same run.
      const worst = Math.max(
        ...runs.map(
          (run, index) => run.firstTileMs / (figures.blank[index]?.paintMs ?? Number.NaN),
        ),
      );
      // With the API slowed, the tile waits for the launch check's answer, as it must: the ratio's
      // goal is for an API that answers at once.
      const goal = delay === 0 ? GOALS.firstTile : undefined;
      lines.push(
        `${`${at}: … the worst run's ratio`.padEnd(LABEL_WIDTH)}${`${worst.toFixed(2)}×`.padStart(9)}       ${goalNote(goal, worst, worst)}`,
      );
      lines.push(
        row(
          `${at}: … after the launch answer`,
          of(runs, (run) => run.answerToTileMs),
          Number.NaN,
          inMs,
          GOALS.answerToTile,
        ),
      );
      lines.push(
        row(
          `${at}: … longest task before it`,
          Math.max(...runs.map((run) => run.longestTaskMs)),
          Number.NaN,
          inMs,
          GOALS.taskBeforeTile,
        ),
      );
      lines.push(
        row(
          `${at}: launch cover gone`,
          of(runs, (run) => run.coverGoneMs),
          blankPaint,
        ),
      );
      lines.push(
        row(
          `${at}: cover drawn → logo starts`,
          of(runs, (run) => run.logoStartMs),
          Number.NaN,
        ),
      );
    }
    const [first, last] = [tiles[0], tiles[tiles.length - 1]];
    if (first && last && first !== last) {
      const added = of(last[1], (run) => run.firstTileMs) - of(first[1], (run) => run.firstTileMs);
      lines.push(row(`${label}, ${last[0] - first[0]} ms more API delay adds`, added, Number.NaN));
    }
    if (build.viewerOpen.length > 0) {
      const open = build.viewerOpen;
      lines.push(
        row(
          `${label}, tap a tile → viewer's first frame`,
          of(open, (run) => run.frameMs),
          Number.NaN,
        ),
      );
      lines.push(
        row(
          `${label}, tap a tile → viewer's picture drawn`,
          of(open, (run) => run.pictureMs),
          Number.NaN,
          inMs,
          GOALS.viewerPicture,
        ),
      );
      lines.push(
        row(
          `${label}, … main-thread work up to that frame`,
          of(open, (run) => run.busyToFrameMs),
          Number.NaN,
        ),
      );
      lines.push(
        row(
          `${label}, … main-thread work in its first 2 s`,
          of(open, (run) => run.busyMs),
          Number.NaN,
        ),
      );
    }
  }
  if (figures.androidBundle) {
    const { namesKept, shipped, blank } = figures.androidBundle;
    lines.push(row('blank Expo app: Android Hermes bundle', blank, blank, mb));
    lines.push(
      row(
        'this build: Android Hermes bundle, function names kept',
        namesKept,
        blank,
        mb,
        GOALS.androidBundle,
      ),
    );
    if (shipped !== namesKept) {
      lines.push(row('this build: … as the release flags compile it', shipped, blank, mb));
    }
  }
  return lines.join('\n');
}
