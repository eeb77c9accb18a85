import { reportException } from '@/core/errorReporting';

import { sessionTimeLimits, withinTimeLimit } from '../client/timeLimits';

export type SignOutContext = Readonly<{ userId: string | null }>;
export type SessionStep<Context> = (context: Context) => void | Promise<void>;

type Registered<Context> = { name: string; run: SessionStep<Context> };

const signOutSteps: Registered<SignOutContext>[] = [];
const signInSteps: Registered<void>[] = [];

function register<Context>(
  steps: Registered<Context>[],
  name: string,
  run: SessionStep<Context>,
): () => void {
  const step = { name, run };
  steps.push(step);
  return () => {
    const index = steps.indexOf(step);
    if (index >= 0) steps.splice(index, 1);
  };
}

async function runAll<Context>(
  steps: readonly Registered<Context>[],
  phase: string,
  context: Context,
  limitMs?: number,
): Promise<void> {
  for (const step of [...steps]) {
    try {
      const run = async () => step.run(context);
      await (limitMs === undefined
        ? run()
        : withinTimeLimit(`The ${step.name} reset`, limitMs, run));
    } catch (failure) {
      // One owner's failure never keeps the others from resetting.
      reportException(failure, { tags: { area: 'session', step: `${phase}-${step.name}` } });
    }
  }
}

/**
 * Adds a reset to the sign-out wipe. Resets run in the order they were registered, after the
 * session's own state is gone; one that fails or takes longer than the sign-out step limit is
 * reported and the next one runs. The returned function takes the reset back.
 */
export function onSignOut(name: string, reset: SessionStep<SignOutContext>): () => void {
  return register(signOutSteps, name, reset);
}

/** Adds a reset that runs once a sign-in with an existing account has been completed. */
export function onSignIn(name: string, reset: SessionStep<void>): () => void {
  return register(signInSteps, name, reset);
}

export function runSignOutResets(context: SignOutContext): Promise<void> {
  return runAll(signOutSteps, 'sign-out', context, sessionTimeLimits().signOutStepMs);
}

export function runSignInResets(): Promise<void> {
  return runAll(signInSteps, 'sign-in', undefined);
}

/** Forgets every registration; for tests. */
export function resetSessionLifecycle(): void {
  signOutSteps.length = 0;
  signInSteps.length = 0;
}
