import { create } from 'zustand';

import {
  DEFAULT_CONTENT_FILTERING_OPTIONS,
  toContentFilteringOptions,
  type ContentFilteringOptions,
  type UserContentFilteringSettings,
} from './contentFilterOptions';
import { getExplicitAgeGateState, type ExplicitAgeGateState } from './explicitAgeGate';

export {
  DEFAULT_CONTENT_FILTERING_OPTIONS,
  type ContentFilteringOptions,
} from './contentFilterOptions';
export { type ExplicitAgeGateState } from './explicitAgeGate';

export type ContentFilterState = {
  /** The date of birth as the server gives it. */
  birthday: string | null;
  /** Worked out when the store is set; not recomputed as days pass. */
  explicitAgeGateState: ExplicitAgeGateState;
  hasHydrated: boolean;
  options: ContentFilteringOptions;
  setProfile: (options: ContentFilteringOptions, birthday: string | null | undefined) => void;
  clearProfile: () => void;
};

export type ContentFilterProfile = {
  birthday?: string | null;
  contentFilteringSettings?: UserContentFilteringSettings | null;
};

const INITIAL_STATE = {
  birthday: null,
  explicitAgeGateState: 'unknown',
  hasHydrated: false,
  options: DEFAULT_CONTENT_FILTERING_OPTIONS,
} as const satisfies Partial<ContentFilterState>;

export const useContentFilterStore = create<ContentFilterState>()((set) => ({
  ...INITIAL_STATE,
  // One update, so readers never see options and gate from different profiles.
  setProfile: (options, birthday) =>
    set({
      options,
      birthday: birthday ?? null,
      explicitAgeGateState: getExplicitAgeGateState(birthday),
      hasHydrated: true,
    }),
  clearProfile: () => set(INITIAL_STATE),
}));

/** Fills the store from the signed-in user's profile; no settings record means the defaults. */
export function hydrateContentFilterProfile(user: ContentFilterProfile): void {
  const options = user.contentFilteringSettings
    ? toContentFilteringOptions(user.contentFilteringSettings)
    : DEFAULT_CONTENT_FILTERING_OPTIONS;
  useContentFilterStore.getState().setProfile(options, user.birthday ?? null);
}
