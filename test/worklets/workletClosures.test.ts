import { join } from 'path';

import {
  createWorkletClosureChecker,
  listWorkletSourceFiles,
  type ClosureOffence,
} from './workletClosures';

const projectRoot = join(__dirname, '..', '..');
const checker = createWorkletClosureChecker({
  projectRoot,
  aliases: { '@/': 'src', '@modules/': 'modules' },
});

const describeOffence = ({ file, line, worklet, captured, definedIn }: ClosureOffence) =>
  `${file}:${line ?? '?'}: worklet ${worklet} captures ${captured}, a plain function of ${definedIn}`;

describe('the closure check', () => {
  const offences = checker.check(join(__dirname, 'fixtures', 'frames.ts'));
  const reported = (worklet: string) =>
    offences.filter((offence) => offence.worklet.startsWith(worklet)).map((o) => o.captured);

  it.each([
    { worklet: 'drawFrame', captured: ['scaleOnJs', 'doubleOnJs', 'clampOnJs'] },
    { worklet: 'stepFrame', captured: ['roundOnJs', 'steps.scale'] },
    { worklet: 'panUpdate', captured: ['scaleOnJs'] },
  ])('reports the plain functions $worklet calls', ({ worklet, captured }) => {
    expect(reported(worklet).sort()).toEqual([...captured].sort());
  });

  it('names where each plain function is defined, through re-exports', () => {
    expect(
      offences
        .filter((offence) => offence.worklet.startsWith('drawFrame'))
        .map(({ captured, definedIn }) => [captured, definedIn])
        .sort(),
    ).toEqual([
      ['clampOnJs', 'test/worklets/fixtures/frames.ts'],
      ['doubleOnJs', 'test/worklets/fixtures/arithmetic.ts'],
      ['scaleOnJs', 'test/worklets/fixtures/arithmetic.ts'],
    ]);
  });
});

describe("the app's worklets", () => {
  it('call only worklets, and hand plain functions back to the JS thread', () => {
    const files = ['src', 'modules'].flatMap((folder) =>
      listWorkletSourceFiles(join(projectRoot, folder)),
    );
    expect(files.flatMap((file) => checker.check(file)).map(describeOffence)).toEqual([]);
  });
});
