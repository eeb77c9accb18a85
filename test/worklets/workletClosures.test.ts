/*
 * Runs one closure checker over two sets of sources: fixtures with known offences, which show that
 * it reports what it should, and the app's own folders, where it must find none. An offence is a
 * worklet that captures a plain function. The last tests then ask the same checker which worklets
 * it walked, so they rely on the app's files having been checked first; otherwise a worklet turned
 * into a plain function could drop out unnoticed.
 */
import { join } from 'path';

import {
  createWorkletClosureChecker,
  listSourceFiles,
  type ClosureOffence,
} from './workletClosures';

const projectRoot = join(__dirname, '..', '..');
const checker = createWorkletClosureChecker({
  projectRoot,
  aliases: { '@/': 'src', '@modules/': 'modules' },
});

/**
 * Builds one readable line per offence; the JSX part appears only when the function came in
 * through a prop.
 */
const describeOffence = (offence: ClosureOffence) =>
  `${offence.file}:${offence.line ?? '?'}: worklet ${offence.worklet} captures ` +
  `${offence.captured}, a plain function of ${offence.definedIn}` +
  (offence.passedAt === null ? '' : ` given to it by the JSX of ${offence.passedAt}`);

describe('the closure check', () => {
  // Runs while the tests are being collected, so an error thrown here fails the whole file and not
  // a single case.
  const offences = checker.check(listSourceFiles(join(__dirname, 'fixtures')));
  // Worklet names carry a suffix after an underscore, so they are matched by prefix. Line numbers
  // are left out, and fixtures can shift without breaking the expectations.
  const reported = (worklet: string) =>
    offences
      .filter((offence) => offence.worklet.startsWith(`${worklet}_`))
      .map(({ captured, definedIn, passedAt }) => [captured, definedIn, passedAt])
      .sort();
  const fixture = (name: string) => `test/worklets/fixtures/${name}`;

  it.each([
    {
      worklet: 'drawFrame',
      found: [
        ['clampOnJs', fixture('frames.ts'), null],
        ['doubleOnJs', fixture('arithmetic.ts'), null],
        ['scaleOnJs', fixture('arithmetic.ts'), null],
      ],
    },
    {
      worklet: 'stepFrame',
      found: [
        ['roundOnJs', fixture('frames.ts'), null],
        ['steps.scale', fixture('arithmetic.ts'), null],
      ],
    },
    { worklet: 'panUpdate', found: [['scaleOnJs', fixture('arithmetic.ts'), null]] },
    // only the screen that gives a plain function, and only for the prop the worklet runs
    {
      worklet: 'pinchUpdate',
      found: [['onZoom', fixture('ZoomScreens.tsx'), fixture('ZoomScreens.tsx')]],
    },
    { worklet: 'pinchEnd', found: [] },
  ])('reports the plain functions $worklet runs, where they are defined', ({ worklet, found }) => {
    // Sorted like the reported list, so the order of discovery does not matter; the copy leaves
    // the table's array as it is.
    expect(reported(worklet)).toEqual([...found].sort());
  });
});

// Worklets that must stay worklets: a plain function in their place would run on the JS thread,
// or, called from another worklet, would throw there.
const UI_THREAD_WORK = [
  // the atlas pages: drawn, queued one per frame, and freed on the UI thread
  ['src/features/canvas/model/atlasPageDraw.ts', 'drawTextureAtlasPage'],
  ['src/features/canvas/model/atlasPageDraw.ts', 'drawNextPage'],
  ['src/features/canvas/model/atlasPageDraw.ts', 'queuePageDraw'],
  ['src/features/canvas/model/atlasPacking.ts', 'disposeTextureAtlasPage'],
];

describe("the app's worklets", () => {
  let offences: ClosureOffence[] = [];
  beforeAll(() => {
    const files = ['src', 'modules'].flatMap((folder) =>
      listSourceFiles(join(projectRoot, folder)),
    );
    offences = checker.check(files);
  });

  it('run only worklets, and hand plain functions back to the JS thread', () => {
    // Mapped to text so that a failure prints each offence with its place.
    expect(offences.map(describeOffence)).toEqual([]);
  });

  it.each(UI_THREAD_WORK)('include %s %s, so its closure is checked', (file, name) => {
    const walked = checker.walkedWorklets();
    // Exactly one match is required: none means the function was renamed, moved or is no longer a
    // worklet.
    expect(walked.filter((worklet) => worklet.startsWith(`${file}#${name}_`))).toHaveLength(1);
  });
});
