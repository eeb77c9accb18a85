import { getFirstName } from '@/core/formatting/names';

export type UsernameStatus = 'empty' | 'checking' | 'invalid' | 'unavailable' | 'available';

export type UsernameSuggestion = Readonly<{ username: string }>;

export type UsernameStatusAnswer = Readonly<{
  username: string;
  isValid: boolean;
  isAvailable: boolean;
  isOffensive: boolean;
}>;

export const USERNAME_SUGGESTION_LIMIT = 4;
export const USERNAME_SUGGESTION_DEBOUNCE_MS = 300;

/** The username status shown under the title, first matching condition wins. */
export function decideUsernameStatus(input: {
  isActive: boolean;
  isDebouncing: boolean;
  normalized: string;
  debounced: string;
  fetching: boolean;
  answer: UsernameStatusAnswer | null | undefined;
}): UsernameStatus {
  if (!input.isActive) return 'empty';
  if (input.isDebouncing || input.debounced !== input.normalized || input.fetching) {
    return 'checking';
  }
  // An answer for another spelling (an older request, a different case) says nothing here.
  const answer = input.answer?.username === input.debounced ? input.answer : null;
  if (!answer) return 'empty';
  if (!answer.isValid || answer.isOffensive) return 'invalid';
  if (!answer.isAvailable) return 'unavailable';
  return 'available';
}

/** The lower-cased first word of the name, or the empty text. */
export function firstNameSeed(fullName: string): string {
  return getFirstName(fullName)?.toLowerCase() ?? '';
}

/** Whether the username is still the one the system proposed rather than one the person chose. */
export function isProposedUsername(username: string, firstName: string): boolean {
  const trimmed = username.trim();
  if (!trimmed) return true;
  if (firstName) return trimmed === firstName;
  return username.length > 0;
}

/**
 * The suggestion that auto-fill puts in the field, or null. A suggestion other than the bare
 * first name wins over it; the bare name is taken only once the request has finished.
 */
export function chooseAutoFillUsername(input: {
  suggestions: readonly UsernameSuggestion[];
  fetching: boolean;
  firstName: string;
  username: string;
}): string | null {
  const trimmed = input.username.trim();
  const base = input.firstName || trimmed;
  const names = input.suggestions.map((suggestion) => suggestion.username);
  if (trimmed !== base && names.includes(trimmed)) return trimmed;
  const other = names.find((name) => name !== base);
  if (other !== undefined) return other;
  if (!input.fetching && names.includes(base)) return base;
  return null;
}

/** The suggestions shown while the input is empty fall back to the first list fetched for it. */
export function pickUsernameSuggestions(
  fetched: readonly UsernameSuggestion[],
  initial: readonly UsernameSuggestion[],
  isInputEmpty: boolean,
): readonly UsernameSuggestion[] {
  if (fetched.length > 0) return fetched;
  return isInputEmpty ? initial : [];
}

export type UsernameSubtitle = Readonly<{
  key:
    | 'onboarding.username.available'
    | 'onboarding.username.unavailable'
    | 'onboarding.username.invalid'
    | 'onboarding.username.canChangeLater';
  color: 'default' | 'alert' | 'success';
}>;

export function getUsernameStatusSubtitle(status: UsernameStatus): UsernameSubtitle {
  switch (status) {
    case 'available':
      return { key: 'onboarding.username.available', color: 'success' };
    case 'unavailable':
      return { key: 'onboarding.username.unavailable', color: 'alert' };
    case 'invalid':
      return { key: 'onboarding.username.invalid', color: 'alert' };
    default:
      return { key: 'onboarding.username.canChangeLater', color: 'default' };
  }
}

/** Width of a field that grows with its text: the widest of placeholder, value and a floor. */
export function getAutoInputWidth(input: {
  placeholderWidth: number;
  valueWidth: number;
  hasPlaceholder: boolean;
  hasValue: boolean;
}): number {
  const MIN_WIDTH = 32;
  const CARET_ROOM = 8;
  return (
    Math.max(
      input.hasPlaceholder ? input.placeholderWidth : 0,
      input.hasValue ? input.valueWidth : 0,
      MIN_WIDTH,
    ) + CARET_ROOM
  );
}
