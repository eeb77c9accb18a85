/*
 * Formats small made-up sets of start-up figures and checks single lines of the resulting text.
 * The builders fill in every field the report needs, and each case varies just the numbers it is
 * about. Lines are found by a piece of their label, so a change of wording in the report breaks
 * these cases as well.
 */
import { formatStartupReport, type CachedStartRun, type StartupFigures } from '../bench/web/report';

const tile = (firstTileMs: number): CachedStartRun => ({
  firstTileMs,
  answerToTileMs: 30,
  longestTaskMs: 0,
  logoStartMs: 20,
  coverGoneMs: 3000,
});

function figures(androidBundle: StartupFigures['androidBundle']): StartupFigures {
  return {
    runs: 1,
    blank: [{ paintMs: 100, scriptMs: 30, scriptGzipBytes: 100_000 }],
    builds: new Map([
      [
        'this build',
        {
          signedOut: [{ paintMs: 30, scriptMs: 60, scriptGzipBytes: 490_000 }],
          cachedTile: new Map([
            [0, [tile(210)]],
            [200, [tile(380)]],
          ]),
          viewerOpen: [],
        },
      ],
    ]),
    androidBundle,
  };
}

/**
 * Gives an empty string when no line has the text, which the Android cases use to tell that a line
 * was left out.
 */
const lineOf = (report: string, text: string) =>
  report.split('\n').find((line) => line.includes(text)) ?? '';

describe('the start-up report', () => {
  it('judges the first tile against the blank paint only where the API answers at once', () => {
    const report = formatStartupReport(figures(null));
    // The blank page paints at 100 ms, so 210 ms gives 2.10× and is over the goal, while 380 ms
    // gives 3.80× and must end the line without a verdict.
    expect(lineOf(report, "+0 ms: … the worst run's ratio")).toMatch(/2\.10×.*goal ≤ 2×.*OVER/);
    expect(lineOf(report, "+200 ms: … the worst run's ratio")).toMatch(/3\.80×\s*$/);
  });

  it.each([
    ['stripped by the release flags', 5_950_000, 5_420_000, 'met', true],
    ['kept by the release flags', 5_950_000, 5_950_000, 'met', false],
    ['over the goal with names, under it stripped', 6_100_000, 5_500_000, 'OVER', true],
  ])(
    'judges the Android bundle with function names kept: %s',
    (_, namesKept, shipped, verdict, both) => {
      const report = formatStartupReport(figures({ namesKept, shipped, blank: 1_260_000 }));
      expect(lineOf(report, 'function names kept')).toContain(
        `${(namesKept / 1_000_000).toFixed(2)} MB`,
      );
      expect(lineOf(report, 'function names kept')).toMatch(new RegExp(`names kept: ${verdict}$`));
      const shippedLine = lineOf(report, 'as the release flags compile it');
      expect(shippedLine === '' ? null : shippedLine).toEqual(
        both ? expect.stringMatching(/\d MB\s+\d\.\d×$/) : null,
      );
    },
  );
});
