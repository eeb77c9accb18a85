import { homeModuleSteps } from './homeModulesAhead';

describe('homeModuleSteps', () => {
  // A part read as undefined (a name a library no longer exports, an import cycle) would leave
  // its module to the answer's draw without a word.
  it('reads a defined part in every step', () => {
    const steps = homeModuleSteps();
    expect(steps.length).toBeGreaterThan(0);
    for (const step of steps) {
      const parts = [step()].flat(2);
      expect(parts.length).toBeGreaterThan(0);
      expect(parts).not.toContain(undefined);
    }
  });
});
