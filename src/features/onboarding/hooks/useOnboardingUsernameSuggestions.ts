import { useEffect, useMemo, useState } from 'react';

import { useSuggestUsernamesQuery } from '@/api';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { ensureSignedInUser } from '../state/onboardingAuthActions';
import { useOnboardingStore } from '../state/useOnboardingStore';
import {
  pickUsernameSuggestions,
  USERNAME_SUGGESTION_DEBOUNCE_MS,
  USERNAME_SUGGESTION_LIMIT,
  type UsernameSuggestion,
} from '../model/usernameRules';

const NO_SUGGESTIONS: readonly UsernameSuggestion[] = Object.freeze([]);

/**
 * The server's username suggestions for the seed, asked for only once an account exists to ask
 * them for. Cached answers show at once and are refreshed.
 */
export function useOnboardingUsernameSuggestions(seed: string) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Asked without an account, the server has nobody to suggest for; a failure still lets the
    // request run with whatever sign-in there is.
    ensureSignedInUser()
      .catch(() => null)
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const input = seed.trim();
  const storedName = useOnboardingStore((state) => state.fullName).trim();
  const name = storedName || input;
  const { debouncedValue } = useDebounce(input, USERNAME_SUGGESTION_DEBOUNCE_MS);
  const attemptedUsername = input === '' ? '' : debouncedValue;

  const options = useMemo(
    () => ({
      variables: {
        fullName: name,
        limit: USERNAME_SUGGESTION_LIMIT,
        ...(attemptedUsername ? { attemptedUsername } : {}),
      },
      requestPolicy: 'cache-and-network' as const,
      pause: name === '' || !ready,
    }),
    [name, attemptedUsername, ready],
  );
  const [suggestionsResult] = useSuggestUsernamesQuery(options);
  const data = suggestionsResult.data?.suggestUsernames;
  const fetched = useMemo(
    () =>
      data
        ? data.flatMap((entry) => (entry.username ? [{ username: entry.username }] : []))
        : NO_SUGGESTIONS,
    [data],
  );

  const [initial, setInitial] = useState<readonly UsernameSuggestion[]>(NO_SUGGESTIONS);
  const isInputEmpty = input === '';
  // Noted while rendering, so the list shown never lags a frame behind the answer.
  if (isInputEmpty && fetched.length > 0 && initial !== fetched) setInitial(fetched);

  const suggestions = useMemo(
    () => pickUsernameSuggestions(fetched, initial, isInputEmpty),
    [fetched, initial, isInputEmpty],
  );
  return { suggestions, suggestionsResult };
}
