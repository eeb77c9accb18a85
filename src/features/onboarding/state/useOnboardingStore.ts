import { create } from 'zustand';

import { getKeyValueStore } from '@/app/storage/keyValueStore';

export const ONBOARDING_DRAFT_STORE_ID = 'onboarding-draft';
const DRAFT_KEYS = ['fullName', 'username', 'hasEditedUsernameManually'] as const;

export type OnboardingStep = 'email';

type OnboardingFormState = {
  step: OnboardingStep;
  fields: Readonly<Record<string, string>>;
  validationErrors: Readonly<Record<string, string>>;
  phoneVerification: null;
  isBusy: boolean;
};

export type OnboardingState = OnboardingFormState & {
  resetAllOnboardingState: () => void;
};

const FIRST_STATE: OnboardingFormState = {
  step: 'email',
  fields: {},
  validationErrors: {},
  phoneVerification: null,
  isBusy: false,
};

export const useOnboardingStore = create<OnboardingState>()((set) => ({
  ...FIRST_STATE,
  resetAllOnboardingState: () => {
    const draft = getKeyValueStore(ONBOARDING_DRAFT_STORE_ID);
    for (const key of DRAFT_KEYS) draft.remove(key);
    set(FIRST_STATE);
  },
}));
