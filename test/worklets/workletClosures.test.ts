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

const describeOffence = (offence: ClosureOffence) =>
  `${offence.file}:${offence.line ?? '?'}: worklet ${offence.worklet} captures ` +
  `${offence.captured}, a plain function of ${offence.definedIn}` +
  (offence.passedAt === null ? '' : ` given to it by the JSX of ${offence.passedAt}`);

describe('the closure check', () => {
  const offences = checker.check(listSourceFiles(join(__dirname, 'fixtures')));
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
    expect(reported(worklet)).toEqual([...found].sort());
  });
});

describe("the app's worklets", () => {
  it('run only worklets, and hand plain functions back to the JS thread', () => {
    const files = ['src', 'modules'].flatMap((folder) =>
      listSourceFiles(join(projectRoot, folder)),
    );
    expect(checker.check(files).map(describeOffence)).toEqual([]);
  });
});
