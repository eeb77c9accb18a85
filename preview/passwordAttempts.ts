import { GraphQLError } from 'graphql';

import type { DemoWorld } from './world';

/**
 * Wrong passwords are counted per account and per client over a sliding window. Past either
 * limit every attempt, the right password too, is answered "TOO_MANY_ATTEMPTS" with the seconds
 * until the oldest counted failure leaves the window.
 */
export const MAX_FAILED_ATTEMPTS_PER_ACCOUNT = 5;
export const MAX_FAILED_ATTEMPTS_PER_CLIENT = 20;
export const FAILED_ATTEMPTS_WINDOW_MS = 15 * 60 * 1000;

type Failures = Map<string, number[]>;
type Attempts = { accounts: Failures; clients: Failures };

const attemptsByWorld = new WeakMap<DemoWorld, Attempts>();

function attemptsOf(world: DemoWorld): Attempts {
  let attempts = attemptsByWorld.get(world);
  if (!attempts) {
    attempts = { accounts: new Map(), clients: new Map() };
    attemptsByWorld.set(world, attempts);
  }
  return attempts;
}

function recent(failures: Failures, key: string, now: number): number[] {
  const kept = (failures.get(key) ?? []).filter((at) => now - at < FAILED_ATTEMPTS_WINDOW_MS);
  failures.set(key, kept);
  return kept;
}

export type PasswordCheck = Readonly<{
  world: DemoWorld;
  /** The account's id, or the identifier as typed when no account has it. */
  account: string;
  client: string;
  now?: number;
}>;

/** Runs `verify` unless a limit is reached, and counts a wrong password against both keys. */
export function checkPasswordAttempt(
  { world, account, client, now = Date.now() }: PasswordCheck,
  verify: () => boolean,
): boolean {
  const { accounts, clients } = attemptsOf(world);
  const limits: [number[], number][] = [
    [recent(accounts, account, now), MAX_FAILED_ATTEMPTS_PER_ACCOUNT],
    [recent(clients, client, now), MAX_FAILED_ATTEMPTS_PER_CLIENT],
  ];
  const reached = limits.filter(([failures, limit]) => failures.length >= limit);
  if (reached.length > 0) {
    const freeAt = Math.max(
      ...reached.map(
        ([failures, limit]) =>
          (failures[failures.length - limit] as number) + FAILED_ATTEMPTS_WINDOW_MS,
      ),
    );
    throw new GraphQLError('Too many wrong passwords; try again later', {
      extensions: {
        code: 'TOO_MANY_ATTEMPTS',
        retryAfterSeconds: Math.ceil((freeAt - now) / 1000),
      },
    });
  }
  const right = verify();
  if (right) accounts.delete(account);
  else for (const [failures] of limits) failures.push(now);
  return right;
}
