import { onIdle } from './onIdle';

/**
 * Runs each step at an idle moment of its own, in order, so a list of small jobs neither makes a
 * long task nor delays work that is waiting. A step that throws is left behind: what needs its
 * work meets the failure again where it can report it.
 */
export function runStepsWhenIdle(steps: readonly (() => unknown)[]): void {
  let next = 0;
  const runNext = () => {
    const step = steps[next];
    if (step === undefined) return;
    next += 1;
    try {
      step();
    } catch {
      // Left for its user to meet.
    }
    onIdle(runNext);
  };
  onIdle(runNext);
}
