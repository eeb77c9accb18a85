/*
 * Gathers the phone step's stored number and country, the auth state, contacts sync and navigation
 * into the props of one view. Typing and choosing a country pass through shared rules before they
 * reach the store, and rendering follows from there. Continue sends the code and opens the
 * confirmation step, while Skip goes straight to the name step. The two meet in the stored
 * verification mode, which Continue reads again after its waits to learn whether Skip was pressed.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { AnalyticsManager, ANALYTICS_EVENTS, ANALYTICS_ONBOARDING_STEPS } from '@/core/analytics';
import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useOnboardingContactsSync } from '@/features/contacts';
import { ignoreSheetOutcome, safePresentSheetRef } from '@/ui/sheets/safeSheet';

import type { PhoneNumberScreenViewProps } from '../components/PhoneNumberScreenView';
import { getCountryPhoneCode, hasCountryRecord } from '../model/countryNames';
import {
  applyPhoneCountryChoice,
  applyPhoneTyping,
  hasForeignCallingCode,
  namesUnofferedCountry,
} from '../model/phoneRules';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';
import { useOnboardingInputFocus } from './onboardingKeyboard';
import { useOnboardingAuth } from './useOnboardingAuth';
import { usePhoneCountryCodePreselection } from './usePhoneCountryCodePreselection';
import { usePhoneVerificationAvailability } from './usePhoneVerificationAvailability';

const VALIDATION_FIELDS = ['phoneNumber', 'countryCode'] as const;

/** Focuses the field a frame and a tick later, after a touch on a button has had its say. */
function useRefocus(inputRef: RefObject<TextInput | null>) {
  // Holds whichever of the two waits is outstanding, so that unmounting can cancel it at either
  // stage.
  const pending = useRef<{ frame: number | null; timer: ReturnType<typeof setTimeout> | null }>({
    frame: null,
    timer: null,
  });
  useEffect(
    () => () => {
      if (pending.current.frame !== null) cancelAnimationFrame(pending.current.frame);
      if (pending.current.timer !== null) clearTimeout(pending.current.timer);
    },
    [],
  );
  return useCallback(() => {
    // Each handle is set back to null as its callback runs, which leaves the cleanup with only
    // work that has not yet happened.
    pending.current.frame = requestAnimationFrame(() => {
      pending.current.frame = null;
      pending.current.timer = setTimeout(() => {
        pending.current.timer = null;
        inputRef.current?.focus();
      }, 0);
    });
  }, [inputRef]);
}

/** The phone step's number and country, Skip, and Continue, which sends the code. */
export function usePhoneNumberScreen(): PhoneNumberScreenViewProps {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const { state: auth, actions } = useOnboardingAuth();
  const phoneNumber = useOnboardingStore((state) => state.phoneNumber);
  const phoneCountryCode = useOnboardingStore((state) => state.phoneCountryCode);
  const chromeStep = useOnboardingStore((state) => state.chromeStep);
  const footerStep = useOnboardingStore((state) => state.footerStep);
  const { supportedCountryCodes } = usePhoneVerificationAvailability();
  // Countries without a local record are dropped here, so the picker and the number rules below
  // work from the same list.
  const offeredCountries = useMemo(
    () => supportedCountryCodes.filter(hasCountryRecord),
    [supportedCountryCodes],
  );
  const { markPhoneInputAsEdited } = usePhoneCountryCodePreselection();
  const { contactsDataDisclosure, startContactsSync } = useOnboardingContactsSync();

  const inputRef = useRef<TextInput>(null);
  const sheetRef = useRef<TrueSheet | null>(null);
  useOnboardingInputFocus(inputRef, { step: 'phoneNumber' });
  const refocus = useRefocus(inputRef);
  const [busy, setBusy] = useState(false);
  // Guards against a second press that comes before the busy state has been rendered; the state
  // drives the view, the ref drives the check.
  const running = useRef(false);

  const unofferedCountry = namesUnofferedCountry(phoneNumber, offeredCountries);
  const unsupportedMessage = t('onboarding.phone.errors.unsupportedCountry');
  const loading = auth.isSubmitting || auth.isSendingVerificationCode || busy;
  // An unoffered country blocks the button even when the store says the step can continue.
  const disabled = !auth.canContinue || loading || unofferedCountry;

  const onChangeText = (text: string) => {
    // Marked before the store is written, so the preselection effect that the new number triggers
    // does not replace the country.
    markPhoneInputAsEdited();
    const store = useOnboardingStore.getState();
    const change = applyPhoneTyping({
      text,
      storedNumber: store.phoneNumber,
      storedCountry: store.phoneCountryCode,
      offeredCountries,
    });
    // A null country means the typed text gives no reason to change the stored one. Number and
    // country are read from the store at the time of the event, not from the last render.
    if (change.countryCode !== null) store.setPhoneCountryCode(change.countryCode);
    store.setPhoneNumber(change.phoneNumber);
  };

  const onSelectCountry = (code: string) => {
    markPhoneInputAsEdited();
    const store = useOnboardingStore.getState();
    const change = applyPhoneCountryChoice(store.phoneNumber, code);
    // The picked code is stored unless the rule returns a country of its own.
    store.setPhoneCountryCode(change.countryCode ?? code);
    store.setPhoneNumber(change.phoneNumber);
    refocus();
  };

  const onContinue = async () => {
    // Everything is checked again on the store's current values, since the disabled state shown on
    // screen may be one render old.
    const store = useOnboardingStore.getState();
    if (
      !store.canContinue ||
      store.isSubmitting ||
      store.isSendingVerificationCode ||
      running.current
    ) {
      return;
    }
    // A number that still carries its own calling code is of a country the app does not offer.
    if (hasForeignCallingCode(store.phoneNumber)) {
      store.setOtpErrorMessage(unsupportedMessage);
      return;
    }
    // Written before the send, so that a different mode found after the waits means something
    // changed it in between.
    store.setPhoneVerificationMode('required');
    store.setIncludeAddFriendsStep(false);
    refocus();
    running.current = true;
    setBusy(true);
    try {
      // The contacts sync starts first and is awaited last, so it overlaps with the send instead
      // of delaying it. The next step opens only after both have finished.
      const contactsSync = startContactsSync();
      const sent = await actions.sendPhoneVerificationCode();
      await contactsSync;
      // A Skip pressed meanwhile took the code step out of the flow.
      const stillRequired =
        useOnboardingStore.getState().onboardingFlow.phoneVerificationMode === 'required';
      // The focus test keeps a slow answer from opening the code step after the person has gone to
      // another screen.
      if (sent && stillRequired && navigation.isFocused()) {
        navigation.navigate(Routes.CONFIRM_PHONE_NUMBER);
      }
    } catch {
      // the step stays; a failed send has already left its message
    } finally {
      // Runs after a success, a refused send and a thrown error alike, so Continue can be pressed
      // again if the person stays or comes back.
      running.current = false;
      setBusy(false);
    }
  };

  const onSkip = () => {
    const store = useOnboardingStore.getState();
    // This write is what a Continue still waiting for its answer looks at: it finds 'skipped' and
    // does not navigate, so the name step opened below stays in front.
    store.setPhoneVerificationMode('skipped');
    store.setIncludeAddFriendsStep(false);
    AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
      onboarding_step: ANALYTICS_ONBOARDING_STEPS.phoneVerify,
      completion_type: 'skipped',
    });
    navigation.navigate(Routes.FULL_NAME);
  };

  // A stored code error takes precedence over the unoffered-country message, which shows only
  // while no such error is set.
  const { subtitle, subtitleColor } = resolveOnboardingSubtitle({
    localError: auth.otpErrorMessage ?? (unofferedCountry ? unsupportedMessage : null),
    validationErrors: auth.validationErrors,
    validationErrorFields: VALIDATION_FIELDS,
    defaultSubtitle: t('onboarding.phone.subtitle'),
  });

  return {
    headerVisible: chromeStep === 'phoneNumber',
    footerVisible: footerStep === 'phoneNumber',
    subtitle,
    subtitleColor,
    onSkip,
    inputRef,
    sheetRef,
    phoneNumber,
    phoneCountryCode,
    countryPhoneCode: getCountryPhoneCode(phoneCountryCode),
    offeredCountries,
    onPressCountryCode: () =>
      ignoreSheetOutcome(safePresentSheetRef(sheetRef, 'PhoneNumberScreen.countryCode')),
    onChangeText,
    onSelectCountry,
    onContinue: () => void onContinue(),
    loading,
    disabled,
    refocus,
    contactsDataDisclosure,
  };
}
