/**
 * Fakes of native modules keep state across calls (stored keys, granted permissions, queued
 * tasks). Each fake registers its reset here, and every test starts from a clean fake.
 *
 * A fake lives in `test/fakes/<module>.ts`, exports the module's surface as the app calls it and
 * calls `registerFake` once; `test/setup/environment.ts` points the module at it with `jest.mock`.
 */
type Reset = () => void;

const resets = new Map<string, Reset>();

export function registerFake(name: string, reset: Reset): void {
  resets.set(name, reset);
}

export function resetFakes(): void {
  for (const reset of resets.values()) reset();
}
