import { runStepsWhenIdle } from './runStepsWhenIdle';

// The runtime's idle callbacks, at their boundary: each waits until the test says it went idle.
let asked: IdleRequestCallback[] = [];
const goIdle = () => asked.shift()?.({ didTimeout: false, timeRemaining: () => 10 });

beforeEach(() => {
  asked = [];
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleRequestCallback) => asked.push(callback),
    cancelIdleCallback: () => undefined,
  });
});

describe('runStepsWhenIdle', () => {
  it('runs one step an idle moment, in order, and goes on past a step that throws', () => {
    const ran: string[] = [];
    runStepsWhenIdle([
      () => ran.push('a'),
      () => {
        throw new Error('module failed');
      },
      () => ran.push('c'),
    ]);
    expect(ran).toEqual([]);
    goIdle();
    expect(ran).toEqual(['a']);
    goIdle();
    expect(ran).toEqual(['a']);
    goIdle();
    expect(ran).toEqual(['a', 'c']);
    goIdle();
    expect(asked).toHaveLength(0);
  });
});
