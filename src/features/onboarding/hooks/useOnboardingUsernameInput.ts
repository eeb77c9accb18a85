/*
 * Ties the username in the onboarding store to two server lookups: suggestions for a seed, and the
 * availability of the text in the field. The seed comes from the stored full name or the username,
 * a returned suggestion may be written back as the username, and that value then feeds the status
 * check. Typing and picking share one handler, which ends automatic filling for as long as the
 * hook stays mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOnboardingStore } from '../state/useOnboardingStore';
import { chooseAutoFillUsername, firstNameSeed, isProposedUsername } from '../model/usernameRules';
import {
  useOnboardingUsernameStatus,
  USERNAME_STATUS_DEBOUNCE_MS,
} from './useOnboardingUsernameStatus';
import { useOnboardingUsernameSuggestions } from './useOnboardingUsernameSuggestions';

/**
 * The username field: filled once per seed from the server's suggestions until the person types
 * or picks one, and checked for availability once the step has settled in.
 */
export function useOnboardingUsernameInput() {
  const fullName = useOnboardingStore((state) => state.fullName);
  const username = useOnboardingStore((state) => state.username);
  const hasEditedManually = useOnboardingStore((state) => state.hasEditedUsernameManually);
  const [touched, setTouched] = useState(false);
  const lastAutoFillSeed = useRef<string | null>(null);
  const [statusEnabled, setStatusEnabled] = useState(false);

  const firstName = firstNameSeed(fullName);
  // An edit flag already in the store does not by itself stop filling: a username that still
  // counts as proposed from the first name may be replaced, but not after an edit made here.
  const autoFill = !touched && (!hasEditedManually || isProposedUsername(username, firstName));
  const seed = autoFill ? firstName || username : username;
  const { suggestions, suggestionsResult } = useOnboardingUsernameSuggestions(seed);
  const { status, checkedUsername, isChecking } = useOnboardingUsernameStatus(
    username,
    statusEnabled,
  );

  const fetching = suggestionsResult.fetching;
  useEffect(() => {
    // The seed is recorded only when a name is filled in, so a run that finds no choice can try
    // again once suggestions arrive.
    if (!autoFill || lastAutoFillSeed.current === seed) return;
    const choice = chooseAutoFillUsername({ suggestions, fetching, firstName, username });
    if (choice === null || choice === username) return;
    const store = useOnboardingStore.getState();
    store.setHasEditedUsernameManually(false);
    lastAutoFillSeed.current = seed;
    store.setUsername(choice);
  }, [autoFill, seed, suggestions, fetching, firstName, username]);

  // No status during the step's slide-in.
  useFocusEffect(
    useCallback(() => {
      // Each focus starts the wait afresh, and losing focus switches the check off again.
      setStatusEnabled(false);
      const timer = setTimeout(() => setStatusEnabled(true), USERNAME_STATUS_DEBOUNCE_MS);
      return () => {
        clearTimeout(timer);
        setStatusEnabled(false);
      };
    }, []),
  );

  const handleUsernameChange = useCallback((text: string) => {
    setTouched(true);
    const store = useOnboardingStore.getState();
    store.setHasEditedUsernameManually(true);
    store.setUsername(text);
  }, []);

  const footerSuggestions = useMemo(
    () => suggestions.filter((suggestion) => suggestion.username !== username),
    [suggestions, username],
  );

  return {
    username,
    checkedUsername,
    status,
    isChecking,
    footerSuggestions,
    handleUsernameChange,
    handleSuggestionPress: handleUsernameChange,
  };
}
