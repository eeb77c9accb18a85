/*
 * Tests the onboarding flow plan and the store that holds the sign-up form, with the real
 * key-value storage interface underneath. Each test starts from emptied storage and a rebuilt
 * state, then calls the store's setters and compares the fields, the continue flag and what
 * reached the draft. Start-up is replayed by writing to storage first and calling
 * recreateOnboardingStoreState after. The flow plan is tested here too because goToPreviousStep
 * takes its order from it.
 */
import { Routes } from '@/core/navigation/routes';
import { clearAllKeyValueStores, getKeyValueStore } from '@/core/storage/keyValueStore';
import { setCachedOnboardingEntryStep } from '@/session';

import {
  getOnboardingFlowPlan,
  type OnboardingStep,
  type PhoneVerificationMode,
} from '../model/onboardingFlow';
import {
  ONBOARDING_DRAFT_STORE_ID,
  recreateOnboardingStoreState,
  useOnboardingStore,
} from './useOnboardingStore';

/**
 * Reads the state anew at each call; a snapshot kept in a variable would go on showing the old
 * field values after a setter ran.
 */
const store = () => useOnboardingStore.getState();
const draft = () => getKeyValueStore(ONBOARDING_DRAFT_STORE_ID);

beforeEach(() => {
  // Storage is emptied first because rebuilding the state reads the draft, and a name left by the
  // previous test would come back.
  clearAllKeyValueStores();
  recreateOnboardingStoreState();
});

describe('getOnboardingFlowPlan', () => {
  // The mode decides which phone steps there are: both, the number only, or none. The progress
  // list has no code step and no add-friends step, so 'required' with add friends has eight steps
  // but seven less one, six, in the indicator.
  it.each<[PhoneVerificationMode, boolean, string, string]>([
    ['required', false, 'e p pn cpn fn a u', 'e p pn fn a u'],
    ['required', true, 'e p pn cpn af fn a u', 'e p pn fn a u'],
    ['skipped', false, 'e p pn fn a u', 'e p pn fn a u'],
    ['skipped', true, 'e p pn af fn a u', 'e p pn fn a u'],
    ['unavailable', false, 'e p fn a u', 'e p fn a u'],
    ['unavailable', true, 'e p af fn a u', 'e p fn a u'],
  ])('%s with add friends %s', (phoneVerificationMode, includeAddFriends, steps, progress) => {
    const short: Record<OnboardingStep, string> = {
      email: 'e',
      password: 'p',
      phoneNumber: 'pn',
      confirmPhoneNumber: 'cpn',
      onboardingAddFriends: 'af',
      fullName: 'fn',
      age: 'a',
      username: 'u',
    };
    const plan = getOnboardingFlowPlan({ phoneVerificationMode, includeAddFriends });
    expect(plan.steps.map((step) => short[step]).join(' ')).toBe(steps);
    expect(plan.progressSteps.map((step) => short[step]).join(' ')).toBe(progress);
    expect(plan.indexOf('fullName')).toBe(plan.steps.indexOf('fullName'));
    expect(plan.includesStep('confirmPhoneNumber')).toBe(steps.includes('cpn'));
  });

  // The cast stands for a value from outside the type; it drops both phone steps, and a step that
  // is not in the plan has position -1.
  it('treats an unknown mode as unavailable', () => {
    const plan = getOnboardingFlowPlan({
      phoneVerificationMode: 'later' as PhoneVerificationMode,
      includeAddFriends: false,
    });
    expect(plan.steps).toEqual(['email', 'password', 'fullName', 'age', 'username']);
    expect(plan.indexOf('phoneNumber')).toBe(-1);
  });
});

describe('start-up', () => {
  it('starts a fresh install on the e-mail step with the defaults', () => {
    expect(store()).toMatchObject({
      step: 'email',
      canContinue: false,
      phoneCountryCode: 'US',
      onboardingFlow: { phoneVerificationMode: 'required', includeAddFriends: false },
    });
  });

  // Only the add-friends route turns that step on at start-up. A reset goes back to the default
  // without reading the cached route again, so the step is gone even though the route is still
  // cached.
  it.each([
    [Routes.ONBOARDING_ADD_FRIENDS, true],
    [Routes.FULL_NAME, false],
  ])('a cached entry route %s gives includeAddFriends %s', (route, expected) => {
    getKeyValueStore('auth-cache').set('cachedUserId', 'u1');
    setCachedOnboardingEntryStep(route);
    recreateOnboardingStoreState();
    expect(store().onboardingFlow.includeAddFriends).toBe(expected);
    store().resetAllOnboardingState();
    expect(store().onboardingFlow.includeAddFriends).toBe(false);
  });

  // The hand-edit flag is stored as true in each case, yet 'ada' matches the lower-case first name
  // of Ada Lovelace and is dropped along with the flag. 'adal ' differs once trimmed and is kept
  // with its space.
  it.each([
    { name: 'username equal to the first name', username: 'ada', expected: ['', false] },
    { name: 'blank username', username: '  ', expected: ['', false] },
    { name: 'chosen username', username: 'adal ', expected: ['adal ', true] },
  ])('reads the draft: $name', ({ username, expected }) => {
    draft().set('fullName', 'Ada Lovelace');
    draft().set('username', username);
    draft().set('hasEditedUsernameManually', true);
    recreateOnboardingStoreState();
    expect([store().username, store().hasEditedUsernameManually]).toEqual(expected);
    expect(store().fullName).toBe('Ada Lovelace');
    // Start-up only reads the draft, so a username dropped from the state is still in storage.
    expect(draft().getString('username')).toBe(username);
  });
});

describe('continue rule', () => {
  // ' 1234567' has eight characters but seven after trimming, so it is refused. Ages are accepted
  // from 13 to 120, both included; '30 years' is read as 30, while 'ab20' gives no number at all.
  it.each<[OnboardingStep, (s: ReturnType<typeof store>) => void, boolean]>([
    ['email', (s) => s.setEmail('ada@example.com'), true],
    ['email', (s) => s.setEmail('ada@example'), false],
    ['password', (s) => s.setPassword('1234567'), false],
    ['password', (s) => s.setPassword('12345678'), true],
    ['password', (s) => s.setPassword(' 1234567'), false],
    ['fullName', (s) => s.setFullName('   '), false],
    ['age', (s) => s.setAge('12'), false],
    ['age', (s) => s.setAge('13'), true],
    ['age', (s) => s.setAge('120'), true],
    ['age', (s) => s.setAge('121'), false],
    ['age', (s) => s.setAge(''), false],
    ['age', (s) => s.setAge('ab20'), false],
    ['age', (s) => s.setAge('30 years'), true],
    ['username', (s) => s.setUsername(' '), false],
    ['phoneNumber', (s) => s.setPhoneNumber('(201) 555-0123'), true],
    ['phoneNumber', (s) => s.setPhoneNumber('555'), false],
    ['confirmPhoneNumber', (s) => s.setVerificationCode(' 1 '), true],
    ['onboardingAddFriends', () => {}, true],
  ])('on %s after %s gives %s', (step, edit, expected) => {
    // The step comes first because an edit recomputes the flag for the current step. For the
    // add-friends step nothing is edited, so the flag comes from setStep itself.
    store().setStep(step);
    edit(store());
    expect(store().canContinue).toBe(expected);
  });

  it('keeps validation errors on setStep and empties them on a field edit', () => {
    store().setValidationErrors([{ field: 'email', messageKey: 'onboarding.invalidEmail' }]);
    store().setStep('password');
    expect(store().validationErrors).toHaveLength(1);
    store().setPassword('x');
    expect(store().validationErrors).toEqual([]);
  });
});

describe('full name and username draft', () => {
  // The second case has the flag set, but 'ada' is still the first name of the previous full name,
  // so it counts as automatic and goes. Only a hand-typed name that differs from it survives.
  it.each([
    { name: 'automatic username', handEdited: false, username: 'adal', kept: false },
    { name: 'first name typed by hand', handEdited: true, username: 'ada', kept: false },
    { name: 'other username typed by hand', handEdited: true, username: 'adal', kept: true },
  ])('a new full name with $name', ({ handEdited, username, kept }) => {
    store().setFullName('Ada Lovelace');
    store().setUsername(username);
    // The flag is set after the full name, since setFullName would clear the username and put the
    // flag back to false.
    store().setHasEditedUsernameManually(handEdited);

    store().setFullName('Grace Hopper');

    expect(store().username).toBe(kept ? username : '');
    expect(draft().getString('username')).toBe(kept ? username : undefined);
    expect(draft().getString('fullName')).toBe('Grace Hopper');
  });

  it('keeps a blank full name in memory only', () => {
    // A real name is stored first, so the test shows that a blank one removes the key and does not
    // merely skip the write.
    store().setFullName('Ada');
    store().setFullName('  ');
    expect(store().fullName).toBe('  ');
    expect(draft().contains('fullName')).toBe(false);
  });

  it('never writes anything but the three draft keys', () => {
    // One snapshot is enough for calling the actions, as they read the current state themselves.
    const s = store();
    s.setEmail('ada@example.com');
    s.setPassword('secret-password');
    s.setFullName('Ada Lovelace');
    s.setUsername('countess');
    s.setPhoneNumber('2015550123');
    s.setVerificationCode('123456');
    s.setVerifiedFirebaseIdToken('id-token');
    // The flag's key is here although its setter was not called: setFullName writes false when it
    // clears an automatic username. Both lists are sorted because the order of stored keys does
    // not matter.
    expect(draft().getAllKeys().sort()).toEqual(
      ['fullName', 'hasEditedUsernameManually', 'username'].sort(),
    );
    s.resetAllOnboardingState();
    expect(draft().getAllKeys()).toEqual([]);
  });
});

describe('phone verification values', () => {
  // Fills in the four values a sent and verified code leaves behind, so that the tests can see
  // which of them an edit clears.
  const sent = () => {
    const s = store();
    s.setFirebaseVerificationId('vid');
    s.setFirebaseVerificationPhoneE164('+12015550123');
    s.setVerifiedFirebaseIdToken('tok');
    s.setOtpErrorMessage('oops');
  };

  it.each([
    ['number', () => store().setPhoneNumber('201')],
    ['country', () => store().setPhoneCountryCode('GB')],
  ])('editing the %s drops every verification value', (_name, edit) => {
    sent();
    edit();
    expect(store()).toMatchObject({
      firebaseVerificationId: null,
      firebaseVerificationPhoneE164: null,
      verifiedFirebaseIdToken: null,
      otpErrorMessage: null,
    });
  });

  // The id and the number belong to the text that was sent, so a corrected code can still be
  // checked against them; the token came from the earlier code.
  it('editing the code drops only the token and the message', () => {
    sent();
    store().setVerificationCode('12');
    expect(store()).toMatchObject({
      firebaseVerificationId: 'vid',
      firebaseVerificationPhoneE164: '+12015550123',
      verifiedFirebaseIdToken: null,
      otpErrorMessage: null,
    });
  });
});

describe('goToPreviousStep', () => {
  // Fake timers hold the animation frame that goToPreviousStep asks for, so the state before and
  // after it can be compared.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Going back from fullName leads to the code step when the mode is 'required' and to the number
  // when it is 'skipped'. The last case sits on a step its plan lacks, which gives null just as
  // the first step does.
  it.each<[PhoneVerificationMode, OnboardingStep, OnboardingStep | null]>([
    ['required', 'email', null],
    ['skipped', 'fullName', 'phoneNumber'],
    ['unavailable', 'username', 'age'],
    ['required', 'fullName', 'confirmPhoneNumber'],
    ['unavailable', 'phoneNumber', null],
  ])('mode %s on %s returns %s', (mode, step, previous) => {
    store().setPhoneVerificationMode(mode);
    store().setStep(step);
    store().setChromeAndFooterStep(step);
    store().setProgressStep(step);

    expect(store().goToPreviousStep()).toBe(previous);
    const expected = previous ?? step;
    expect(store()).toMatchObject({ step: expected, chromeStep: expected, footerStep: expected });
    // The indicator still shows the old step here, because its change waits for the next frame.
    expect(store().progressStep).toBe(step);

    jest.runOnlyPendingTimers();
    // The code step has no place in the indicator, so going back to it shows the number step.
    const progress = expected === 'confirmPhoneNumber' ? 'phoneNumber' : expected;
    expect(store().progressStep).toBe(progress);
  });
});
