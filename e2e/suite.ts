import type { E2eTest } from './harness';
import { signedOutTests } from './signedOut.e2e';

/** Every browser test, in the order they run; add a flow's tests here. */
export const E2E_TESTS: readonly E2eTest[] = [...signedOutTests];
