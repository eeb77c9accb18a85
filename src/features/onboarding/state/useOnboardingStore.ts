/*
 * Holds the sign-up form, the current step and the phone verification values in one zustand store,
 * and keeps the name and username in a storage draft across restarts. Form edits go through
 * editFields, which empties the validation errors and recomputes canContinue for the current step;
 * setStep recomputes it for the new one. Start-up reads the draft through firstFields, while a
 * reset deletes the draft and goes back to resetFields. On the web the phone number rules may
 * arrive late, and recomputeCanContinue then brings the flag up to date.
 */
import { create } from 'zustand';

import { isEmailFormatValid } from '@/core/formatting/email';
import { getFirstName } from '@/core/formatting/names';
import { Routes } from '@/core/navigation/routes';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { getCachedOnboardingEntryStep } from '@/session';

import {
  DEFAULT_ONBOARDING_FLOW_OPTIONS,
  DEFAULT_PHONE_COUNTRY_CODE,
  getOnboardingFlowPlan,
  type OnboardingFlowOptions,
  type OnboardingStep,
  type OnboardingValidationError,
  type PhoneVerificationMode,
} from '../model/onboardingFlow';
import { getPhoneNumberRules } from './phoneNumberRules';

export const ONBOARDING_DRAFT_STORE_ID = 'onboarding-draft';

/** The only keys ever written to the draft: no password, code or token goes there. */
const DRAFT_FULL_NAME = 'fullName';
const DRAFT_USERNAME = 'username';
const DRAFT_HAS_EDITED_USERNAME = 'hasEditedUsernameManually';
/**
 * A reset removes exactly these keys, so a new draft key has to be listed here or it would outlive
 * the reset.
 */
const DRAFT_KEYS = [DRAFT_FULL_NAME, DRAFT_USERNAME, DRAFT_HAS_EDITED_USERNAME] as const;

const draft = () => getKeyValueStore(ONBOARDING_DRAFT_STORE_ID);

export type OnboardingFields = {
  /**
   * The step that canContinue and goToPreviousStep work from. The three step fields below are set
   * separately, so they can differ from it for a while; setStep does not move them.
   */
  step: OnboardingStep;
  chromeStep: OnboardingStep;
  progressStep: OnboardingStep;
  footerStep: OnboardingStep;
  onboardingFlow: OnboardingFlowOptions;
  validationErrors: readonly OnboardingValidationError[];
  isSubmitting: boolean;
  email: string;
  password: string;
  fullName: string;
  age: string;
  username: string;
  /**
   * While false, the next change of the full name clears the username.
   */
  hasEditedUsernameManually: boolean;
  phoneNumber: string;
  phoneCountryCode: string;
  verificationCode: string;
  /**
   * Names the text that was sent; editing the number or the country sets it to null, editing the
   * code does not.
   */
  firebaseVerificationId: string | null;
  firebaseVerificationPhoneE164: string | null;
  /**
   * Proof for one number and one code, so an edit of either, or of the country, drops it.
   */
  verifiedFirebaseIdToken: string | null;
  otpErrorMessage: string | null;
  isSendingVerificationCode: boolean;
  isVerifyingVerificationCode: boolean;
  /**
   * Derived from the step and the fields but stored, so code that changes one of them has to
   * recompute it, as setStep and editFields do.
   */
  canContinue: boolean;
};

export type OnboardingActions = {
  setStep: (step: OnboardingStep) => void;
  setChromeStep: (step: OnboardingStep) => void;
  setProgressStep: (step: OnboardingStep) => void;
  setFooterStep: (step: OnboardingStep) => void;
  setChromeAndFooterStep: (step: OnboardingStep) => void;
  setPhoneVerificationMode: (mode: PhoneVerificationMode) => void;
  setIncludeAddFriendsStep: (include: boolean) => void;
  setValidationErrors: (errors: readonly OnboardingValidationError[]) => void;
  setIsSubmitting: (value: boolean) => void;
  /**
   * Returns the step it moved to, or null when it stayed where it was.
   */
  goToPreviousStep: () => OnboardingStep | null;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  setFullName: (text: string) => void;
  setAge: (text: string) => void;
  setUsername: (text: string) => void;
  setHasEditedUsernameManually: (value: boolean) => void;
  setPhoneNumber: (text: string) => void;
  setPhoneCountryCode: (code: string) => void;
  setVerificationCode: (text: string) => void;
  setFirebaseVerificationId: (id: string | null) => void;
  setFirebaseVerificationPhoneE164: (phone: string | null) => void;
  setVerifiedFirebaseIdToken: (token: string | null) => void;
  setOtpErrorMessage: (message: string | null) => void;
  setIsSendingVerificationCode: (value: boolean) => void;
  setIsVerifyingVerificationCode: (value: boolean) => void;
  resetAllOnboardingState: () => void;
};

export type OnboardingState = OnboardingFields & OnboardingActions;

/**
 * Counted after trimming, so spaces at either end do not help to reach it.
 */
const MIN_PASSWORD_LENGTH = 8;
const MIN_AGE = 13;
const MAX_AGE = 120;

function isAgeAccepted(age: string): boolean {
  // parseInt reads leading digits and ignores the rest: '30 years' gives 30, and '' or 'ab20'
  // gives NaN, which the integer check refuses.
  const years = Number.parseInt(age, 10);
  return Number.isInteger(years) && years >= MIN_AGE && years <= MAX_AGE;
}

function recomputeCanContinue(): void {
  // Runs when the rules arrive, so it takes the step and fields as they are then; the user may
  // have typed or moved on since the rules were asked for.
  const state = useOnboardingStore.getState();
  useOnboardingStore.setState({ canContinue: computeCanContinue(state.step, state) });
}

/** A number stays refused until the number rules are here. */
function isPhoneNumberAccepted(fields: OnboardingFields): boolean {
  // Each call made before the rules arrive registers the same function again, so it does not
  // matter that the web version keeps only the last one.
  const rules = getPhoneNumberRules(recomputeCanContinue);
  return rules !== null && rules.isPhoneNumberValid(fields.phoneNumber, fields.phoneCountryCode);
}

/** Whether the given step may continue with the given fields. */
export function computeCanContinue(step: OnboardingStep, fields: OnboardingFields): boolean {
  // The step is a parameter and not read from the fields, because setStep asks about a step that
  // is not in the state yet.
  switch (step) {
    case 'email':
      return isEmailFormatValid(fields.email);
    case 'password':
      return fields.password.trim().length >= MIN_PASSWORD_LENGTH;
    case 'fullName':
      return fields.fullName.trim() !== '';
    case 'age':
      return isAgeAccepted(fields.age);
    case 'username':
      return fields.username.trim() !== '';
    case 'phoneNumber':
      return isPhoneNumberAccepted(fields);
    case 'confirmPhoneNumber':
      return fields.verificationCode.trim() !== '';
    case 'onboardingAddFriends':
      return true;
  }
}

/**
 * Gives '' when there is no first name, so a blank username matches a blank full name.
 */
const lowerFirstName = (fullName: string) => getFirstName(fullName)?.toLowerCase() ?? '';

/**
 * Spread into each change that makes a sent code worthless, so the id, the number, the token and
 * the message go in one update.
 */
const NO_VERIFICATION = {
  firebaseVerificationId: null,
  firebaseVerificationPhoneE164: null,
  verifiedFirebaseIdToken: null,
  otpErrorMessage: null,
} as const;

/**
 * The return type demands a value for each field, so a field added to the type cannot be forgotten
 * in a reset.
 */
function resetFields(): OnboardingFields {
  return {
    step: 'email',
    chromeStep: 'email',
    progressStep: 'email',
    footerStep: 'email',
    onboardingFlow: DEFAULT_ONBOARDING_FLOW_OPTIONS,
    validationErrors: [],
    isSubmitting: false,
    email: '',
    password: '',
    fullName: '',
    age: '',
    username: '',
    hasEditedUsernameManually: false,
    phoneNumber: '',
    phoneCountryCode: DEFAULT_PHONE_COUNTRY_CODE,
    verificationCode: '',
    ...NO_VERIFICATION,
    isSendingVerificationCode: false,
    isVerifyingVerificationCode: false,
    canContinue: false,
  };
}

/** The fields at start-up: the draft's name and username, and the resumed add-friends step. */
function firstFields(): OnboardingFields {
  const store = draft();
  const fullName = store.getString(DRAFT_FULL_NAME) ?? '';
  // Missing keys read as '' and false, which makes a fresh install start with the plain defaults.
  const storedUsername = store.getString(DRAFT_USERNAME) ?? '';
  const storedHandEdit = store.getBoolean(DRAFT_HAS_EDITED_USERNAME) ?? false;
  // A username that is only the first name was filled in from the name, not chosen.
  const isAutomatic =
    storedUsername.trim() === '' || storedUsername.trim() === lowerFirstName(fullName);
  return {
    ...resetFields(),
    onboardingFlow: {
      ...DEFAULT_ONBOARDING_FLOW_OPTIONS,
      includeAddFriends: getCachedOnboardingEntryStep() === Routes.ONBOARDING_ADD_FRIENDS,
    },
    fullName,
    username: isAutomatic ? '' : storedUsername,
    hasEditedUsernameManually: isAutomatic ? false : storedHandEdit,
  };
}

/**
 * Within this module the name means the store's setter, not the built-in collection.
 */
type Set = (partial: Partial<OnboardingState>) => void;
type Get = () => OnboardingState;

/** Applies a change of form fields: errors emptied, continue rule recomputed for the step. */
function editFields(set: Set, get: Get, change: Partial<OnboardingFields>): void {
  // The change is merged before it is stored, since the continue rule must see the new value and
  // get() still returns the old one.
  const next = { ...get(), ...change };
  set({ ...change, validationErrors: [], canContinue: computeCanContinue(next.step, next) });
}

export const useOnboardingStore = create<OnboardingState>()((set, get) => ({
  ...firstFields(),
  // get() still holds the old step here, so the new one is passed on its own.
  setStep: (step) => set({ step, canContinue: computeCanContinue(step, get()) }),
  setChromeStep: (chromeStep) => set({ chromeStep }),
  setProgressStep: (progressStep) => set({ progressStep }),
  setFooterStep: (footerStep) => set({ footerStep }),
  setChromeAndFooterStep: (step) => set({ chromeStep: step, footerStep: step }),
  // Changes the plan but not the step; if the current step is no longer in the plan,
  // goToPreviousStep returns null.
  setPhoneVerificationMode: (phoneVerificationMode) =>
    set({ onboardingFlow: { ...get().onboardingFlow, phoneVerificationMode } }),
  setIncludeAddFriendsStep: (includeAddFriends) =>
    set({ onboardingFlow: { ...get().onboardingFlow, includeAddFriends } }),
  setValidationErrors: (validationErrors) => set({ validationErrors }),
  setIsSubmitting: (isSubmitting) => set({ isSubmitting }),
  goToPreviousStep: () => {
    const { step, onboardingFlow } = get();
    const plan = getOnboardingFlowPlan(onboardingFlow);
    const position = plan.indexOf(step);
    // Covers the first step (0) and a step that the plan does not contain (-1).
    if (position <= 0) return null;
    const previous = plan.steps[position - 1] ?? null;
    if (previous === null) return null;
    set({ step: previous, chromeStep: previous, footerStep: previous });
    // The indicator has no position for the code step; it stays on the number's.
    const progress = previous === 'confirmPhoneNumber' ? 'phoneNumber' : previous;
    // The indicator follows one frame after the step, header and footer; until then progressStep
    // keeps the step being left.
    requestAnimationFrame(() => set({ progressStep: progress }));
    return previous;
  },
  setEmail: (email) => editFields(set, get, { email }),
  setPassword: (password) => editFields(set, get, { password }),
  setFullName: (fullName) => {
    const store = draft();
    if (fullName.trim() === '') store.remove(DRAFT_FULL_NAME);
    else store.set(DRAFT_FULL_NAME, fullName);
    // Read before the edit, because the username has to be compared with the first name of the
    // previous full name.
    const { username, hasEditedUsernameManually, fullName: previousName } = get();
    // With the previous name Ada Lovelace, 'ada' is automatic even when typed by hand, while a
    // hand-typed 'adal' is kept.
    const isAutomatic =
      !hasEditedUsernameManually || username.trim() === lowerFirstName(previousName);
    if (!isAutomatic) {
      editFields(set, get, { fullName });
      return;
    }
    // The draft is changed along with the state; otherwise the old username could return at the
    // next start beside the new name.
    store.remove(DRAFT_USERNAME);
    store.set(DRAFT_HAS_EDITED_USERNAME, false);
    editFields(set, get, { fullName, username: '', hasEditedUsernameManually: false });
  },
  setAge: (age) => editFields(set, get, { age }),
  // Leaves the hand-edit flag alone, so a caller passing on a typed username must set the flag as
  // well or the next name change clears it.
  setUsername: (username) => {
    if (username.trim() === '') draft().remove(DRAFT_USERNAME);
    else draft().set(DRAFT_USERNAME, username);
    editFields(set, get, { username });
  },
  setHasEditedUsernameManually: (hasEditedUsernameManually) => {
    draft().set(DRAFT_HAS_EDITED_USERNAME, hasEditedUsernameManually);
    set({ hasEditedUsernameManually });
  },
  // The id and token were issued for the old number, so they are dropped even if the edit is later
  // undone.
  setPhoneNumber: (phoneNumber) => editFields(set, get, { phoneNumber, ...NO_VERIFICATION }),
  setPhoneCountryCode: (phoneCountryCode) =>
    editFields(set, get, { phoneCountryCode, ...NO_VERIFICATION }),
  // Keeps the verification id and its number, so another code can be tried without sending a new
  // text.
  setVerificationCode: (verificationCode) =>
    editFields(set, get, {
      verificationCode,
      verifiedFirebaseIdToken: null,
      otpErrorMessage: null,
    }),
  setFirebaseVerificationId: (firebaseVerificationId) => set({ firebaseVerificationId }),
  setFirebaseVerificationPhoneE164: (firebaseVerificationPhoneE164) =>
    set({ firebaseVerificationPhoneE164 }),
  setVerifiedFirebaseIdToken: (verifiedFirebaseIdToken) => set({ verifiedFirebaseIdToken }),
  setOtpErrorMessage: (otpErrorMessage) => set({ otpErrorMessage }),
  setIsSendingVerificationCode: (isSendingVerificationCode) => set({ isSendingVerificationCode }),
  setIsVerifyingVerificationCode: (isVerifyingVerificationCode) =>
    set({ isVerifyingVerificationCode }),
  resetAllOnboardingState: () => {
    const store = draft();
    for (const key of DRAFT_KEYS) store.remove(key);
    // Merged into the state, so the actions stay. The flow options return to their defaults too,
    // and with them the add-friends step that start-up may have added.
    set(resetFields());
  },
}));

/** Builds the store's state afresh from storage, as at start-up; for tests. */
export function recreateOnboardingStoreState(): void {
  // Replaces the fields only. Storage has to be prepared before this call, as it is read here and
  // not watched afterwards.
  useOnboardingStore.setState(firstFields());
}
