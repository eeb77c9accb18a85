/*
 * Holds the signed-in user's content filter choices and age gate in a zustand store. A profile
 * enters through hydrateContentFilterProfile, which turns the server's treatment strings into
 * 'Show', 'Blur' or 'Hide' and passes them with the birthday to setProfile. That action works out
 * the age gate and replaces all four data fields in one update, so subscribers don't see new
 * options beside an old gate. Until then, and again after clearProfile, hasHydrated is false and
 * the defaults apply.
 */
import { create } from 'zustand';

import { ContentFilteringTreatment } from '@/api/enums';

export type FilterOption = 'Show' | 'Blur' | 'Hide';

export type ContentFilteringOptions = Readonly<{
  aiGenerated: FilterOption;
  suggestive: FilterOption;
  explicit: FilterOption;
}>;

export type ExplicitAgeGateState = 'unknown' | 'minor' | 'adult';

export const DEFAULT_CONTENT_FILTERING_OPTIONS: ContentFilteringOptions = Object.freeze({
  aiGenerated: 'Show',
  suggestive: 'Blur',
  explicit: 'Blur',
});

const ADULT_AGE = 18;

export type ContentFilterState = {
  birthday: string | null;
  explicitAgeGateState: ExplicitAgeGateState;
  hasHydrated: boolean;
  options: ContentFilteringOptions;
  setProfile: (options: ContentFilteringOptions, birthday: string | null | undefined) => void;
  clearProfile: () => void;
};

type UserContentFilteringSettings = {
  explicit?: string | null;
  suggestive?: string | null;
  aiGenerated?: string | null;
};

export type ContentFilterProfile = {
  birthday?: string | null;
  contentFilteringSettings?: UserContentFilteringSettings | null;
};

export function toFilterOption(treatment: string | null | undefined): FilterOption {
  if (treatment === ContentFilteringTreatment.Blur) return 'Blur';
  if (treatment === ContentFilteringTreatment.Hide) return 'Hide';
  return 'Show';
}

export function toContentFilteringOptions(
  settings: UserContentFilteringSettings,
): ContentFilteringOptions {
  return {
    aiGenerated: toFilterOption(settings.aiGenerated),
    suggestive: toFilterOption(settings.suggestive),
    explicit: toFilterOption(settings.explicit),
  };
}

/** Reads the calendar date at the start of a date-of-birth text ("2001-02-03", maybe with a time). */
function parseBirthDate(birthday: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The Date constructor rolls impossible days over instead of failing: 2001-02-30 becomes 2
  // March. Comparing the parts afterwards rejects such input.
  const date = new Date(year, month - 1, day);
  const isRealDate =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDate ? { year, month, day } : null;
}

export function getExplicitAgeGateState(
  birthday: string | null | undefined,
  today: Date = new Date(),
): ExplicitAgeGateState {
  if (!birthday) return 'unknown';
  const birth = parseBirthDate(birthday);
  if (!birth) return 'unknown';
  const month = today.getMonth() + 1;
  // The year difference counts one too many until the birthday has come. Born 2001-02-03, on
  // 2019-02-02 the age is 2019 - 2001 - 1 = 17, 'minor'; a day later it is 18, 'adult'.
  const beforeBirthday =
    month < birth.month || (month === birth.month && today.getDate() < birth.day);
  const age = today.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
  return age < ADULT_AGE ? 'minor' : 'adult';
}

const INITIAL_STATE = {
  birthday: null,
  explicitAgeGateState: 'unknown',
  hasHydrated: false,
  options: DEFAULT_CONTENT_FILTERING_OPTIONS,
} as const satisfies Partial<ContentFilterState>;

export const useContentFilterStore = create<ContentFilterState>()((set) => ({
  ...INITIAL_STATE,
  // The gate is computed here and then stored, so a birthday passing while the app runs changes
  // nothing until the next call.
  setProfile: (options, birthday) =>
    set({
      options,
      birthday: birthday ?? null,
      explicitAgeGateState: getExplicitAgeGateState(birthday),
      hasHydrated: true,
    }),
  // zustand merges this into the state, so the two actions survive the reset.
  clearProfile: () => set(INITIAL_STATE),
}));

/** Fills the store from the signed-in user's profile. */
export function hydrateContentFilterProfile(user: ContentFilterProfile): void {
  // The defaults stand in for a missing settings object as a whole; a null field inside a present
  // one goes through toFilterOption.
  const options = user.contentFilteringSettings
    ? toContentFilteringOptions(user.contentFilteringSettings)
    : DEFAULT_CONTENT_FILTERING_OPTIONS;
  useContentFilterStore.getState().setProfile(options, user.birthday ?? null);
}
