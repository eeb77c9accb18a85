import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';

import { useAuthStore } from '@/session';
import { useRunOnReconnect } from '@/core/network/useRunOnReconnect';

import {
  runForYouReadiness,
  takeReadyOutcomeAhead,
  type ForYouReadinessResult,
} from '../state/ensureForYouFeedReady';

export type ForYouReadinessStatus = 'idle' | 'checking' | 'repairing' | 'ready' | 'error';

type GuardState = Readonly<{
  status: ForYouReadinessStatus;
  result: ForYouReadinessResult | undefined;
  hasReadyOnce: boolean;
  readyToken: number;
}>;

export type ForYouReadiness = GuardState &
  Readonly<{ isReady: boolean; isBlocking: boolean; retry: () => void }>;

const START: GuardState = {
  status: 'idle',
  result: undefined,
  hasReadyOnce: false,
  readyToken: 0,
};

/**
 * Ready from the start when a run started ahead for the user has already ended ready. Taken in
 * the first render: should that render be thrown away before it is committed, the page checks
 * for itself, as it would have without the run ahead.
 */
function firstState(userId: string, active: boolean): GuardState {
  const ready = userId !== '' && active ? takeReadyOutcomeAhead(userId) : null;
  return ready ? { status: 'ready', result: ready, hasReadyOnce: true, readyToken: 1 } : START;
}

const readyAfter = (held: GuardState, result: ForYouReadinessResult): GuardState => ({
  status: 'ready',
  result,
  hasReadyOnce: true,
  readyToken: held.readyToken + 1,
});

// An unexpected throw still ends the run, as a failure the user can retry.
const THROWN: ForYouReadinessResult = { status: 'failed', reason: 'config_fetch_failed' };

/** Keeps the signed-in user's For You setup usable until it has been ready once. */
export function useEnsureForYouFeedReady({ isActive }: { isActive?: boolean }): ForYouReadiness {
  const client = useClient();
  const userId = useAuthStore((auth) => auth.userId) ?? '';
  const signedIn = userId !== '';
  const active = isActive !== false;

  const [state, setState] = useState<GuardState>(() => firstState(userId, active));
  // A new user (or nobody) starts from scratch.
  const [stateUser, setStateUser] = useState(userId);
  if (stateUser !== userId) {
    setStateUser(userId);
    setState(firstState(userId, active));
  }

  // Only the latest run may change the state; a user change or unmount disowns the others.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [userId],
  );

  const start = useCallback(() => {
    if (!signedIn || !active) return;
    generation.current += 1;
    const run = generation.current;
    // A page drawn hidden while the run ahead was out finds it ended when shown: it shows the
    // grid in one render, without a pass through checking.
    const readyAhead = takeReadyOutcomeAhead(userId);
    if (readyAhead) {
      setState((held) => readyAfter(held, readyAhead));
      return;
    }
    setState((held) => ({ ...held, result: undefined, status: 'checking' }));
    runForYouReadiness(client, userId, (status) => {
      if (run === generation.current) setState((held) => ({ ...held, status }));
    })
      .catch(() => THROWN)
      .then((outcome) => {
        if (run !== generation.current) return;
        setState((held) =>
          outcome.status === 'ready'
            ? readyAfter(held, outcome)
            : { ...held, status: 'error', result: outcome },
        );
      });
  }, [client, userId, signedIn, active]);

  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });

  const { hasReadyOnce } = state;
  useEffect(() => {
    if (signedIn && active && !hasReadyOnce) latestStart.current();
  }, [signedIn, userId, active, hasReadyOnce]);

  const hasReadyOnceRef = useRef(hasReadyOnce);
  useEffect(() => {
    hasReadyOnceRef.current = hasReadyOnce;
  });
  useRunOnReconnect(() => {
    if (!hasReadyOnceRef.current) latestStart.current();
  }, active && signedIn);

  return {
    ...state,
    isReady: state.status === 'ready',
    isBlocking: !hasReadyOnce && state.status !== 'idle' && state.status !== 'ready',
    retry: start,
  };
}
