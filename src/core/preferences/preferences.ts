import { useCallback, useSyncExternalStore } from 'react';

import { isSupportedLanguageCode, type SupportedLanguageCode } from '@/core/i18n/languages';
import { getKeyValueStore } from '@/core/storage/keyValueStore';

export type Appearance = 'light' | 'dark' | 'system';

const PREFERENCES_STORE_ID = 'preferences';

const KEYS = {
  appearance: 'preferredAppearance',
  language: 'preferredLanguage',
  haptics: 'hapticsEnabled',
  hasSeenIntro: 'hasSeenIntro',
  lastOnboardingReviewUserId: 'lastOnboardingReviewUserId',
} as const;

// Device-local choices; nothing here is ever deleted, sign-out included.
const preferences = () => getKeyValueStore(PREFERENCES_STORE_ID);

// Opened while this module loads, so the first read finds the instance ready.
preferences();

const isAppearance = (value: unknown): value is Appearance =>
  value === 'light' || value === 'dark' || value === 'system';

/** Any stored text but the three appearances reads as "system". */
export function getPreferredAppearance(): Appearance {
  const stored = preferences().getString(KEYS.appearance);
  return isAppearance(stored) ? stored : 'system';
}

export function setPreferredAppearance(appearance: Appearance): void {
  preferences().set(KEYS.appearance, appearance);
}

/** Only an exact supported code counts: "pt-BR" or "JA" read as none. */
export function getPreferredLanguage(): SupportedLanguageCode | null {
  const stored = preferences().getString(KEYS.language);
  return stored != null && isSupportedLanguageCode(stored) ? stored : null;
}

export function setPreferredLanguage(code: SupportedLanguageCode): void {
  preferences().set(KEYS.language, code);
}

/** On unless a boolean false is stored. */
export function getIsHapticsEnabled(): boolean {
  return preferences().getBoolean(KEYS.haptics) !== false;
}

export function setIsHapticsEnabled(isEnabled: boolean): void {
  preferences().set(KEYS.haptics, isEnabled);
}

/** The haptics setting, drawn again whenever "hapticsEnabled" is written, by anyone. */
export function useIsHapticsEnabled(): boolean {
  const subscribe = useCallback((onChange: () => void) => {
    const listener = preferences().addOnValueChangedListener((key) => {
      if (key === KEYS.haptics) onChange();
    });
    return () => listener.remove();
  }, []);
  return useSyncExternalStore(subscribe, getIsHapticsEnabled);
}

/** Whether the intro was seen; only a stored true counts. */
export function getHasSeenIntro(): boolean {
  return preferences().getBoolean(KEYS.hasSeenIntro) === true;
}

export function setHasSeenIntro(value: boolean): void {
  preferences().set(KEYS.hasSeenIntro, value);
}

/** The user last asked for a store review after onboarding; an empty text reads as none. */
export function getLastOnboardingReviewUserId(): string | null {
  return preferences().getString(KEYS.lastOnboardingReviewUserId) || null;
}

export function setLastOnboardingReviewUserId(userId: string): void {
  preferences().set(KEYS.lastOnboardingReviewUserId, userId);
}
