import { useMemo } from 'react';

import { useGetUsernameStatusQuery } from '@/api';
import { normalizeUsername } from '@/core/formatting/names';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { ONBOARDING_TRANSITION_DURATION } from '../model/onboardingFlow';
import { decideUsernameStatus } from '../model/usernameRules';

/** Long enough that the step's slide-in is over before the first check. */
export const USERNAME_STATUS_DEBOUNCE_MS = 2 * ONBOARDING_TRANSITION_DURATION;

/** Whether the typed username is free, checked against the server a while after typing stops. */
export function useOnboardingUsernameStatus(username: string, enabled = true) {
  const normalized = normalizeUsername(username);
  const { debouncedValue, isDebouncing } = useDebounce(normalized, USERNAME_STATUS_DEBOUNCE_MS);
  const isActive = enabled && normalized !== '';

  const options = useMemo(
    () => ({
      variables: { username: debouncedValue },
      requestPolicy: 'network-only' as const,
      pause: !isActive || debouncedValue === '',
    }),
    [debouncedValue, isActive],
  );
  const [result] = useGetUsernameStatusQuery(options);
  const answer = result.error ? null : result.data?.username;

  const status = decideUsernameStatus({
    isActive,
    isDebouncing,
    normalized,
    debounced: debouncedValue,
    fetching: result.fetching,
    // Only a stated refusal counts against the name.
    answer: answer && {
      username: answer.username ?? '',
      isValid: answer.isValid !== false,
      isAvailable: answer.isAvailable !== false,
      isOffensive: answer.isOffensive === true,
    },
  });
  return { status, checkedUsername: normalized, isChecking: status === 'checking' };
}
