import { GraphQLError } from 'graphql';

import type { DemoWorld } from './world';

/**
 * Wrong passwords are counted per account and per client over a sliding window. A client past
 * its own limit is answered "TOO_MANY_ATTEMPTS" on every attempt, the right password too, with
 * the seconds until the oldest counted failure leaves the window. An account past its limit is
 * closed only to the clients that guessed wrong at it: a client that has not failed there still
 * gets its attempt, so strangers' guesses cannot lock the owner out.
 *
 * The client is the address the request came from. The app sends no header of its own install
 * (only its name, version and user agent, alike on every phone), and a header the caller picks
 * would let a guesser start afresh with each guess.
 */
export const MAX_FAILED_ATTEMPTS_PER_ACCOUNT = 5;
export const MAX_FAILED_ATTEMPTS_PER_CLIENT = 20;
export const FAILED_ATTEMPTS_WINDOW_MS = 15 * 60 * 1000;

type Failure = { at: number; client: string };
type Attempts = { accounts: Map<string, Failure[]>; clients: Map<string, Failure[]> };

const attemptsByWorld = new WeakMap<DemoWorld, Attempts>();

function attemptsOf(world: DemoWorld): Attempts {
  let attempts = attemptsByWorld.get(world);
  if (!attempts) {
    attempts = { accounts: new Map(), clients: new Map() };
    attemptsByWorld.set(world, attempts);
  }
  return attempts;
}

function recent(failures: Map<string, Failure[]>, key: string, now: number): Failure[] {
  const kept = (failures.get(key) ?? []).filter(({ at }) => now - at < FAILED_ATTEMPTS_WINDOW_MS);
  failures.set(key, kept);
  return kept;
}

export type PasswordCheck = Readonly<{
  world: DemoWorld;
  /** The account's id, or the identifier as typed when no account has it. */
  account: string;
  /** The address the attempt came from. */
  client: string;
  now?: number;
}>;

/** When the oldest of the failures that keep a limit reached leaves the window. */
const freeAt = (failures: readonly Failure[], limit: number) =>
  (failures[failures.length - limit]?.at ?? 0) + FAILED_ATTEMPTS_WINDOW_MS;

/** Runs `verify` unless a limit holds for this client, and counts a wrong password against both. */
export function checkPasswordAttempt(
  { world, account, client, now = Date.now() }: PasswordCheck,
  verify: () => boolean,
): boolean {
  const { accounts, clients } = attemptsOf(world);
  const ofAccount = recent(accounts, account, now);
  const ofClient = recent(clients, client, now);
  const blockedUntil: number[] = [];
  if (ofClient.length >= MAX_FAILED_ATTEMPTS_PER_CLIENT) {
    blockedUntil.push(freeAt(ofClient, MAX_FAILED_ATTEMPTS_PER_CLIENT));
  }
  const failedHere = ofAccount.some((failure) => failure.client === client);
  if (ofAccount.length >= MAX_FAILED_ATTEMPTS_PER_ACCOUNT && failedHere) {
    blockedUntil.push(freeAt(ofAccount, MAX_FAILED_ATTEMPTS_PER_ACCOUNT));
  }
  if (blockedUntil.length > 0) {
    throw new GraphQLError('Too many wrong passwords; try again later', {
      extensions: {
        code: 'TOO_MANY_ATTEMPTS',
        retryAfterSeconds: Math.ceil((Math.max(...blockedUntil) - now) / 1000),
      },
    });
  }
  const right = verify();
  if (right) {
    // The owner's own slips are forgiven; what other clients guessed still counts.
    accounts.set(
      account,
      ofAccount.filter((failure) => failure.client !== client),
    );
  } else {
    ofAccount.push({ at: now, client });
    ofClient.push({ at: now, client });
  }
  return right;
}
